import { test, expect } from './fixtures';
import { storeLoaded, type Harness } from './pages/appShell';

test('a like and the session survive a page reload; the session id is not in plain storage', async ({ page }) => {
  await page.goto('/');
  await storeLoaded(page);
  await page.evaluate(async () => {
    const h = globalThis as Harness;
    h.__htfcStore.dispatch({ type: 'UserState/LIKE', payload: { type: 'news', itemId: 12 } });
    h.__htfcStore.dispatch({ type: 'UserState/LOGIN_SUCCESS ✅', payload: { session_id: 'e2e-session-7f3a' } });
    await h.__htfcFlush();
  });

  const plain = await page.evaluate(() => JSON.stringify({ ...globalThis.localStorage }));
  expect(plain).toContain('isLoggedIn');
  expect(plain).not.toContain('e2e-session-7f3a');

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
  expect(restored).toEqual({ likes: ['12'], sessionId: 'e2e-session-7f3a', version: { version: 2 } });
});
