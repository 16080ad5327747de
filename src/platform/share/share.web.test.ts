/*
 * Runs the browser share adapter against stubbed `navigator` members and the test DOM. The cases
 * follow its order of attempts: the share sheet first, then the clipboard with a notice, then
 * 'failed'. Each test installs its stubs before calling `shareText`, because the adapter looks the
 * members up on every call.
 */
import { COPIED_NOTICE, share } from './index.web';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index.web');

type Nav = { share?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Nav;

/**
 * A member left out of `stubs` becomes undefined, which the adapter treats as an absent API.
 * `configurable` lets the next call redefine the same property.
 */
function stubNavigator(stubs: Nav) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: stubs.share });
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: stubs.clipboard });
}

// The navigator and document are shared by all tests here, so stubs, a leftover notice and fake
// timers would otherwise carry over.
afterEach(() => {
  stubNavigator({});
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('web share', () => {
  it('uses the Web Share API with the text alone where the browser has it', async () => {
    const webShare = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    stubNavigator({ share: webShare, clipboard: { writeText } });
    await expect(share.shareText('https://club.example/app/videos/video/3')).resolves.toBe('opened');
    expect(webShare).toHaveBeenCalledWith({ text: 'https://club.example/app/videos/video/3' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet as done, without copying', async () => {
    const writeText = jest.fn();
    // The adapter decides by the error's name: 'AbortError' ends the share, while any other name
    // goes on to the clipboard.
    stubNavigator({
      share: jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })),
      clipboard: { writeText },
    });
    await expect(share.shareText('x')).resolves.toBe('opened');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['has no Web Share API', undefined],
    ['refuses the share', jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }))],
  ])('copies to the clipboard with a visible notice when the browser %s', async (_case, webShare) => {
    // Must come before the share, since the notice sets its removal timer while `shareText` runs.
    jest.useFakeTimers();
    const writeText = jest.fn().mockResolvedValue(undefined);
    stubNavigator({ share: webShare, clipboard: { writeText } });
    await expect(share.shareText('https://club.example/app/team/player/8')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://club.example/app/team/player/8');
    const notice = document.querySelector('[data-testid="share-copied-notice"]');
    expect(notice?.textContent).toBe(COPIED_NOTICE);
    expect(notice?.getAttribute('role')).toBe('status');
    // The notice is removed after 2500 ms, so 3000 is past it.
    jest.advanceTimersByTime(3000);
    expect(document.querySelector('[data-testid="share-copied-notice"]')).toBeNull();
  });

  it('reports a failure when neither a share sheet nor the clipboard works', async () => {
    // With no `share` stub the adapter goes straight to the clipboard, whose refusal is final and
    // shows no notice.
    stubNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    await expect(share.shareText('x')).resolves.toBe('failed');
    stubNavigator({});
    await expect(share.shareText('x')).resolves.toBe('failed');
    expect(document.querySelector('[data-testid="share-copied-notice"]')).toBeNull();
    expect(nav.share).toBeUndefined();
  });
});
