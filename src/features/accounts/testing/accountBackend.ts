// Test set-up for the account screens: recording backends on both endpoints (tests run under the
// node environment so axios reaches them), a store with the profile field catalogue, and waiting helpers.
import { act } from '@testing-library/react-native';
import { configureApi, configureOauthApi, mainApi, OauthApi, resetApiClients } from '@/api/apiClients';
import { startRecordingBackend, type RecordingBackend } from '@/services/testing/recordingBackend';
import { createAppStore, setStore, type AppStore } from '@/store';
import { getUserTypeFieldsSuccess, loginSuccess } from '@/store/userState';
import { watchRequests } from '@/testing/timers';

export const FIELD_TYPES = [
  { profile_types_id: 'F-FAV', drell_id: 'player_favourite', profile_types_value: 'Favourite player' },
  { profile_types_id: 'F-JNAME', drell_id: 'player_name', profile_types_value: 'Jersey name' },
  { profile_types_id: 'F-JNUM', drell_id: 'player_number', profile_types_value: 'Jersey number' },
  { profile_types_id: 'F-NAME', drell_id: 'name', profile_types_value: 'Name' },
  { profile_types_id: 'F-SURNAME', drell_id: 'surname', profile_types_value: 'Surname' },
];

export interface AccountBackends {
  main: RecordingBackend;
  social: RecordingBackend;
  /** Every call to either endpoint, in arrival order. */
  actions(): string[];
  /**
   * Resolves once every request the app started has been answered and nothing new has followed for a few
   * I/O turns, so that what was not sent can be asserted.
   */
  quiet(): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

export async function startAccountBackends(): Promise<AccountBackends> {
  const [main, social] = await Promise.all([startRecordingBackend(), startRecordingBackend()]);
  // Counted on the app's side, so a request is seen before it reaches either backend.
  const requests = watchRequests();
  return {
    main,
    social,
    actions: () => [...main.calls, ...social.calls].map((call) => call.api_action),
    // Inside act: the replies that land while waiting update the screens they reach.
    quiet: () => act(() => requests.quiet()),
    reset() {
      main.reset();
      social.reset();
      configureApi(main.url);
      configureOauthApi(social.url);
      requests.watch(mainApi());
      requests.watch(OauthApi());
    },
    async close() {
      resetApiClients();
      await Promise.all([main.close(), social.close()]);
    },
  };
}

/** A fresh app store holding the field catalogue (and, given a session id, a signed-in user); also the app's store. */
export function accountStore(sessionId?: string): AppStore {
  const store = createAppStore();
  store.dispatch(getUserTypeFieldsSuccess(FIELD_TYPES));
  if (sessionId) store.dispatch(loginSuccess({ session_id: sessionId }));
  setStore(store);
  return store;
}

/** Polls until `check` passes (real timers); deferred calls give nothing to await. */
export async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  }
}
