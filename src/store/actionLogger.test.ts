/*
 * Checks what the logging middleware prints and what it hands on. Each action runs through a fresh
 * middleware while `console.debug` is captured, so a test can search the printed text for secrets
 * and compare the forwarded action with the one sent in.
 */
import { consoleLogSink, setLogSink } from '../utils/log';
import { createActionLogger } from './actionLogger';
import { fetchUserFailure, loginSuccess, registerSuccess, updatePaymentInfoRequest } from './userState';

/** Runs one action through the middleware and returns what reached the console. */
function runThrough(development: boolean, action: object) {
  const printed: string[] = [];
  const debug = jest.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    printed.push(JSON.stringify(parts));
  });
  setLogSink(consoleLogSink());
  const passed: unknown[] = [];
  try {
    createActionLogger({ development })({} as never)((a: unknown) => passed.push(a))(action);
  } finally {
    // Runs even when the middleware throws, so the sink and the console mock never leak into the
    // next test.
    setLogSink(null);
    debug.mockRestore();
  }
  return { lines: printed.join('\n'), passed };
}

describe('the second middleware', () => {
  // Every action carries 'abc' somewhere: under differently spelt keys, inside nested arrays, or
  // within a URL and JSON text.
  const secrets = [
    loginSuccess({ session_id: 'abc', user_id: '1' }),
    registerSuccess({ user: { sessionId: 'abc', name: 'N' }, jersey: {}, favouritePlayer: {} }),
    updatePaymentInfoRequest({ number: '4000 1234 5678 9010', cvv: 'abc' }),
    { type: 'Other/ACTION', payload: { nested: [{ session_id: 'abc' }], deeper: { sessionId: 'abc' } } },
    // An HTTP error record keeps the request body as JSON text.
    fetchUserFailure({
      message: 'Network Error',
      config: {
        url: 'https://backend.example/API?session_id=abc',
        data: JSON.stringify({ action_content: { session_id: 'abc' }, api_action: 'user_profile_object_list' }),
      },
    }),
  ];

  it.each(secrets.map((action) => [action.type, action]))(
    'development logging of %s never prints the secret',
    (_type, action) => {
      const { lines, passed } = runThrough(true, action);
      // Proves that a line was printed; without it, the checks for absent secrets would pass on
      // empty output.
      expect(lines).toContain((action as { type: string }).type);
      expect(lines).not.toContain('abc');
      expect(lines).not.toContain('4000');
      // Redaction applies to the printed copy only; reducers must still receive the real values.
      expect(passed).toEqual([action]);
    },
  );

  it('a release build passes the action on unchanged and prints nothing', () => {
    const action = loginSuccess({ session_id: 'abc' });
    const { lines, passed } = runThrough(false, action);
    expect(lines).toBe('');
    expect(passed[0]).toBe(action);
    expect(action.payload).toEqual({ session_id: 'abc' });
  });
});
