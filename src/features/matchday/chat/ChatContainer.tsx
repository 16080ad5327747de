// Binds the chat view to the room's match, the signed-in supporter and their ban.
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { fetchUser } from '@/services/accountActions';
import type { AppDispatch, RootState } from '@/store/types';
import { getFieldTypeByDrellId, getSessionId, getUser, liftBan } from '@/store/userState';
import { now } from '@/utils/clock';
import { matchWithTeams } from '../matchCentre';
import { Chat } from './Chat';
import { banState } from './chatRules';

export interface ChatContainerProps {
  /** The room id; a match's room is its match id. */
  id: string;
  prediction?: boolean;
  visible: boolean;
}

export function ChatContainer({ id, prediction = true, visible }: ChatContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.get('matchState').get('matchesByID').get(id));
  const teams = useSelector((state: RootState) => state.get('teamState'));
  const leagues = useSelector((state: RootState) => state.get('leagueState'));
  const user = useSelector(getUser);
  const sessionId = useSelector(getSessionId);
  const nameID = useSelector((state: RootState) => getFieldTypeByDrellId(state, 'name'));
  const surnameID = useSelector((state: RootState) => getFieldTypeByDrellId(state, 'surname'));
  const rulesAcceptedID = useSelector((state: RootState) => getFieldTypeByDrellId(state, 'comment_rules_accepted'));
  const store = useStore<RootState>();
  // The general room has no match of its own: its match is just the room id.
  const match = useMemo(
    () => {
      const view = matchWithTeams(store.getState(), stored);
      return view.has('match_id') ? view : view.set('match_id', id);
    },
    // Rebuilt when the match, its league's teams or the leagues change, not on every store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, stored, teams, leagues, id],
  );
  // Read on store changes only: the countdown's lift, not the clock, ends a ban on screen.
  const ban = useMemo(() => banState(user.get('comment_ban_till'), now()), [user]);
  const refresh = useCallback(() => dispatch(fetchUser()), [dispatch]);
  const lift = useCallback(() => dispatch(liftBan()), [dispatch]);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <Chat
      match={match}
      name={text(user.get('name'))}
      surname={text(user.get('surname'))}
      nameID={nameID}
      surnameID={surnameID}
      rulesAcceptedID={rulesAcceptedID}
      rulesAccepted={user.get('comment_rules_accepted') === '1'}
      prediction={prediction}
      sessionId={sessionId}
      user={user}
      userBanned={ban.banned}
      userBannedTill={ban.till}
      fetchUser={refresh}
      liftBan={lift}
      visible={visible}
    />
  );
}
