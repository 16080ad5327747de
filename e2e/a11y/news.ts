// Keyboard and accessibility entries of the news list, the article screen and the notification list.
import { expect } from '@playwright/test';
import { NewsPages } from '../pages/news';
import { NotificationsPage } from '../pages/notifications';
import type { A11yScreen } from './screens';

export const newsScreens: A11yScreen[] = [
  {
    name: 'News · list',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      await new NewsPages(page).openList();
    },
    check: async ({ page }) => {
      // Each card is one control to open it, beside its own share and like.
      await expect(page.getByTestId('news-card-open-3001')).toHaveAccessibleName(/^Open article Match preview/);
    },
    maxStops: 200,
  },
  {
    name: 'News · article with NEXT ARTICLE',
    reach: async ({ page, frame, standin }) => {
      await frame.openSignedIn(standin);
      const news = new NewsPages(page);
      await news.openList();
      await news.open('3001');
    },
    check: async ({ page }) => {
      const news = new NewsPages(page);
      await expect(news.nextArticle()).toHaveAccessibleName(/^Next article: /);
      // The heading repeats the card's action for taps only: not a second keyboard stop.
      await expect(news.article().getByText('NEXT ARTICLE')).not.toHaveAttribute('tabindex', '0');
    },
  },
  {
    name: 'Notifications · list',
    reach: async ({ page, standin }) => {
      const list = new NotificationsPage(page);
      await list.frame.openSignedIn(standin);
      await list.open();
      await list.expectRowCount(8);
    },
    check: async ({ page }) => {
      const list = new NotificationsPage(page);
      await expect(list.clearAll()).toHaveAccessibleName('Clear all notifications');
      // Rows with a link are controls named by their text; rows without one are not.
      await expect(list.row('8107')).toHaveAccessibleName(/MATCH PREVIEW/);
      await expect(list.row('8101')).not.toHaveAttribute('tabindex', '0');
    },
  },
];
