import { Map } from 'immutable';
import { createPersistoid, persistStore, PERSIST, REHYDRATE, type Persistoid } from 'redux-persist';
import type { KeyValueStorage } from '../../platform/storage/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { log as logLine } from '../../utils/log';
import type { AppAction, RootState } from '../types';
import { migrateLoadedState, type LoadedState } from './migrations';
import { deserialize, isUnreadable, serialize } from './serialize';

export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
// expo-secure-store keys allow letters, digits, ".", "-" and "_".
export const SESSION_ID_KEY = 'htfc.sessionId';

const LOAD_TIMEOUT_MS = 10_000;

export interface PersistenceDeps {
  storage: KeyValueStorage;
  secureStore: SecureStore;
  /** One line per problem; never handed a stored value. */
  log?: (line: string) => void;
  loadTimeoutMs?: number;
}

type Reducer = (state: RootState | undefined, action: AppAction) => RootState;

interface PersistAction extends AppAction {
  register: (key: string) => void;
  rehydrate: (key: string, payload: unknown, error?: unknown) => void;
}

interface RehydrateAction extends AppAction {
  key: string;
  payload?: LoadedState;
}

/** Top-level merge: stored members replace the slice's, members the stored slice lacks keep their initial values. */
export function mergeLoadedState(state: RootState, loaded: LoadedState): RootState {
  let next = state;
  const root = next as unknown as Map<string, unknown>;
  for (const [key, stored] of Object.entries(loaded)) {
    if (!root.has(key)) continue;
    const current = (next as unknown as Map<string, unknown>).get(key);
    const merged =
      Map.isMap(stored) && Map.isMap(current)
        ? (current as Map<string, unknown>).merge(stored as Map<string, unknown>)
        : stored;
    next = (next as unknown as Map<string, unknown>).set(key, merged) as unknown as RootState;
  }
  return next;
}

function plainView(state: RootState): { [key: string]: unknown } {
  return Object.fromEntries((state as unknown as Map<string, unknown>).entries());
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}

/**
 * Persistence of the whole root state: each slice stored as its own serialised text inside one stored
 * item, the session id apart in secure storage. Nothing touches the device before `start()`.
 */
export function createPersistence(deps: PersistenceDeps) {
  const log = deps.log ?? ((line: string) => logLine.warn(line));
  const loadTimeoutMs = deps.loadTimeoutMs ?? LOAD_TIMEOUT_MS;
  let persistoid: Persistoid | null = null;
  // The session id as last known to be in secure storage; undefined while unknown.
  let sessionInSecureStore: string | undefined;
  let sessionWrites: Promise<void> = Promise.resolve();

  function writeSession(sessionId: string): void {
    if (sessionId === sessionInSecureStore) return;
    sessionInSecureStore = sessionId;
    sessionWrites = sessionWrites
      .then(() =>
        sessionId ? deps.secureStore.setItem(SESSION_ID_KEY, sessionId) : deps.secureStore.deleteItem(SESSION_ID_KEY),
      )
      .catch((error: unknown) => {
        sessionInSecureStore = undefined;
        log(`persistence: the session could not be kept in secure storage (${reasonOf(error)})`);
      });
  }

  // The stored user slice never holds the session id: it goes to secure storage instead.
  const sessionTransform = {
    in: (slice: unknown, key: string) => {
      if (key !== 'userState' || !Map.isMap(slice)) return slice;
      const user = slice as Map<string, unknown>;
      const id = user.getIn(['user', 'sessionId']);
      writeSession(typeof id === 'string' ? id : '');
      return user.hasIn(['user', 'sessionId']) ? user.deleteIn(['user', 'sessionId']) : user;
    },
    out: (slice: unknown) => slice,
  };

  async function readSession(): Promise<string | undefined> {
    try {
      const value = await withTimeout(
        deps.secureStore.getItem(SESSION_ID_KEY),
        loadTimeoutMs / 2,
        'secure storage read',
      );
      sessionInSecureStore = value ?? '';
      return value ?? undefined;
    } catch (error) {
      log(`persistence: the stored session could not be read (${reasonOf(error)})`);
      return undefined;
    }
  }

  async function load(): Promise<LoadedState | undefined> {
    const [text, sessionId] = await Promise.all([deps.storage.getItem(STORAGE_KEY), readSession()]);
    if (!text) return undefined;
    const outer = deserialize(text);
    if (isUnreadable(outer) || outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
      log('persistence: the stored state could not be read; starting from the initial state');
      return undefined;
    }
    const loaded: LoadedState = {};
    for (const [key, raw] of Object.entries(outer as { [key: string]: unknown })) {
      const value = deserialize(raw);
      if (isUnreadable(value)) {
        log(`persistence: stored ${key} could not be read (${value.reason}); it starts at its initial value`);
        continue;
      }
      loaded[key] = value;
    }
    const user = loaded.userState;
    if (sessionId && Map.isMap(user)) {
      if ((user as Map<string, unknown>).getIn(['user', 'isLoggedIn']) === true) {
        loaded.userState = (user as Map<string, unknown>).setIn(['user', 'sessionId'], sessionId);
      } else {
        writeSession(''); // a copy left behind by a log-out whose delete did not happen
      }
    }
    return loaded;
  }

  function startLoading(action: PersistAction): void {
    action.register(PERSIST_KEY);
    let done = false;
    const finish = (payload: LoadedState | undefined, error?: unknown) => {
      if (done) return;
      done = true;
      action.rehydrate(PERSIST_KEY, payload, error);
    };
    withTimeout(load(), loadTimeoutMs, 'loading the stored state').then(
      (payload) => finish(payload),
      (error: unknown) => {
        log(`persistence: the stored state could not be loaded (${reasonOf(error)}); starting from the initial state`);
        finish(undefined, error);
      },
    );
  }

  /** Wraps the root reducer with the migration and merge of the load action, then writes every change. */
  function persistingReducer(rootReducer: Reducer): Reducer {
    return (state, action) => {
      if (action.type === PERSIST) {
        startLoading(action as PersistAction);
        return rootReducer(state, action);
      }
      if (action.type === REHYDRATE && (action as RehydrateAction).key === PERSIST_KEY) {
        const base = rootReducer(state, action);
        const migrated = migrateLoadedState((action as RehydrateAction).payload);
        const merged = mergeLoadedState(base, migrated);
        persistoid = createPersistoid({
          key: PERSIST_KEY,
          storage: deps.storage,
          serialize: serialize as never,
          transforms: [sessionTransform as never],
          writeFailHandler: (error: unknown) => log(`persistence: the state could not be written (${reasonOf(error)})`),
        } as never);
        persistoid.update(plainView(merged));
        return merged;
      }
      const next = rootReducer(state, action);
      if (persistoid && next !== state) persistoid.update(plainView(next));
      return next;
    };
  }

  let started: Promise<void> | undefined;

  return {
    persistingReducer,
    /** Loads the stored state into the store once; resolves when it is merged or could not be read. */
    start(store: Parameters<typeof persistStore>[0]): Promise<void> {
      if (!started) {
        started = new Promise<void>((resolve) => {
          persistStore(store, null, () => resolve());
        });
      }
      return started;
    },
    /** Writes what is pending now (tests, and before a reload in the browser). */
    async flush(): Promise<void> {
      await persistoid?.flush();
      await sessionWrites;
    },
  };
}

export type StorePersistence = ReturnType<typeof createPersistence>;
