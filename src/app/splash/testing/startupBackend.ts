// Test set-up for the start-up: one recording backend answering every start-up action with a small
// club (one league, one club team with one player), pointed at by the app's settings, and the stores
// a run begins from. Tests run under the node environment so axios reaches the backend.
import { resetApiClients } from '@/api/apiClients';
import config from '@/config';
import { startRecordingBackend, wrap, type RecordingBackend, type Reply } from '@/services/testing/recordingBackend';
import { createAppStore, setStore, type AppStore } from '@/store';
import { loginSuccess, setAppleUser, setDeviceToken } from '@/store/userState';

export const USER_ID = '70042';
export const SESSION_ID = 'startup-session-1';
export const EXPIRED_TEXT = 'Please supply a valid value for session_id';

/** The actions of the five loads, with the reply each gets when all goes well. */
export const HAPPY_REPLIES: Record<string, Reply> = {
  user_league_list: wrap('leagues', 'league', [
    {
      league_id: 'L1',
      league_value: 'Premier',
      first_match: '2024-08-01 15:00:00',
      last_match: '2025-05-20 17:30:00',
      current_season: '2024',
    },
  ]),
  user_match_list: wrap('matches', 'match', [
    { match_id: 'M1', home_team_id: 'T1', away_team_id: 'T2', date: '2024-09-01 15:00:00' },
  ]),
  user_league_leaderboard_list: wrap('teams', 'team', [{ team_id: 'T1', rank: '1', stat: '30' }]),
  user_league_team_list: wrap('teams', 'team', [{ team_id: 'T1', team_value: 'Halvern Tormels', htfc_team: '1' }]),
  user_team_player_list: wrap('players', 'player', [{ player_id: 'P1', displayName: 'Sipho Dube', uniform: '9' }]),
  user_subscriber_type_list: wrap('subscriber_types', 'subscriber_type', [
    { subscriber_type_id: 'ABCDEF0123456789ABCDEF0123456789', subscriber_type_value: 'Fan' },
  ]),
  user_profile_type_list: wrap('profile_types', 'profile_type', [
    { profile_types_id: 'F1', drell_id: 'player_name', profile_types_value: 'Jersey name' },
  ]),
  user_category_list: wrap('video_categories', 'video_category', [
    { video_category_id: 'C1', video_category_value: 'Highlights' },
  ]),
  user_news_list: wrap('news_items', 'news_item', [
    { news_item_id: 'N1', news_item_title: 'Derby win', news_item_top_banner_url: '://img/n1.jpg' },
  ]),
  user_validate_session: { status: 'true', user_id: USER_ID, subscriber_type_id: 'ABCDEF0123456789ABCDEF0123456789' },
};

export interface StartupBackend extends RecordingBackend {
  /** Answers every start-up action as a healthy backend does. */
  answerAll(): void;
  /** The actions received, in arrival order. */
  actions(): string[];
}

/** Starts the backend and points both endpoint settings at it. */
export async function startStartupBackend(): Promise<StartupBackend> {
  const backend = await startRecordingBackend();
  const settings = config as { apiUrl: string; oauthApiUrl: string };
  settings.apiUrl = backend.url;
  settings.oauthApiUrl = backend.url;
  const answerAll = () => {
    for (const [action, reply] of Object.entries(HAPPY_REPLIES)) backend.on(action, reply);
  };
  return {
    ...backend,
    answerAll,
    actions: () => backend.calls.map((call) => call.api_action),
    reset() {
      backend.reset();
      resetApiClients();
    },
    close: () => backend.close(),
  };
}

/** A fresh store made the app's one store: signed out, as on a first run, or with a stored session. */
export function startupStore({
  signedIn = false,
  appleUser = '',
  deviceToken = '',
}: { signedIn?: boolean; appleUser?: string; deviceToken?: string } = {}): AppStore {
  const store = createAppStore();
  if (signedIn) store.dispatch(loginSuccess({ session_id: SESSION_ID }));
  if (appleUser) store.dispatch(setAppleUser(appleUser));
  if (deviceToken) store.dispatch(setDeviceToken(deviceToken));
  setStore(store);
  return store;
}

export { settleIO, until } from '../../../testing/timers';
