/*
 * Checks that the browser adapter passes on the lock it is asked for and resolves even when the
 * browser refuses or has no lock, by swapping the screen's orientation object.
 */
import { orientation } from './index.web';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index.web');

describe('web orientation lock', () => {
  // Undefined when the screen has no such property of its own; then nothing is put back, and each
  // test sets its own value.
  const original = Object.getOwnPropertyDescriptor(window.screen, 'orientation');
  afterEach(() => {
    if (original) Object.defineProperty(window.screen, 'orientation', original);
  });

  it('asks the browser for the lock, and a refused lock is no error', async () => {
    const lock = jest.fn().mockRejectedValue(new DOMException('not in full screen', 'NotSupportedError'));
    Object.defineProperty(window.screen, 'orientation', { configurable: true, value: { lock } });
    await expect(orientation.lockLandscape()).resolves.toBeUndefined();
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    // Both calls must reach the browser; the first refusal does not stop the second.
    expect(lock.mock.calls).toEqual([['landscape'], ['portrait']]);
  });

  it('does nothing where the browser has no lock', async () => {
    Object.defineProperty(window.screen, 'orientation', { configurable: true, value: undefined });
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
  });
});
