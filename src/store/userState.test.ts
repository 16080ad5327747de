/*
 * Folds lists of actions through the user reducer and checks the resulting state, either directly
 * or through the selectors. `run` does the folding, by default from `initialState`, so a test
 * states its history as an ordered list of actions and later ones act on what earlier ones left.
 * `signedIn` is a filled account shared by the log-out and selector tests; sharing works because
 * Immutable maps are never changed in place. The failed-save tests build their own rollback
 * record, and the ban test sets the clock so that its end time can be compared as text.
 */
import { is, List, Map } from 'immutable';
import config from '../config';
import { setClock } from '../utils/clock';
import { foreignAction } from '../testing/actions';
import type { AppAction } from './types';
import reducer, {
  banMe,
  configureUserState,
  doneRequesting,
  fetchUserFailure,
  fetchUserRequest,
  fetchUserSuccess,
  getDefaultSupporterLevel,
  getFieldTypeByDrellId,
  getSessionId,
  getSubscriberTypesSuccess,
  getUser,
  getUserId,
  getUserTypeFieldsFailed,
  getUserTypeFieldsSuccess,
  initialState,
  isLoggedIn,
  jerseyUpdated,
  liftBan,
  like,
  LOG_OUT,
  loginFailure,
  loginSuccess,
  logOut,
  ProfileFieldTypeRecord,
  registerSuccess,
  setAppleUser,
  setDeviceToken,
  setRequesting,
  setTutorialPlayed,
  setUserId,
  unlike,
  updateFavouritePlayer,
  updatePaymentInfoFailure,
  updatePaymentInfoRequest,
  updatePaymentInfoSuccess,
  updatePhoto,
  updateUserContactInfoSuccess,
  updateUserFailure,
  updateUserRequest,
  updateUserSuccess,
  type UserStateType,
} from './userState';

/**
 * `reduce` hands the reducer an index and the array as well; the reducer declares two parameters,
 * so these extras are dropped.
 */
const run = (actions: AppAction[], state: UserStateType = initialState) => actions.reduce(reducer, state);

/**
 * The order matters at the end: `fetchUserSuccess` and `loginSuccess` both clear the busy flag, so
 * `setRequesting()` comes last to leave it true. The log-out test relies on that to show that the
 * flag survives.
 */
const signedIn = run([
  setDeviceToken('device-1'),
  getUserTypeFieldsSuccess([{ profile_types_id: '7', drell_id: 'player_image', profile_types_value: 'Image' }]),
  getSubscriberTypesSuccess({ FAN: { subscriber_type_id: 'A1', subscriber_type_value: 'Fan' } }),
  setAppleUser('apple-1'),
  fetchUserSuccess({
    user: { name: 'Thandi', email: 't@example.org' },
    jersey: { name: 'T', number: '9' },
    favouritePlayer: { playerId: '5' },
  }),
  loginSuccess({ session_id: 's-1' }),
  like('news', 12),
  setTutorialPlayed(true),
  setRequesting(),
]);

describe('likes', () => {
  it('keeps each liked id once, as text, and unlike removes it', () => {
    // The same number is liked twice but stored once, as '12'. The unlike then passes the text
    // '12', which shows that numbers and text name the same entry.
    const twice = run([like('news', 12), like('news', 12)]);
    expect(twice.getIn(['likes', 'news'])).toEqual(List(['12']));
    expect(run([unlike('news', '12')], twice).getIn(['likes', 'news'])).toEqual(List());
  });

  it('gives a kind without a list one, and unlike of a missing list leaves an empty list', () => {
    // Neither 'match' nor 'stadium' is among the kinds in the initial likes. The like creates its
    // list on first use, and the unlike stores an empty list for its kind, while 'video' keeps the
    // list it began with.
    const state = run([like('match', 'm1'), unlike('stadium', 3)]);
    expect(state.getIn(['likes', 'match'])).toEqual(List(['m1']));
    expect(state.getIn(['likes', 'stadium'])).toEqual(List());
    expect(state.getIn(['likes', 'video'])).toEqual(List());
  });
});

describe('busy flag', () => {
  // Each row gives the action's label, the flag expected afterwards and the action. The profile
  // save request expects false, unlike the fetch and payment requests.
  it.each<[string, boolean, AppAction]>([
    ['setRequesting', true, setRequesting()],
    ['fetch request', true, fetchUserRequest()],
    ['payment request', true, updatePaymentInfoRequest({ number: '4111' })],
    ['doneRequesting', false, doneRequesting()],
    ['configureUserState', false, configureUserState()],
    ['loginFailure', false, loginFailure()],
    ['fetch failure', false, fetchUserFailure('x')],
    ['field types failure', false, getUserTypeFieldsFailed('x')],
    ['profile save request', false, updateUserRequest({ name: 'B' })],
    ['profile save success', false, updateUserSuccess({})],
    ['profile save failure', false, updateUserFailure('x')],
    ['payment success', false, updatePaymentInfoSuccess({})],
    ['payment failure', false, updatePaymentInfoFailure('x')],
    ['login success', false, loginSuccess({ session_id: 's' })],
  ])('%s sets isRequesting to %s', (_name, expected, action) => {
    // The flag starts at the opposite of the expected value, so a row cannot pass when its action
    // leaves the flag alone.
    const from = run([expected ? doneRequesting() : setRequesting()]);
    expect(reducer(from, action).get('isRequesting')).toBe(expected);
  });

  // These actions change other parts of the state. Starting from true shows that none of them
  // clears the flag as a side effect.
  it.each<[string, AppAction]>([
    ['contact info success', updateUserContactInfoSuccess({ email: 'x@example.org' })],
    ['photo', updatePhoto('data:x')],
    ['log-out', { type: LOG_OUT }],
  ])('%s leaves isRequesting as it was', (_name, action) => {
    expect(reducer(run([setRequesting()]), action).get('isRequesting')).toBe(true);
  });
});

describe('signing in and merging', () => {
  it('loginSuccess keeps the profile fields and adds the session', () => {
    const state = run([
      fetchUserSuccess({ user: { name: 'A', surname: 'B' }, jersey: {}, favouritePlayer: {} }),
      loginSuccess({ session_id: 'abc' }),
    ]);
    // The whole user is compared, so a stray key would fail too: `session_id` from the reply must
    // appear as `sessionId` and not under its own name as well.
    expect(getUser(state).toObject()).toEqual({ name: 'A', surname: 'B', sessionId: 'abc', isLoggedIn: true });
    expect(getSessionId(state)).toBe('abc');
    expect(isLoggedIn(state)).toBe(true);
  });

  it('loginSuccess without a session id stores the empty text', () => {
    expect(getSessionId(run([loginSuccess({})]))).toBe('');
  });

  it('FETCH_USER_SUCCESS keeps sessionId, isLoggedIn and userId and replaces the favourite player', () => {
    // The favourite player is first given a `kitType`, which the fetched one lacks. Its absence
    // from the final map proves replacement, whereas the session and user id prove that the user
    // map is merged.
    const state = run([
      loginSuccess({ session_id: 's-9' }),
      setUserId('u-3'),
      updateFavouritePlayer({ playerId: '4', kitType: 'home' }),
      fetchUserSuccess({
        user: { name: 'N', status: 'true' },
        jersey: { name: 'N', number: '3' },
        favouritePlayer: { playerId: '8' },
      }),
    ]);
    expect(getSessionId(state)).toBe('s-9');
    expect(isLoggedIn(state)).toBe(true);
    expect(getUserId(state)).toBe('u-3');
    // The text 'true' comes through unchanged; the reducer does not turn it into a boolean.
    expect(getUser(state).get('status')).toBe('true');
    expect(state.get('favouritePlayer').toObject()).toEqual({ playerId: '8' });
    expect(state.get('jersey').toObject()).toEqual({ name: 'N', number: '3' });
  });

  it('registerSuccess replaces the user and signs in', () => {
    // The old `name` and `msisdn` must be gone afterwards, which separates registering from
    // fetching. The session id comes from the payload's user, while `isLoggedIn` is added by the
    // reducer.
    const state = run([
      fetchUserSuccess({ user: { name: 'Old', msisdn: '+27' }, jersey: {}, favouritePlayer: {} }),
      registerSuccess({
        user: { firstname: 'New', sessionId: 'r-1' },
        jersey: { name: 'NEW', number: '7' },
        favouritePlayer: { playerId: '2', kitType: 'away' },
      }),
    ]);
    expect(getUser(state).toObject()).toEqual({ firstname: 'New', sessionId: 'r-1', isLoggedIn: true });
    expect(state.getIn(['favouritePlayer', 'kitType'])).toBe('away');
  });

  it('contact info replies merge into the user and keep the session', () => {
    const state = run([
      loginSuccess({ session_id: 's' }),
      updateUserContactInfoSuccess({ email: 'n@example.org', msisdn: '+2771' }),
    ]);
    expect(getUser(state).toObject()).toEqual({
      sessionId: 's',
      isLoggedIn: true,
      email: 'n@example.org',
      msisdn: '+2771',
    });
  });
});

describe('log-out', () => {
  it('keeps the device facts and empties the account', () => {
    // The bare action is reduced here, so the Google calls made by `logOut()` play no part.
    const out = run([{ type: LOG_OUT }], signedIn);
    expect(out.get('user')).toEqual(Map());
    expect(out.get('likes')).toEqual(initialState.get('likes'));
    expect(out.get('jersey').toObject()).toEqual({ name: '', number: '' });
    expect(out.get('favouritePlayer')).toEqual(initialState.get('favouritePlayer'));
    expect(out.get('tutorialPlayed')).toBe(false);
    expect(out.get('deviceToken')).toBe('device-1');
    // `is` compares Immutable collections by value, so the catalogues need to hold equal entries,
    // not be the same object.
    expect(is(out.get('profileFieldTypes'), signedIn.get('profileFieldTypes'))).toBe(true);
    expect(is(out.get('supporterLevels'), signedIn.get('supporterLevels'))).toBe(true);
    expect(out.get('isRequesting')).toBe(true);
  });

  it('forgets the Apple user id, so the next account is not checked against it', () => {
    expect(run([setAppleUser('A'), logOut()]).get('appleUser')).toBe('');
  });

  it('logOut() returns the bare log-out action', () => {
    expect(logOut()).toEqual({ type: 'UserState/LOG_OUT' });
  });
});

describe('failed profile save', () => {
  // Plays a save that fails. The rollback is taken from the state before the request is reduced,
  // because the request itself overwrites the old values. `previous` holds undefined for a key the
  // user lacked; `absent` lists that key so that it is deleted rather than set to undefined.
  const saveFails = (state: UserStateType, fields: Record<string, unknown>, later: AppAction[] = []) => {
    const user = getUser(state);
    const rollback = {
      merged: fields,
      previous: Object.fromEntries(Object.keys(fields).map((k) => [k, user.get(k)])),
      absent: Object.keys(fields).filter((k) => !user.has(k)),
    };
    // `later` runs between the request and its failure, standing for replies that arrive while the
    // save is under way.
    return run([updateUserRequest(fields), ...later, updateUserFailure('nope', rollback)], state);
  };

  it('restores the values the save replaced and removes the keys it added', () => {
    const before = run([fetchUserSuccess({ user: { name: 'A' }, jersey: {}, favouritePlayer: {} })]);
    // The request turns the user into name 'B', surname 'C'. On failure both still match what was
    // merged, so name returns to 'A' and surname, listed in `absent`, is removed.
    const after = saveFails(before, { name: 'B', surname: 'C' });
    expect(getUser(after).get('name')).toBe('A');
    expect(getUser(after).has('surname')).toBe(false);
  });

  it('leaves a key that a later reply changed again', () => {
    const before = run([fetchUserSuccess({ user: { name: 'A' }, jersey: {}, favouritePlayer: {} })]);
    // When the failure arrives, name is 'Z' and no longer the merged 'B', so the rollback must
    // skip it instead of bringing back 'A'.
    const after = saveFails(before, { name: 'B' }, [updateUserContactInfoSuccess({ name: 'Z' })]);
    expect(getUser(after).get('name')).toBe('Z');
  });

  it('a successful save keeps the merged fields', () => {
    const state = run([
      fetchUserSuccess({ user: { name: 'A' }, jersey: {}, favouritePlayer: {} }),
      updateUserRequest({ name: 'B' }),
      updateUserSuccess({}),
    ]);
    // 'B' was already stored by the request; the success reply is empty and adds nothing.
    expect(getUser(state).get('name')).toBe('B');
  });
});

describe('other members', () => {
  // The ban test sets a time of its own, so `setClock()` is called without one after each test of
  // this group.
  afterEach(() => setClock());

  it('banMe bans for ten minutes by the local clock and liftBan clears it', () => {
    // Months count from 0, so 4 is May. Starting at 23:55 makes the ten minutes cross midnight
    // into 2 May, and building the date from local parts keeps the expected text the same in any
    // ordinary time zone.
    setClock(new Date(2024, 4, 1, 23, 55, 0));
    const banned = run([banMe()]);
    expect(getUser(banned).toObject()).toEqual({
      comment_ban_till: '2024-05-02 00:05:00',
      comment_ban_level: '10min',
      comment_ban_reason: 'SELF INFLICTED BAN',
    });
    // Lifting writes null into the three keys rather than deleting them, hence null and not
    // undefined.
    const lifted = getUser(run([liftBan()], banned));
    expect([lifted.get('comment_ban_till'), lifted.get('comment_ban_level'), lifted.get('comment_ban_reason')]).toEqual(
      [null, null, null],
    );
  });

  // Each row holds a name, one action on the initial state, a reader for the part it affects and
  // the value expected there. The unknown action reads the whole state, which must equal the
  // initial one.
  it.each<[string, AppAction, (s: UserStateType) => unknown, unknown]>([
    ['tutorial', setTutorialPlayed(true), (s) => s.get('tutorialPlayed'), true],
    ['device token', setDeviceToken('tok'), (s) => s.get('deviceToken'), 'tok'],
    [
      'jersey',
      jerseyUpdated({ key: 'number', value: '10' }),
      (s) => s.get('jersey').toObject(),
      { name: '', number: '10' },
    ],
    ['apple user', setAppleUser('apple-9'), (s) => s.get('appleUser'), 'apple-9'],
    [
      'favourite',
      updateFavouritePlayer({ playerId: '3', kitType: 'home' }),
      (s) => s.get('favouritePlayer').toObject(),
      { playerId: '3', kitType: 'home' },
    ],
    ['photo', updatePhoto('file:///p.jpg'), (s) => getUser(s).get('photo'), 'file:///p.jpg'],
    ['user id', setUserId('42'), (s) => getUserId(s), '42'],
    ['unknown action', foreignAction('Other/THING'), (s) => s, initialState],
  ])('%s', (_name, action, read, expected) => {
    expect(read(reducer(initialState, action))).toEqual(expected);
  });
});

describe('selectors', () => {
  it('the default supporter level is the built-in "Fan" until the backend list has one', () => {
    const builtIn = getDefaultSupporterLevel(initialState);
    expect(builtIn.toObject()).toEqual({
      subscriber_type_value: 'Fan',
      subscriber_type_id: config.defaultSubscriberTypeId,
    });
    // The entry is looked up under the key 'FAN'. The additional `extra` field must survive, since
    // subscriber types are open maps and not fixed records.
    const loaded = run([
      getSubscriberTypesSuccess({ FAN: { subscriber_type_id: 'ABC', subscriber_type_value: 'Fan', extra: '1' } }),
    ]);
    expect(getDefaultSupporterLevel(loaded).get('subscriber_type_id')).toBe('ABC');
    expect(getDefaultSupporterLevel(loaded).get('extra')).toBe('1');
  });

  it('finds a field id by its key, and nothing before the catalogue loads', () => {
    expect(getFieldTypeByDrellId(initialState, 'player_image')).toBeUndefined();
    // Two entries share the key 'player_image', so the expected '2' shows both that the first
    // match wins and that a numeric id is turned into text.
    const state = run([
      getUserTypeFieldsSuccess([
        { profile_types_id: '1', drell_id: 'player_name', profile_types_value: 'Name' },
        { profile_types_id: 2, drell_id: 'player_image', profile_types_value: 'Image' },
        { profile_types_id: 3, drell_id: 'player_image', profile_types_value: 'Again' },
      ]),
    ]);
    expect(getFieldTypeByDrellId(state, 'player_image')).toBe('2');
    expect(getFieldTypeByDrellId(state, 'surname')).toBeUndefined();
    expect(state.get('profileFieldTypes').first()).toBeInstanceOf(ProfileFieldTypeRecord);
  });

  it('selectors read the root state as well as the slice', () => {
    // A map with just the `userState` key is enough to be recognised as a root state; the cast to
    // never gets past its incomplete type.
    const root = Map({ userState: signedIn });
    expect(getSessionId(root as never)).toBe('s-1');
    expect(isLoggedIn(root as never)).toBe(true);
    // The slice has no `userState` key of its own, so it is read directly, and an empty user
    // yields the empty text and false.
    expect(getSessionId(initialState)).toBe('');
    expect(isLoggedIn(initialState)).toBe(false);
  });
});
