/*
 * Runs the persisted store against fake plain and secure storage, from first start through
 * migration, restart and log-out to broken or silent storage. Most tests seed the fakes, open a
 * store, await persist() to load, dispatch changes and await flush() before looking at what was
 * written. Opening a second store on the same fakes stands for restarting the app. The last group
 * swaps in a hand-driven idle queue to check when writes go out.
 */
import { is, List, Map, OrderedMap } from 'immutable';
import { createFakeSecureStore } from '../../platform/secureStore/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import { holdTimers, settleIO } from '../../testing/timers';
import { createAppStore, createPersistedStore } from '../index';
import { toggleSetting } from '../settingsState';
import {
  getSessionId,
  getUserTypeFieldsSuccess,
  like,
  loginSuccess,
  logOut,
  ProfileFieldTypeRecord,
} from '../userState';
import { migrateLoadedState, type LoadedState } from './migrations';
import { LEGACY_STORAGE_KEY, SESSION_ID_KEY, sliceStorageKey } from './persistence';
import { serialize } from './serialize';

/**
 * open() can be called repeatedly on the same two fakes, and each call makes a fresh store over
 * what earlier ones wrote. Log lines of all of them collect in one array.
 */
function setUp(seed: { [key: string]: string } = {}, secureSeed: { [key: string]: string } = {}) {
  const storage = createFakeStorage(seed);
  const secure = createFakeSecureStore(secureSeed);
  const lines: string[] = [];
  const open = () =>
    createPersistedStore({
      storage: storage.storage,
      secureStore: secure.secureStore,
      log: (line) => lines.push(line),
    });
  return { storage, secure, lines, open };
}

/** Stored items as the app writes them: each slice serialised in an item of its own. */
function storedItems(
  slices: { [key: string]: unknown },
  raw: { [key: string]: string } = {},
): { [key: string]: string } {
  // Raw texts are placed unserialised, which lets a test plant broken JSON. The slices are written
  // after them, so a key given in both ends up with the serialised value.
  const items: { [key: string]: string } = {};
  for (const [key, text] of Object.entries(raw)) items[sliceStorageKey(key)] = text;
  for (const [key, value] of Object.entries(slices)) items[sliceStorageKey(key)] = serialize(value);
  return items;
}

function storedSlice(env: { storage: { items: globalThis.Map<string, string> } }, key: string): string {
  return env.storage.items.get(sliceStorageKey(key)) ?? '';
}

/**
 * Keyed by match, then by event. The migration cases compare against this same value to tell
 * whether the commentary was kept.
 */
const commentary = Map({ m1: Map({ '1': Map({ sequenceNumber: '1', playText: 'Kick-off' }) }) });
const storedMatch = Map({ matchesByID: Map(), commentaryByMatchID: commentary });

describe('first run', () => {
  it('with nothing stored ends with every slice at its initial value and version 2', async () => {
    const env = setUp();
    const app = env.open();
    await app.persist();
    const initial = createAppStore().getState();
    for (const key of initial.keySeq()) {
      // The version is stamped during loading, so it differs from a plain store's and is checked
      // separately below.
      if (key === 'versionState') continue;
      // Immutable's is() compares by value; the two stores need not share the same collection
      // objects.
      expect(is(app.store.getState().get(key), initial.get(key))).toBe(true);
    }
    expect(app.store.getState().get('versionState')).toEqual({ version: 2 });
    await app.flush();
    expect(JSON.parse(storedSlice(env, 'versionState'))).toEqual({ version: 2 });
  });

  it('nothing is read or written before persistence starts', async () => {
    holdTimers();
    const env = setUp();
    const app = env.open();
    // Dispatched without calling persist() first, so neither storage may see any traffic from it.
    app.store.dispatch(like('news', '1'));
    // Whatever a change might have scheduled runs now.
    jest.runOnlyPendingTimers();
    await settleIO();
    jest.useRealTimers();
    expect(env.storage.writes).toEqual([]);
    expect(env.secure.calls).toEqual([]);
  });
});

describe('migrations', () => {
  // The last column says whether the commentary survives. Version 0 is the one case that runs step
  // 1, which drops it; version 1 runs just step 2, which returns the state as it is. A missing,
  // text or fractional version counts as unknown, so no step runs and the commentary stays.
  const table: [string, LoadedState | undefined, boolean][] = [
    ['nothing stored', undefined, false],
    ['no version', { matchState: storedMatch }, true],
    ['version 0', { matchState: storedMatch, versionState: { version: 0 } }, false],
    ['version 1', { matchState: storedMatch, versionState: { version: 1 } }, true],
    ['version 2', { matchState: storedMatch, versionState: { version: 2 } }, true],
    ['a text version', { matchState: storedMatch, versionState: { version: '0' } }, true],
    ['a fractional version', { matchState: storedMatch, versionState: { version: 0.5 } }, true],
  ];

  it.each(table)('%s: commentary kept %s, stamped with version 2', (_name, loaded, kept) => {
    const migrated = migrateLoadedState(loaded);
    expect(migrated.versionState).toEqual({ version: 2 });
    if (loaded === undefined) {
      // With nothing loaded, the result holds the version stamp alone; no empty slices are
      // invented.
      expect(Object.keys(migrated)).toEqual(['versionState']);
      return;
    }
    const result = (migrated.matchState as Map<string, unknown>).get('commentaryByMatchID');
    expect(is(result, kept ? commentary : Map())).toBe(true);
    // Step 1 replaces one member of the match slice, so its neighbours must come through
    // untouched.
    expect((migrated.matchState as Map<string, unknown>).get('matchesByID')).toEqual(Map());
  });

  it('a state stored at version 0 loads without its commentary, through the store', async () => {
    const env = setUp(storedItems({ matchState: storedMatch, versionState: { version: 0 } }));
    const app = env.open();
    await app.persist();
    const state = app.store.getState();
    expect(state.getIn(['matchState', 'commentaryByMatchID'])).toEqual(Map());
    expect(state.get('versionState')).toEqual({ version: 2 });
  });
});

describe('loading merges at the top level only', () => {
  it('keeps a stored record of switches whole and initial members the stored slice lacks', async () => {
    // Stores a single notification switch. A deep merge would add the other switches from the
    // initial state, and the comparison below would then fail.
    const storedSettings = Map({ notifications: Map({ push_notification_news: false }), useWifiOnly: false });
    const env = setUp(storedItems({ settingsState: storedSettings, noLongerASlice: Map({ a: 1 }) }));
    const app = env.open();
    await app.persist();
    const settings = app.store.getState().get('settingsState');
    expect(settings.get('notifications')).toEqual(Map({ push_notification_news: false }));
    expect(settings.get('useWifiOnly')).toBe(false);
    // Not in the stored slice, so this and the connection type must come from the initial state.
    expect(settings.get('autoplayVideo')).toBe(true);
    expect(settings.get('connectionType')).toBe('unknown');
    // A stored key that matches no current slice must not find its way into the root state.
    expect((app.store.getState() as unknown as Map<string, unknown>).has('noLongerASlice')).toBe(false);
  });
});

describe('a restart', () => {
  it('keeps the session id out of the stored user slice and puts it back on load', async () => {
    const env = setUp();
    const first = env.open();
    await first.persist();
    first.store.dispatch(
      getUserTypeFieldsSuccess([{ profile_types_id: '7', drell_id: 'player_image', profile_types_value: 'Image' }]),
    );
    first.store.dispatch(loginSuccess({ session_id: 'secret-session-42' }));
    first.store.dispatch(like('news', 12));
    first.store.dispatch(toggleSetting(['notifications', 'push_notification_fixture']));
    await first.flush();

    // Joins the text of every stored item, so the session id would be found whichever slice it
    // slipped into.
    const text = [...env.storage.items.values()].join('\n');
    expect(text).not.toContain('secret-session-42');
    // Shows that the user slice really was written; otherwise the check above could pass simply
    // because nothing was stored.
    expect(storedSlice(env, 'userState')).toContain('isLoggedIn');
    expect(env.secure.items.get(SESSION_ID_KEY)).toBe('secret-session-42');

    const second = env.open();
    await second.persist();
    const state = second.store.getState();
    expect(getSessionId(state)).toBe('secret-session-42');
    // Liked with the number 12, but kept as text, so the list comes back with '12'.
    expect(state.getIn(['userState', 'likes', 'news'])).toEqual(List(['12']));
    // The class has to survive the round trip through text: a plain map with the same fields would
    // fail here.
    expect(state.getIn(['userState', 'profileFieldTypes', 0])).toBeInstanceOf(ProfileFieldTypeRecord);
    expect(state.getIn(['settingsState', 'notifications', 'push_notification_fixture'])).toBe(false);
  });

  it('writes back no slice it read unchanged, then only the slice that changed', async () => {
    const env = setUp();
    const first = env.open();
    await first.persist();
    first.store.dispatch(like('news', 12));
    first.store.dispatch(toggleSetting(['autoplayVideo']));
    await first.flush();

    const second = env.open();
    // The first run's writes are in the same array, so counting them now lets slice(before) show
    // the second run alone.
    const before = env.storage.writes.length;
    await second.persist();
    await second.flush();
    // Loading must not cause a write by itself, not even of the version, since all of it matches
    // what was read.
    expect(env.storage.writes.slice(before)).toEqual([]);

    second.store.dispatch(toggleSetting(['useWifiOnly']));
    await second.flush();
    // Two toggles bring the setting back to the value just flushed, so the next flush finds
    // nothing new. That leaves one settings write in total, from the first toggle.
    second.store.dispatch(toggleSetting(['useWifiOnly']));
    second.store.dispatch(toggleSetting(['useWifiOnly']));
    await second.flush();
    expect(env.storage.writes.slice(before).map((write) => write.key)).toEqual([sliceStorageKey('settingsState')]);
  });

  it('a log-out removes the stored session as well', async () => {
    const env = setUp();
    const app = env.open();
    await app.persist();
    app.store.dispatch(loginSuccess({ session_id: 's-1' }));
    // Flushing before the log-out puts the session into secure storage, so the later check sees a
    // real removal.
    await app.flush();
    app.store.dispatch(logOut());
    await app.flush();
    expect(env.secure.items.has(SESSION_ID_KEY)).toBe(false);
  });

  it('a session copy left without a signed-in user is not put back, and is removed', async () => {
    // The stored user slice has no sign of a logged-in user while secure storage still holds a
    // session id, so the two disagree.
    const env = setUp(storedItems({ userState: Map({ user: Map() }) }), { [SESSION_ID_KEY]: 'stale' });
    const app = env.open();
    await app.persist();
    await app.flush();
    expect(getSessionId(app.store.getState())).toBe('');
    expect(env.secure.items.has(SESSION_ID_KEY)).toBe(false);
  });
});

describe('unreadable stored state', () => {
  it('a slice that cannot be read keeps its initial value; the others load', async () => {
    const env = setUp(storedItems({ userState: Map({ tutorialPlayed: true }) }, { newsState: '{"~map": [[oops' }));
    const app = env.open();
    await expect(app.persist()).resolves.toBeUndefined();
    const state = app.store.getState();
    expect(state.getIn(['userState', 'tutorialPlayed'])).toBe(true);
    expect(is(state.get('newsState'), createAppStore().getState().get('newsState'))).toBe(true);
    expect(env.lines.some((line) => line.includes('newsState'))).toBe(true);
    // The log may name the slice that failed but must not repeat any of its stored text.
    expect(env.lines.join('\n')).not.toContain('oops');
  });

  // Each case damages the storage or makes its reads fail before the store is opened. Start-up has
  // to survive all of them: persist() resolves, the state is the initial one and at least one line
  // is logged.
  it.each<[string, (env: ReturnType<typeof setUp>) => void]>([
    ['the stored item of an earlier build is not JSON', (env) => env.storage.items.set(LEGACY_STORAGE_KEY, 'not json')],
    ['the stored item of an earlier build is a list', (env) => env.storage.items.set(LEGACY_STORAGE_KEY, '[1,2]')],
    ['a stored slice is not JSON', (env) => env.storage.items.set(sliceStorageKey('userState'), 'not json at all')],
    ['a stored slice is a list', (env) => env.storage.items.set(sliceStorageKey('userState'), '[1,2]')],
    ['the storage read fails', (env) => (env.storage.failing.read = true)],
    ['the secure read fails', (env) => (env.secure.failing.read = true)],
  ])('%s: the promise resolves with the initial state', async (_name, spoil) => {
    const env = setUp();
    spoil(env);
    const app = env.open();
    await expect(app.persist()).resolves.toBeUndefined();
    expect(app.store.getState().getIn(['userState', 'likes', 'news'])).toEqual(List());
    expect(app.store.getState().get('versionState')).toEqual({ version: 2 });
    expect(env.lines.length).toBeGreaterThan(0);
  });

  it('a storage that never answers does not block start-up', async () => {
    jest.useFakeTimers();
    try {
      const storage = createFakeStorage();
      // This promise neither resolves nor rejects, so loading can finish only through a timeout of
      // its own.
      storage.storage.getItem = () => new Promise(() => undefined);
      const lines: string[] = [];
      const app = createPersistedStore({
        storage: storage.storage,
        secureStore: createFakeSecureStore().secureStore,
        log: (l) => lines.push(l),
      });
      const done = app.persist();
      // The timeout therefore has to fall within ten seconds. The async variant also lets promise
      // callbacks run between timers, which the loading needs in order to go on.
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(done).resolves.toBeUndefined();
      expect(lines.some((line) => line.includes('timed out'))).toBe(true);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('ordered maps survive', () => {
  it('keeps key order and key types of an ordered map slice member', async () => {
    // Keys that look like integers come out of a plain JavaScript object in ascending order, 1, 2,
    // 10. The order 10, 2, 1 therefore survives only if the entries are stored as a sequence.
    const env = setUp(
      storedItems({
        newsState: Map({
          ordered: OrderedMap([
            ['10', 'a'],
            ['2', 'b'],
            ['1', 'c'],
          ]),
        }),
      }),
    );
    const app = env.open();
    await app.persist();
    const root = app.store.getState() as unknown as Map<string, unknown>;
    const ordered = root.getIn(['newsState', 'ordered']) as OrderedMap<string, string>;
    expect(OrderedMap.isOrderedMap(ordered)).toBe(true);
    expect([...ordered.keys()]).toEqual(['10', '2', '1']);
  });
});

describe('writes wait for an idle moment', () => {
  // Replaces the idle callback with a queue that the test empties by hand. The write delay is 5 ms
  // of real time, so a 20 ms pause is enough for a write to become due.
  function setUpIdle() {
    const storage = createFakeStorage();
    const idle: { task: () => void; cancelled: boolean }[] = [];
    const app = createPersistedStore({
      storage: storage.storage,
      secureStore: createFakeSecureStore().secureStore,
      log: () => undefined,
      writeDelayMs: 5,
      whenIdle: (task) => {
        const entry = { task, cancelled: false };
        idle.push(entry);
        // Cancelling marks the entry instead of removing it, so a test can still see that it
        // happened.
        return () => {
          entry.cancelled = true;
        };
      },
    });
    const settingsWrites = () =>
      storage.writes.filter((write) => write.key === sliceStorageKey('settingsState')).length;
    return { storage, idle, app, settingsWrites };
  }
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Started, with the first writes done; resolves with the settings writes so far. */
  async function started(env: ReturnType<typeof setUpIdle>): Promise<number> {
    await env.app.persist();
    await pause(20);
    // Runs the start-up tasks and empties the queue, so idle[0] in a test belongs to that test's
    // own change.
    env.idle.splice(0).forEach((entry) => entry.task());
    await env.app.flush();
    return env.settingsWrites();
  }

  it('a due write goes out only when the thread is idle, once for every change before it', async () => {
    const env = setUpIdle();
    const before = await started(env);

    env.app.store.dispatch(toggleSetting(['autoplayVideo']));
    await pause(20);
    env.app.store.dispatch(toggleSetting(['useWifiOnly']));
    await pause(20);
    // Due, but not written while the thread is busy; the second change waits on the same idle moment.
    expect(env.idle).toHaveLength(1);
    expect(env.settingsWrites()).toBe(before);
    env.idle[0].task();
    // The task only starts the write; storage is asynchronous, so it needs a few turns to land
    // before counting.
    await settleIO();
    expect(env.settingsWrites()).toBe(before + 1);
    expect(JSON.parse(env.storage.items.get(sliceStorageKey('settingsState')) ?? '{}')).toMatchObject({
      '~map': expect.arrayContaining([
        ['autoplayVideo', false],
        ['useWifiOnly', false],
      ]),
    });
  });

  it('a flush writes at once and drops the idle wait', async () => {
    const env = setUpIdle();
    const before = await started(env);
    env.app.store.dispatch(toggleSetting(['autoplayVideo']));
    await pause(20);
    expect(env.idle).toHaveLength(1);
    // The idle task is never run here, so the write counted below can come only from the flush.
    await env.app.flush();
    expect(env.settingsWrites()).toBe(before + 1);
    // The waiting task must be cancelled as well, since its change has already been written.
    expect(env.idle[0].cancelled).toBe(true);
  });
});
