/*
 * Drives ChatContainer through a real store and checks which screen the room opens: ban, house
 * rules, prediction or comments. The service calls are mocked, so a test changes what is shown
 * through profile data in the store, a mocked answer or the passing of time. Timers and the app
 * clock run on one fake time that starts at a fixed noon, which makes ban ends and countdowns
 * exact. After a press, `advance(0)` lets the mocked promises settle before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { loadIconFonts, renderWithStore } from '@/testing/render';
import { advance } from '@/testing/timers';
import * as accountActions from '@/services/accountActions';
import * as matchService from '@/services/matchService';
import * as serviceHelpers from '@/services/serviceHelpers';
import { createAppStore, setStore, type AppStore } from '@/store';
import { getLeagueMatchesSuccess } from '@/store/matchState';
import { getLeagueTeamsSuccess } from '@/store/teamState';
import { fetchUserSuccess, getUserTypeFieldsSuccess, loginSuccess, setUserId } from '@/store/userState';
import { setClock } from '@/utils/clock';
import { ChatContainer } from '../ChatContainer';

// Jest moves these mocks above the imports, so the container already gets them when it loads.
// `getPredictionMade` has no answer here; `beforeEach` supplies one.
jest.mock('@/services/matchService', () => ({
  getComments: jest.fn(() => Promise.resolve()),
  postComment: jest.fn(() => Promise.resolve()),
  getPredictionMade: jest.fn(),
}));
jest.mock('@/services/serviceHelpers', () => ({ callMain: jest.fn() }));
// `fetchUser` returns a plain test action that brings no new profile. A test that needs the
// refreshed one puts it into the store with `setProfile`.
jest.mock('@/services/accountActions', () => ({
  updateUserField: jest.fn(),
  fetchUser: jest.fn(() => ({ type: 'TEST/FETCH_USER' })),
}));
const edit = jest.mocked(accountActions.updateUserField);
const fetchUser = jest.mocked(accountActions.fetchUser);
const predictionCheck = jest.mocked(matchService.getPredictionMade);
const callMain = jest.mocked(serviceHelpers.callMain);

/**
 * Months count from 0, so this is 9 March, noon in the local time zone, the same zone `at` formats
 * in.
 */
const NOW = new Date(2024, 2, 9, 12, 0, 0).getTime();
/**
 * Cuts off the milliseconds: `at(500)` gives 12:00:00, the same second as the start, which is why
 * a ban ending in half a second already counts as over.
 */
const at = (ms: number) => dayjs(NOW + ms).format('YYYY-MM-DD HH:mm:ss');

/**
 * Signs a supporter in with the given profile. The type fields link each profile field to the id
 * that edits are saved under, so 11, 12 and 13 in the house rules tests come from here, as does
 * the session "s-1".
 */
function storeFor(profile: Record<string, unknown>): AppStore {
  const store = createAppStore();
  // Makes this store the shared one too, for code that reaches the store without React;
  // `afterEach` clears it again.
  setStore(store);
  store.dispatch(loginSuccess({ session_id: 's-1' }));
  store.dispatch(
    getUserTypeFieldsSuccess([
      { profile_types_id: '11', drell_id: 'name' },
      { profile_types_id: '12', drell_id: 'surname' },
      { profile_types_id: '13', drell_id: 'comment_rules_accepted' },
    ]),
  );
  store.dispatch(fetchUserSuccess({ user: profile, jersey: {}, favouritePlayer: {} }));
  store.dispatch(setUserId('me'));
  return store;
}

/**
 * Plays the part of a finished profile fetch. `act` makes the room redraw before the next line
 * looks at it.
 */
const setProfile = (store: AppStore, profile: Record<string, unknown>) =>
  act(() => {
    store.dispatch(fetchUserSuccess({ user: profile, jersey: {}, favouritePlayer: {} }));
  });

/**
 * Prediction is off by default here, the opposite of the container's own default, so most tests go
 * straight to the room.
 */
function renderChat(store: AppStore, prediction = false, id = '1') {
  return renderWithStore(<ChatContainer id={id} prediction={prediction} visible />, { store });
}

/**
 * Returns the first id found, in this order, or `undefined` when none is on screen. The prediction
 * results are not in the list: they appear together with the comments.
 */
const shown = () =>
  ['chat-ban', 'chat-house-rules', 'prediction-intro', 'chat-comments'].find(
    (testID) => screen.queryByTestId(testID) !== null,
  );

beforeAll(loadIconFonts);

// The app clock reads `Date.now()`, which the fake timers control, so `advance` moves the timers
// and the clock together.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setClock(() => Date.now());
  edit.mockReset();
  // Cleared, not reset: a reset would also remove the action that the mock returns, and the
  // container dispatches that value.
  fetchUser.mockClear();
  predictionCheck.mockReset();
  // An answer without a `prediction` field means none was made; the test of an earlier prediction
  // overrides it.
  predictionCheck.mockResolvedValue({ data: { match_id: '1' } } as never);
  callMain.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  setClock();
  setStore(undefined);
});

describe('what the room shows', () => {
  // The rows fix the order of precedence: a ban wins over unaccepted rules, those over the
  // prediction, and that over the comments. The flag must be the string "1", so a boolean `true`
  // still leads to the house rules.
  it.each([
    [
      'rules accepted, banned for 10 more minutes',
      { comment_rules_accepted: '1', comment_ban_till: at(600_000) },
      false,
      'chat-ban',
    ],
    ['rules not accepted and banned', { comment_ban_till: at(5000) }, false, 'chat-ban'],
    [
      'a ban that ends in half a second',
      { comment_rules_accepted: '1', comment_ban_till: at(500) },
      false,
      'chat-comments',
    ],
    ['a ban that ended', { comment_rules_accepted: '1', comment_ban_till: at(-60_000) }, false, 'chat-comments'],
    ['rules not accepted', { comment_rules_accepted: '0' }, false, 'chat-house-rules'],
    ['rules accepted as a flag other than "1"', { comment_rules_accepted: true }, false, 'chat-house-rules'],
    ['rules accepted, prediction on', { comment_rules_accepted: '1' }, true, 'prediction-intro'],
    ['rules accepted', { comment_rules_accepted: '1' }, false, 'chat-comments'],
  ])('%s', async (_name, profile, prediction, expected) => {
    renderChat(storeFor(profile), prediction);
    // Checked straight after the first render, before any promise has settled, so the right screen
    // must show from the start.
    expect(shown()).toBe(expected);
    // Lets the calls begun on opening finish inside the test instead of updating the room after it
    // has ended.
    await advance(0);
  });

  it('checks for an earlier prediction on opening, whatever the prediction input', () => {
    renderChat(storeFor({ comment_rules_accepted: '1' }), false);
    expect(predictionCheck).toHaveBeenCalledWith('1', 's-1');
  });
});

describe('ban screen', () => {
  // Both rows use a ban that ends in 10 minutes, yet the second expects a season ban. The card and
  // the penalty therefore follow the level, not the time left.
  it.each([
    ['10min', '1st OFFENCE YELLOW CARD', 'THANDI BROKE THE HTFC CHATROOM RULES:', '10 MINUTES'],
    ['9month', '3rd OFFENCE RED CARD', 'THANDI BROKE THE HTFC CHATROOM RULES MULTIPLE TIMES:', 'SEASON BAN'],
  ])('level %s: the card, the user line and the penalty', (level, title, userLine, duration) => {
    const store = storeFor({
      name: 'Thandi',
      comment_rules_accepted: '1',
      comment_ban_till: at(600_000),
      comment_ban_level: level,
      comment_ban_reason: 'Abusive language',
    });
    renderChat(store);
    expect(screen.getByTestId('ban-title')).toHaveTextContent(title);
    expect(screen.getByTestId('ban-user')).toHaveTextContent(userLine);
    expect(screen.getByTestId('ban-reason')).toHaveTextContent('REASON: Abusive language');
    // A partial match, because the same element also holds the heading before the penalty.
    expect(screen.getByTestId('ban-duration')).toHaveTextContent(duration, { exact: false });
  });

  // The title element stays but is empty, while the user line is not drawn at all. The last check
  // matches the whole text, so it proves that nothing follows the heading.
  it('an unknown level shows the reason but no title, user line or duration', () => {
    renderChat(
      storeFor({
        name: 'Thandi',
        comment_ban_till: at(600_000),
        comment_ban_level: 'forever',
        comment_ban_reason: 'Spam',
      }),
    );
    expect(screen.getByTestId('ban-title')).toHaveTextContent('');
    expect(screen.queryByTestId('ban-user')).toBeNull();
    expect(screen.getByTestId('ban-reason')).toHaveTextContent('REASON: Spam');
    expect(screen.getByTestId('ban-duration')).toHaveTextContent('CHAT ROOM FUNCTIONALITY HAS BEEN LOCKED FOR:');
  });

  // 65 seconds start as 1 minute 5 seconds. The room is still closed when those 65 seconds have
  // passed and opens with the tick one second later.
  it('counts down to the ban end and, once it has passed, lifts the ban locally and opens the room', async () => {
    const store = storeFor({ comment_rules_accepted: '1', comment_ban_till: at(65_000), comment_ban_level: '10min' });
    renderChat(store);
    expect(screen.getByTestId('countdown-minutes')).toHaveTextContent('1MINUTE');
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('5SECONDS');
    await advance(5000);
    expect(screen.getByTestId('countdown-minutes')).toHaveTextContent('1MINUTE');
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('0SECONDS');
    await advance(60_000);
    expect(shown()).toBe('chat-ban');
    await advance(1000);
    expect(shown()).toBe('chat-comments');
    await advance(0);
    // The lift shows in the store as well: all three ban fields become `null`, with no new profile
    // put in by the test.
    const user = store.getState().get('userState').get('user');
    expect([user.get('comment_ban_till'), user.get('comment_ban_level'), user.get('comment_ban_reason')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // Closing the dialog hides the card but not the ban. The second ban has another end and another
  // level, so the dialog would return if either reset it.
  it('a closed ban dialog stays closed when a later fetch brings another ban', () => {
    const store = storeFor({ comment_rules_accepted: '1', comment_ban_till: at(600_000), comment_ban_level: '10min' });
    renderChat(store);
    fireEvent.press(screen.getByTestId('ban-dialog-close'));
    expect(screen.queryByTestId('ban-title')).toBeNull();
    setProfile(store, { comment_rules_accepted: '1', comment_ban_till: at(900_000), comment_ban_level: '3week' });
    expect(shown()).toBe('chat-ban');
    expect(screen.queryByTestId('ban-title')).toBeNull();
  });
});

describe('house rules', () => {
  const fill = (name: string, surname: string) => {
    fireEvent.changeText(screen.getByTestId('chat-name'), name);
    fireEvent.changeText(screen.getByTestId('chat-surname'), surname);
  };

  // The name is filled in from the profile and shows no error; the missing surname alone is enough
  // to block the button.
  it('asks for both names before ENTER CHAT can be pressed', () => {
    renderChat(storeFor({ name: 'Thandi' }));
    expect(screen.getByTestId('chat-name').props.value).toBe('Thandi');
    expect(screen.queryByTestId('chat-name-error')).toBeNull();
    expect(screen.getByTestId('chat-surname-error')).toHaveTextContent('Please enter your surname');
    fireEvent.press(screen.getByTestId('chat-enter'));
    expect(edit).not.toHaveBeenCalled();
  });

  // The second press comes before the first has settled and must add no calls. The spaces around
  // the name are expected in the request, so trimming them would break this test.
  it('saves name, surname and acceptance at once, as typed, then fetches the profile', async () => {
    edit.mockResolvedValue({} as never);
    const store = storeFor({});
    renderChat(store);
    fill(' Thandi ', 'Mokoena');
    fireEvent.press(screen.getByTestId('chat-enter'));
    fireEvent.press(screen.getByTestId('chat-enter'));
    expect(edit.mock.calls).toEqual([
      ['11', ' Thandi ', 's-1'],
      ['12', 'Mokoena', 's-1'],
      ['13', true, 's-1'],
    ]);
    // The profile is fetched once, after all three edits have settled, not once per edit.
    await advance(0);
    expect(fetchUser).toHaveBeenCalledTimes(1);
    // The rules stay until the refreshed profile says they were accepted.
    expect(shown()).toBe('chat-house-rules');
    setProfile(store, { name: ' Thandi ', surname: 'Mokoena', comment_rules_accepted: '1' });
    expect(shown()).toBe('chat-comments');
    await advance(0);
  });

  it.each([
    ['the backend’s text', 'Please supply a valid value for name', 'Please supply a valid value for name'],
    ['an error without words', {}, 'Failed to update your details!'],
  ])('a refused edit shows %s under ERROR and keeps the fields', async (_name, reason, message) => {
    // Only the second of the three edits, the surname, is refused: one refusal is enough for the
    // error and for skipping the profile fetch.
    edit
      .mockResolvedValueOnce({} as never)
      .mockRejectedValueOnce(reason)
      .mockResolvedValueOnce({} as never);
    renderChat(storeFor({}));
    fill('Thandi', 'Mokoena');
    fireEvent.press(screen.getByTestId('chat-enter'));
    await advance(0);
    expect(screen.getByTestId('chat-feedback-message')).toHaveTextContent(message);
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(fetchUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-feedback-ok'));
    expect(screen.getByTestId('chat-name').props.value).toBe('Thandi');
    expect(screen.getByTestId('chat-surname').props.value).toBe('Mokoena');
    // Not busy any more: another press tries again.
    fireEvent.press(screen.getByTestId('chat-enter'));
    // Three calls from the first press and three from the second: a retry sends all the fields
    // again, including those accepted before.
    expect(edit).toHaveBeenCalledTimes(6);
    await advance(0);
  });
});

describe('prediction steps', () => {
  // Gives the supporter accepted rules and a match whose home side, team 101, carries the club
  // flag. The match and its teams are stored separately and joined by league and team ids, so "5",
  // "101" and "202" must agree in both dispatches.
  function predictionStore() {
    const store = storeFor({ comment_rules_accepted: '1' });
    store.dispatch(
      getLeagueMatchesSuccess('5', [
        {
          match_id: '77',
          league_id: '5',
          home_team_id: '101',
          away_team_id: '202',
          date: at(3_600_000),
          predictions_win: '55',
          predictions_draw: 35,
          predictions_loss: '10',
        },
      ]),
    );
    store.dispatch(
      getLeagueTeamsSuccess('5', [
        { team_id: '101', htfc_team: '1', logo_url: '://x/a.png' },
        { team_id: '202', htfc_team: '0', logo_url: '://x/b.png' },
      ]),
    );
    return store;
  }

  // Walks through the whole path with no earlier prediction. The room id "77" is also the match
  // id, which is how the container finds the match and what the submission sends.
  it('intro, then the picker on the club’s side, then the results above the comments', async () => {
    callMain.mockResolvedValue({ data: {} } as never);
    renderChat(predictionStore(), true, '77');
    await advance(0);
    expect(screen.getByText('CHATROOM WILL UNLOCK IN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prediction-start'));
    expect(screen.getByText('KICK-OFF IS AT 18:00')).toBeTruthy();
    // Submitting stays blocked until a choice is made; picking one also closes the list of
    // choices.
    expect(screen.getByTestId('prediction-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('prediction-open'));
    fireEvent.press(screen.getByTestId('prediction-choice-D'));
    expect(screen.queryByTestId('prediction-choices')).toBeNull();
    fireEvent.press(screen.getByTestId('prediction-submit'));
    expect(callMain).toHaveBeenCalledWith('user_league_match_prediction_add', {
      prediction: 'D',
      match_id: '77',
      session_id: 's-1',
    });
    await advance(0);
    // The stored share is the number 35 for a draw and the string "55" for a win; both must come
    // out as percentages.
    expect(screen.getByTestId('ring-draw-value')).toHaveTextContent('35%');
    expect(screen.getByTestId('ring-win-value')).toHaveTextContent('55%');
    expect(screen.getByTestId('chat-comments')).toBeTruthy();
  });

  // An enabled button after the refusal shows two things at once: the choice is still there, and
  // the form is no longer busy, so the supporter can try again.
  it('a failed submission keeps the form and its choice', async () => {
    callMain.mockRejectedValueOnce('Predictions for this match are closed.');
    renderChat(predictionStore(), true, '77');
    fireEvent.press(screen.getByTestId('prediction-start'));
    fireEvent.press(screen.getByTestId('prediction-open'));
    fireEvent.press(screen.getByTestId('prediction-choice-W'));
    fireEvent.press(screen.getByTestId('prediction-submit'));
    await advance(0);
    expect(screen.getByTestId('prediction-submit')).toBeEnabled();
  });

  // The answer is in before the button is pressed, yet the intro stays. The press then skips the
  // form and goes directly to the results.
  it('an earlier prediction still shows the intro first, whose button leads to the results', async () => {
    predictionCheck.mockResolvedValue({ data: { prediction: 'W' } } as never);
    renderChat(predictionStore(), true, '77');
    await advance(0);
    expect(shown()).toBe('prediction-intro');
    fireEvent.press(screen.getByTestId('prediction-start'));
    expect(screen.getByTestId('prediction-results')).toBeTruthy();
    await advance(0);
  });
});
