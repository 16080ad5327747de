/** @jest-environment node */
import { List, Map } from 'immutable';
import { configureApi, configureOauthApi, mainApi, OauthApi, resetApiClients } from '../api/apiClients';
import { configureMockApi } from '../api/mockApiClient';
import { MOCK_CARD } from '../api/mockUser';
import { analyticsCalls, resetAnalytics } from '../platform/analytics/fake';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { middlewares, rootReducer, setStore, type AppStore } from '../store';
import type { AppAction } from '../store/types';
import {
  FETCH_USER_FAILURE,
  FETCH_USER_SUCCESS,
  getSessionId,
  getUser,
  getUserTypeFieldsSuccess,
  GET_SUBSCRIBER_TYPES_SUCCESS,
  GET_USER_TYPE_FIELDS_FAILED,
  GET_USER_TYPE_FIELDS_SUCCESS,
  isLoggedIn,
  LOG_OUT,
  loginSuccess,
  SET_USER_ID,
  UPDATE_PAYMENT_INFO_FAILURE,
  UPDATE_PAYMENT_INFO_SUCCESS,
  UPDATE_USER_CONTACT_INFO_FAILURE,
  UPDATE_USER_CONTACT_INFO_REQUEST,
  UPDATE_USER_CONTACT_INFO_SUCCESS,
  UPDATE_USER_FAILURE,
  UPDATE_USER_SUCCESS,
  updateUserContactInfoSuccess,
} from '../store/userState';
import { until, watchRequests, type RequestWatch } from '../testing/timers';
import { startRecordingBackend, type RecordingBackend } from './testing/recordingBackend';
import {
  fetchUser,
  fetchUserContactInfo,
  getSubscriberLevel,
  getSubscriberLevelRequest,
  getSubscriberTypes,
  getUserFieldTypes,
  logIn,
  logOut,
  register,
  resetPassword,
  setUserContactInfo,
  socialLogIn,
  socialRegister,
  updatePaymentInfo,
  updateUser,
  updateUserContactInfo,
  updateUserField,
  updateUserFields,
} from './userService';

/**
 * The two backends stand for the main and the social log-in client and live for the whole run;
 * store and requests are made anew for each test.
 */
let main: RecordingBackend;
let social: RecordingBackend;
let store: AppStore & { actions: AppAction[] };
let requests: RequestWatch;

beforeAll(async () => {
  [main, social] = await Promise.all([startRecordingBackend(), startRecordingBackend()]);
});
afterAll(async () => {
  resetApiClients();
  await Promise.all([main.close(), social.close()]);
});
beforeEach(() => {
  main.reset();
  social.reset();
  resetAnalytics();
  configureApi(main.url);
  configureOauthApi(social.url);
  requests = watchRequests();
  // The clients are watched after they have been pointed at the backends, so that requests.quiet()
  // covers the requests of both.
  requests.watch(mainApi());
  requests.watch(OauthApi());
  configureMockApi('');
  // A fresh store keeps user state and recorded actions of one test out of the next.
  store = recordingStore();
});

/** A store that records every plain action, also those that deferred actions dispatch. */
function recordingStore(): AppStore & { actions: AppAction[] } {
  const actions: AppAction[] = [];
  // The recorder comes first in the chain, ahead of the app's own middlewares. A deferred action
  // is a function and is passed on unrecorded; the plain actions it dispatches later enter the
  // chain from the top and are recorded then.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AppAction);
    return next(action);
  };
  const made = createStore(rootReducer as never, applyMiddleware(recorder, ...middlewares)) as unknown as AppStore;
  // Some service calls, such as getSubscriberTypes(), take neither a store nor a dispatch
  // function, yet their result is read from this store, so it has to be the registered one.
  setStore(made);
  // Object.assign extends the store itself, so the registered store and the returned one are the
  // same object. The recorder holds on to this very array: empty it in place, since assigning a
  // new one would cut the tests off from the record.
  return Object.assign(made, { actions });
}

/** Waits until an action of one of the types has been dispatched; deferred actions give nothing to await. */
async function settled<T extends AppAction['type']>(...types: T[]): Promise<Extract<AppAction, { type: T }>> {
  // Searches the whole record from its start and yields the first match, so an action dispatched
  // before the call counts too. Where an earlier action of the same type could match, clear the
  // record first.
  const find = () =>
    store.actions.find((action): action is Extract<AppAction, { type: T }> =>
      (types as string[]).includes(action.type),
    );
  await until(() => find() !== undefined, `one of ${types.join(', ')} is dispatched`);
  return find()!;
}

/**
 * The recorded types in order of dispatch, duplicates included.
 */
const typesSeen = () => store.actions.map((action) => action.type);

/**
 * The record is emptied last, so the actions of signing in do not show up in later checks on what
 * was dispatched.
 */
function signIn(sessionId = 's-1', profile: Record<string, unknown> = {}) {
  store.dispatch(updateUserContactInfoSuccess(profile));
  store.dispatch(loginSuccess({ session_id: sessionId }));
  store.actions.length = 0;
}

/** The body text as the app must send it. */
const body = (api_action: string, action_content?: Record<string, unknown>) =>
  JSON.stringify(action_content === undefined ? { api_action } : { action_content, api_action });

// Bodies are compared as raw text, not as parsed objects, so the order of the keys is part of what
// these tests hold fixed.
describe('request bodies', () => {
  const links = {
    cancel_url: 'htfc://authentication/canceled',
    success_url: 'htfc://home',
    error_url: 'htfc://authentication/error',
  };

  // Each row gives a name, the call, the client it must go through and the exact body. The
  // setUserContactInfo rows show how the action is chosen: a phone number leads to
  // user_change_msisdn, while msisdn: false leads to user_change_email, and both values are sent
  // along either way. In the updateUserFields row the caller's session_id 'old' is dropped from
  // its place and 's-1' is appended at the end.
  it.each<[string, () => Promise<unknown>, 'main' | 'social', string]>([
    [
      'logIn',
      () => logIn({ email: 'a@example.org', password: 'pw', deviceToken: 'tok' }),
      'main',
      body('user_login', { email: 'a@example.org', password: 'pw', device_token: 'tok', long_lived: true }),
    ],
    [
      'socialLogIn',
      () => socialLogIn('GOOGLE', { accessToken: 'at', deviceToken: '' }),
      'social',
      body('user_login_oauth', { access_token: 'at', device_token: '', ...links, service: 'GOOGLE', long_lived: true }),
    ],
    [
      'socialRegister',
      () => socialRegister('APPLE', { accessToken: 'code', deviceToken: 'tok', subscriber_type_id: 'ABC' }),
      'social',
      body('user_register_oauth', {
        access_token: 'code',
        device_token: 'tok',
        subscriber_type_id: 'ABC',
        payment_frequency: 'Daily',
        ...links,
        service: 'APPLE',
        long_lived: true,
      }),
    ],
    [
      'register',
      () =>
        register({
          subscriber_type_id: 'ABC',
          deviceToken: 'tok',
          email: 'a@example.org',
          msisdn: '+27710000000',
          password: 'pw',
        }),
      'main',
      body('user_register', {
        cancel_url: 'htfc://registration/canceled',
        subscriber_type_id: 'ABC',
        error_url: 'htfc://registration/error',
        device_token: 'tok',
        payment_frequency: 'Daily',
        success_url: 'htfc://home',
        email: 'a@example.org',
        msisdn: '+27710000000',
        password: 'pw',
        long_lived: true,
      }),
    ],
    [
      'resetPassword',
      () => resetPassword({ msisdn: '', email: 'a@example.org' }),
      'main',
      body('user_forgot_password', { msisdn: '', email: 'a@example.org' }),
    ],
    [
      'updateUserFields keeps the caller order and puts session_id last',
      () => updateUserFields({ player_number: '9', session_id: 'old', player_name: 'X' }, 's-1'),
      'main',
      body('user_profile_object_edit', { player_number: '9', player_name: 'X', session_id: 's-1' }),
    ],
    [
      'updateUserField with a catalogue id',
      () => updateUserField('17', true, 's-1'),
      'main',
      body('user_profile_edit', {
        profile_details: { profile_detail: { profile_types_id: '17', profile_value: true } },
        session_id: 's-1',
      }),
    ],
    [
      'updateUserField without one',
      () => updateUserField(undefined, 'NAME', 's-1'),
      'main',
      body('user_profile_edit', { profile_details: { profile_detail: { profile_value: 'NAME' } }, session_id: 's-1' }),
    ],
    [
      'setUserContactInfo with an e-mail',
      () => setUserContactInfo({ email: 'n@example.org', msisdn: false }, 's-1'),
      'main',
      body('user_change_email', { email: 'n@example.org', msisdn: false, session_id: 's-1' }),
    ],
    [
      'setUserContactInfo with an empty number',
      () => setUserContactInfo({ msisdn: '' }, 's-1'),
      'main',
      body('user_change_email', { msisdn: '', session_id: 's-1' }),
    ],
    [
      'setUserContactInfo with a number',
      () => setUserContactInfo({ email: false, msisdn: '+27710000000' }, 's-1'),
      'main',
      body('user_change_msisdn', { email: false, msisdn: '+27710000000', session_id: 's-1' }),
    ],
    [
      'getSubscriberLevelRequest',
      () => getSubscriberLevelRequest('s-1', 'tok'),
      'main',
      body('user_validate_session', { session_id: 's-1', device_token: 'tok' }),
    ],
  ])('%s', async (_name, call, client, expected) => {
    // The action name is taken from the expected body, so the reply is registered for that action
    // and a row needs no extra column for it.
    (client === 'main' ? main : social).on(JSON.parse(expected).api_action, { status: 'true' });
    await call();
    const [sent, other] = client === 'main' ? [main, social] : [social, main];
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(sent.calls.map((c) => c.raw)).toEqual([expected]);
    // A request through the wrong client would show up here.
    expect(other.calls).toEqual([]);
  });
});

describe('failures reach the caller as they came', () => {
  it('a refused log-in rejects with the backend text', async () => {
    main.on('user_login', { status: 'false', error_description: 'Invalid email or password' });
    // The rejection value is the plain string itself, not an Error, so callers can show it
    // directly but must not read .message from it.
    await expect(logIn({ email: 'a@example.org', password: 'x' })).rejects.toBe('Invalid email or password');
  });

  it('an HTTP failure rejects with the HTTP error record', async () => {
    social.on('user_login_oauth', { httpStatus: 502, body: { status: 'false', error_description: 'ignored' } });
    // The catch turns the rejection into a value to inspect. Unlike a refusal with a normal HTTP
    // status, this one keeps the response, and the description in its body does not replace it.
    const failure = await socialLogIn('FACEBOOK', { accessToken: 'a' }).catch((e: unknown) => e);
    expect((failure as { response?: { status: number } }).response?.status).toBe(502);
  });
});

describe('getSubscriberTypes', () => {
  // The default argument is evaluated on every call, so level() reads the store as it is at that
  // moment.
  const level = (state = store.getState()) =>
    state.getIn(['userState', 'supporterLevels']) as Map<string, Map<string, unknown>>;

  it('takes a single object as a list of one, keyed by its upper-cased name', async () => {
    main.on('user_subscriber_type_list', {
      subscriber_types: { subscriber_type: { subscriber_type_id: 'A1', subscriber_type_value: 'Fan', extra: 'x' } },
    });
    // The promise carries no value; the result is found in the store alone.
    await expect(getSubscriberTypes()).resolves.toBeUndefined();
    // 'Fan' is stored under 'FAN', so look-ups by name must use upper case. Fields the app does
    // not know, like extra, are kept.
    expect(level().keySeq().toArray()).toEqual(['FAN']);
    expect(level().getIn(['FAN', 'extra'])).toBe('x');
    expect(main.calls[0].raw).toBe(body('user_subscriber_type_list'));
  });

  it('a later type whose name differs only in case wins; nameless types are skipped', async () => {
    main.on('user_subscriber_type_list', {
      subscriber_types: {
        subscriber_type: [
          { subscriber_type_id: 'A1', subscriber_type_value: 'Fan' },
          { subscriber_type_id: 'B2', subscriber_type_value: '' },
          { subscriber_type_id: 'C3' },
          { subscriber_type_id: 'D4', subscriber_type_value: 'FAN' },
          { subscriber_type_id: 'E5', subscriber_type_value: 'Gold' },
        ],
      },
    });
    await getSubscriberTypes();
    // Of the five types, A1 is stored under FAN, B2 and C3 are skipped, D4 replaces A1 because its
    // key is FAN as well, and E5 goes under GOLD, which leaves two entries.
    expect(
      level()
        .map((t) => t.get('subscriber_type_id'))
        .toObject(),
    ).toEqual({ FAN: 'D4', GOLD: 'E5' });
  });

  it('a reply without the list stores an empty map; a failed call rejects and dispatches nothing', async () => {
    // The reply has a good status but no list, which counts as an empty catalogue and not as a
    // failure.
    main.once('user_subscriber_type_list', { status: 'true' });
    await getSubscriberTypes();
    expect(level().size).toBe(0);
    // The first call has recorded a success action; without this the check at the end of the test
    // would find that one.
    store.actions.length = 0;
    main.on('user_subscriber_type_list', { status: 'false', error_description: 'Down for maintenance' });
    await expect(getSubscriberTypes()).rejects.toBe('Down for maintenance');
    expect(typesSeen()).not.toContain(GET_SUBSCRIBER_TYPES_SUCCESS);
  });
});

// Unlike getSubscriberTypes, this call is given the dispatch function and swallows its failures:
// the caller gets undefined and the store gets a failure action.
describe('getUserFieldTypes', () => {
  const fieldTypes = () =>
    store.getState().getIn(['userState', 'profileFieldTypes']) as unknown as List<Map<string, unknown>>;

  it('stores the catalogue, a single field as a list of one, and resolves with the response', async () => {
    main.on('user_profile_type_list', {
      profile_types: {
        profile_type: { profile_types_id: '3', drell_id: 'player_image', profile_types_value: 'Image' },
      },
    });
    const response = await getUserFieldTypes(store.dispatch);
    expect(response?.status).toBe(200);
    expect(fieldTypes().size).toBe(1);
    expect(fieldTypes().first()?.get('drell_id')).toBe('player_image');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a refused call', { status: 'false', error_description: 'No' }],
    ['an HTTP failure', { httpStatus: 500, body: {} }],
    ['a reply without the list', { profile_types: {} }],
  ])('%s resolves all the same and leaves the catalogue as it was', async (_name, reply) => {
    // Seeds one entry, so that a catalogue left alone (size 1) can be told from one that was
    // emptied (size 0).
    store.dispatch(
      getUserTypeFieldsSuccess([{ profile_types_id: '1', drell_id: 'name', profile_types_value: 'Name' }]),
    );
    main.on('user_profile_type_list', reply);
    await expect(getUserFieldTypes(store.dispatch)).resolves.toBeUndefined();
    expect(typesSeen()).toContain(GET_USER_TYPE_FIELDS_FAILED);
    // The one success action is the seed dispatched above; a second would mean that the failed
    // reply had been stored.
    expect(typesSeen().filter((t) => t === GET_USER_TYPE_FIELDS_SUCCESS)).toHaveLength(1);
    expect(fieldTypes().size).toBe(1);
  });
});

describe('getSubscriberLevel', () => {
  it('stores the user id and hands it to analytics and the crash reporter', async () => {
    signIn('s-1');
    main.on('user_validate_session', { status: 'true', user_id: 4711 });
    store.dispatch(getSubscriberLevel('s-1', 'DEFAULT', 'tok'));
    await settled(SET_USER_ID);
    // The ids are handed on separately from the store update, so the stored id does not prove that
    // both calls have been made.
    await until(() => analyticsCalls.length === 2, 'both ids were handed on');
    // The store keeps the number from the reply, while analytics and the crash reporter get it as
    // text, 4711 against '4711'.
    expect(store.getState().getIn(['userState', 'user', 'userId'])).toBe(4711);
    expect(analyticsCalls).toEqual([
      { kind: 'userId', userId: '4711' },
      { kind: 'crashUserId', userId: '4711' },
    ]);
    expect(main.calls[0].raw).toBe(body('user_validate_session', { session_id: 's-1', device_token: 'tok' }));
  });

  it.each([
    'please supply a valid value for session_id',
    'Please supply a valid value for session_id',
    'PLEASE SUPPLY A VALID VALUE FOR SESSION_ID',
  ])('logs out on "%s"', async (text) => {
    // Starting from a signed-in state gives meaning to the isLoggedIn check below, which would be
    // false in a fresh session as well.
    signIn('s-1');
    main.on('user_validate_session', { status: 'false', error_description: text });
    store.dispatch(getSubscriberLevel('s-1', 'DEFAULT', ''));
    await settled(LOG_OUT);
    expect(isLoggedIn(store.getState())).toBe(false);
  });

  // These near misses mark the limits of the log-out rule: the text has to match as a whole, apart
  // from case, and has to come as a refusal by the backend. The same words in the body of a 401 do
  // not end the session.
  it.each<[string, Record<string, unknown>]>([
    ['another text', { status: 'false', error_description: 'please supply a valid value for device_token' }],
    [
      'the text with extra words',
      { status: 'false', error_description: 'Error: please supply a valid value for session_id' },
    ],
    [
      'an HTTP failure carrying the text',
      { httpStatus: 401, body: { status: 'false', error_description: 'please supply a valid value for session_id' } },
    ],
  ])('stays signed in on %s', async (_name, reply) => {
    signIn('s-1');
    main.on('user_validate_session', reply);
    store.dispatch(getSubscriberLevel('s-1', 'DEFAULT', ''));
    // Waiting for the request to arrive comes first, because quiet() could otherwise return before
    // anything had been sent.
    await until(() => main.calls.length === 1, 'the check was sent');
    // Once the answer is handled, a log-out, if one were coming, has been dispatched.
    await requests.quiet();
    expect(typesSeen()).not.toContain(LOG_OUT);
    expect(isLoggedIn(store.getState())).toBe(true);
  });

  it('ignores a late expired-session reply once another session has begun', async () => {
    signIn('s-1');
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer already holds the real resolve function when the
    // backend handler waits on it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    main.on('user_validate_session', async () => {
      await answered;
      return { status: 'false', error_description: 'please supply a valid value for session_id' };
    });
    store.dispatch(getSubscriberLevel('s-1', 'DEFAULT', ''));
    await until(() => main.calls.length === 1, 'the check was sent');
    // Ends session s-1 while its check is still open. signIn then empties the record, so a LOG_OUT
    // found later can only stem from the late reply.
    store.dispatch({ type: LOG_OUT });
    signIn('s-2');
    answer();
    await requests.quiet();
    expect(typesSeen()).not.toContain(LOG_OUT);
    // The reply belongs to s-1 but the current session is s-2, so the new session must survive it.
    expect(getSessionId(store.getState())).toBe('s-2');
  });
});

describe('fetchUser', () => {
  it('sends the current session and merges the profile, with firstname from name', async () => {
    signIn('s-9');
    main.on('user_profile_object_list', {
      status: 'true',
      name: 'Thandi',
      surname: 'Z',
      player_name: 'THANDI',
      player_number: '7',
    });
    store.dispatch(fetchUser());
    // The busy flag is set during the dispatch itself, before a reply can arrive.
    expect(store.getState().getIn(['userState', 'isRequesting'])).toBe(true);
    await settled(FETCH_USER_SUCCESS);
    const state = store.getState();
    expect(main.calls[0].raw).toBe(body('user_profile_object_list', { session_id: 's-9' }));
    // The reply has no firstname; the value is taken from its name field.
    expect(getUser(state).get('firstname')).toBe('Thandi');
    // The profile is merged into the user, so the session id set at log-in has to outlast it.
    expect(getSessionId(state)).toBe('s-9');
    // player_name and player_number end up together in jersey, under the shorter keys name and
    // number.
    expect(state.getIn(['userState', 'jersey'])).toEqual(Map({ name: 'THANDI', number: '7' }));
    expect(state.getIn(['userState', 'favouritePlayer', 'playerId'])).toBeUndefined();
    expect(state.getIn(['userState', 'isRequesting'])).toBe(false);
  });

  it('a failed load ends the busy state with the failure action', async () => {
    signIn('s-9');
    main.on('user_profile_object_list', { status: 'false', error_description: 'Profile not found' });
    store.dispatch(fetchUser());
    // The payload is the backend's text, passed on unchanged.
    expect((await settled(FETCH_USER_FAILURE)).payload).toBe('Profile not found');
    expect(store.getState().getIn(['userState', 'isRequesting'])).toBe(false);
  });

  it('a reply that arrives after a log-out is dropped and the next account starts clean', async () => {
    signIn('s-old');
    let release: () => void = () => undefined;
    // The handler hands back a promise and stores its resolve function in release, which holds the
    // reply until the test lets it go.
    main.on(
      'user_profile_object_list',
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ status: 'true', name: 'Old', email: 'old@example.org', comment_ban_level: '10min' });
        }),
    );
    store.dispatch(fetchUser());
    // Until the handler has run, release is still the empty function, and calling it then would
    // leave the reply pending for good.
    await until(() => main.calls.length === 1, 'the profile was asked for');
    // The log-out must come before the release, so that the reply meets a store whose session has
    // ended.
    store.dispatch(logOut());
    release();
    // Waiting for either ending lets a wrongly accepted reply fail on the next line with a clear
    // difference instead of running into a timeout.
    const ending = await settled(FETCH_USER_SUCCESS, FETCH_USER_FAILURE);
    expect(ending.type).toBe(FETCH_USER_FAILURE);
    expect(getUser(store.getState()).size).toBe(0);
    expect(store.getState().getIn(['userState', 'isRequesting'])).toBe(false);
    store.dispatch(loginSuccess({ session_id: 's-new' }));
    // The comparison covers the whole user, so a leftover of the old account, be it the name, the
    // e-mail or the comment ban, would fail it.
    expect(getUser(store.getState()).toObject()).toEqual({ sessionId: 's-new', isLoggedIn: true });
  });
});

describe('profile and contact changes', () => {
  it('a failed profile save puts the old value back; a saved one stays', async () => {
    signIn('s-1', { name: 'A' });
    main.once('user_profile_object_edit', { status: 'false', error_description: 'Could not save' });
    store.dispatch(updateUser({ name: 'B' }, 's-1'));
    // The new value shows before the backend has answered. The refusal then restores the old one,
    // so name goes from A to B and back to A.
    expect(getUser(store.getState()).get('name')).toBe('B');
    await settled(UPDATE_USER_FAILURE);
    expect(getUser(store.getState()).get('name')).toBe('A');

    main.on('user_profile_object_edit', { status: 'true' });
    store.dispatch(updateUser({ name: 'B' }, 's-1'));
    // The first save ended in a failure action, so the success found here belongs to the second
    // one.
    await settled(UPDATE_USER_SUCCESS);
    expect(getUser(store.getState()).get('name')).toBe('B');
    // The refused save was calls[0], which makes the repeated one calls[1].
    expect(main.calls[1].raw).toBe(body('user_profile_object_edit', { name: 'B', session_id: 's-1' }));
  });

  it('updateUserContactInfo merges the reply while the session lasts', async () => {
    signIn('s-1');
    main.on('user_change_email', { status: 'true', email: 'new@example.org' });
    store.dispatch(updateUserContactInfo({ email: 'new@example.org', msisdn: false }, 's-1'));
    // The request action is recorded during the dispatch, and its payload holds the changes as
    // given, without the session id.
    expect(store.actions.find((a) => a.type === UPDATE_USER_CONTACT_INFO_REQUEST)?.payload).toEqual({
      email: 'new@example.org',
      msisdn: false,
    });
    await settled(UPDATE_USER_CONTACT_INFO_SUCCESS);
    expect(getUser(store.getState()).get('email')).toBe('new@example.org');
  });

  it('a contact reply for an ended session is dropped; a failure is reported', async () => {
    signIn('s-2');
    main.on('user_change_msisdn', { status: 'true', msisdn: '+27710000001' });
    // The store is signed in as s-2 while the call names s-1, which imitates a change begun in a
    // session that has since ended.
    store.dispatch(updateUserContactInfo({ msisdn: '+27710000001' }, 's-1'));
    await until(() => main.calls.length === 1, 'the change was sent');
    // A dropped reply is expected to leave no action to wait for, so the test waits for the
    // requests to settle and then looks at the user.
    await requests.quiet();
    expect(getUser(store.getState()).has('msisdn')).toBe(false);

    main.on('user_change_msisdn', { status: 'false', error_description: 'Number in use' });
    // The same change under the current session is not dropped, so its refusal reaches the store
    // as a failure action.
    store.dispatch(updateUserContactInfo({ msisdn: '+27710000001' }, 's-2'));
    expect((await settled(UPDATE_USER_CONTACT_INFO_FAILURE)).payload).toBe('Number in use');
  });

  it('fetchUserContactInfo merges the contact details; its failure changes nothing', async () => {
    signIn('s-3', { email: 'kept@example.org' });
    main.once('user_info_list', { status: 'false', error_description: 'No' });
    // No session is passed in: the call takes it from the store, as the s-3 in the body checked
    // below shows.
    store.dispatch(fetchUserContactInfo());
    await until(() => main.calls.length === 1, 'the contact details were asked for');
    await requests.quiet();
    // After the failure the e-mail from before is still there, so a screen keeps showing the last
    // known details.
    expect(getUser(store.getState()).get('email')).toBe('kept@example.org');
    main.on('user_info_list', { status: 'true', email: 'fresh@example.org', msisdn: '+27710000002' });
    store.dispatch(fetchUserContactInfo());
    await settled(UPDATE_USER_CONTACT_INFO_SUCCESS);
    expect(getUser(store.getState()).get('msisdn')).toBe('+27710000002');
    expect(main.calls[1].raw).toBe(body('user_info_list', { session_id: 's-3' }));
  });
});

describe('updatePaymentInfo on the mock client', () => {
  // Both cards carry the cvv 111 and differ in the number, so it is the number that decides
  // between success and failure here.
  it.each<[string, Record<string, unknown>, string]>([
    ['the sample card with cvv 111', { ...MOCK_CARD, cvv: '111' }, UPDATE_PAYMENT_INFO_SUCCESS],
    ['another card', { ...MOCK_CARD, number: '5500 0000 0000 0004', cvv: '111' }, UPDATE_PAYMENT_INFO_FAILURE],
  ])('%s', async (_name, card, expected) => {
    store.dispatch(updatePaymentInfo(card));
    expect(store.getState().getIn(['userState', 'isRequesting'])).toBe(true);
    // Both endings are awaited, so the wrong one shows up as a mismatch and not as a timeout.
    expect((await settled(UPDATE_PAYMENT_INFO_SUCCESS, UPDATE_PAYMENT_INFO_FAILURE)).type).toBe(expected);
    expect(store.getState().getIn(['userState', 'isRequesting'])).toBe(false);
    // The payment goes through the mock client, so the recording backend must not have seen a
    // request.
    expect(main.calls).toEqual([]);
  });
});
