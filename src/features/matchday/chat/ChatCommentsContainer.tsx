// Binds the comment box to the room's stored comments and the signed-in supporter.
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { addWelcomeMessage } from '@/store/matchState';
import type { AppDispatch, RootState } from '@/store/types';
import { getSessionId, getUser, getUserId } from '@/store/userState';
import { ChatComments } from './ChatComments';
import { hasWelcome, shownComments } from './chatRules';

/**
 * Gives a string in each case, so it can be compared with the stored id: a numeric 7 becomes '7'
 * and a missing id becomes ''.
 */
function profileUserId(state: RootState): string {
  const id = getUser(state).get('user_id');
  return id === undefined || id === null ? '' : String(id);
}

export interface ChatCommentsContainerProps {
  matchId: string;
  visible: boolean;
}

export function ChatCommentsContainer({ matchId, visible }: ChatCommentsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Selects this room alone, so comments arriving for another match do not render the box again.
  const stored = useSelector((state: RootState) => state.get('matchState').get('commentsByMatchID').get(matchId));
  // Until the session check has stored the id, the profile's own user_id tells own comments apart.
  const userId = useSelector((state: RootState) => getUserId(state) || profileUserId(state));
  const sessionId = useSelector(getSessionId);
  // Keeps the same list between renders until the stored comments or the user id change. The
  // memoised box and its unseen count both react to a new list.
  const comments = useMemo(() => shownComments(stored, userId), [stored, userId]);
  // Bound to the match here, so the box can ask for the welcome message without knowing the store.
  const welcome = useCallback(() => {
    dispatch(addWelcomeMessage(matchId));
  }, [dispatch, matchId]);
  return (
    <ChatComments
      matchId={matchId}
      visible={visible}
      sessionId={sessionId}
      userId={userId}
      comments={comments}
      hasWelcomeMessage={hasWelcome(comments)}
      addWelcomeMessage={welcome}
    />
  );
}
