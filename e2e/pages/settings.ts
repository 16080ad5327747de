// The settings screens as a supporter meets them: Settings from the drawer, then its NOTIFICATIONS entry.
import { expect, type Page } from '@playwright/test';
import { AppShell } from './appShell';

/**
 * Reaches the settings by way of the header's menu button and the drawer, then goes one screen
 * deeper to the notification topics. Each locator starts from its own route's element, so a
 * matching test id on another mounted screen is not picked up.
 */
export class SettingsPages {
  readonly frame: AppShell;

  constructor(private readonly page: Page) {
    this.frame = new AppShell(page);
  }

  settings = () => this.page.getByTestId('route-Settings');
  preference = (key: 'autoplayVideo' | 'useWifiOnly') => this.settings().getByTestId(`setting-${key}`);
  preferenceSwitch = (key: 'autoplayVideo' | 'useWifiOnly') => this.settings().getByTestId(`setting-${key}-switch`);
  entry = (name: 'notifications' | 'faq' | 'help' | 'contact-us') => this.settings().getByTestId(`settings-${name}`);

  notifications = () => this.page.getByTestId('route-NotificationSettings');
  topic = (key: string) => this.notifications().getByTestId(`topic-${key}`);
  topicSwitch = (key: string) => this.notifications().getByTestId(`topic-${key}-switch`);
  topics = () => this.notifications().getByRole('switch');
  problem = () => this.notifications().getByTestId('notification-settings-problem');

  async open() {
    await this.frame.tap(await this.frame.headerPiece('header-menu-button'));
    await this.frame.tap(this.frame.drawerItem('SETTINGS'));
    await this.frame.expectShown('Settings');
  }

  /**
   * Starts with open() itself, so call it from a screen whose header has the menu button, not
   * after open().
   */
  async openNotifications() {
    await this.open();
    await this.frame.tap(this.entry('notifications'));
    await this.frame.expectShown('NotificationSettings');
    // count() reads once without waiting, so it is polled until at least one switch has been
    // drawn.
    await expect.poll(() => this.topics().count()).toBeGreaterThan(0);
  }
}
