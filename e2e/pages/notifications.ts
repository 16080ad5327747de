// The notification list as a supporter meets it, opened from the drawer.
import { expect, type Page } from '@playwright/test';
import { AppShell, type Harness } from './appShell';

/** The unread highlight: the theme's primary red. */
export const UNREAD_RED = 'rgb(236, 21, 30)';

export class NotificationsPage {
  readonly frame: AppShell;

  constructor(private readonly page: Page) {
    this.frame = new AppShell(page);
  }

  screen = () => this.page.getByTestId('route-Notifications');
  row = (id: string) => this.screen().getByTestId(`notification-${id}`);
  rows = () => this.screen().locator('[data-testid^="notification-"]:not([data-testid^="notification-icon-"])');
  clearAll = () => this.screen().getByTestId('notifications-clear-all');
  empty = () => this.screen().getByText('NO NOTIFICATIONS');

  async open() {
    await this.frame.tap(await this.frame.headerPiece('header-menu-button'));
    await this.frame.tap(this.frame.drawerItem('NOTIFICATIONS'));
    await this.frame.expectShown('Notifications');
  }

  background = (id: string) => this.row(id).evaluate((node) => getComputedStyle(node).backgroundColor);

  /** The unread count the bells and the badge follow, from the app's own store. */
  unreadCount() {
    return this.page.evaluate(() => {
      const slice = (globalThis as Harness).__htfcStore.getState().getIn(['notificationState', 'notifications']);
      return [...slice.values()].filter((n: { get(key: string): string }) => n.get('notification_read') === '0').length;
    });
  }

  async expectRowCount(atLeast: number) {
    await expect.poll(() => this.rows().count()).toBeGreaterThanOrEqual(atLeast);
  }
}
