import { Map } from 'immutable';
import { persistStore, PERSIST, REHYDRATE } from 'redux-persist';
import type { KeyValueStorage } from '../../platform/storage/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { log as appLog } from '../../utils/log';
import { whenIdle as runWhenIdle } from '../../utils/whenIdle';
import type { AppAction, BareAction, RootState } from '../types';
import userReducer, { LOG_OUT } from '../userState';
import { storedForm } from './bounds';
import { migrateLoadedState, type LoadedState } from './migrations';
import { textDigest } from './digest';
import { checkStoredSlice, STORED_SLICE_KEYS } from './schemas';
import { deserialize, isUnreadable, serialize } from './serialize';

export const PERSIST_KEY = 'root';
/** The one item in which earlier builds kept every slice; read once, then replaced by the per-slice items. */
export const LEGACY_STORAGE_KEY = `persist:${PERSIST_KEY}`;
// expo-secure-store keys allow letters, digits, ".", "-" and "_".
export const SESSION_ID_KEY = 'htfc.sessionId';

/** Each slice is stored by itself, so no item grows with the whole state. */
export function sliceStorageKey(sliceKey: string): string {
  return `persist:${PERSIST_KEY}:${sliceKey}`;
}

const SLICE_KEYS: readonly string[] = STORED_SLICE_KEYS;
const LOAD_TIMEOUT_MS = 10_000;
// Marks the payload of a read that answered after the start-up went on without it.
const LATE = '@@late';
// Changes are written together a moment later, off the interaction that made them.
const WRITE_DELAY_MS = 400;

export interface PersistenceDeps {
  storage: KeyValueStorage;
  secureStore: SecureStore;
  /** One line per problem; never handed a stored value. */
  log?: (line: string) => void;
  loadTimeoutMs?: number;
  writeDelayMs?: number;
  /** Runs a write when the thread is idle; returns what cancels it. */
  whenIdle?: (task: () => void) => () => void;
}

// The longest a due write waits for an idle moment.
const IDLE_WAIT_MS = 1000;

// Runs a due write once nothing else is running, else at once: its own delay has already passed.
const defaultWhenIdle = (task: () => void) => runWhenIdle(task, IDLE_WAIT_MS, 'now');

type Reducer = (state: RootState | undefined, action: AppAction) => RootState;

interface PersistAction extends BareAction<typeof PERSIST> {
  register: (key: string) => void;
  rehydrate: (key: string, payload: unknown, error?: unknown) => void;
}

interface RehydrateAction extends BareAction<typeof REHYDRATE> {
  key: string;
  payload?: LoadedState;
  err?: unknown;
  /** A read that answered after the start-up had given up waiting for it. */
  late?: boolean;
}

/** What redux-persist dispatches on the app's store while loading it. */
export type StoreLoadAction = PersistAction | RehydrateAction;

type AnyMap = Map<string, unknown>;

/** Top-level merge: stored members replace the slice's, members the stored slice lacks keep their initial values. */
export function mergeLoadedState(state: RootState, loaded: LoadedState): RootState {
  let next = state as unknown as AnyMap;
  for (const [key, stored] of Object.entries(loaded)) {
    if (!next.has(key)) continue;
    const current = next.get(key);
    next = next.set(
      key,
      Map.isMap(stored) && Map.isMap(current) ? (current as AnyMap).merge(stored as AnyMap) : stored,
    );
  }
  return next as unknown as RootState;
}

/**
 * Merge of a read that answered late: a member the app has changed since it gave up waiting keeps the
 * app's value (it is newer); every other member takes the stored one.
 */
export function mergeLateState(state: RootState, atGiveUp: RootState, loaded: LoadedState): RootState {
  let next = state as unknown as AnyMap;
  const before = atGiveUp as unknown as AnyMap;
  for (const [key, stored] of Object.entries(loaded)) {
    if (!next.has(key)) continue;
    const current = next.get(key);
    const then = before.get(key);
    if (current === then) {
      next = next.set(
        key,
        Map.isMap(stored) && Map.isMap(current) ? (current as AnyMap).merge(stored as AnyMap) : stored,
      );
    } else if (Map.isMap(stored) && Map.isMap(current) && Map.isMap(then)) {
      const untouched = (stored as AnyMap).filter(
        (_, member) => (current as AnyMap).get(member) === (then as AnyMap).get(member),
      );
      next = next.set(key, (current as AnyMap).merge(untouched));
    }
  }
  return next as unknown as RootState;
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

function isSignedIn(userSlice: unknown): boolean {
  return Map.isMap(userSlice) && (userSlice as AnyMap).getIn(['user', 'isLoggedIn']) === true;
}

type StoredText = { text: string } | { digest: string };

interface ReadResult {
  loaded: LoadedState;
  /** The stored text of each slice as read, so an unchanged slice is never written again. */
  texts: globalThis.Map<string, string>;
  /** Stored slices that were refused: written again from the store's value. */
  refused: string[];
  legacy: boolean;
  /** The session could not be read: the user slice was left out and its stored copies are kept. */
  holdUser: boolean;
}

/**
 * Persistence of the root state: each slice in an item of its own, the session id apart in secure
 * storage. Nothing touches the device before `start()`, and nothing is written before a read of the
 * stored state has succeeded, so a slow or failing read never replaces what is stored.
 */
export function createPersistence(deps: PersistenceDeps) {
  const warned = new globalThis.Set<string>();
  const log =
    deps.log ??
    ((line: string) => {
      if (warned.has(line)) return;
      warned.add(line);
      appLog.warn(line);
    });
  const loadTimeoutMs = deps.loadTimeoutMs ?? LOAD_TIMEOUT_MS;
  const writeDelayMs = deps.writeDelayMs ?? WRITE_DELAY_MS;
  const whenIdle = deps.whenIdle ?? defaultWhenIdle;

  // The session id as last known to be in secure storage; undefined while unknown.
  let sessionInSecureStore: string | undefined;
  let sessionWrites: Promise<void> = Promise.resolve();

  let writesEnabled = false;
  let holdUser = false;
  let removeLegacy = false;
  let latest: RootState | undefined;
  let atGiveUp: RootState | undefined;
  // Each slice's stored text as read, until the first write pass turns it into a digest of the text.
  const storedTexts = new globalThis.Map<string, StoredText>();
  const written = new globalThis.Map<string, unknown>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  let writing: Promise<void> = Promise.resolve();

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

  async function readSession(): Promise<{ ok: true; value: string } | { ok: false }> {
    try {
      const value = await withTimeout(
        deps.secureStore.getItem(SESSION_ID_KEY),
        loadTimeoutMs / 2,
        'secure storage read',
      );
      sessionInSecureStore = value ?? '';
      return { ok: true, value: value ?? '' };
    } catch (error) {
      log(`persistence: the stored session could not be read (${reasonOf(error)})`);
      return { ok: false };
    }
  }

  function take(key: string, raw: unknown, result: ReadResult): void {
    const value = deserialize(raw);
    if (isUnreadable(value)) {
      log(`persistence: stored ${key} could not be read (${value.reason}); it starts at its initial value`);
      result.refused.push(key);
      return;
    }
    const checked = checkStoredSlice(key, value);
    if (!checked.ok) {
      log(`persistence: stored ${key} has the wrong shape (${checked.reason}); it starts at its initial value`);
      result.refused.push(key);
      return;
    }
    result.loaded[key] = checked.value;
  }

  async function read(): Promise<ReadResult> {
    const [texts, legacyText, session] = await Promise.all([
      Promise.all(SLICE_KEYS.map((key) => deps.storage.getItem(sliceStorageKey(key)))),
      deps.storage.getItem(LEGACY_STORAGE_KEY),
      readSession(),
    ]);
    const result: ReadResult = { loaded: {}, texts: new globalThis.Map(), refused: [], legacy: false, holdUser: false };
    const anySlice = texts.some((text) => text !== null && text !== undefined);
    SLICE_KEYS.forEach((key, index) => {
      const text = texts[index];
      if (text === null || text === undefined) return;
      result.texts.set(key, text);
      take(key, text, result);
    });
    if (legacyText) {
      result.legacy = true;
      if (!anySlice) {
        const outer = deserialize(legacyText);
        if (isUnreadable(outer) || outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
          log('persistence: the stored state could not be read; starting from the initial state');
        } else {
          for (const [key, raw] of Object.entries(outer as { [key: string]: unknown })) {
            if (SLICE_KEYS.includes(key)) take(key, raw, result);
          }
        }
      }
    }

    const user = result.loaded.userState;
    if (isSignedIn(user)) {
      if (!session.ok) {
        // Loaded whole or not at all: without its session the user would be signed in with none.
        delete result.loaded.userState;
        result.holdUser = true;
      } else if (session.value) {
        result.loaded.userState = (user as AnyMap).setIn(['user', 'sessionId'], session.value);
      } else {
        log('persistence: the stored session is missing; the supporter starts signed out');
        result.loaded.userState = userReducer(user as never, { type: LOG_OUT });
        result.refused.push('userState');
      }
    } else if (session.ok && session.value && result.loaded.userState !== undefined) {
      writeSession(''); // a copy left behind by a log-out whose delete did not happen
    } else if (!session.ok) {
      result.holdUser = result.texts.has('userState') || result.legacy;
    }
    return result;
  }

  function writeChanged(): void {
    const state = latest as unknown as AnyMap | undefined;
    if (!writesEnabled || !state) return;
    const writes: Promise<void>[] = [];
    for (const key of SLICE_KEYS) {
      if (!state.has(key)) continue;
      let value = state.get(key);
      if (value === written.get(key)) continue;
      if (key === 'userState') {
        // Held back while the stored user could not be loaded, until someone signs in this run.
        if (holdUser && !isSignedIn(value)) continue;
        holdUser = false;
        const id = (value as AnyMap).getIn(['user', 'sessionId']);
        writeSession(typeof id === 'string' ? id : '');
        if ((value as AnyMap).hasIn(['user', 'sessionId'])) value = (value as AnyMap).deleteIn(['user', 'sessionId']);
      }
      written.set(key, state.get(key));
      const text = serialize(storedForm(key, value));
      const digest = textDigest(text);
      const stored = storedTexts.get(key);
      storedTexts.set(key, { digest });
      if (stored && ('text' in stored ? stored.text === text : stored.digest === digest)) continue;
      writes.push(
        deps.storage.setItem(sliceStorageKey(key), text).catch((error: unknown) => {
          storedTexts.delete(key);
          written.delete(key);
          log(`persistence: ${key} could not be written (${reasonOf(error)})`);
          throw error;
        }),
      );
    }
    const all = Promise.all(writes);
    writing = writing
      .then(() => all)
      .then(async () => {
        if (!removeLegacy) return;
        removeLegacy = false;
        await deps.storage.removeItem(LEGACY_STORAGE_KEY);
      })
      .catch(() => undefined);
  }

  // A write is due a short while after the first change, and goes out at the next idle moment after that,
  // so encoding a large slice never lands in the middle of the start-up or an animation.
  function scheduleWrite(): void {
    if (!writesEnabled || timer !== undefined || cancelIdle !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      let ran = false;
      const cancel = whenIdle(() => {
        ran = true;
        cancelIdle = undefined;
        writeChanged();
      });
      if (!ran) cancelIdle = cancel;
    }, writeDelayMs);
  }

  /** From a successful read on, the stored copies are known: write what differs from them. */
  function enableWrites(result: ReadResult): void {
    for (const [key, text] of result.texts) storedTexts.set(key, { text });
    for (const key of result.refused) storedTexts.delete(key);
    holdUser = result.holdUser;
    removeLegacy = result.legacy;
    writesEnabled = true;
    scheduleWrite();
  }

  function startLoading(action: PersistAction): void {
    action.register(PERSIST_KEY);
    let settled = false;
    let gaveUp = false;
    const timeout = setTimeout(() => {
      if (settled) return;
      gaveUp = true;
      log('persistence: loading the stored state timed out; going on without it until it answers');
      action.rehydrate(PERSIST_KEY, undefined, new Error('timed out'));
    }, loadTimeoutMs);
    read().then(
      (result) => {
        settled = true;
        clearTimeout(timeout);
        // A late answer is merged into what the app has done meanwhile; only then is anything written.
        action.rehydrate(PERSIST_KEY, gaveUp ? { ...result.loaded, [LATE]: true } : result.loaded);
        enableWrites(result);
      },
      (error: unknown) => {
        settled = true;
        clearTimeout(timeout);
        log(`persistence: the stored state could not be read (${reasonOf(error)}); nothing is written this run`);
        if (!gaveUp) action.rehydrate(PERSIST_KEY, undefined, error);
      },
    );
  }

  /** Wraps the root reducer with the migration and merge of the load action, then writes every change. */
  function persistingReducer(rootReducer: Reducer): Reducer {
    return (state, action) => {
      if (action.type === PERSIST) {
        startLoading(action);
        latest = rootReducer(state, action);
        return latest;
      }
      if (action.type === REHYDRATE && action.key === PERSIST_KEY) {
        const base = rootReducer(state, action);
        const payload = { ...(action.payload ?? {}) } as LoadedState & { [LATE]?: true };
        const late = payload[LATE] === true && atGiveUp !== undefined;
        delete payload[LATE];
        const migrated = migrateLoadedState(action.payload ? payload : undefined);
        const merged = late ? mergeLateState(base, atGiveUp as RootState, migrated) : mergeLoadedState(base, migrated);
        if (action.err !== undefined && !late) atGiveUp = merged;
        latest = merged;
        return merged;
      }
      const next = rootReducer(state, action);
      latest = next;
      if (next !== state) scheduleWrite();
      return next;
    };
  }

  let started: Promise<void> | undefined;

  return {
    persistingReducer,
    /** Loads the stored state into the store once; resolves when it is merged, or could not be read in time. */
    start(store: Parameters<typeof persistStore>[0]): Promise<void> {
      if (!started) {
        started = new Promise<void>((resolve) => {
          persistStore(store, null, () => resolve());
        });
      }
      return started;
    },
    /** Writes what is pending now (tests, and before the page goes away in the browser). */
    async flush(): Promise<void> {
      if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
      cancelIdle?.();
      cancelIdle = undefined;
      writeChanged();
      await writing;
      await sessionWrites;
    },
  };
}

export type StorePersistence = ReturnType<typeof createPersistence>;
