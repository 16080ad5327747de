/*
 * Tests the settings feature from its pure helpers up to connected screens on a real store.
 * Navigation and the call that saves a user field are mocked, and opened links are recorded by a
 * fake, so the tests can check what would leave the app. Most screen tests press a row by its test
 * id and then compare both the drawn switch and the stored value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import config from '@/config';
import { opened, resetLinks } from '@/platform/links/fake';
import { createAppStore } from '@/store';
import { initialState as settingsInitial, toggleSetting } from '@/store/settingsState';
import { getUserTypeFieldsSuccess, loginSuccess, ProfileFieldTypeRecord } from '@/store/userState';
import { renderWithStore } from '@/testing/render';
import { ConnectionTypePickerContainer, selectedConnectionIndex } from './ConnectionTypePicker';
import { NotificationSettingsContainer } from './NotificationSettingsContainer';
import { topicBlocks, topicName } from './notificationTopics';
import { SettingsContainer } from './SettingsContainer';
import { isSettingsLink, settingsLinks } from './settingsLinks';

// Jest lifts these mock calls above the imports, so the screens load the mocked modules. The
// default export and the named ones share the same functions, so a call is recorded whichever way
// the service was imported.
jest.mock('@/services/NavigationService', () => {
  const service = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    handleDeeplinkInternal: jest.fn(),
    setTopLevelNavigator: jest.fn(),
  };
  return { __esModule: true, default: service, ...service };
});
// Only the save is replaced, and by default it succeeds; the rest of the user service stays real.
jest.mock('@/services/userService', () => ({
  ...jest.requireActual('@/services/userService'),
  updateUserField: jest.fn(() => Promise.resolve({ data: { status: 'true' } })),
}));

// eslint-disable-next-line import/first
import NavigationService from '@/services/NavigationService';
// eslint-disable-next-line import/first
import { updateUserField } from '@/services/userService';

const save = updateUserField as jest.Mock;
const navigate = (NavigationService as unknown as { navigate: jest.Mock }).navigate;

// clearAllMocks forgets recorded calls but keeps the implementations, so the default successful
// save survives between tests. The links are reset because one test compares the whole opened
// list.
beforeEach(() => {
  jest.clearAllMocks();
  resetLinks();
});

const field = (id: string, drell_id: string, label = `Allow Push Notifications - ${drell_id}`) =>
  ProfileFieldTypeRecord({ profile_types_id: id, drell_id, profile_types_value: label });

describe('push topics', () => {
  // Field 101 lacks the push mark and 136 has no key, so both are left out. Field 135 holds the
  // mark in the middle of its key, which is enough to count as a topic, and being in neither key
  // list it lands in the general block.
  const types = [
    field('101', 'name', 'Name'),
    field('130', 'push_notification_fixture_kickoff', 'Allow Push Notifications - Kick-Off'),
    field('131', 'push_notification_press_conference', 'Allow Push Notifications - Press Conferences'),
    field('132', 'push_notification_club_news', 'Allow Push Notifications - Club News'),
    field('133', 'push_notification_fixture', 'Allow Push Notifications - Match Events'),
    field('134', 'push_notification_fixture_reminders', 'Fixture Reminders'),
    field('135', 'my_push_notification_extra', 'Extra'),
    ProfileFieldTypeRecord({ profile_types_id: '136' }),
  ];

  it('groups by key list and keeps the backend order within each block', () => {
    const blocks = topicBlocks(types, settingsInitial);
    const keys = (list: { drell_id: string }[]) => list.map((t) => t.drell_id);
    expect(keys(blocks.general)).toEqual(['push_notification_club_news', 'my_push_notification_extra']);
    // The key list has press conferences first, but the backend's order wins.
    expect(keys(blocks.preMatch)).toEqual([
      'push_notification_press_conference',
      'push_notification_fixture_reminders',
    ]);
    // The key list names push_notification_fixture before the kick-off key, yet kick-off comes
    // first here because the backend sent it first (130 before 133).
    expect(keys(blocks.inMatch)).toEqual(['push_notification_fixture_kickoff', 'push_notification_fixture']);
  });

  // Only the first occurrence of the lead is removed, wherever it stands: the label with it in the
  // middle keeps its brackets, and the doubled one keeps its second copy.
  it.each([
    ['Allow Push Notifications - Kick-Off', 'Kick-Off'],
    ['Fixture Reminders', 'Fixture Reminders'],
    ['Goals (Allow Push Notifications - ) x', 'Goals () x'],
    ['Allow Push Notifications - Allow Push Notifications - Twice', 'Allow Push Notifications - Twice'],
    ['', ''],
  ])('label %p shows as %p', (label, name) => {
    expect(topicName(label)).toBe(name);
  });

  it('a label that is absent is empty', () => {
    const blocks = topicBlocks(
      [ProfileFieldTypeRecord({ profile_types_id: '9', drell_id: 'push_notification_x' })],
      settingsInitial,
    );
    expect(blocks.general[0].name).toBe('');
  });

  // Only undefined means never flipped. Null and an empty text are stored values, so they go
  // through Boolean and come out as off.
  it.each([
    ['never flipped is on', undefined, true],
    ['stored false is off', false, false],
    ['stored true is on', true, true],
    ['holding an empty text is off', '', false],
    ['holding null is off', null, false],
  ])('a switch %s', (_case, stored, expected) => {
    // The undefined case leaves the settings untouched, so the topic's key is truly absent and not
    // stored as undefined.
    const settings =
      stored === undefined
        ? settingsInitial
        : settingsInitial.setIn(['notifications', 'push_notification_fixture'], stored);
    expect(topicBlocks([field('1', 'push_notification_fixture')], settings).inMatch[0].value).toBe(expected);
  });
});

/**
 * Signs in first because the save is sent with the session id, then loads one topic for each of
 * the PRE-MATCH and IN-MATCH blocks. No switch value is stored, so both start as on.
 */
function notificationStore() {
  const store = createAppStore();
  store.dispatch(loginSuccess({ session_id: 'sess-1' }));
  store.dispatch(
    getUserTypeFieldsSuccess([
      {
        profile_types_id: '120',
        drell_id: 'push_notification_press_conference',
        profile_types_value: 'Allow Push Notifications - Press Conferences',
      },
      {
        profile_types_id: '126',
        drell_id: 'push_notification_fixture_score',
        profile_types_value: 'Allow Push Notifications - Goals',
      },
    ]),
  );
  return store;
}

const stored = (store: ReturnType<typeof createAppStore>, key: string) =>
  store.getState().getIn(['settingsState', 'notifications', key]);
/**
 * Reads the state from whichever prop the rendered element carries, aria-checked or
 * accessibilityState.
 */
const checked = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

describe('notification settings screen', () => {
  // The headings are drawn outside the topic lists, so they remain when there are no field types
  // and thus no switches.
  it('shows the headings in order, even with no topics yet', () => {
    renderWithStore(<NotificationSettingsContainer />);
    expect(screen.getByText('PRE-MATCH')).toBeTruthy();
    expect(screen.getByText('IN-MATCH')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  // The save is addressed by the field type's id, 126, not by the topic key under which the value
  // is stored. The exact comparison of calls also proves that each press saved once and sent a
  // real boolean, not a text.
  it('a flip stores and sends false, a second flip true, as JSON booleans', async () => {
    const store = notificationStore();
    renderWithStore(<NotificationSettingsContainer />, { store });
    const row = 'topic-push_notification_fixture_score';
    expect(checked(row)).toBe(true);
    // The press lands on the inner view, and fireEvent climbs to the nearest ancestor with a press
    // handler, which is the row. The async act lets the save settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(`${row}-switch`)));
    expect(checked(row)).toBe(false);
    expect(stored(store, 'push_notification_fixture_score')).toBe(false);
    // A tap beside the switch is the same gesture and saves too.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(checked(row)).toBe(true);
    expect(save.mock.calls).toEqual([
      ['126', false, 'sess-1'],
      ['126', true, 'sess-1'],
    ]);
  });

  it('a failed save puts the switch back and says so', async () => {
    // The rejection applies to one call only, so the second flip below meets the default success
    // and leaves no message.
    save.mockImplementationOnce(() => Promise.reject(new Error('Please supply a valid value for profile_value')));
    const store = notificationStore();
    renderWithStore(<NotificationSettingsContainer />, { store });
    const row = 'topic-push_notification_press_conference';
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(checked(row)).toBe(true);
    // The topic had no stored value before the flip; putting it back leaves an explicit true in
    // the store.
    expect(stored(store, 'push_notification_press_conference')).toBe(true);
    expect(screen.getByTestId('notification-settings-problem')).toHaveTextContent(
      /Press Conferences could not be saved, so it is back as it was/,
    );
    // The next flip clears the message.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(screen.queryByTestId('notification-settings-problem')).toBeNull();
  });

  // The first save is held open while the second flip goes through, then rejected. The late
  // failure must not undo the newer choice, so store and switch both end on true.
  it('two quick flips where the first save fails leave the second value', async () => {
    let failFirst: (reason: unknown) => void = () => undefined;
    // The promise hands out its reject function, so the test decides when the first save fails.
    save.mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)));
    const store = notificationStore();
    renderWithStore(<NotificationSettingsContainer />, { store });
    const row = 'topic-push_notification_fixture_score';
    // Both presses happen before either save can settle; the sent values false and true show that
    // the second flip starts from the first one's result.
    await act(async () => {
      fireEvent.press(screen.getByTestId(row));
      fireEvent.press(screen.getByTestId(row));
    });
    expect(save.mock.calls.map((call) => call[1])).toEqual([false, true]);
    await act(async () => failFirst(new Error('Not now')));
    expect(stored(store, 'push_notification_fixture_score')).toBe(true);
    expect(checked(row)).toBe(true);
  });
});

describe('settings screen', () => {
  // The switch and the row are pressed in turn, and the stored value is checked after each. If one
  // press toggled twice, the first check would find true again instead of false.
  it('shows AUTOPLAY VIDEO then USE WIFI ONLY, both on at first, and one tap toggles once', async () => {
    const store = createAppStore();
    renderWithStore(<SettingsContainer />, { store });
    expect(screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel)).toEqual([
      'AUTOPLAY VIDEO',
      'USE WIFI ONLY',
    ]);
    expect(checked('setting-autoplayVideo')).toBe(true);
    expect(checked('setting-useWifiOnly')).toBe(true);
    fireEvent.press(screen.getByTestId('setting-autoplayVideo-switch'));
    expect(store.getState().getIn(['settingsState', 'autoplayVideo'])).toBe(false);
    fireEvent.press(screen.getByTestId('setting-autoplayVideo'));
    expect(store.getState().getIn(['settingsState', 'autoplayVideo'])).toBe(true);
  });

  it('follows a change made elsewhere', () => {
    const store = createAppStore();
    renderWithStore(<SettingsContainer />, { store });
    // The dispatch re-renders the mounted screen, so it runs inside act; void keeps act's callback
    // from returning the action.
    act(() => void store.dispatch(toggleSetting(['useWifiOnly'])));
    expect(checked('setting-useWifiOnly')).toBe(false);
  });

  // HELP leads to the contact-us page, while CONTACT US dials the call centre. The links are
  // expected in the order the entries were pressed.
  it('its entries open the notification settings, the two club pages and the call centre', async () => {
    renderWithStore(<SettingsContainer />);
    fireEvent.press(screen.getByTestId('settings-notifications'));
    expect(navigate).toHaveBeenCalledWith('NotificationSettings', undefined);
    for (const id of ['settings-faq', 'settings-help', 'settings-contact-us']) fireEvent.press(screen.getByTestId(id));
    // An empty async act gives pending promises time to finish, so links opened asynchronously are
    // recorded before the check.
    await act(async () => undefined);
    expect(opened).toEqual([
      `https://${config.clubWebHost}/faqs`,
      `https://${config.clubWebHost}/contact-us`,
      `tel:${config.callCentreNumber}`,
    ]);
  });

  it.each([
    ['https://club.example/faqs', true],
    ['http://127.0.0.1:4010/faqs', true],
    ['tel:0800000001', true],
    ['tel:+27800000001', true],
    ['tel:', false],
    ['javascript:alert(1)', false],
    ['https:///faqs', false],
    ['sms:0800', false],
  ])('link %s may open: %p', (url, expected) => {
    expect(isSettingsLink(url)).toBe(expected);
  });

  // The leading plus survives along with the digits, and the bracketed zero counts as a digit:
  // +27, 0, 80, 000 and 0001 join into +270800000001.
  it('a written call-centre number keeps its digits only', () => {
    expect(settingsLinks({ clubWebHost: 'club.example', callCentreNumber: '+27 (0)80 000-0001' }).callCentre).toBe(
      'tel:+270800000001',
    );
  });
});

// Pins each type to its button position. The unlisted "vpn" shares index 3 with "none".
it.each([
  ['bluetooth', 0],
  ['cellular', 1],
  ['ethernet', 2],
  ['none', 3],
  ['unknown', 4],
  ['wifi', 5],
  ['wimax', 6],
  ['vpn', 3],
])('the connection-type picker selects %s at %i', (type, index) => {
  expect(selectedConnectionIndex(type)).toBe(index);
});

// The buttons are labelled with the type strings themselves, so pressing the text "wifi" stores
// exactly that value. The navigation prop passes through connect to the picker, which closes the
// drawer once.
it('a connection-type button stores its type and closes the drawer', () => {
  const store = createAppStore();
  const closeDrawer = jest.fn();
  renderWithStore(<ConnectionTypePickerContainer navigation={{ closeDrawer }} />, { store });
  fireEvent.press(screen.getByText('wifi'));
  expect(store.getState().getIn(['settingsState', 'connectionType'])).toBe('wifi');
  expect(closeDrawer).toHaveBeenCalledTimes(1);
});
