/*
 * Checks what the browser network service reports, and when, by overriding properties of the
 * shared navigator and firing window events. Fake timers control the first report, which comes
 * from a zero-delay timer, and each test puts back the real ones in a finally block.
 */
import { network } from './index';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index');

describe('browser network state', () => {
  // Must stay configurable, since the property is redefined several times.
  const setOnline = (online: boolean) =>
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });

  afterEach(() => setOnline(true));

  it('reports the state soon after a listener is added, then every change, until removed', () => {
    jest.useFakeTimers();
    try {
      const seen: string[] = [];
      const remove = network.addListener((state) => seen.push(`${state.type}:${state.isConnected}`));
      expect(seen).toEqual([]);
      jest.advanceTimersByTime(0);
      expect(seen).toEqual(['ethernet:true']);
      // The event carries no state; the adapter reads onLine when it fires, so the value has to
      // change first.
      setOnline(false);
      window.dispatchEvent(new Event('offline'));
      expect(seen).toEqual(['ethernet:true', 'none:false']);
      remove();
      setOnline(true);
      window.dispatchEvent(new Event('online'));
      expect(seen).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no connection object', undefined, 'ethernet'],
    ['a connection object without a type', {}, 'ethernet'],
    ['cellular', { type: 'cellular' }, 'cellular'],
    ['wifi', { type: 'wifi' }, 'wifi'],
    ['an explicit unknown', { type: 'unknown' }, 'unknown'],
    ['other', { type: 'other' }, 'other'],
  ])('online with %s reads as the link type it gives', (_case, connection, expected) => {
    jest.useFakeTimers();
    if (connection)
      Object.defineProperty(window.navigator, 'connection', {
        configurable: true,
        // Builds a new object on every read, which is enough here because only the first report is
        // checked.
        get: () => Object.assign(new EventTarget(), connection),
      });
    try {
      const seen: string[] = [];
      const remove = network.addListener((state) => seen.push(state.type));
      jest.advanceTimersByTime(0);
      expect(seen).toEqual([expected]);
      remove();
    } finally {
      // Removed even after a failure, or the next case would inherit this link type.
      delete (window.navigator as { connection?: unknown }).connection;
      jest.useRealTimers();
    }
  });

  it('takes the link type from the Network Information API where the browser has one', () => {
    jest.useFakeTimers();
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    // Returns the same object each time, so the change event reaches the listener the adapter
    // added to it.
    Object.defineProperty(window.navigator, 'connection', { configurable: true, get: () => connection });
    try {
      const seen: string[] = [];
      const remove = network.addListener((state) => seen.push(state.type));
      jest.advanceTimersByTime(0);
      connection.type = 'cellular';
      connection.dispatchEvent(new Event('change'));
      expect(seen).toEqual(['wifi', 'cellular']);
      remove();
    } finally {
      delete (window.navigator as { connection?: unknown }).connection;
      jest.useRealTimers();
    }
  });
});
