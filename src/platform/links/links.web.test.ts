/*
 * Exercises the browser link adapter against the test window: the launch link read from the
 * address, incoming links from events and messages, and the opening of outgoing links. The address
 * and the adapter's listener set are shared by all the tests, so the address is reset after each
 * one and every subscription is removed by the test that made it.
 */
import { addLinkListener, canOpenURL, clearLaunchLink, getInitialURL, LINK_EVENT, openURL } from './index.web';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index.web');

function at(path: string) {
  // Changes the address without loading a page, so the window and the adapter's state live on.
  window.history.replaceState(null, '', path);
}

afterEach(() => {
  at('/');
  jest.restoreAllMocks();
});

describe('web launch link', () => {
  it.each([
    ['/?link=htfc%3A%2F%2Fapp%2Ffixture%2Fmatch%2F77', 'htfc://app/fixture/match/77'],
    ['/#link=htfc%3A%2F%2Fapp%2Fnews%2Farticle%2F5', 'htfc://app/news/article/5'],
    ['/?other=1&link=htfc://app/profile', 'htfc://app/profile'],
    ['/', null],
    // Only the app's own links launch it.
    ['/?link=javascript%3Aalert(1)', null],
    ['/?link=https%3A%2F%2Fexample.org%2Fnews%2Farticle%2F1', null],
  ])('%s gives %p', async (path, expected) => {
    at(path);
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  it('once handled, the link leaves the address bar, so a reload does not open it again', async () => {
    at('/?link=htfc%3A%2F%2Fapp%2Fshop%2F');
    clearLaunchLink();
    // Path, query and hash are joined to show that nothing of the link is left in any of them.
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/');
    await expect(getInitialURL()).resolves.toBeNull();
  });

  it('an address without a launch link is left as it is', () => {
    // This query has no link parameter, so clearing returns early; otherwise it would drop the
    // whole query, debug flag included.
    at('/?debug=1');
    clearLaunchLink();
    expect(window.location.search).toBe('?debug=1');
  });
});

describe('web incoming links', () => {
  it('delivers window events and same-origin messages to listeners until removed', () => {
    const seen: string[] = [];
    const subscription = addLinkListener(({ url }) => seen.push(url));

    window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url: 'htfc://app/profile' } }));
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: LINK_EVENT, url: 'htfc://app/games' },
        origin: window.location.origin,
      }),
    );
    // Same shape as the message before, but from another origin, so "shop" must be missing from
    // the list below.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: LINK_EVENT, url: 'htfc://app/shop' },
        origin: 'https://games.example',
      }),
    );
    subscription.remove();
    window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url: 'htfc://app/news' } }));

    expect(seen).toEqual(['htfc://app/profile', 'htfc://app/games']);
  });

  it('hands the app its own links back as incoming links', async () => {
    // The adapter delivers its own links from a zero-delay timer; fake timers let the test look
    // both before and after that moment.
    jest.useFakeTimers();
    const seen: string[] = [];
    const subscription = addLinkListener(({ url }) => seen.push(url));
    await openURL('htfc://app/team/player/9');
    expect(seen).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(seen).toEqual(['htfc://app/team/player/9']);
    subscription.remove();
    jest.useRealTimers();
  });
});

describe('web openURL', () => {
  it('opens web pages in a new tab without giving it this window', async () => {
    // The mock keeps the test from opening a real window and records the arguments.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openURL('https://shop.example/shop/abc');
    expect(open).toHaveBeenCalledWith('https://shop.example/shop/abc', '_blank', 'noopener');
  });

  it('refuses unknown schemes without naming the link', async () => {
    // The scheme is the text before the first colon, "javascript", and the error may quote only
    // that.
    const failure = openURL('javascript:alert(1)//secret');
    await expect(failure).rejects.toThrow('Cannot open a "javascript" link');
    await expect(openURL('javascript:alert(1)//secret')).rejects.not.toThrow(/secret/);
  });

  it.each([
    ['https://x.example', true],
    ['http://x.example', true],
    ['tel:0800000000', true],
    ['mailto:help@example.org', true],
    ['htfc://app/home', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('canOpenURL(%s) is %p', async (url, expected) => {
    await expect(canOpenURL(url)).resolves.toBe(expected);
  });
});
