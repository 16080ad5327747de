/** @jest-environment node */
// Whatever a start-up step throws, the app still leaves Splash.
import config from '@/config';
import { recordLogs } from '@/utils/log';
import { runStartup, resetAppStateMemory, type StartupNavigation } from './startup';
import { startStartupBackend, startupStore, until, type StartupBackend } from './testing/startupBackend';

// Jest hoists this call above the imports, so the factory fetches its fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/fake');
  return { network: createFakeNetwork().network };
});

// Two steps that throw at once instead of failing their promise, and one whose reply never comes.
jest.mock('@/services/leagueService', () => ({
  getLeagues: () => {
    throw new TypeError("Cannot read properties of undefined (reading 'league')");
  },
}));
jest.mock('@/services/subscriberTypeService', () => ({
  getSubscriberTypes: () => {
    throw new Error('not a list');
  },
}));

let backend: StartupBackend;
let logs: ReturnType<typeof recordLogs>;
/**
 * Read before the test shortens the timeout, so afterAll can put the original value back.
 */
const limit = config.httpTimeoutMs;

beforeAll(async () => {
  backend = await startStartupBackend();
});
afterAll(async () => {
  config.httpTimeoutMs = limit;
  await backend.close();
});
// Replies are registered after the reset, so each row starts from healthy answers before
// overriding any.
beforeEach(() => {
  backend.reset();
  backend.answerAll();
  resetAppStateMemory();
  logs = recordLogs();
});
afterEach(() => logs.restore());

// The first two values of a row fill the title's two %s; signedIn only picks the store.
it.each([
  ['signed out', 'Auth', false],
  ['signed in', 'AppStack', true],
])('%s: steps that throw or stall are logged and the app moves to %s', async (_name, destination, signedIn) => {
  config.httpTimeoutMs = 200;
  // Replaces the healthy news reply with a promise that never settles, leaving the 200 ms timeout
  // to end the request.
  backend.on('user_news_list', () => new Promise(() => undefined));
  startupStore({ signedIn });
  const moves: string[] = [];
  const navigation: StartupNavigation = { navigate: (route) => void moves.push(route) };
  await runStartup({ navigation, progress: () => undefined });
  await until(() => moves.length > 0, 'the first move');
  // Comparing the whole array also fails if a second move has already been recorded.
  expect(moves).toEqual([destination]);
  const warnings = logs.lines.filter((line) => line.level === 'warn').map((line) => line.message);
  // Order is ignored and extra warnings are allowed, but all three must appear.
  expect(warnings).toEqual(
    expect.arrayContaining([
      'Start-up: loading the leagues failed',
      'Start-up: loading the subscriber types failed',
      'Start-up: loading the news failed',
    ]),
  );
});
