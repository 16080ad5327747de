/*
 * Runs the persisted store against fakes of the plain and the secure storage and checks what a
 * later start makes of what an earlier one left. A restart is played by calling `open` again on
 * the same environment: each call builds a new store, while both fakes keep their items. Many
 * tests begin with `earlierRun`, then damage, delay or fail one of the storages before opening
 * again. Within a run the order is open, `persist`, dispatch, `flush`; a change that was not
 * flushed may be missing for the next start.
 */
import { is, List, Map } from 'immutable';
import { createFakeSecureStore } from '../../platform/secureStore/fake';
import { createFakeStorage } from '../../platform/storage/fake';
import { createAppStore, createPersistedStore } from '../index';
import { getLeaguesSuccess } from '../leagueState';
import { getLeagueMatchesSuccess, getMatchCommentarySuccess, getMatchPlayersSuccess } from '../matchState';
import { toggleSetting } from '../settingsState';
import { getTeamPlayersSuccess } from '../teamState';
import { getSessionId, getSubscriberTypesSuccess, isLoggedIn, like, loginSuccess } from '../userState';
import { getVideosSuccess, makeVideoRecord, type Video } from '../videoState';
import { MAX_STORED_MATCH_DETAILS } from './bounds';
import { LEGACY_STORAGE_KEY, SESSION_ID_KEY, sliceStorageKey } from './persistence';
import { STORED_SLICE_KEYS } from './schemas';
import { serialize } from './serialize';

/**
 * Opens nothing by itself, so a test can alter items or switch on failures before the first start.
 * `lines` gathers the log output of every store opened from the same environment.
 */
function setUp(seed: { [key: string]: string } = {}, secureSeed: { [key: string]: string } = {}) {
  const storage = createFakeStorage(seed);
  const secure = createFakeSecureStore(secureSeed);
  const lines: string[] = [];
  const open = () =>
    createPersistedStore({ storage: storage.storage, secureStore: secure.secureStore, log: (l) => lines.push(l) });
  return { storage, secure, lines, open };
}

/**
 * Comes from a store without persistence, so it is the yardstick for a slice that was refused. The
 * cast lets tests look slices up by a plain string name.
 */
const initial = createAppStore().getState() as unknown as Map<string, unknown>;

/** A signed-in supporter with a like, a changed setting and a league, as an earlier run left them. */
async function earlierRun() {
  const env = setUp();
  const app = env.open();
  // The load must finish first, so that the dispatches below count as changes to a loaded state
  // and may be written.
  await app.persist();
  app.store.dispatch(loginSuccess({ session_id: 'sess-1' }));
  // The id goes in as a number and is kept as text: later tests look for `List(['5'])`.
  app.store.dispatch(like('news', 5));
  app.store.dispatch(toggleSetting(['useWifiOnly']));
  app.store.dispatch(getLeaguesSuccess([{ league_id: '1', league_value: 'Premier' }]));
  // Writes are delayed after a change, so without this the next store could open before anything
  // is stored. It must finish without a timer being advanced, since one test calls this helper
  // under fake timers.
  await app.flush();
  return env;
}

/**
 * Each text decodes without error, so the refusal has to come from checking the shape, not from
 * the `UNREADABLE` marker. For example, the list is stored as {"~list":[1,2]} and revives as a
 * proper List, which is still no slice.
 */
const wrongShapes: [string, string][] = [
  ['a text', serialize('oops')],
  ['a list', serialize(List([1, 2]))],
  ['a number', serialize(42)],
  ['null', 'null'],
];

// A keyed map whose members have the wrong types, per slice.
const wrongMembers: { [slice: string]: unknown } = {
  leagueState: Map({ leaguesByID: List(['x']) }),
  logState: Map({ logsByLeagueID: Map({ '1': 'not a list' }) }),
  matchState: Map({ matchesByID: Map({ m: 'not a match' }) }),
  newsState: Map({ articles: Map({ a: 1 }) }),
  notificationState: Map({ notifications: Map(), lastRequestedDate: 12 }),
  settingsState: Map({ useWifiOnly: 'yes' }),
  statsState: Map({ careerStatsByPlayerID: List() }),
  teamState: Map({ playersByTeamID: Map({ t: List([1]) }) }),
  userState: Map({ likes: Map({ news: 'five' }) }),
  videoState: Map({ videoIntroCompleted: 'true' }),
  galleryState: Map({ imagesByGalleryID: Map({ g: List([3]) }) }),
};

describe('a stored slice of the wrong shape', () => {
  // Gives five cases per slice: the four wrong shapes and one map with wrong members.
  // `versionState` has no entry in `wrongMembers`, and `userState` has its own test below because
  // refusing it also ends the sign-in that these cases expect to survive.
  const cases = STORED_SLICE_KEYS.filter((key) => key !== 'versionState' && key !== 'userState').flatMap((slice) => [
    ...wrongShapes.map(([shape, text]) => [slice, shape, text] as const),
    [slice, 'a map with wrong member types', serialize(wrongMembers[slice])] as const,
  ]);

  it.each(cases)('%s stored as %s starts at its initial value; nothing else is lost', async (slice, _shape, text) => {
    const env = await earlierRun();
    // Only this one item is replaced; the other slices keep the good copies from the earlier run.
    env.storage.items.set(sliceStorageKey(slice), text);
    const app = env.open();
    await expect(app.persist()).resolves.toBeUndefined();
    const state = app.store.getState() as unknown as Map<string, unknown>;
    // `is` compares Immutable values by content, which is needed because the two states come from
    // different stores.
    expect(is(state.get(slice), initial.get(slice))).toBe(true);
    expect(getSessionId(state as never)).toBe('sess-1');
    expect(state.getIn(['userState', 'likes', 'news'])).toEqual(List(['5']));
    // The slice under test is back at its initial value, so its own change from the earlier run is
    // skipped here and in the next check.
    if (slice !== 'settingsState') expect(state.getIn(['settingsState', 'useWifiOnly'])).toBe(false);
    if (slice !== 'leagueState')
      expect(state.getIn(['leagueState', 'leaguesByID', '1', 'league_value'])).toBe('Premier');
    // Counts the lines of both runs: the refusal is logged once, and the earlier run must not have
    // named the slice.
    expect(env.lines.filter((line) => line.includes(slice))).toHaveLength(1);
    // The refused copy is replaced, so the next start reads a good one.
    await app.flush();
    const again = env.open();
    await again.persist();
    expect(is((again.store.getState() as unknown as Map<string, unknown>).get(slice), initial.get(slice))).toBe(true);
  });

  it.each([
    ...wrongShapes.map(([shape, text]) => [shape, text]),
    ['wrong member types', serialize(wrongMembers.userState)],
  ])('the user slice stored as %s starts signed out without breaking the rest', async (_shape, text) => {
    const env = await earlierRun();
    env.storage.items.set(sliceStorageKey('userState'), text as string);
    const app = env.open();
    await app.persist();
    const state = app.store.getState();
    // The session id is still in the secure store at this point, so its presence alone must not
    // sign anyone in.
    expect(isLoggedIn(state)).toBe(false);
    expect(state.getIn(['settingsState', 'useWifiOnly'])).toBe(false);
  });

  it('a stored session flag that is not a boolean is refused', async () => {
    const env = await earlierRun();
    // The text 'true' is truthy, so a mere truthiness test would accept it. The likes are well
    // formed, which leaves the flag as the only reason to refuse the slice.
    env.storage.items.set(
      sliceStorageKey('userState'),
      serialize(Map({ user: Map({ isLoggedIn: 'true' }), likes: Map({ news: List(['5']) }) })),
    );
    const app = env.open();
    await app.persist();
    expect(isLoggedIn(app.store.getState())).toBe(false);
  });
});

describe('a restart keeps unknown fields', () => {
  it('keeps members outside the record shapes and keys screens added', async () => {
    const env = setUp();
    const first = env.open();
    await first.persist();
    first.store.dispatch(
      getLeagueMatchesSuccess('1', [{ match_id: 'm1', league_id: '1', referee: 'A. Ref', odds: { home: '2.1' } }]),
    );
    first.store.dispatch(getTeamPlayersSuccess('t1', [{ player_id: 'p1', shirt_sponsor: 'Acme' }]));
    first.store.dispatch(getMatchPlayersSuccess('m1', [{ player_id: 'p1', team_id: 't1', heat_map: 'x' }]));
    first.store.dispatch(
      getVideosSuccess(
        Map<string, Video>({ v1: makeVideoRecord({ video_id: 'v1', video_title: 'Goals', video_views: '12' }) }),
      ),
    );
    // The cast opens `set` to key names that the player type does not declare, as a screen adding
    // its own key would need.
    const player = first.store.getState().get('teamState').get('playersByTeamID').get('t1')?.get('p1') as never as {
      set(k: string, v: unknown): unknown;
    };
    // The changed player goes back in as a keyed map. `shirt_sponsor` is checked after the restart
    // too, so it has to survive both the `set` and this second dispatch.
    first.store.dispatch(getTeamPlayersSuccess('t1', Map({ p1: player.set('last_match_id', 'm1') })));
    await first.flush();

    const second = env.open();
    await second.persist();
    const state = second.store.getState() as unknown as Map<string, unknown>;
    expect(state.getIn(['matchState', 'matchesByID', 'm1', 'referee'])).toBe('A. Ref');
    expect(state.getIn(['matchState', 'matchesByID', 'm1', 'odds', 'home'])).toBe('2.1');
    expect(state.getIn(['teamState', 'playersByTeamID', 't1', 'p1', 'shirt_sponsor'])).toBe('Acme');
    expect(state.getIn(['teamState', 'playersByTeamID', 't1', 'p1', 'last_match_id'])).toBe('m1');
    // The players of a match are a list, hence the index 0 where the team's players are found by
    // id.
    expect(state.getIn(['matchState', 'playersByMatchID', 'm1', 0, 'heat_map'])).toBe('x');
    expect(state.getIn(['videoState', 'videosByID', 'v1', 'video_views'])).toBe('12');
  });
});

describe('each slice is stored by itself', () => {
  it('writes only the slices that changed, together, a moment after the change', async () => {
    // Switched on before any store is opened, so that the delayed writes are scheduled on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const env = await earlierRun();
      const app = env.open();
      await app.persist();
      // Lets writes left over from the start run out before the record of writes is emptied;
      // otherwise they would be counted with the changes below.
      await jest.advanceTimersByTimeAsync(1000);
      env.storage.writes.length = 0;

      app.store.dispatch(toggleSetting(['autoplayVideo']));
      app.store.dispatch(toggleSetting(['notifications', 'push_notification_news']));
      // Dispatching alone writes nothing. Both toggles hit the same slice, so once the delay has
      // passed they share a single write.
      expect(env.storage.writes).toEqual([]);
      await jest.advanceTimersByTimeAsync(1000);
      expect(env.storage.writes.map((w) => w.key)).toEqual([sliceStorageKey('settingsState')]);

      // A poll whose reply changes nothing writes nothing.
      env.storage.writes.length = 0;
      // Repeats the league that the earlier run stored. The reply is a new object with equal
      // content, so a change has to be judged by content and not by identity.
      app.store.dispatch(getLeaguesSuccess([{ league_id: '1', league_value: 'Premier' }]));
      await jest.advanceTimersByTimeAsync(1000);
      expect(env.storage.writes).toEqual([]);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('moves the state of an earlier build out of its one item', async () => {
    // The old layout is encoded twice: each slice is serialized to a text, and the object holding
    // those texts is serialized again. The session id is not in it and is seeded in the secure
    // store instead.
    const legacy = serialize({
      userState: serialize(Map({ user: Map({ isLoggedIn: true }), likes: Map({ news: List(['9']) }) })),
      settingsState: serialize(Map({ autoplayVideo: false })),
    });
    const env = setUp({ [LEGACY_STORAGE_KEY]: legacy }, { [SESSION_ID_KEY]: 'old-sess' });
    const app = env.open();
    await app.persist();
    expect(getSessionId(app.store.getState())).toBe('old-sess');
    expect(app.store.getState().getIn(['settingsState', 'autoplayVideo'])).toBe(false);
    await app.flush();
    expect(env.storage.items.has(LEGACY_STORAGE_KEY)).toBe(false);
    expect(env.storage.items.get(sliceStorageKey('userState'))).toContain('isLoggedIn');
    // The old item is gone by now, so the likes can only come from the slice's own item.
    const again = env.open();
    await again.persist();
    expect(again.store.getState().getIn(['userState', 'likes', 'news'])).toEqual(List(['9']));
  });
});

describe('a slow first read', () => {
  it('never writes over the stored state; its late answer is merged with what happened meanwhile', async () => {
    const env = await earlierRun();
    jest.useFakeTimers();
    try {
      const getItem = env.storage.storage.getItem;
      // The placeholder only satisfies the type checker: a promise runs its executor at once, so
      // `release` is the real resolver by the next statement.
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      env.storage.storage.getItem = async (key) => {
        await gate;
        return getItem(key);
      };
      env.storage.writes.length = 0;
      env.secure.calls.length = 0;
      const app = env.open();
      const done = app.persist();
      // The gate is still shut, so `persist` has to give up waiting by itself. Awaiting `done`
      // before advancing the clock would hang.
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(done).resolves.toBeUndefined();
      expect(isLoggedIn(app.store.getState())).toBe(false);

      // The start-up goes on: fresh leagues and a setting change arrive before the read answers.
      app.store.dispatch(getLeaguesSuccess([{ league_id: '2', league_value: 'Cup' }]));
      app.store.dispatch(toggleSetting(['autoplayVideo']));
      await jest.advanceTimersByTimeAsync(5000);
      expect(env.storage.writes).toEqual([]);
      // Reading the secure store is allowed here; setting or deleting would act on a state that
      // has not been loaded yet.
      expect(env.secure.calls.filter((call) => call.op !== 'get')).toEqual([]);

      release();
      await jest.advanceTimersByTimeAsync(1000);
      const state = app.store.getState();
      expect(getSessionId(state)).toBe('sess-1');
      expect(state.getIn(['userState', 'likes', 'news'])).toEqual(List(['5']));
      expect(state.getIn(['settingsState', 'useWifiOnly'])).toBe(false);
      // Settings merge member by member: `useWifiOnly` comes from storage, this toggle from the
      // current run. Leagues go the other way: the fresh reply wins whole, so the stored league
      // '1' is gone.
      expect(state.getIn(['settingsState', 'autoplayVideo'])).toBe(false);
      expect(state.getIn(['leagueState', 'leaguesByID']).keySeq().toArray()).toEqual(['2']);
      await app.flush();
      expect(env.secure.items.get(SESSION_ID_KEY)).toBe('sess-1');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a read that fails writes nothing for the rest of the run', async () => {
    const env = await earlierRun();
    env.storage.failing.read = true;
    env.storage.writes.length = 0;
    const app = env.open();
    await app.persist();
    app.store.dispatch(like('news', 6));
    await app.flush();
    // After a failed read the store cannot know what is stored, so even a real change is held back
    // from overwriting it.
    expect(env.storage.writes).toEqual([]);
    expect(env.secure.items.get(SESSION_ID_KEY)).toBe('sess-1');
  });
});

describe('the user slice loads whole or not at all', () => {
  it('a failed session read starts signed out and keeps the stored user and its secure copy', async () => {
    const env = await earlierRun();
    // Only the secure read fails; the plain items, the user slice among them, still load.
    env.secure.failing.read = true;
    const storedUser = env.storage.items.get(sliceStorageKey('userState'));
    const app = env.open();
    await app.persist();
    const state = app.store.getState();
    expect(isLoggedIn(state)).toBe(false);
    expect(getSessionId(state)).toBe('');
    // Dispatches an action of the user slice that is not a sign-in. It must not cause the
    // signed-out state to be written over the stored user, whose text is compared exactly below.
    app.store.dispatch(
      getSubscriberTypesSuccess(
        Map<string, Map<string, unknown>>({ FAN: Map<string, unknown>({ subscriber_type_id: 'A' }) }),
      ),
    );
    app.store.dispatch(toggleSetting(['autoplayVideo']));
    await app.flush();
    expect(env.storage.items.get(sliceStorageKey('userState'))).toBe(storedUser);
    expect(env.secure.calls.filter((call) => call.op === 'delete')).toEqual([]);

    env.secure.failing.read = false;
    const next = env.open();
    await next.persist();
    expect(getSessionId(next.store.getState())).toBe('sess-1');
    expect(next.store.getState().getIn(['userState', 'likes', 'news'])).toEqual(List(['5']));
  });

  it('a sign-in after a failed session read is kept', async () => {
    const env = await earlierRun();
    env.secure.failing.read = true;
    const app = env.open();
    await app.persist();
    // A sign-in is the change that lifts the hold on the user slice: the new session replaces the
    // one that could not be read.
    app.store.dispatch(loginSuccess({ session_id: 'sess-2' }));
    await app.flush();
    env.secure.failing.read = false;
    const next = env.open();
    await next.persist();
    expect(getSessionId(next.store.getState())).toBe('sess-2');
  });

  it('a signed-in user whose secure copy is gone starts signed out, not with an empty session', async () => {
    const env = await earlierRun();
    // The stored user slice still says signed in, since the id is kept apart from it. The two must
    // agree, or the user starts signed out.
    env.secure.items.delete(SESSION_ID_KEY);
    const app = env.open();
    await app.persist();
    expect(isLoggedIn(app.store.getState())).toBe(false);
    expect(app.store.getState().getIn(['settingsState', 'useWifiOnly'])).toBe(false);
  });
});

describe('what only grows is bounded on the device', () => {
  it('keeps the details of the latest matches in storage and all of them in memory', async () => {
    const env = setUp();
    const app = env.open();
    await app.persist();
    // Two more than the bound: with a bound of 3 the ids would be m1 to m5, and m3 to m5 would
    // stay stored.
    const ids = Array.from({ length: MAX_STORED_MATCH_DETAILS + 2 }, (_, i) => `m${i + 1}`);
    // Dates rise with the ids, so the latest matches are the last ids. The day is the index plus
    // one, which gives real August dates only while the bound is at most 29.
    app.store.dispatch(
      getLeagueMatchesSuccess(
        '1',
        ids.map((id, i) => ({
          match_id: id,
          league_id: '1',
          date: `2024-08-${String(i + 1).padStart(2, '0')} 15:00:00`,
        })),
      ),
    );
    for (const id of ids) app.store.dispatch(getMatchCommentarySuccess(id, [{ sequenceNumber: '1', playText: id }]));
    await app.flush();
    expect(app.store.getState().get('matchState').get('commentaryByMatchID').size).toBe(ids.length);
    const again = env.open();
    await again.persist();
    const stored = again.store.getState().get('matchState').get('commentaryByMatchID');
    // Both sides are sorted as text, so the test fixes which matches stay and not their order.
    expect([...stored.keys()].sort()).toEqual(ids.slice(2).sort());
    // Only the details are bounded; the matches themselves are all stored.
    expect(again.store.getState().get('matchState').get('matchesByID').size).toBe(ids.length);
  });
});
