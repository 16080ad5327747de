/*
 * Checks that the app still starts when its stored state is damaged, when the backend never
 * answers, and when a sign-in reply lacks its session. For the damaged cases a supporter is signed
 * in, one slice is overwritten with a wrong shape, and a reload makes the app read it. The stall
 * tests move a controlled page clock past the app's time limits instead of waiting them out. The
 * outcome is read mainly from the screen reached and the signed-in state.
 */
import { test, expect } from './fixtures';
import { SignInPage } from './pages/signIn';
import { SLICES, StoredStatePage, type Slice } from './pages/storedState';

// A member of each slice, to store with the wrong type.
const MEMBER: { [slice in Slice]: string } = {
  versionState: 'version',
  leagueState: 'leaguesByID',
  logState: 'logsByLeagueID',
  matchState: 'matchesByID',
  newsState: 'articles',
  notificationState: 'notifications',
  settingsState: 'useWifiOnly',
  statsState: 'careerStatsByPlayerID',
  teamState: 'teamsByLeagueID',
  userState: 'likes',
  videoState: 'videoIntroCompleted',
  galleryState: 'galleriesByID',
};

/**
 * Each builder returns the raw text to store. Only the last uses the slice: for versionState it
 * gives {"~map":[["version",{"~list":["x"]}]]}, a well-formed map whose one member is a list.
 */
const SHAPES: { [shape: string]: (slice: Slice) => string } = {
  'a text': () => '"oops"',
  'a list': () => '{"~list":[1,2,3]}',
  'text that is not JSON': () => '{"~map": [[',
  'a map with a member of the wrong type': (slice) => `{"~map":[["${MEMBER[slice]}",{"~list":["x"]}]]}`,
};
/**
 * The order of these names decides which shape a slice gets, through the remainder by 4: the slice
 * at index 5 gets 5 % 4 = 1, 'a list', unless it is one of the two that take all four.
 */
const shapeNames = Object.keys(SHAPES);

// Every slice with one wrong shape in turn, and every shape for the user and match slices.
const cases: (readonly [Slice, string])[] = SLICES.flatMap((slice, index): (readonly [Slice, string])[] =>
  slice === 'userState' || slice === 'matchState'
    ? shapeNames.map((shape) => [slice, shape] as const)
    : [[slice, shapeNames[index % shapeNames.length]] as const],
);

test.describe('stored state of the wrong shape', () => {
  for (const [slice, shape] of cases) {
    // Without a readable user slice the supporter starts signed out; any other slice leaves them signed in.
    const into = slice === 'userState' ? 'Auth' : 'Home';
    test(`${slice} stored as ${shape} still starts into ${into}`, async ({ page, standin }) => {
      const supporter = standin.seedAccount();
      const app = new StoredStatePage(page);
      await app.signedInEarlier(supporter.session_id);
      await app.editStored(slice, SHAPES[shape](slice));

      await page.reload();
      await app.expectStartedInto(into);
      expect(await app.signedIn()).toBe(into === 'Home');
      // The refused copy is replaced, so the next start is clean too.
      await page.reload();
      await app.expectStartedInto(into);
    });
  }
});

test.describe('a backend that never answers', () => {
  test('a start-up with every call stalled reaches the app once the time limit passes', async ({ page, standin }) => {
    const app = new StoredStatePage(page);
    // Installed before the page loads, so the timers the app sets at start-up run on the clock
    // that is moved on below.
    await page.clock.install();
    // The 90 s stall outlasts the 31 s jump, and the jump moves only the page's clock, so no reply
    // can end the wait first.
    standin.scenarios.set('*', { kind: 'stall', ms: 90_000, times: Infinity });
    await page.goto('/');
    await expect(app.splash).toBeVisible();
    await expect.poll(() => standin.calls.some((call) => call.api_action === 'user_league_list')).toBe(true);
    await page.waitForTimeout(1000);
    await expect(app.splash).toBeVisible();

    await page.clock.fastForward('00:31');
    await app.expectStartedInto('Auth');
  });

  test('a signed-in supporter whose session check stalls reaches Home once the time limit passes', async ({
    page,
    standin,
  }) => {
    const supporter = standin.seedAccount();
    const app = new StoredStatePage(page);
    await app.signedInEarlier(supporter.session_id);
    await page.clock.install();
    standin.scenarios.set('*', { kind: 'stall', ms: 90_000, times: Infinity });
    await page.reload();
    await expect(app.splash).toBeVisible();
    await expect.poll(() => standin.calls.some((call) => call.api_action === 'user_league_list')).toBe(true);

    await page.clock.fastForward('00:31');
    // The loads gave up; now the session check is sent, and it stalls too.
    await expect.poll(() => standin.calls.some((call) => call.api_action === 'user_validate_session')).toBe(true);
    // A second jump is needed because the session check goes out only after the first one, so its
    // own limit starts counting from there.
    await page.clock.fastForward('00:31');
    await app.expectStartedInto('Home');
    expect(await app.signedIn()).toBe(true);
  });
});

test.describe('a sign-in reply without a session', () => {
  test('shows a message and leaves the supporter signed out, sending nothing with an empty session', async ({
    page,
    standin,
  }) => {
    const account = standin.seedAccount({ email: 'nosession@example.test', password: 'RightPassword1' });
    const signIn = new SignInPage(page);
    const app = new StoredStatePage(page);
    await signIn.open();
    await signIn.skipToForms();
    await signIn.showLogin();
    standin.scenarios.set('user_login', { kind: 'missing', omit: ['session_id'] });

    await signIn.logIn(account.email, account.password);
    await expect(signIn.feedbackTitle()).toHaveText('LOGIN FAILED');
    await expect(signIn.feedbackMessage()).not.toHaveText('');
    expect(await app.signedIn()).toBe(false);
    // Nothing goes out after the refused sign-in with an empty session (profile saves, contact details).
    const login = standin.calls.findIndex((call) => call.api_action === 'user_login');
    // The slice starts one past the login, so the login itself is not judged. Only an exact empty
    // string counts; a call that carries no session_id at all is let through.
    const sentAfter = standin.calls.slice(login + 1).filter((call) => call.action_content?.session_id === '');
    expect(sentAfter.map((call) => call.api_action)).toEqual([]);
    await signIn.closeFeedback();
    await expect(app.auth).toBeVisible();
  });
});
