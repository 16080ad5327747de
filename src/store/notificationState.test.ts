/** @jest-environment node */
import { settleIO, until } from '../testing/timers';
import { setUpRecordingBackend } from '../services/testing/recordingBackend';
import { recordingStore } from '../services/testing/storeSpy';
import { setClock } from '../utils/clock';
import reducer, {
  clearNotifications,
  clearNotificationsSuccess,
  fetchNotifications,
  fetchNotificationsSuccess,
  getUnreadNotificationCount,
  initialState,
  setReadStatus,
  setReadSuccess,
  type NotificationStateType,
} from './notificationState';
import { LOG_OUT } from './userState';

/**
 * Builds a record in the shape of a backend reply. The read flag is the text '0' or '1' because
 * the unread count compares with '0' strictly.
 */
const note = (id: string, read: '0' | '1', subject = `Subject ${id}`) => ({
  notification_id: id,
  notification_subject: subject,
  notification_body: 'Body',
  notification_date: '2024-03-01 10:00:00',
  notification_read: read,
  notification_deeplink: `htfc://app/news/article/${id}`,
  notification_icon: 'news',
});

/**
 * Reduces each stored record to id, read flag and subject in map order, so one toEqual checks both
 * the order and which record won.
 */
const stored = (state: NotificationStateType) =>
  state
    .get('notifications')
    .valueSeq()
    .map((n) => [n.notification_id, n.notification_read, n.notification_subject])
    .toArray();

// Some tests pin the clock; calling this without a date after each test keeps a pinned time from
// carrying over.
afterEach(() => setClock());

describe('notification reducer', () => {
  it('stamps the local time of the fetch and stores nothing new when the list is absent', () => {
    setClock(new Date('2024-06-30T22:15:09Z'));
    // The object has no notification member, so the list comes out empty, yet the request date
    // still moves forward.
    const state = reducer(initialState, fetchNotificationsSuccess({}));
    expect(state.get('notifications').size).toBe(0);
    // Johannesburg is two hours ahead of UTC.
    expect(state.get('lastRequestedDate')).toBe('2024-07-01 00:15:09');
  });

  it('merges fetches by id: received ones replace theirs whole, missing ones stay, order is kept', () => {
    const first = reducer(
      initialState,
      fetchNotificationsSuccess({ notification: [note('1', '0'), note('2', '0'), note('3', '0')] }),
    );
    // One changed notification arrives as a bare object, not an array. Its key '2' already exists,
    // so the merge replaces the record in place instead of moving it to the end.
    const second = reducer(first, fetchNotificationsSuccess({ notification: note('2', '1', 'Changed') }));
    expect(stored(second)).toEqual([
      ['1', '0', 'Subject 1'],
      ['2', '1', 'Changed'],
      ['3', '0', 'Subject 3'],
    ]);
    // After the merge 1 and 3 still carry '0' while 2 carries '1', which leaves two unread.
    expect(getUnreadNotificationCount(second)).toBe(2);
  });

  it('takes the later of two records with one id in a reply', () => {
    const state = reducer(
      initialState,
      fetchNotificationsSuccess({ notification: [note('5', '0'), note('5', '1', 'Later')] }),
    );
    // Both records share the key '5', so the second set overwrites the first and a single entry
    // remains.
    expect(stored(state)).toEqual([['5', '1', 'Later']]);
  });

  it('marking the only unread notification read drops the count to 0; an unknown id changes nothing', () => {
    const listed = reducer(initialState, fetchNotificationsSuccess({ notification: [note('1', '1'), note('2', '0')] }));
    expect(getUnreadNotificationCount(listed)).toBe(1);
    // The id is passed as a number although the stored key is the text '2'; the reducer converts
    // it before the lookup.
    const read = reducer(listed, setReadSuccess(2));
    expect(getUnreadNotificationCount(read)).toBe(0);
    // toBe asks for the same object: for an unknown id the reducer hands back the state it was
    // given.
    expect(reducer(read, setReadSuccess('99'))).toBe(read);
  });

  it('clearing empties the list but keeps the request date', () => {
    setClock(new Date('2024-01-02T08:00:00Z'));
    const listed = reducer(initialState, fetchNotificationsSuccess({ notification: note('1', '0') }));
    const cleared = reducer(listed, clearNotificationsSuccess());
    expect(cleared.get('notifications').size).toBe(0);
    // 08:00 UTC is 10:00 local time, the moment of the fetch; clearing replaces the notifications
    // member alone.
    expect(cleared.get('lastRequestedDate')).toBe('2024-01-02 10:00:00');
  });

  it("a log-out forgets the account's notifications and the request date", () => {
    const listed = reducer(initialState, fetchNotificationsSuccess({ notification: [note('1', '0'), note('2', '0')] }));
    const loggedOut = reducer(listed, { type: LOG_OUT });
    expect(loggedOut.get('notifications').toJS()).toEqual({});
    // The date is written out rather than imported, so a change to the starting date in the
    // reducer shows up here.
    expect(loggedOut.get('lastRequestedDate')).toBe('2019-01-01 00:00:00');
    expect(getUnreadNotificationCount(loggedOut)).toBe(0);
  });

  it('counts 0 for the initial state when given nothing', () => {
    expect(getUnreadNotificationCount()).toBe(0);
  });
});

describe('notification calls', () => {
  const backend = setUpRecordingBackend();

  it('fetchNotifications and clearNotifications send the session id and their parameters', async () => {
    backend.on('user_notification_list', { status: 'true', notifications: { notification: note('1', '0') } });
    backend.on('user_notification_all_delete', { status: 'true' });
    const response = await fetchNotifications('S-1', '2019-01-01 00:00:00');
    await clearNotifications('S-1');
    expect(response.data).toMatchObject({ notifications: { notification: { notification_id: '1' } } });
    // The raw request text is compared, so the order of the members counts as well as their
    // values.
    expect(backend.calls.map((call) => call.raw)).toEqual([
      '{"action_content":{"session_id":"S-1","notification_date":"2019-01-01 00:00:00"},"api_action":"user_notification_list"}',
      '{"action_content":{"session_id":"S-1"},"api_action":"user_notification_all_delete"}',
    ]);
  });

  it('setReadStatus marks the notification read only after the backend accepted it', async () => {
    const store = recordingStore();
    store.dispatch(fetchNotificationsSuccess({ notification: [note('1', '0'), note('2', '0')] }));
    backend.on('user_notification_read', { status: 'true' });
    const result = store.dispatch(setReadStatus('1', 'S-1'));
    // The thunk gives back no promise, so a caller cannot await it; the test has to poll the store
    // instead.
    expect(result).toBeUndefined();
    // The request starts in a promise callback, so right after the dispatch both notifications are
    // still unread.
    expect(getUnreadNotificationCount(store.getState().get('notificationState'))).toBe(2);
    await until(() => getUnreadNotificationCount(store.getState().get('notificationState')) === 1, 'the read landed');
    expect(backend.calls[0].action_content).toEqual({ notification_id: '1', session_id: 'S-1' });
    expect(stored(store.getState().get('notificationState')).map(([id, read]) => [id, read])).toEqual([
      ['1', '1'],
      ['2', '0'],
    ]);
  });

  // A reply with status 'false' and an HTTP 500 must both end in the thunk's failure handler,
  // where nothing is dispatched.
  it.each([
    ['a refusal', { status: 'false', error_description: 'Nope' }],
    ['an HTTP failure', { httpStatus: 500, body: {} }],
  ])('setReadStatus after %s changes nothing and reaches nobody', async (_name, reply) => {
    const store = recordingStore();
    store.dispatch(fetchNotificationsSuccess({ notification: note('1', '0') }));
    const before = store.getState().get('notificationState');
    backend.on('user_notification_read', reply);
    const unhandled = jest.fn();
    // A rejection that the thunk left unhandled would surface on the Node process, so the listener
    // goes on before the dispatch.
    process.on('unhandledRejection', unhandled);
    store.dispatch(setReadStatus('1', 'S-1'));
    await until(() => backend.callsOf('user_notification_read').length === 1, 'the read was sent');
    // The answer's turn, and the turns a stray rejection would need to surface.
    await settleIO(20);
    // Removed before the expectations, so a failing one cannot leave the listener behind for later
    // tests.
    process.off('unhandledRejection', unhandled);
    expect(backend.callsOf('user_notification_read')).toHaveLength(1);
    // Comparing by identity shows that no action replaced the slice, not merely that its contents
    // look alike.
    expect(store.getState().get('notificationState')).toBe(before);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
