/*
 * Takes one page through dispatch, flush, reload and a second read of the store to show what
 * outlasts the page. The flush must finish before storage is read and before the reload, or either
 * could miss the new state.
 */
import { test, expect } from './fixtures';
import { storeLoaded, type Harness } from './pages/appShell';

test('a like and the session survive a page reload; the session id is not in plain storage', async ({
  page,
  standin,
}) => {
  // A session the stand-in knows, so the start-up's session check after the reload keeps it.
  const sessionId = standin.seedAccount().session_id;
  await page.goto('/');
  await storeLoaded(page);
  await page.evaluate(async (session_id) => {
    const h = globalThis as Harness;
    h.__htfcStore.dispatch({ type: 'UserState/LIKE', payload: { type: 'news', itemId: 12 } });
    h.__htfcStore.dispatch({ type: 'UserState/LOGIN_SUCCESS ✅', payload: { session_id } });
    await h.__htfcFlush();
  }, sessionId);

  // Finding isLoggedIn proves the write reached localStorage; without that, the missing session id
  // would prove nothing.
  const plain = await page.evaluate(() => JSON.stringify({ ...globalThis.localStorage }));
  expect(plain).toContain('isLoggedIn');
  expect(plain).not.toContain(sessionId);

  await page.reload();
  await storeLoaded(page);
  const restored = await page.evaluate(() => {
    const state = (globalThis as Harness).__htfcStore.getState();
    return {
      likes: state.getIn(['userState', 'likes', 'news']).toArray(),
      sessionId: state.getIn(['userState', 'user', 'sessionId']),
      version: state.getIn(['versionState']),
    };
  });
  // The like went in as the number 12 and comes back as the string '12'.
  expect(restored).toEqual({ likes: ['12'], sessionId, version: { version: 2 } });
});
