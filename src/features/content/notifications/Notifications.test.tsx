/*
 * Runs the notifications screen through its container against a real store, with backend calls,
 * link opening and read marking replaced by mocks. The setup helper logs in, stores the rows and
 * only then renders, because the screen fetches and marks rows as it mounts. Tests then look at
 * three places: what is shown, what the store holds and what the mocks and the push fake recorded.
 * Pending promises must be settled before results are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ApiResponse } from '@/api/apiClients';
import { theme } from '@/components';
import { createAppStore, type AppStore } from '@/store';
import {
  fetchNotificationsSuccess,
  getUnreadNotificationCount,
  setReadSuccess,
  type RawNotification,
} from '@/store/notificationState';
import { loginSuccess } from '@/store/userState';
import { recordLogs } from '@/utils/log';
import { NotificationsContainer } from './NotificationsContainer';

// Read marking is checked through what the container hands the backend call.
jest.mock('@/store/notificationState', () => {
  // The real module is kept apart from one function, so reducers, selectors and the other actions
  // behave as in the app.
  const actual = jest.requireActual('@/store/notificationState');
  // The mock returns a thunk that does nothing, so dispatching it works but leaves the store
  // unchanged; a test that needs a row read dispatches setReadSuccess itself.
  return { __esModule: true, ...actual, setReadStatus: jest.fn(() => () => undefined) };
});

// eslint-disable-next-line import/first
import { setReadStatus } from '@/store/notificationState';
// eslint-disable-next-line import/first
import { recorded } from '@/platform/push/fake';

/**
 * An unread row without a link by default. The fields are spread last, so a test can override each
 * of them.
 */
const row = (id: string, fields: Partial<RawNotification> = {}): RawNotification => ({
  notification_id: id,
  notification_subject: `Subject ${id}`,
  notification_body: `Body ${id}`,
  notification_date: '2024-03-02 12:00:00',
  notification_read: '0',
  notification_icon: 'news',
  ...fields,
});

/**
 * Wraps the data in the part of a response that the screen reads; the cast stands in for the
 * remaining response fields.
 */
function reply(data: object): Promise<ApiResponse> {
  return Promise.resolve({ data: { status: 'true', ...data } } as ApiResponse);
}

interface Setup {
  stored?: RawNotification[];
  fetchNotifications?: jest.Mock;
  clearNotifications?: jest.Mock;
  openLink?: jest.Mock;
}

/**
 * Each default answers successfully with no notifications, so a test passes only what it is about.
 */
function setup({
  stored = [],
  fetchNotifications = jest.fn(() => reply({})),
  clearNotifications = jest.fn(() => reply({})),
  openLink = jest.fn(),
}: Setup = {}) {
  const store: AppStore = createAppStore();
  // The session must be in the store before rendering, since the first request and the first read
  // marks carry its id.
  store.dispatch(loginSuccess({ session_id: 'sess-1' }));
  store.dispatch(fetchNotificationsSuccess({ notification: stored }));
  render(
    <Provider store={store}>
      <NotificationsContainer
        fetchNotifications={fetchNotifications}
        clearNotifications={clearNotifications}
        openLink={openLink}
      />
    </Provider>,
  );
  return { store, fetchNotifications, clearNotifications, openLink };
}

/**
 * The digits-only pattern leaves out ids such as notification-icon-1 and notifications-list, so
 * the result is the row ids in screen order.
 */
const shownIds = () =>
  screen.getAllByTestId(/^notification-\d+$/).map((node) => node.props.testID.replace('notification-', ''));
/**
 * Flattening merges the style array, so the check sees the background that finally applies.
 */
const highlighted = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`notification-${id}`).props.style).backgroundColor === theme.colors.primary;
const readCalls = () => (setReadStatus as jest.Mock).mock.calls;
/**
 * An empty async act lets promises that are already resolved or rejected run their handlers and
 * React apply the updates.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, which dispatch still needs.
  (setReadStatus as jest.Mock).mockClear();
  // The array is emptied in place because the fake goes on writing to this same one.
  recorded.badgeNumbers.length = 0;
});

describe('list', () => {
  it('asks for every notification of the session, merges the reply and lists newest first', async () => {
    // The fetched row is dated 17:45, later than both stored ones, so it must move to the top.
    const fetchNotifications = jest.fn(() =>
      reply({ notifications: { notification: row('3', { notification_date: '2024-03-02 17:45:00' }) } }),
    );
    setup({
      stored: [
        row('1', { notification_date: '2024-03-02 12:00:00' }),
        row('2', { notification_date: '2024-03-02 09:30:00' }),
      ],
      fetchNotifications,
    });
    // The rows stored from 2024 do not move the requested date forward: the request still asks
    // from 2019.
    expect(fetchNotifications).toHaveBeenCalledWith('sess-1', '2019-01-01 00:00:00');
    await settle();
    expect(shownIds()).toEqual(['3', '1', '2']);
    expect(screen.getByText('SUBJECT 3')).toBeTruthy();
  });

  // One answer rejects with a plain text instead of an Error, the other succeeds without a
  // notifications field. Neither may touch the stored rows.
  it.each([
    ['a failure', () => Promise.reject('Please supply a valid value for session_id')],
    ['a reply without notifications', () => reply({})],
  ])('%s keeps what is stored', async (_case, answer) => {
    setup({ stored: [row('1')], fetchNotifications: jest.fn(answer) });
    await settle();
    expect(shownIds()).toEqual(['1']);
  });

  it('shows NO NOTIFICATIONS when there are none', () => {
    setup();
    expect(screen.getByText('NO NOTIFICATIONS')).toBeTruthy();
  });
});

describe('reading', () => {
  it('rows without a link are read as soon as they show; the one with a link stays unread until tapped', async () => {
    // Row 1 has no link field and row 2 an empty one; both must count as having no link.
    const { store, openLink } = setup({
      stored: [
        row('1'),
        row('2', { notification_deeplink: '' }),
        row('3', { notification_deeplink: 'htfc://app/news/article/3001' }),
      ],
    });
    // No settling is needed here, as render already flushes the effects that mark rows read.
    expect(readCalls()).toEqual([
      ['1', 'sess-1'],
      ['2', 'sess-1'],
    ]);
    // The backend confirms the two.
    act(() => {
      // The mocked call does not change the store, so the highlight goes only after these two
      // actions.
      store.dispatch(setReadSuccess('1'));
      store.dispatch(setReadSuccess('2'));
    });
    expect([highlighted('1'), highlighted('2'), highlighted('3')]).toEqual([false, false, true]);
    expect(getUnreadNotificationCount(store.getState().get('notificationState'))).toBe(1);

    fireEvent.press(screen.getByTestId('notification-3'));
    await settle();
    expect(openLink).toHaveBeenCalledWith('htfc://app/news/article/3001');
    // The tap's mark comes after the two sent on mounting, hence the last call.
    expect(readCalls().at(-1)).toEqual(['3', 'sess-1']);
  });

  it('a row without a link answers no tap', () => {
    const { openLink } = setup({ stored: [row('1')] });
    // A touchable would put a click handler on its host view, so its absence shows that the row is
    // a plain view.
    expect(screen.getByTestId('notification-1').props.onClick).toBeUndefined();
    expect(screen.queryByRole('button', { name: /SUBJECT 1/ })).toBeNull();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('a link that fails to open is logged and the row is still marked read', async () => {
    const logs = recordLogs();
    // Fails after the tap handler has returned, so this covers the rejected promise and not a
    // direct throw.
    const openLink = jest.fn(() => Promise.reject(new Error('no route')));
    setup({ stored: [row('5', { notification_deeplink: 'htfc://app/videos/video/1' })], openLink });
    fireEvent.press(screen.getByTestId('notification-5'));
    await settle();
    expect(readCalls().at(-1)).toEqual(['5', 'sess-1']);
    expect(logs.lines.map((line) => line.level)).toContain('warn');
    logs.restore();
  });
});

describe('CLEAR ALL', () => {
  // The refresh control is a prop of the list and not a rendered child here, so its state is read
  // through the list's props.
  const refreshing = () => screen.getByTestId('notifications-list').props.refreshControl.props.refreshing;

  it('empties the list and the unread count and sets the badge to 0', async () => {
    // Holds the request open: calling the mock replaces this placeholder with the promise's
    // resolver, and the test decides when the backend answers.
    let done: () => void = () => undefined;
    const clearNotifications = jest.fn(
      () => new Promise<ApiResponse>((resolve) => (done = () => resolve({} as ApiResponse))),
    );
    const { store } = setup({
      stored: [row('1', { notification_deeplink: 'htfc://app/home/notifications' })],
      clearNotifications,
    });
    fireEvent.press(screen.getByTestId('notifications-clear-all'));
    expect(clearNotifications).toHaveBeenCalledWith('sess-1');
    // Checked while the request is still pending; once settled the spinner would be off again.
    expect(refreshing()).toBe(true);
    // Resolving inside an async act also runs the follow-up steps: emptying the store, setting the
    // badge and stopping the spinner.
    await act(async () => done());
    expect(screen.getByText('NO NOTIFICATIONS')).toBeTruthy();
    expect(getUnreadNotificationCount(store.getState().get('notificationState'))).toBe(0);
    expect(recorded.badgeNumbers.at(-1)).toBe(0);
    expect(refreshing()).toBe(false);
  });

  it('a failure keeps the list, the unread count and the badge, and only logs a warning', async () => {
    const logs = recordLogs();
    const clearNotifications = jest.fn(() => Promise.reject('Please supply a valid value for session_id'));
    const { store } = setup({
      stored: [row('1', { notification_deeplink: 'htfc://app/home/notifications' })],
      clearNotifications,
    });
    fireEvent.press(screen.getByTestId('notifications-clear-all'));
    await settle();
    expect(shownIds()).toEqual(['1']);
    expect(getUnreadNotificationCount(store.getState().get('notificationState'))).toBe(1);
    // An empty record means the badge was not touched at all, which is stricter than checking that
    // it is not 0.
    expect(recorded.badgeNumbers).toEqual([]);
    expect(refreshing()).toBe(false);
    // Comparing the whole list of warnings also proves that nothing else warned, the first load
    // included.
    expect(logs.lines.filter((line) => line.level === 'warn').map((line) => line.message)).toEqual([
      'Could not clear the notifications',
    ]);
    logs.restore();
  });

  it('still asks with an empty list, and a second tap asks again', async () => {
    // Nothing is stored, yet the button must still reach the backend.
    const { clearNotifications } = setup();
    fireEvent.press(screen.getByTestId('notifications-clear-all'));
    fireEvent.press(screen.getByTestId('notifications-clear-all'));
    await settle();
    expect(clearNotifications).toHaveBeenCalledTimes(2);
    // The second tap is not held back while the first request runs, and each success sets the
    // badge once.
    expect(recorded.badgeNumbers).toEqual([0, 0]);
  });
});
