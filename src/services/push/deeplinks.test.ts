/*
 * Drives the app-link listener through the fake links platform and checks which route and
 * parameters reach the mocked navigator. The link router itself is not mocked, so each expected
 * call covers the path from URL to route. A test awaits settle before checking, because the
 * question whether a link can be opened is answered through a promise.
 */
import * as links from '../../platform/links/fake';
import { navigate } from '../navigator';
import { recordingStore } from '../testing/storeSpy';
import { configureDeeplinks } from './deeplinks';

jest.mock('../navigator', () => ({ navigate: jest.fn() }));

const navigated = navigate as jest.Mock;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  links.resetLinks();
  navigated.mockClear();
  recordingStore();
});

describe('incoming app links', () => {
  it('are routed from the moment the listener is set up', async () => {
    // Fired before the listener exists, so player 9 is missing from the expected calls.
    links.fireLink('htfc://app/team/player/9');
    configureDeeplinks();
    links.fireLink('htfc://app/fixture/match/77');
    await settle();
    expect(navigated.mock.calls).toEqual([['MatchCentre', { id: '77' }]]);
  });

  it('the launch link handed back to the platform comes in like any other', async () => {
    configureDeeplinks();
    await links.openURL('htfc://app/news/article/5');
    await settle();
    expect(navigated.mock.calls).toEqual([['NewsArticles', { id: '5' }]]);
  });

  it('a link the platform cannot open is dropped', async () => {
    configureDeeplinks();
    links.setCanOpen((url) => !url.includes('player'));
    links.fireLink('htfc://app/team/player/9');
    links.fireLink('htfc://app/profile');
    await settle();
    expect(navigated.mock.calls).toEqual([['Profile', {}]]);
  });
});
