// Test set-up for the account screens: recording backends on both endpoints (tests run under the
// node environment so axios reaches them), a store with the profile field catalogue, and waiting helpers.
import { configureApi, configureOauthApi, resetApiClients } from '@/api/apiClients';
import { startRecordingBackend, type RecordingBackend } from '@/services/testing/recordingBackend';
import { createAppStore, setStore, type AppStore } from '@/store';
import { getUserTypeFieldsSuccess, loginSuccess } from '@/store/userState';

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
  reset(): void;
  close(): Promise<void>;
}

export async function startAccountBackends(): Promise<AccountBackends> {
  const [main, social] = await Promise.all([startRecordingBackend(), startRecordingBackend()]);
  return {
    main,
    social,
    actions: () => [...main.calls, ...social.calls].map((call) => call.api_action),
    reset() {
      main.reset();
      social.reset();
      configureApi(main.url);
      configureOauthApi(social.url);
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
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/** Lets pending replies arrive, for asserting that something did not happen. */
export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
