/*
 * Keeps the account's notifications in the store, keyed by id in order of arrival, together with
 * the local time of the last fetch. The request functions return the backend's reply without
 * touching the store; callers then dispatch the matching success action, and the reducer merges or
 * clears. Marking one as read is a thunk that makes the request and dispatches by itself. Ids may
 * come as numbers or text, so the reducer turns them into text before using them as keys.
 */
import dayjs from 'dayjs';
import { Map, OrderedMap, type MapOf } from 'immutable';
import { requireMainApi, type ApiResponse } from '../api/apiClients';
import { toList } from '../utils';
import { now } from '../utils/clock';
import { dataRecord, type DataRecord } from './dataRecord';
import type { ActionOf, ActionsOf, AppAction, AppThunk } from './types';
import { LOG_OUT } from './userState';

export const FETCH_NOTIFICATIONS_SUCCESS = 'NotificationState/FETCH_NOTIFICATIONS_SUCCESS';
export const CLEAR_NOTIFICATIONS_SUCCESS = 'NotificationState/CLEAR_NOTIFICATIONS_SUCCESS';
export const SET_NOTIFICATION_READ = 'NotificationState/SET_NOTIFICATION_READ';

/**
 * Stands until the first fetch and again after a log-out. It has the DATE_FORMAT shape, so
 * lastRequestedDate keeps one format throughout.
 */
export const INITIAL_REQUEST_DATE = '2019-01-01 00:00:00';
/**
 * Carries no time zone: dayjs formats in the device's local time, so 22:15:09 UTC on 30 June
 * becomes 00:15:09 on 1 July at UTC+2.
 */
const DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export interface NotificationFields {
  notification_id: string;
  notification_subject: string;
  notification_body: string;
  notification_date: string;
  /** "0" unread, "1" read; absent when the backend left it out (then neither). */
  notification_read: string | undefined;
  notification_deeplink: string | undefined;
  notification_icon: string;
}

/**
 * The defaults fill in fields a reply omits. The read flag defaults to undefined, not '0', so a
 * record without one is not counted as unread.
 */
export const NotificationRecord = dataRecord<NotificationFields>('NotificationRecord', {
  notification_id: '',
  notification_subject: '',
  notification_body: '',
  notification_date: '',
  notification_read: undefined,
  notification_deeplink: undefined,
  notification_icon: '',
});
export type Notification = DataRecord<NotificationFields>;

export type RawNotification = Partial<NotificationFields> & { [field: string]: unknown };

/** `data.notifications` of a `user_notification_list` reply. */
export interface RawNotifications {
  /**
   * A single notification may come as a bare object instead of an array; fetchNotificationsSuccess
   * turns both into a list.
   */
  notification?: RawNotification[] | RawNotification;
}

interface FetchNotificationsPayload {
  notifications: RawNotification[];
  lastRequestedDate: string;
}

// Ordered, so readers that look for "the first" notification see them in the order they arrived.
export const initialState = Map({
  notifications: OrderedMap<string, Notification>(),
  lastRequestedDate: INITIAL_REQUEST_DATE,
});

export type NotificationStateType = MapOf<{
  notifications: OrderedMap<string, Notification>;
  lastRequestedDate: string;
}>;

interface NotificationPayloads {
  [FETCH_NOTIFICATIONS_SUCCESS]: FetchNotificationsPayload;
  [CLEAR_NOTIFICATIONS_SUCCESS]: { [key: string]: never };
  [SET_NOTIFICATION_READ]: { notificationId: string | number };
}
export type NotificationAction = ActionsOf<NotificationPayloads>;
type Action<T extends keyof NotificationPayloads> = ActionOf<NotificationPayloads, T>;

/**
 * The clock is read here and not in the reducer, so the same action gives the same state each time
 * it is reduced. A null, undefined or empty reply gives an empty list but still a new date.
 */
export function fetchNotificationsSuccess(
  notifications: RawNotifications | null | undefined,
): Action<typeof FETCH_NOTIFICATIONS_SUCCESS> {
  return {
    type: FETCH_NOTIFICATIONS_SUCCESS,
    payload: {
      notifications: toList<RawNotification>(notifications?.notification),
      lastRequestedDate: dayjs(now()).format(DATE_FORMAT),
    },
  };
}

export function clearNotificationsSuccess(): Action<typeof CLEAR_NOTIFICATIONS_SUCCESS> {
  return { type: CLEAR_NOTIFICATIONS_SUCCESS, payload: {} };
}

export function setReadSuccess(notificationId: string | number): Action<typeof SET_NOTIFICATION_READ> {
  return { type: SET_NOTIFICATION_READ, payload: { notificationId } };
}

/** Notifications since `date` ('YYYY-MM-DD HH:mm:ss'); callers dispatch `fetchNotificationsSuccess(data.notifications)`. */
export function fetchNotifications(sessionId: string, date: string): Promise<ApiResponse> {
  return requireMainApi().kiv('user_notification_list', { session_id: sessionId, notification_date: date });
}

/** Deletes every notification of the account; callers dispatch `clearNotificationsSuccess()` when it resolves. */
export function clearNotifications(sessionId: string): Promise<ApiResponse> {
  return requireMainApi().kiv('user_notification_all_delete', { session_id: sessionId });
}

/** Marks a notification read at the backend, then locally; a failure changes nothing and reaches nobody. */
export function setReadStatus(notificationId: string | number, sessionId: string): AppThunk {
  return (dispatch) => {
    // Starting from a resolved promise puts requireMainApi inside the chain, so anything it throws
    // becomes a rejection for the handler below instead of reaching whoever dispatched.
    Promise.resolve()
      .then(() =>
        requireMainApi().kiv('user_notification_read', { notification_id: notificationId, session_id: sessionId }),
      )
      .then(
        () => {
          // The failure handler is the second argument of the same then, so it covers the request
          // but not an error thrown by this dispatch.
          dispatch(setReadSuccess(notificationId));
        },
        () => undefined,
      );
  };
}

export function getUnreadNotificationCount(notificationState: NotificationStateType = initialState): number {
  return notificationState.get('notifications').count((notification) => notification.get('notification_read') === '0');
}

function isNotification(value: unknown): value is RawNotification {
  return typeof value === 'object' && value !== null;
}

export default function reducer(state: NotificationStateType = initialState, action: AppAction): NotificationStateType {
  switch (action.type) {
    case FETCH_NOTIFICATIONS_SUCCESS: {
      const payload = action.payload;
      // Keyed by the id as text, so a later duplicate wins but keeps the first one's place: ids 5,
      // 7, 5 give 5, 7 with the last record for 5. In the merge below, known ids keep their
      // position and new ones go to the end: stored 1, 2, 3 with received 2, 4 gives 1, 2, 3, 4.
      let received = OrderedMap<string, Notification>();
      for (const raw of toList<unknown>(payload?.notifications).filter(isNotification)) {
        received = received.set(String(raw.notification_id), NotificationRecord(raw as Partial<NotificationFields>));
      }
      // Stored ids missing from the reply stay; received ones replace theirs whole.
      return state
        .set('notifications', state.get('notifications').merge(received))
        .set('lastRequestedDate', payload?.lastRequestedDate ?? state.get('lastRequestedDate'));
    }
    case CLEAR_NOTIFICATIONS_SUCCESS:
      // The request date is left as it was, so clearing does not reset the point fetches are
      // counted from.
      return state.set('notifications', OrderedMap());
    case SET_NOTIFICATION_READ: {
      const key = String(action.payload.notificationId);
      const stored = state.get('notifications').get(key);
      // Changes one field of the stored record. An id that is not stored returns the same state
      // object, so no change is signalled.
      return stored ? state.setIn(['notifications', key], stored.set('notification_read', '1')) : state;
    }
    case LOG_OUT:
      // The next account on this device must not see this one's notifications.
      return initialState;
    default:
      return state;
  }
}
