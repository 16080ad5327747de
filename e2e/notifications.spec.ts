import type { Standin } from '../standin/server';
import { test, expect } from './fixtures';
import { NewsPages } from './pages/news';
import { NotificationsPage, UNREAD_RED } from './pages/notifications';

/** What the stand-in holds as read for the one signed-in supporter. */
function readAtStandin(standin: Standin, sessionId: string): string[] {
  const userId = standin.state.sessions.get(sessionId)!.user_id;
  // The spread makes a new array, so a caller may sort the result without touching the account's
  // own record.
  return [...standin.state.accounts.get(userId)!.notificationsRead];
}

test.describe('notifications', () => {
  test('unread rows are highlighted; a tap on an article notification opens it and marks it read', async ({
    page,
    standin,
  }) => {
    const list = new NotificationsPage(page);
    const sessionId = await list.frame.openSignedIn(standin);
    await list.open();
    await list.expectRowCount(8);

    // Rows without a link are read on sight; the article notification stays red until tapped.
    await expect.poll(() => list.background('8107')).toBe(UNREAD_RED);
    await expect.poll(() => list.background('8101')).not.toBe(UNREAD_RED);
    // Sorted because the order of marking does not matter here. The whole list is compared, which
    // also proves that 8107 is not yet recorded as read.
    await expect.poll(() => readAtStandin(standin, sessionId).sort()).toEqual(['8101', '8102', '8109']);
    await expect(list.row('8107')).toContainText('MATCH PREVIEW');
    await page.screenshot({ path: test.info().outputPath('notifications.png') });

    await list.frame.tap(list.row('8107'));
    const news = new NewsPages(page);
    await list.frame.expectShown('NewsArticles');
    await expect(news.title()).toHaveText(/^Match preview/);
    await expect.poll(() => readAtStandin(standin, sessionId)).toContain('8107');

    await list.frame.tap(await list.frame.headerPiece('back-button'));
    await list.frame.expectShown('Notifications');
    await expect.poll(() => list.background('8107')).not.toBe(UNREAD_RED);
  });

  test('CLEAR ALL empties the list, the unread count and the bell', async ({ page, standin }) => {
    const list = new NotificationsPage(page);
    await list.frame.openSignedIn(standin);
    await list.open();
    await list.expectRowCount(8);
    await expect.poll(() => list.unreadCount()).toBeGreaterThan(0);
    await expect(await list.frame.headerPiece('header-menu-bell')).toBeVisible();

    // From the keyboard, as a supporter without a touch screen would.
    await list.clearAll().focus();
    await page.keyboard.press('Enter');
    await expect(list.empty()).toBeVisible();
    await expect(list.rows()).toHaveCount(0);
    await expect.poll(() => list.unreadCount()).toBe(0);
    // Counted directly, not through headerPiece, which throws when it finds no such piece on top.
    // A count of 0 also covers the screens still mounted underneath.
    await expect(page.getByTestId('header-menu-bell')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('notifications-cleared.png') });

    // Coming back asks again, and the stand-in has none left.
    await list.frame.tap(await list.frame.headerPiece('back-button'));
    await list.open();
    await expect(list.empty()).toBeVisible();
  });

  test('a failed CLEAR ALL keeps every row', async ({ page, standin }) => {
    const list = new NotificationsPage(page);
    await list.frame.openSignedIn(standin);
    await list.open();
    await list.expectRowCount(8);
    const before = await list.rows().count();
    // Set once the list has loaded and before the tap, so the failure is in place when the delete
    // is asked for.
    standin.scenarios.set('user_notification_all_delete', { kind: 'fail', text: 'Not now' });
    await list.frame.tap(list.clearAll());
    // The rows are already there, so the count below would pass at once; the pause leaves time for
    // the failed reply to have its effect.
    await page.waitForTimeout(500);
    await expect(list.rows()).toHaveCount(before);
    await expect(list.empty()).toHaveCount(0);
  });
});
