import dayjs from 'dayjs';
import { fromJS, is, List, Map } from 'immutable';
import config from '../config';
import { socialSignIn } from '../platform/socialSignIn';
import { now } from '../utils/clock';
import { dataRecord } from './dataRecord';
import type { AppAction, RootState } from './types';

// Action types, exactly as the rest of the system knows them (status marks included).
export const LIFT_BAN = 'UserState/LIFT_BAN';
export const BAN_ME = 'UserState/BAN_ME';
export const SET_TUTORIAL_PLAYED = 'UserState/SET_TUTORIAL_PLAYED';
export const SET_DEVICE_TOKEN = 'UserState/SET_DEVICE_TOKEN';
export const LIKE = 'UserState/LIKE';
export const UNLIKE = 'UserState/UNLIKE';
export const JERSEY_UPDATED = 'UserState/JERSEY_UPDATED';
export const CONFIGURE_USER_STATE = 'UserState/CONFIGURE_USER_STATE ✅';
export const LOGIN_SUCCESS = 'UserState/LOGIN_SUCCESS ✅';
export const LOGIN_FAILURE = 'UserState/LOGIN_FAILURE ❌';
export const SET_APPLE_USER = 'UserState/SET_APPLE_USER ✅';
export const REGISTER_SUCCESS = 'UserState/REGISTER_SUCCESS ✅';
export const GET_USER_TYPE_FIELDS_SUCCESS = 'UserState/GET_USER_TYPE_FIELDS_SUCCESS ✅';
export const GET_USER_TYPE_FIELDS_FAILED = 'UserState/GET_USER_TYPE_FIELDS_FAILED ❌';
export const IS_REQUESTING = 'UserState/IS_REQUESTING 🤔';
export const DONE_REQUESTING = 'UserState/DONE_REQUESTING ✅';
// The one type with a lower-case slice name; other code matches on this exact text.
export const UPDATE_FAVOURITE_PLAYER = 'userState/UPDATE_FAVOURITE_PLAYER ✅';
export const FETCH_USER_REQUEST = 'UserState/FETCH_USER_REQUEST 🤔';
export const FETCH_USER_SUCCESS = 'UserState/FETCH_USER_SUCCESS ✅';
export const FETCH_USER_FAILURE = 'UserState/FETCH_USER_FAILURE ❌';
export const UPDATE_USER_REQUEST = 'UserState/UPDATE_USER_REQUEST 🤔';
export const UPDATE_USER_SUCCESS = 'UserState/UPDATE_USER_SUCCESS ✅';
export const UPDATE_USER_FAILURE = 'UserState/UPDATE_USER_FAILURE ❌';
export const UPDATE_PROFILE_PHOTO = 'UserState/UPDATE_PROFILE_PHOTO';
export const GET_SUBSCRIBER_TYPES_SUCCESS = 'UserState/GET_SUBSCRIBER_TYPES_SUCCESS';
export const UPDATE_USER_CONTACT_INFO_REQUEST = 'UserState/UPDATE_USER_CONTACT_INFO_REQUEST 🤔';
export const UPDATE_USER_CONTACT_INFO_SUCCESS = 'UserState/UPDATE_USER_CONTACT_INFO_SUCCESS ✅';
export const UPDATE_USER_CONTACT_INFO_FAILURE = 'UserState/UPDATE_USER_CONTACT_INFO_FAILURE ❌';
export const LOG_OUT = 'UserState/LOG_OUT';
export const SET_USER_ID = 'UserState/SET_USER_ID';
export const UPDATE_PAYMENT_INFO_REQUEST = 'UserState/UPDATE_PAYMENT_INFO_REQUEST 🤔';
export const UPDATE_PAYMENT_INFO_SUCCESS = 'UserState/UPDATE_PAYMENT_INFO_SUCCESS ✅';
export const UPDATE_PAYMENT_INFO_FAILURE = 'UserState/UPDATE_PAYMENT_INFO_FAILURE ❌';

type PlainObject = { [key: string]: unknown };

export interface ProfileFieldType {
  profile_types_id: string;
  drell_id: string;
  profile_types_value: string;
}

/** One backend user field of the profile catalogue. */
export const ProfileFieldTypeRecord = dataRecord<ProfileFieldType>('ProfileFieldTypeRecord', {
  profile_types_id: '',
  drell_id: '',
  profile_types_value: '',
});
export type ProfileFieldTypeRecordType = ReturnType<typeof ProfileFieldTypeRecord>;

/**
 * A subscriber type as the backend sends it: `subscriber_type_id`, `subscriber_type_value` and whatever
 * else the backend adds, so it stays a keyed map rather than a fixed-shape record.
 */
export type SubscriberTypeRecord = Map<string, unknown>;

export type UserMap = Map<string, unknown>;
export type JerseyMap = Map<string, string>;
export type FavouritePlayerMap = Map<string, string | null>;
export type LikesMap = Map<string, List<string>>;

export type LikeKind = 'gallery' | 'news' | 'player' | 'video';

const initialJersey: JerseyMap = Map({ name: '', number: '' });
const initialFavouritePlayer: FavouritePlayerMap = Map<string, string | null>({ kitType: null, playerId: null });
const initialLikes: LikesMap = Map({
  gallery: List<string>(),
  news: List<string>(),
  player: List<string>(),
  video: List<string>(),
});
const initialUser: UserMap = Map<string, unknown>();

export const initialState = Map({
  favouritePlayer: initialFavouritePlayer,
  isRequesting: false,
  jersey: initialJersey,
  user: initialUser,
  appleUser: '',
  likes: initialLikes,
  supporterLevels: Map<string, SubscriberTypeRecord>(),
  profileFieldTypes: List<ProfileFieldTypeRecordType>(),
  deviceToken: '',
  tutorialPlayed: false,
});

export type UserStateType = typeof initialState;

// ---- creators ----

export const liftBan = (): AppAction => ({ type: LIFT_BAN, payload: {} });
export const banMe = (): AppAction => ({ type: BAN_ME, payload: {} });
export const setTutorialPlayed = (played: boolean): AppAction => ({ type: SET_TUTORIAL_PLAYED, payload: { played } });
export const setDeviceToken = (token: string): AppAction => ({ type: SET_DEVICE_TOKEN, payload: { token } });
export const like = (type: string, itemId: string | number): AppAction => ({ type: LIKE, payload: { type, itemId } });
export const unlike = (type: string, itemId: string | number): AppAction => ({
  type: UNLIKE,
  payload: { type, itemId },
});
export const jerseyUpdated = ({ key, value }: { key: string; value: string }): AppAction => ({
  type: JERSEY_UPDATED,
  payload: { key, value },
});
export const configureUserState = (): AppAction => ({ type: CONFIGURE_USER_STATE, payload: {} });
export const loginSuccess = (data: PlainObject): AppAction => ({ type: LOGIN_SUCCESS, payload: data });
export const loginFailure = (): AppAction => ({ type: LOGIN_FAILURE, payload: {} });
export const setAppleUser = (id: string): AppAction => ({ type: SET_APPLE_USER, payload: id });
export const registerSuccess = ({
  user,
  jersey,
  favouritePlayer,
}: {
  user: PlainObject | UserMap;
  jersey: PlainObject | Map<string, unknown>;
  favouritePlayer: PlainObject | Map<string, unknown>;
}): AppAction => ({ type: REGISTER_SUCCESS, payload: { user, jersey, favouritePlayer } });
export const getUserTypeFieldsSuccess = (fieldTypes: unknown): AppAction => ({
  type: GET_USER_TYPE_FIELDS_SUCCESS,
  payload: fieldTypes,
});
export const getUserTypeFieldsFailed = (error: unknown): AppAction => ({
  type: GET_USER_TYPE_FIELDS_FAILED,
  payload: error,
});
export const setRequesting = (): AppAction => ({ type: IS_REQUESTING });
export const doneRequesting = (): AppAction => ({ type: DONE_REQUESTING });
export const updateFavouritePlayer = ({
  playerId,
  kitType,
}: {
  playerId: string | null | undefined;
  kitType: string | null | undefined;
}): AppAction => ({ type: UPDATE_FAVOURITE_PLAYER, payload: { favouritePlayer: { playerId, kitType } } });
export const fetchUserRequest = (): AppAction => ({ type: FETCH_USER_REQUEST });
export const fetchUserSuccess = (payload: {
  user: PlainObject;
  jersey: PlainObject;
  favouritePlayer: PlainObject;
}): AppAction => ({ type: FETCH_USER_SUCCESS, payload });
export const fetchUserFailure = (error: unknown): AppAction => ({ type: FETCH_USER_FAILURE, payload: error });

/** What a profile save changed, so a failed save can be undone: each key's value before and after. */
export interface UserFieldRollback {
  previous: PlainObject;
  absent: string[];
  merged: PlainObject;
}

export const updateUserRequest = (fields: PlainObject): AppAction => ({ type: UPDATE_USER_REQUEST, payload: fields });
export const updateUserSuccess = (data: unknown): AppAction => ({ type: UPDATE_USER_SUCCESS, payload: data });
export const updateUserFailure = (
  error: unknown,
  rollback?: UserFieldRollback,
): AppAction & { meta?: UserFieldRollback } => ({
  type: UPDATE_USER_FAILURE,
  payload: error,
  meta: rollback,
});
export const updatePhoto = (photo: unknown): AppAction => ({ type: UPDATE_PROFILE_PHOTO, payload: photo });
export const getSubscriberTypesSuccess = (
  subscriberTypes: Map<string, SubscriberTypeRecord> | PlainObject,
): AppAction => ({
  type: GET_SUBSCRIBER_TYPES_SUCCESS,
  payload: { subscriberTypes },
});
export const updateUserContactInfoRequest = (info: PlainObject): AppAction => ({
  type: UPDATE_USER_CONTACT_INFO_REQUEST,
  payload: info,
});
export const updateUserContactInfoSuccess = (data: unknown): AppAction => ({
  type: UPDATE_USER_CONTACT_INFO_SUCCESS,
  payload: data,
});
export const updateUserContactInfoFailure = (error: unknown): AppAction => ({
  type: UPDATE_USER_CONTACT_INFO_FAILURE,
  payload: error,
});
export const setUserId = (userId: string): AppAction => ({ type: SET_USER_ID, payload: userId });
export const updatePaymentInfoRequest = (card: unknown): AppAction => ({
  type: UPDATE_PAYMENT_INFO_REQUEST,
  payload: card,
});
export const updatePaymentInfoSuccess = (data: unknown): AppAction => ({
  type: UPDATE_PAYMENT_INFO_SUCCESS,
  payload: data,
});
export const updatePaymentInfoFailure = (error: unknown): AppAction => ({
  type: UPDATE_PAYMENT_INFO_FAILURE,
  payload: error,
});

/**
 * Signs out: starts revoking the Google access and the Google sign-out (in that order, waiting for
 * neither, ignoring their failures) and returns the log-out action.
 */
export function logOut(): AppAction {
  const ignore = () => undefined;
  try {
    socialSignIn.revokeAccess().catch(ignore);
    socialSignIn.signOut().catch(ignore);
  } catch {
    // A sign-in kit that is not configured must never stop a log-out.
  }
  return { type: LOG_OUT };
}

// ---- reducer helpers ----

function toMap(value: unknown): Map<string, unknown> {
  if (Map.isMap(value)) return value as Map<string, unknown>;
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return Map(Object.entries(value as PlainObject).map(([k, v]) => [k, fromJS(v)] as [string, unknown]));
  }
  return Map();
}

export function toProfileFieldTypeRecord(value: unknown): ProfileFieldTypeRecordType {
  if (value instanceof ProfileFieldTypeRecord) return value as ProfileFieldTypeRecordType;
  const raw = toMap(value);
  const text = (key: string) => {
    const v = raw.get(key);
    return v === undefined || v === null ? '' : String(v);
  };
  return ProfileFieldTypeRecord({
    profile_types_id: text('profile_types_id'),
    drell_id: text('drell_id'),
    profile_types_value: text('profile_types_value'),
  });
}

function toFieldTypeList(value: unknown): List<ProfileFieldTypeRecordType> {
  if (value === undefined || value === null) return List();
  const items = List.isList(value) ? (value as List<unknown>).toArray() : Array.isArray(value) ? value : [value];
  return List(items.map(toProfileFieldTypeRecord));
}

function toSubscriberTypes(value: unknown): Map<string, SubscriberTypeRecord> {
  return toMap(value).map((entry) => toMap(entry));
}

function banUntil(): string {
  return dayjs(now()).add(10, 'minute').format('YYYY-MM-DD HH:mm:ss');
}

function withUser(state: UserStateType, update: (user: UserMap) => UserMap): UserStateType {
  return state.set('user', update(state.get('user') ?? initialUser));
}

function restoreFailedSave(user: UserMap, rollback: UserFieldRollback | undefined): UserMap {
  if (!rollback) return user;
  let next = user;
  for (const [key, mergedValue] of Object.entries(rollback.merged)) {
    // A key a later action has changed again is left as it now is.
    if (!is(next.get(key), fromJS(mergedValue))) continue;
    next = rollback.absent.includes(key) ? next.delete(key) : next.set(key, rollback.previous[key]);
  }
  return next;
}

// ---- reducer ----

export default function reducer(state: UserStateType = initialState, action: AppAction): UserStateType {
  const payload = action.payload;
  switch (action.type) {
    case LIFT_BAN:
      return withUser(state, (user) =>
        user.set('comment_ban_till', null).set('comment_ban_level', null).set('comment_ban_reason', null),
      );
    case BAN_ME:
      return withUser(state, (user) =>
        user
          .set('comment_ban_till', banUntil())
          .set('comment_ban_level', '10min')
          .set('comment_ban_reason', 'SELF INFLICTED BAN'),
      );
    case SET_TUTORIAL_PLAYED:
      return state.set('tutorialPlayed', Boolean(payload?.played));
    case SET_DEVICE_TOKEN:
      return state.set('deviceToken', payload?.token ?? '');
    case LIKE: {
      const kind = String(payload?.type);
      const id = String(payload?.itemId);
      const likes = state.get('likes') ?? initialLikes;
      const list = likes.get(kind) ?? List<string>();
      const next = list.includes(id) ? list : list.push(id);
      return state.set('likes', likes.set(kind, next.toOrderedSet().toList()));
    }
    case UNLIKE: {
      const kind = String(payload?.type);
      const id = String(payload?.itemId);
      const likes = state.get('likes') ?? initialLikes;
      const list = likes.get(kind) ?? List<string>();
      return state.set(
        'likes',
        likes.set(
          kind,
          list.filter((entry) => String(entry) !== id),
        ),
      );
    }
    case JERSEY_UPDATED:
      return state.set('jersey', (state.get('jersey') ?? initialJersey).set(String(payload?.key), payload?.value));
    case CONFIGURE_USER_STATE:
    case LOGIN_FAILURE:
    case GET_USER_TYPE_FIELDS_FAILED:
    case DONE_REQUESTING:
    case FETCH_USER_FAILURE:
    case UPDATE_USER_SUCCESS:
    case UPDATE_PAYMENT_INFO_SUCCESS:
    case UPDATE_PAYMENT_INFO_FAILURE:
      return state.set('isRequesting', false);
    case IS_REQUESTING:
    case FETCH_USER_REQUEST:
    case UPDATE_PAYMENT_INFO_REQUEST:
      return state.set('isRequesting', true);
    case LOGIN_SUCCESS: {
      const sessionId = payload?.session_id;
      return withUser(state, (user) =>
        user
          .set('sessionId', sessionId === undefined || sessionId === null ? '' : String(sessionId))
          .set('isLoggedIn', true),
      ).set('isRequesting', false);
    }
    case SET_APPLE_USER:
      return state.set('appleUser', payload ?? '');
    case REGISTER_SUCCESS:
      return state
        .set('user', toMap(payload?.user).set('isLoggedIn', true))
        .set('jersey', toMap(payload?.jersey) as JerseyMap)
        .set('favouritePlayer', toMap(payload?.favouritePlayer) as FavouritePlayerMap)
        .set('isRequesting', false);
    case GET_USER_TYPE_FIELDS_SUCCESS:
      return state.set('profileFieldTypes', toFieldTypeList(payload));
    case UPDATE_FAVOURITE_PLAYER:
      return state.set('favouritePlayer', toMap(payload?.favouritePlayer) as FavouritePlayerMap);
    case FETCH_USER_SUCCESS:
      return withUser(state, (user) => user.merge(toMap(payload?.user)))
        .set('jersey', toMap(payload?.jersey) as JerseyMap)
        .set('favouritePlayer', toMap(payload?.favouritePlayer) as FavouritePlayerMap)
        .set('isRequesting', false);
    case UPDATE_USER_REQUEST:
      return withUser(state, (user) => user.merge(toMap(payload))).set('isRequesting', false);
    case UPDATE_USER_FAILURE:
      return withUser(state, (user) => restoreFailedSave(user, (action as { meta?: UserFieldRollback }).meta)).set(
        'isRequesting',
        false,
      );
    case UPDATE_PROFILE_PHOTO:
      return withUser(state, (user) => user.set('photo', payload));
    case GET_SUBSCRIBER_TYPES_SUCCESS:
      return state.set('supporterLevels', toSubscriberTypes(payload?.subscriberTypes));
    case UPDATE_USER_CONTACT_INFO_SUCCESS:
      return withUser(state, (user) => user.merge(toMap(payload)));
    case SET_USER_ID:
      return withUser(state, (user) => user.set('userId', payload));
    case LOG_OUT:
      // Device-level facts (push token, catalogues, busy flag) stay; everything of the account goes.
      // The Apple id goes too, so a later e-mail or Google user is never checked against it.
      return state
        .set('user', initialUser)
        .set('favouritePlayer', initialFavouritePlayer)
        .set('jersey', initialJersey)
        .set('likes', initialLikes)
        .set('tutorialPlayed', false)
        .set('appleUser', '');
    default:
      return state;
  }
}

// ---- selectors ----
// Each takes the user slice; the root state is accepted too, so callers holding getState() need not unwrap it.

type UserStateInput = UserStateType | RootState;

function sliceOf(state: UserStateInput): UserStateType {
  // Read through a plain keyed view: narrowing or casting to the root state's type compares every slice's type.
  const keyed = state as unknown as { has(key: string): boolean; get(key: string): unknown };
  if (Map.isMap(keyed) && keyed.has('userState')) return keyed.get('userState') as UserStateType;
  return state as UserStateType;
}

export function getUser(state: UserStateInput): UserMap {
  return sliceOf(state).get('user') ?? initialUser;
}

export function getSessionId(state: UserStateInput): string {
  const id = getUser(state).get('sessionId');
  return id === undefined || id === null ? '' : String(id);
}

export function isLoggedIn(state: UserStateInput): boolean {
  return getUser(state).get('isLoggedIn') === true;
}

export function getUserId(state: UserStateInput): string {
  const id = getUser(state).get('userId');
  return id === undefined || id === null ? '' : String(id);
}

export function getSupporterLevels(state: UserStateInput): Map<string, SubscriberTypeRecord> {
  return sliceOf(state).get('supporterLevels') ?? Map();
}

/** Used when the backend's list holds no "FAN" entry. */
export function builtInSubscriberType(): SubscriberTypeRecord {
  return Map<string, unknown>({ subscriber_type_value: 'Fan', subscriber_type_id: config.defaultSubscriberTypeId });
}

export function getDefaultSupporterLevel(state: UserStateInput): SubscriberTypeRecord {
  return getSupporterLevels(state).get('FAN') ?? builtInSubscriberType();
}

export function getFieldTypeByDrellId(state: UserStateInput, key: string): string | undefined {
  const types = sliceOf(state).get('profileFieldTypes');
  if (!types || !List.isList(types)) return undefined;
  const match = types.find((entry) => String(entry.get('drell_id')) === String(key));
  return match ? match.get('profile_types_id') : undefined;
}

export function getLikes(state: UserStateInput, kind: string): List<string> {
  return (sliceOf(state).getIn(['likes', kind]) as List<string> | undefined) ?? List();
}
