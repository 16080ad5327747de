// What the app says to the backend about a supporter's account. Calls return the promise of their
// remote call and dispatch nothing; deferred actions report only through the store.
import { requireMainApi, requireOauthApi, type ApiResponse } from '../api/apiClients';
import { mockApi } from '../api/mockApiClient';
import { analytics, crashReporter } from '../platform/analytics';
import { getStore } from '../store';
import type { AppDispatch, AppThunk } from '../store/types';
import {
  fetchUserFailure,
  fetchUserRequest,
  fetchUserSuccess,
  getSessionId,
  getUser,
  getUserTypeFieldsFailed,
  getUserTypeFieldsSuccess,
  logOut,
  setUserId,
  updatePaymentInfoFailure,
  updatePaymentInfoRequest,
  updatePaymentInfoSuccess,
  updateUserContactInfoFailure,
  updateUserContactInfoRequest,
  updateUserContactInfoSuccess,
  updateUserFailure,
  updateUserRequest,
  updateUserSuccess,
  type UserFieldRollback,
} from '../store/userState';
import { normaliseList } from '../utils';

/**
 * Re-exported so that callers can take the sign-out action from the same module as the calls;
 * `getSubscriberLevel` below dispatches this very action when the session has expired.
 */
export { logOut };

type Content = Record<string, unknown>;

/** Return links of the sign-in and sign-up actions. */
export const AUTHENTICATION_LINKS = {
  cancel_url: 'htfc://authentication/canceled',
  success_url: 'htfc://home',
  error_url: 'htfc://authentication/error',
} as const;

/**
 * Sent by `register`. `socialRegister` creates an account too, but goes out with
 * `AUTHENTICATION_LINKS`, so a change here does not reach it.
 */
export const REGISTRATION_LINKS = {
  cancel_url: 'htfc://registration/canceled',
  success_url: 'htfc://home',
  error_url: 'htfc://registration/error',
} as const;

/**
 * Both sign-up calls send this value; the two sign-in calls carry no payment frequency.
 */
export const PAYMENT_FREQUENCY = 'Daily';

export type SocialService = 'FACEBOOK' | 'GOOGLE' | 'APPLE';

/**
 * Must stay in lower case: `isSessionExpired` lowers the failure before comparing, so a capital
 * letter here would stop every match.
 */
export const SESSION_EXPIRED_TEXT = 'please supply a valid value for session_id';

/** True for the backend's "session no longer valid" failure, in any letter case. */
export function isSessionExpired(failure: unknown): boolean {
  // The whole text has to match. "Please supply a valid value for SESSION_ID" gives true, the same
  // text with a full stop after it gives false, and so does an Error object carrying it, because a
  // non-string fails the first test.
  return typeof failure === 'string' && failure.toLowerCase() === SESSION_EXPIRED_TEXT;
}

/** A reply that came back for a session that has since ended; it is never merged. */
export class StaleReplyError extends Error {
  /**
   * `fetchUser` hands this to `fetchUserFailure` instead of throwing it, so a late reply still
   * ends the request that was announced. The name is set because a subclass of Error would
   * otherwise report itself as "Error".
   */
  constructor() {
    super('The reply belongs to a session that has ended');
    this.name = 'StaleReplyError';
  }
}

/** `fields` in their order with `session_id` last. */
function withSession(fields: Content, sessionId: string): Content {
  // Works on a copy, so the caller's object keeps its own keys and order.
  const content: Content = { ...fields };
  // Assigning to an existing key keeps its old position. Without the delete, `{ session_id: 'a',
  // name: 'b' }` would go out with the session first; with it the result is `{ name: 'b',
  // session_id: sessionId }`. The argument also wins over any session id inside `fields`.
  delete content.session_id;
  content.session_id = sessionId;
  return content;
}

// ---- calls ----

export function logIn({ email, password, deviceToken }: { email: string; password: string; deviceToken?: string }) {
  return requireMainApi().kiv('user_login', {
    email,
    password,
    device_token: deviceToken ?? '',
    long_lived: true,
  });
}

export function socialLogIn(
  service: SocialService | string,
  { accessToken, deviceToken }: { accessToken: string; deviceToken?: string },
) {
  // Goes through the OAuth client, not the main one. `service` also accepts any plain string, so
  // the compiler does not catch a misspelt service name.
  return requireOauthApi().kiv('user_login_oauth', {
    access_token: accessToken,
    device_token: deviceToken ?? '',
    cancel_url: AUTHENTICATION_LINKS.cancel_url,
    success_url: AUTHENTICATION_LINKS.success_url,
    error_url: AUTHENTICATION_LINKS.error_url,
    service,
    long_lived: true,
  });
}

export function socialRegister(
  service: SocialService | string,
  {
    accessToken,
    deviceToken,
    subscriber_type_id,
  }: { accessToken: string; deviceToken?: string; subscriber_type_id: string },
) {
  // The same content as `socialLogIn` plus the subscriber type and payment frequency. A missing
  // device token is sent as an empty string, so the key is present either way.
  return requireOauthApi().kiv('user_register_oauth', {
    access_token: accessToken,
    device_token: deviceToken ?? '',
    subscriber_type_id,
    payment_frequency: PAYMENT_FREQUENCY,
    cancel_url: AUTHENTICATION_LINKS.cancel_url,
    success_url: AUTHENTICATION_LINKS.success_url,
    error_url: AUTHENTICATION_LINKS.error_url,
    service,
    long_lived: true,
  });
}

export function register({
  subscriber_type_id,
  deviceToken,
  email,
  msisdn,
  password,
}: {
  subscriber_type_id: string;
  deviceToken?: string;
  email: string;
  msisdn: string;
  password: string;
}) {
  return requireMainApi().kiv('user_register', {
    cancel_url: REGISTRATION_LINKS.cancel_url,
    subscriber_type_id,
    error_url: REGISTRATION_LINKS.error_url,
    device_token: deviceToken ?? '',
    payment_frequency: PAYMENT_FREQUENCY,
    success_url: REGISTRATION_LINKS.success_url,
    email,
    msisdn,
    password,
    long_lived: true,
  });
}

export function resetPassword({ msisdn, email }: { msisdn: string; email: string }) {
  return requireMainApi().kiv('user_forgot_password', { msisdn, email });
}

export function updateUserFields(fields: Content, sessionId: string) {
  return requireMainApi().kiv('user_profile_object_edit', withSession(fields, sessionId));
}

/**
 * Edits one profile value, whereas `updateUserFields` sends a whole set of fields in one call.
 */
export function updateUserField(profileTypesId: string | undefined | null, value: unknown, sessionId: string) {
  // Without a type id the key is left out altogether instead of being sent as null:
  // `updateUserField(null, 'x', 'S1')` sends the detail `{ profile_value: 'x' }`. An empty string
  // counts as an id and is sent.
  const detail: Content =
    profileTypesId === undefined || profileTypesId === null
      ? { profile_value: value }
      : { profile_types_id: profileTypesId, profile_value: value };
  return requireMainApi().kiv('user_profile_edit', {
    profile_details: { profile_detail: detail },
    session_id: sessionId,
  });
}

export function setUserContactInfo(info: Content, sessionId: string) {
  // A non-empty string `msisdn` decides the action, and `info` is sent whole in both cases. `{
  // msisdn: '', email: 'a@b' }` becomes an email change; with both filled in, the email travels
  // along with `user_change_msisdn`.
  const action = typeof info.msisdn === 'string' && info.msisdn !== '' ? 'user_change_msisdn' : 'user_change_email';
  return requireMainApi().kiv(action, withSession(info, sessionId));
}

export function getSubscriberLevelRequest(sessionId: string, deviceToken: string) {
  return requireMainApi().kiv('user_validate_session', { session_id: sessionId, device_token: deviceToken ?? '' });
}

function profileTypesOf(response: ApiResponse): unknown[] {
  const outer = (response?.data as { profile_types?: { profile_type?: unknown } } | undefined)?.profile_types;
  const items = outer?.profile_type;
  // Throwing here lands in the catch of `getUserFieldTypes`, so a reply without the list is
  // reported as a failed load and not as an empty catalogue.
  if (items === undefined || items === null) throw new Error('The reply holds no profile_types.profile_type');
  const list = normaliseList(items as unknown[]);
  // Ensures the success action receives an array, even if the normalised value is a single item.
  return Array.isArray(list) ? list : [list];
}

/** Loads the profile field catalogue; resolves in every case (start-up never fails on it). */
export async function getUserFieldTypes(dispatch: AppDispatch = getStore().dispatch): Promise<ApiResponse | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejected call
    // bypass the catch and reach the caller.
    const response = await requireMainApi().kiv('user_profile_type_list');
    dispatch(getUserTypeFieldsSuccess(profileTypesOf(response)));
    return response;
  } catch (failure) {
    dispatch(getUserTypeFieldsFailed(failure));
    return undefined;
  }
}

// ---- deferred actions ----

function isBody(data: unknown): data is Content {
  // `typeof` gives 'object' for null and for arrays as well, so both are excluded by hand. An
  // empty object still passes.
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** The profile reply as the slice takes it. */
export function profilePayload(data: Content) {
  // `firstname` comes after the spread, so `name` replaces any `firstname` in the reply, even with
  // undefined when `name` is missing. The jersey and favourite player fields are copied out, and
  // their raw forms stay in `user`.
  return {
    user: { ...data, firstname: data.name },
    jersey: { name: data.player_name, number: data.player_number },
    favouritePlayer: { playerId: data.player_favourite },
  };
}

export function fetchUser(): AppThunk {
  return (dispatch, getState) => {
    dispatch(fetchUserRequest());
    // Captured before the call so that the reply can be compared with whichever session is current
    // when it arrives.
    const sessionId = getSessionId(getState());
    // Starting from a resolved promise turns a synchronous throw, such as one from
    // `requireMainApi`, into a rejection. The final catch then reports it like any failed call,
    // and the request does not stay open.
    Promise.resolve()
      .then(() => requireMainApi().kiv('user_profile_object_list', { session_id: sessionId }))
      .then((response) => {
        if (!isBody(response?.data)) throw new Error('The profile reply has no body');
        // A reply for a session that has ended must not fill the next account's profile.
        if (getSessionId(getState()) !== sessionId) return dispatch(fetchUserFailure(new StaleReplyError()));
        return dispatch(fetchUserSuccess(profilePayload(response.data)));
      })
      .catch((failure: unknown) => dispatch(fetchUserFailure(failure)));
  };
}

export function updateUser(fields: Content, sessionId: string): AppThunk {
  return (dispatch, getState) => {
    // Read before `updateUserRequest` is dispatched; a snapshot taken afterwards could already
    // hold the new values and would be useless for a rollback.
    const user = getUser(getState());
    // `absent` is needed because `previous` cannot tell a missing key from one stored as
    // undefined. With a stored `{ name: 'A' }` and fields `{ name: 'B', city: 'C' }`, `previous`
    // is `{ name: 'A', city: undefined }` and `absent` is `['city']`.
    const rollback: UserFieldRollback = {
      merged: fields,
      previous: Object.fromEntries(Object.keys(fields).map((key) => [key, user.get(key)])),
      absent: Object.keys(fields).filter((key) => !user.has(key)),
    };
    dispatch(updateUserRequest(fields));
    // Both handlers sit in one `then`, so an error thrown while dispatching the success does not
    // reach the failure handler and cannot roll back an edit the backend has accepted.
    Promise.resolve()
      .then(() => updateUserFields(fields, sessionId))
      .then(
        (response) => dispatch(updateUserSuccess(response.data)),
        (failure: unknown) => dispatch(updateUserFailure(failure, rollback)),
      );
  };
}

export function updateUserContactInfo(info: Content, sessionId: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(updateUserContactInfoRequest(info));
    Promise.resolve()
      .then(() => setUserContactInfo(info, sessionId))
      .then(
        (response) => {
          // Compared with the session the caller passed in. A late answer is dropped, so it cannot
          // put one account's contact details into the next one's state.
          if (getSessionId(getState()) === sessionId) dispatch(updateUserContactInfoSuccess(response.data));
        },
        (failure: unknown) => dispatch(updateUserContactInfoFailure(failure)),
      );
  };
}

/**
 * Announces no request, and stores its answer through the success action of the contact update, so
 * a change to how that action is reduced affects this load too.
 */
export function fetchUserContactInfo(): AppThunk {
  return (dispatch, getState) => {
    const sessionId = getSessionId(getState());
    Promise.resolve()
      .then(() => requireMainApi().kiv('user_info_list', { session_id: sessionId }))
      .then(
        (response) => {
          if (getSessionId(getState()) === sessionId) dispatch(updateUserContactInfoSuccess(response.data));
        },
        // The contact details simply stay as they were.
        () => undefined,
      );
  };
}

/**
 * Validates the session after a sign-in: stores the user id (and gives it to analytics and the crash
 * reporter); the session-expiry failure logs out, any other failure changes nothing.
 */
export function getSubscriberLevel(sessionId: string, _subscriberTypeId: string, deviceToken: string): AppThunk {
  return (dispatch, getState) => {
    const ignore = () => undefined;
    Promise.resolve()
      .then(() => getSubscriberLevelRequest(sessionId, deviceToken))
      .then(
        (response) => {
          // A reply for a session that has since ended belongs to nobody signed in now.
          if (getSessionId(getState()) !== sessionId) return;
          // The store receives the id as it came, while the two reporters get text: 42 becomes
          // '42', 0 becomes '0', and a missing id becomes an empty string.
          const userId = (response?.data as { user_id?: unknown } | undefined)?.user_id;
          dispatch(setUserId(userId as string));
          const text = userId === undefined || userId === null ? '' : String(userId);
          // Each reporter has its own catch, so a rejection from one neither stops the other nor
          // surfaces as an unhandled rejection.
          analytics.setUserId(text).catch(ignore);
          crashReporter.setUserId(text).catch(ignore);
        },
        (failure: unknown) => {
          // Only the session it was sent for can have expired; a late reply must not end the next one.
          if (getSessionId(getState()) !== sessionId) return;
          if (isSessionExpired(failure)) dispatch(logOut());
        },
      )
      .catch(ignore);
  };
}

export function updatePaymentInfo(card: Content): AppThunk {
  return (dispatch) => {
    dispatch(updatePaymentInfoRequest(card));
    Promise.resolve()
      .then(async () => {
        const client = await mockApi();
        // The throw becomes `updatePaymentInfoFailure`, so the request announced above gets an
        // outcome even when there is no client.
        if (!client) throw new Error('The payment client is not configured yet');
        return client.post('/user/payment', card);
      })
      .then(
        (response) => dispatch(updatePaymentInfoSuccess(response.data)),
        (failure: unknown) => dispatch(updatePaymentInfoFailure(failure)),
      );
  };
}
