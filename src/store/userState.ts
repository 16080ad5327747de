/*
 * Keeps the account part of the store: the user, session, likes, jersey, favourite player, payment
 * and profile progress, and the catalogues used by the profile. Creators build typed actions, the
 * reducer turns them into a new Immutable state, and the selectors read that state with fallbacks
 * for absent values. Record-like payloads may arrive as plain objects or Immutable maps, and
 * `toMap` and the helpers built on it bring them to one form before they are stored. A profile
 * save is merged when it is requested, so its failure action has to carry what is needed to undo
 * it. Two places reach outside the store: `logOut` calls Google sign-in, and the ban case reads
 * the clock.
 */
import dayjs from 'dayjs';
import { fromJS, is, List, Map } from 'immutable';
import config from '../config';
import { socialSignIn } from '../platform/socialSignIn';
import { now } from '../utils/clock';
import { dataRecord } from './dataRecord';
import type { ActionOf, ActionsOf, AppAction, PayloadAction, RootState } from './types';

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

/**
 * All three fields are text; `toProfileFieldTypeRecord` converts numbers and fills a missing value
 * with the empty text.
 */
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

/**
 * An open map: the reducer merges in whatever fields a reply brings, and adds keys of its own such
 * as `sessionId`, `isLoggedIn`, `userId`, `photo` and the `comment_ban_` ones.
 */
export type UserMap = Map<string, unknown>;
export type JerseyMap = Map<string, string>;
export type FavouritePlayerMap = Map<string, string | null>;
/**
 * Maps a kind of item to the liked ids. The ids are kept as text, so 12 and '12' count as the same
 * like.
 */
export type LikesMap = Map<string, List<string>>;

/**
 * The kinds that have a list from the start. The like actions take any text, and a kind outside
 * this set gets its list when it is first liked or unliked.
 */
export type LikeKind = 'gallery' | 'news' | 'player' | 'video';

const initialJersey: JerseyMap = Map<string, string>({ name: '', number: '' });
/**
 * Both keys are present with null until a player is set. A replaced favourite need not have both:
 * a payload without `kitType` leaves the key out.
 */
const initialFavouritePlayer: FavouritePlayerMap = Map<string, string | null>({ kitType: null, playerId: null });
const initialLikes: LikesMap = Map<string, List<string>>({
  gallery: List<string>(),
  news: List<string>(),
  player: List<string>(),
  video: List<string>(),
});
const initialUser: UserMap = Map<string, unknown>();

/**
 * The log-out case puts back several of these parts, so a new account-level key added here also
 * needs a line there, or it would carry over to the next account.
 */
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

// ---- actions ----

/** Payload of the actions that carry none but an empty record, as the rest of the system sends them. */
type Empty = { [key: string]: never };

/**
 * Table of action type to payload, from which `ActionOf` builds the action types. A `void` entry
 * gives an action without a payload, while an `unknown` entry still gives one with a payload.
 * `UPDATE_USER_FAILURE` is declared separately below because it also carries `meta`.
 */
interface UserPayloads {
  [LIFT_BAN]: Empty;
  [BAN_ME]: Empty;
  [SET_TUTORIAL_PLAYED]: { played: boolean };
  [SET_DEVICE_TOKEN]: { token: string };
  [LIKE]: { type: string; itemId: string | number };
  [UNLIKE]: { type: string; itemId: string | number };
  [JERSEY_UPDATED]: { key: string; value: string };
  [CONFIGURE_USER_STATE]: Empty;
  /**
   * The login reply as received; the reducer takes `session_id` from it and stores nothing else.
   */
  [LOGIN_SUCCESS]: PlainObject;
  [LOGIN_FAILURE]: Empty;
  /**
   * A bare text, not wrapped in a record like the device token.
   */
  [SET_APPLE_USER]: string;
  [REGISTER_SUCCESS]: {
    user: PlainObject | UserMap;
    jersey: PlainObject | Map<string, unknown>;
    favouritePlayer: PlainObject | Map<string, unknown>;
  };
  [GET_USER_TYPE_FIELDS_SUCCESS]: unknown;
  [GET_USER_TYPE_FIELDS_FAILED]: unknown;
  [IS_REQUESTING]: void;
  [DONE_REQUESTING]: void;
  /**
   * The player sits one level down, under `favouritePlayer`, and the reducer unwraps it there.
   */
  [UPDATE_FAVOURITE_PLAYER]: {
    favouritePlayer: { playerId: string | null | undefined; kitType: string | null | undefined };
  };
  [FETCH_USER_REQUEST]: void;
  [FETCH_USER_SUCCESS]: { user: PlainObject; jersey: PlainObject; favouritePlayer: PlainObject };
  [FETCH_USER_FAILURE]: unknown;
  [UPDATE_USER_REQUEST]: PlainObject;
  [UPDATE_USER_SUCCESS]: unknown;
  [UPDATE_PROFILE_PHOTO]: unknown;
  [GET_SUBSCRIBER_TYPES_SUCCESS]: { subscriberTypes: Map<string, SubscriberTypeRecord> | PlainObject };
  [UPDATE_USER_CONTACT_INFO_REQUEST]: PlainObject;
  [UPDATE_USER_CONTACT_INFO_SUCCESS]: unknown;
  [UPDATE_USER_CONTACT_INFO_FAILURE]: unknown;
  [LOG_OUT]: void;
  [SET_USER_ID]: string;
  [UPDATE_PAYMENT_INFO_REQUEST]: unknown;
  [UPDATE_PAYMENT_INFO_SUCCESS]: unknown;
  [UPDATE_PAYMENT_INFO_FAILURE]: unknown;
}
type Action<T extends keyof UserPayloads> = ActionOf<UserPayloads, T>;

/** What a profile save changed, so a failed save can be undone: each key's value before and after. */
export interface UserFieldRollback {
  /**
   * Values the user held before the save, in the form they had in the state; they are put back
   * without conversion.
   */
  previous: PlainObject;
  /**
   * Keys the user did not have before the save. They are deleted on undo, and this list takes
   * precedence over any entry in `previous`.
   */
  absent: string[];
  /**
   * The fields the save wrote. They decide which keys are undone and serve to check that a key
   * still holds the saved value.
   */
  merged: PlainObject;
}

/** A failed profile save carries, beside the failure, what to undo. */
export interface UpdateUserFailureAction extends PayloadAction<typeof UPDATE_USER_FAILURE, unknown> {
  /**
   * Without it a failure merely clears the busy flag and the merged fields stay in place.
   */
  meta?: UserFieldRollback;
}

/**
 * The failure action is joined to the table's actions so that the reducer's switch narrows it to a
 * type that has `meta`.
 */
export type UserAction = ActionsOf<UserPayloads> | UpdateUserFailureAction;

// ---- creators ----

export const liftBan = (): Action<typeof LIFT_BAN> => ({ type: LIFT_BAN, payload: {} });
/**
 * Carries no end time; the reducer works that out when the action reaches it.
 */
export const banMe = (): Action<typeof BAN_ME> => ({ type: BAN_ME, payload: {} });
export const setTutorialPlayed = (played: boolean): Action<typeof SET_TUTORIAL_PLAYED> => ({
  type: SET_TUTORIAL_PLAYED,
  payload: { played },
});
export const setDeviceToken = (token: string): Action<typeof SET_DEVICE_TOKEN> => ({
  type: SET_DEVICE_TOKEN,
  payload: { token },
});
/**
 * The id may be a number or text; the reducer turns it into text before comparing or storing it.
 */
export const like = (type: string, itemId: string | number): Action<typeof LIKE> => ({
  type: LIKE,
  payload: { type, itemId },
});
export const unlike = (type: string, itemId: string | number): Action<typeof UNLIKE> => ({
  type: UNLIKE,
  payload: { type, itemId },
});
/**
 * Changes one jersey key, such as `number`, and leaves the others as they are.
 */
export const jerseyUpdated = ({ key, value }: { key: string; value: string }): Action<typeof JERSEY_UPDATED> => ({
  type: JERSEY_UPDATED,
  payload: { key, value },
});
export const configureUserState = (): Action<typeof CONFIGURE_USER_STATE> => ({
  type: CONFIGURE_USER_STATE,
  payload: {},
});
export const loginSuccess = (data: PlainObject): Action<typeof LOGIN_SUCCESS> => ({
  type: LOGIN_SUCCESS,
  payload: data,
});
export const loginFailure = (): Action<typeof LOGIN_FAILURE> => ({ type: LOGIN_FAILURE, payload: {} });
export const setAppleUser = (id: string): Action<typeof SET_APPLE_USER> => ({ type: SET_APPLE_USER, payload: id });
/**
 * Hands over a complete new account. The reducer adds `isLoggedIn` but no session, so `user` has
 * to contain `sessionId` already if the session is to be known afterwards.
 */
export const registerSuccess = ({
  user,
  jersey,
  favouritePlayer,
}: {
  user: PlainObject | UserMap;
  jersey: PlainObject | Map<string, unknown>;
  favouritePlayer: PlainObject | Map<string, unknown>;
}): Action<typeof REGISTER_SUCCESS> => ({ type: REGISTER_SUCCESS, payload: { user, jersey, favouritePlayer } });
/**
 * The payload may be an array, an Immutable list or a single entry; `toFieldTypeList` sorts that
 * out.
 */
export const getUserTypeFieldsSuccess = (fieldTypes: unknown): Action<typeof GET_USER_TYPE_FIELDS_SUCCESS> => ({
  type: GET_USER_TYPE_FIELDS_SUCCESS,
  payload: fieldTypes,
});
export const getUserTypeFieldsFailed = (error: unknown): Action<typeof GET_USER_TYPE_FIELDS_FAILED> => ({
  type: GET_USER_TYPE_FIELDS_FAILED,
  payload: error,
});
export const setRequesting = (): Action<typeof IS_REQUESTING> => ({ type: IS_REQUESTING });
export const doneRequesting = (): Action<typeof DONE_REQUESTING> => ({ type: DONE_REQUESTING });
/**
 * Give both values, since the stored map is replaced as a whole: passing undefined for `kitType`
 * does not keep the earlier kit.
 */
export const updateFavouritePlayer = ({
  playerId,
  kitType,
}: {
  playerId: string | null | undefined;
  kitType: string | null | undefined;
}): Action<typeof UPDATE_FAVOURITE_PLAYER> => ({
  type: UPDATE_FAVOURITE_PLAYER,
  payload: { favouritePlayer: { playerId, kitType } },
});
export const fetchUserRequest = (): Action<typeof FETCH_USER_REQUEST> => ({ type: FETCH_USER_REQUEST });
export const fetchUserSuccess = (payload: {
  user: PlainObject;
  jersey: PlainObject;
  favouritePlayer: PlainObject;
}): Action<typeof FETCH_USER_SUCCESS> => ({ type: FETCH_USER_SUCCESS, payload });
export const fetchUserFailure = (error: unknown): Action<typeof FETCH_USER_FAILURE> => ({
  type: FETCH_USER_FAILURE,
  payload: error,
});

/**
 * The fields are merged into the user as soon as this is reduced. Whoever dispatches it must
 * gather the rollback values beforehand, because afterwards the old ones are no longer in the
 * state.
 */
export const updateUserRequest = (fields: PlainObject): Action<typeof UPDATE_USER_REQUEST> => ({
  type: UPDATE_USER_REQUEST,
  payload: fields,
});
export const updateUserSuccess = (data: unknown): Action<typeof UPDATE_USER_SUCCESS> => ({
  type: UPDATE_USER_SUCCESS,
  payload: data,
});
/**
 * `rollback` should describe the same fields as the matching `updateUserRequest`, otherwise the
 * undo compares against values that were never merged.
 */
export const updateUserFailure = (error: unknown, rollback?: UserFieldRollback): UpdateUserFailureAction => ({
  type: UPDATE_USER_FAILURE,
  payload: error,
  meta: rollback,
});
export const updatePhoto = (photo: unknown): Action<typeof UPDATE_PROFILE_PHOTO> => ({
  type: UPDATE_PROFILE_PHOTO,
  payload: photo,
});
export const getSubscriberTypesSuccess = (
  subscriberTypes: Map<string, SubscriberTypeRecord> | PlainObject,
): Action<typeof GET_SUBSCRIBER_TYPES_SUCCESS> => ({
  type: GET_SUBSCRIBER_TYPES_SUCCESS,
  payload: { subscriberTypes },
});
/**
 * The reducer has no case for this request or for its failure, so the state stays as it is until
 * the success reply is merged. A profile save, by contrast, is merged at the request.
 */
export const updateUserContactInfoRequest = (info: PlainObject): Action<typeof UPDATE_USER_CONTACT_INFO_REQUEST> => ({
  type: UPDATE_USER_CONTACT_INFO_REQUEST,
  payload: info,
});
export const updateUserContactInfoSuccess = (data: unknown): Action<typeof UPDATE_USER_CONTACT_INFO_SUCCESS> => ({
  type: UPDATE_USER_CONTACT_INFO_SUCCESS,
  payload: data,
});
export const updateUserContactInfoFailure = (error: unknown): Action<typeof UPDATE_USER_CONTACT_INFO_FAILURE> => ({
  type: UPDATE_USER_CONTACT_INFO_FAILURE,
  payload: error,
});
export const setUserId = (userId: string): Action<typeof SET_USER_ID> => ({ type: SET_USER_ID, payload: userId });
/**
 * The reducer reacts to the type alone and sets the busy flag; the card in the payload is not
 * copied into the state.
 */
export const updatePaymentInfoRequest = (card: unknown): Action<typeof UPDATE_PAYMENT_INFO_REQUEST> => ({
  type: UPDATE_PAYMENT_INFO_REQUEST,
  payload: card,
});
export const updatePaymentInfoSuccess = (data: unknown): Action<typeof UPDATE_PAYMENT_INFO_SUCCESS> => ({
  type: UPDATE_PAYMENT_INFO_SUCCESS,
  payload: data,
});
export const updatePaymentInfoFailure = (error: unknown): Action<typeof UPDATE_PAYMENT_INFO_FAILURE> => ({
  type: UPDATE_PAYMENT_INFO_FAILURE,
  payload: error,
});

/**
 * Signs out: starts revoking the Google access and the Google sign-out (in that order, waiting for
 * neither, ignoring their failures) and returns the log-out action.
 */
export function logOut(): Action<typeof LOG_OUT> {
  // Attached to both promises so that a rejection does not surface as an unhandled one.
  const ignore = () => undefined;
  // The `catch` calls on the promises handle later rejections; this block handles an error thrown
  // at once by the calls themselves. Both are needed for the action to be returned in either case.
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
  // An Immutable map is passed through as it is, so values nested in it are not converted.
  if (Map.isMap(value)) return value as Map<string, unknown>;
  // Arrays are objects too and are ruled out here; like null, undefined and plain text they end up
  // as the empty map.
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    // The top level becomes a map and `fromJS` converts the values in depth: { a: [1] } gives a
    // map whose `a` is an Immutable list. `restoreFailedSave` relies on this form when it compares
    // values.
    return Map(Object.entries(value as PlainObject).map(([k, v]) => [k, fromJS(v)] as [string, unknown]));
  }
  return Map();
}

/**
 * Accepts a finished record, which is returned unchanged, or a plain object or map, from which the
 * three known fields are read and any others dropped.
 */
export function toProfileFieldTypeRecord(value: unknown): ProfileFieldTypeRecordType {
  if (value instanceof ProfileFieldTypeRecord) return value as ProfileFieldTypeRecordType;
  const raw = toMap(value);
  const text = (key: string) => {
    const v = raw.get(key);
    // The number 2 becomes '2' and a missing or null value becomes '', so readers can count on
    // text.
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
  // A list or an array is taken entry by entry; anything else counts as a single entry, so one
  // lone object gives a list of length one.
  const items = List.isList(value) ? (value as List<unknown>).toArray() : Array.isArray(value) ? value : [value];
  return List(items.map(toProfileFieldTypeRecord));
}

function toSubscriberTypes(value: unknown): Map<string, SubscriberTypeRecord> {
  // Converts both levels, the outer map by key and the entry under it. An entry that is not an
  // object or map becomes an empty map rather than an error.
  return toMap(value).map((entry) => toMap(entry));
}

/**
 * Ten minutes from the app's clock, as local time without a zone: at 23:55:00 on 1 May 2024 it
 * gives '2024-05-02 00:05:00'. Going through `now()` lets tests set the time.
 */
function banUntil(): string {
  return dayjs(now()).add(10, 'minute').format('YYYY-MM-DD HH:mm:ss');
}

/**
 * Applies a change to the user map and leaves the rest of the slice alone. A slice without a user
 * is treated as having an empty one, so the update function always gets a map.
 */
function withUser(state: UserStateType, update: (user: UserMap) => UserMap): UserStateType {
  return state.set('user', update(state.get('user') ?? initialUser));
}

/**
 * Undoes a failed save key by key rather than restoring the whole user, so that changes made by
 * other actions in the meantime are kept.
 */
function restoreFailedSave(user: UserMap, rollback: UserFieldRollback | undefined): UserMap {
  if (!rollback) return user;
  let next = user;
  // Saved name 'B' over 'A': if name is still 'B' it goes back to 'A'; if a reply has since made
  // it 'Z', it stays 'Z'. The merged value passes through `fromJS` because the state holds nested
  // values in Immutable form, and a raw object would not compare equal.
  for (const [key, mergedValue] of Object.entries(rollback.merged)) {
    // A key a later action has changed again is left as it now is.
    if (!is(next.get(key), fromJS(mergedValue))) continue;
    // A key the user lacked is deleted, so `has` answers false again instead of finding an
    // undefined value.
    next = rollback.absent.includes(key) ? next.delete(key) : next.set(key, rollback.previous[key]);
  }
  return next;
}

// ---- reducer ----

export default function reducer(state: UserStateType = initialState, action: AppAction): UserStateType {
  switch (action.type) {
    // The keys stay in the user with null, which a later merge or reader can tell apart from never
    // having been set.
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
      return state.set('tutorialPlayed', Boolean(action.payload?.played));
    case SET_DEVICE_TOKEN:
      return state.set('deviceToken', action.payload?.token ?? '');
    // Kind and id are made text first, so liking 12 and then '12' gives one entry.
    case LIKE: {
      const kind = String(action.payload?.type);
      const id = String(action.payload?.itemId);
      const likes = state.get('likes') ?? initialLikes;
      const list = likes.get(kind) ?? List<string>();
      const next = list.includes(id) ? list : list.push(id);
      // The pass through an ordered set also removes duplicates the stored list already had,
      // keeping the first of each: ['12', '7', '12'] becomes ['12', '7'].
      return state.set('likes', likes.set(kind, next.toOrderedSet().toList()));
    }
    case UNLIKE: {
      const kind = String(action.payload?.type);
      const id = String(action.payload?.itemId);
      const likes = state.get('likes') ?? initialLikes;
      const list = likes.get(kind) ?? List<string>();
      // Entries are compared as text, so a stored number would match too, and every copy is
      // removed. For a kind without a list this stores an empty one.
      return state.set(
        'likes',
        likes.set(
          kind,
          list.filter((entry) => String(entry) !== id),
        ),
      );
    }
    case JERSEY_UPDATED:
      return state.set(
        'jersey',
        (state.get('jersey') ?? initialJersey).set(String(action.payload?.key), action.payload?.value),
      );
    // These share one effect, clearing the busy flag. Their payloads, errors included, are not
    // stored; a saved profile needs nothing more because the request has merged it already.
    case CONFIGURE_USER_STATE:
    case LOGIN_FAILURE:
    case GET_USER_TYPE_FIELDS_FAILED:
    case DONE_REQUESTING:
    case FETCH_USER_FAILURE:
    case UPDATE_USER_SUCCESS:
    case UPDATE_PAYMENT_INFO_SUCCESS:
    case UPDATE_PAYMENT_INFO_FAILURE:
      return state.set('isRequesting', false);
    // The profile save request is absent here: it clears the flag in its own case below.
    case IS_REQUESTING:
    case FETCH_USER_REQUEST:
    case UPDATE_PAYMENT_INFO_REQUEST:
      return state.set('isRequesting', true);
    // The reply's `session_id` is stored as `sessionId`, with '' when it is missing or null. The
    // user counts as logged in either way, and profile fields fetched earlier stay.
    case LOGIN_SUCCESS: {
      const sessionId = action.payload?.session_id;
      return withUser(state, (user) =>
        user
          .set('sessionId', sessionId === undefined || sessionId === null ? '' : String(sessionId))
          .set('isLoggedIn', true),
      ).set('isRequesting', false);
    }
    case SET_APPLE_USER:
      return state.set('appleUser', action.payload ?? '');
    // Replaces the user instead of merging, so nothing of an earlier account remains. `isLoggedIn`
    // is set after the conversion and therefore wins over a value in the payload.
    case REGISTER_SUCCESS:
      return state
        .set('user', toMap(action.payload?.user).set('isLoggedIn', true))
        .set('jersey', toMap(action.payload?.jersey) as JerseyMap)
        .set('favouritePlayer', toMap(action.payload?.favouritePlayer) as FavouritePlayerMap)
        .set('isRequesting', false);
    // The catalogue is replaced as a whole, and the busy flag is left alone, although the failed
    // counterpart clears it.
    case GET_USER_TYPE_FIELDS_SUCCESS:
      return state.set('profileFieldTypes', toFieldTypeList(action.payload));
    case UPDATE_FAVOURITE_PLAYER:
      return state.set('favouritePlayer', toMap(action.payload?.favouritePlayer) as FavouritePlayerMap);
    // The user is merged, so keys the reply does not mention, such as `sessionId`, `isLoggedIn`
    // and `userId`, survive. Jersey and favourite player are replaced, and a missing one becomes
    // an empty map rather than the initial value.
    case FETCH_USER_SUCCESS:
      return withUser(state, (user) => user.merge(toMap(action.payload?.user)))
        .set('jersey', toMap(action.payload?.jersey) as JerseyMap)
        .set('favouritePlayer', toMap(action.payload?.favouritePlayer) as FavouritePlayerMap)
        .set('isRequesting', false);
    // The new values show at once, before the backend has answered. The merge is shallow: a nested
    // value in the payload replaces the stored one entirely.
    case UPDATE_USER_REQUEST:
      return withUser(state, (user) => user.merge(toMap(action.payload))).set('isRequesting', false);
    // `meta` is read here and nowhere else; the error in the payload is not kept in the state.
    case UPDATE_USER_FAILURE:
      return withUser(state, (user) => restoreFailedSave(user, action.meta)).set('isRequesting', false);
    // The photo is stored exactly as given, without conversion to text or map.
    case UPDATE_PROFILE_PHOTO:
      return withUser(state, (user) => user.set('photo', action.payload));
    case GET_SUBSCRIBER_TYPES_SUCCESS:
      return state.set('supporterLevels', toSubscriberTypes(action.payload?.subscriberTypes));
    // Merges the reply without touching the busy flag or the session keys, unless the reply itself
    // contains them.
    case UPDATE_USER_CONTACT_INFO_SUCCESS:
      return withUser(state, (user) => user.merge(toMap(action.payload)));
    case SET_USER_ID:
      return withUser(state, (user) => user.set('userId', action.payload));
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
    // Returning the same object for unknown actions, including the store's own start-up ones, lets
    // code that compares by reference see that nothing changed.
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
  // The slice is told from the root by this key, so the slice must never get a key named
  // `userState` itself, or it would be unwrapped by mistake.
  if (Map.isMap(keyed) && keyed.has('userState')) return keyed.get('userState') as UserStateType;
  return state as UserStateType;
}

export function getUser(state: UserStateInput): UserMap {
  return sliceOf(state).get('user') ?? initialUser;
}

/**
 * Gives '' for a missing session, so callers can test the text without checking for undefined or
 * null first.
 */
export function getSessionId(state: UserStateInput): string {
  const id = getUser(state).get('sessionId');
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Strict on purpose of type: the text 'true' or the number 1 does not count as logged in, just the
 * boolean the reducer sets.
 */
export function isLoggedIn(state: UserStateInput): boolean {
  return getUser(state).get('isLoggedIn') === true;
}

export function getUserId(state: UserStateInput): string {
  const id = getUser(state).get('userId');
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Keyed as the backend's list is, for example 'FAN'; empty until that list has been stored.
 */
export function getSupporterLevels(state: UserStateInput): Map<string, SubscriberTypeRecord> {
  return sliceOf(state).get('supporterLevels') ?? Map();
}

/** Used when the backend's list holds no "FAN" entry. */
export function builtInSubscriberType(): SubscriberTypeRecord {
  // Has the same two keys as a backend entry, so callers can read either kind alike; its id comes
  // from the app's configuration.
  return Map<string, unknown>({ subscriber_type_value: 'Fan', subscriber_type_id: config.defaultSubscriberTypeId });
}

/**
 * The lookup uses the exact key 'FAN'. The fallback is built anew on each call, so compare it by
 * value and not by reference.
 */
export function getDefaultSupporterLevel(state: UserStateInput): SubscriberTypeRecord {
  return getSupporterLevels(state).get('FAN') ?? builtInSubscriberType();
}

/**
 * Gives the id of the first catalogue entry with that key: with ids '2' and '3' both under
 * 'player_image', the answer is '2'. Undefined means no such entry, whereas an entry stored
 * without an id gives ''.
 */
export function getFieldTypeByDrellId(state: UserStateInput, key: string): string | undefined {
  const types = sliceOf(state).get('profileFieldTypes');
  if (!types || !List.isList(types)) return undefined;
  const match = types.find((entry) => String(entry.get('drell_id')) === String(key));
  return match ? match.get('profile_types_id') : undefined;
}

/**
 * A kind that has no list yet gives an empty list, so callers can search or count without a check;
 * reading does not add the kind to the state.
 */
export function getLikes(state: UserStateInput, kind: string): List<string> {
  return (sliceOf(state).getIn(['likes', kind]) as List<string> | undefined) ?? List();
}
