// Home as a supporter meets it, and the switch that keeps the welcome video out of tests about other things.
import { expect, type Page } from '@playwright/test';

type Hooked = typeof globalThis & {
  /** Set by a test that wants the welcome video after all. */
  __htfcShowWelcome?: boolean;
  __htfcStore?: {
    dispatch(action: object): unknown;
    getState(): { getIn(path: string[]): unknown };
    subscribe(listener: () => void): () => void;
  };
};

/**
 * Marks the welcome video as played from the moment the app makes its store, and again whenever
 * something sets it back (a sign-out), so sign-ins land on Home itself. Needs no page timers, which a
 * test may have faked.
 */
export async function keepTutorialPlayed(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const hooked = globalThis as Hooked;
    let persist: unknown;
    Object.defineProperty(globalThis, '__htfcPersist', {
      configurable: true,
      get: () => persist,
      set(value) {
        persist = value;
        const store = hooked.__htfcStore;
        if (!store) return;
        const keep = () => {
          if (hooked.__htfcShowWelcome) return;
          if (store.getState().getIn(['userState', 'tutorialPlayed']) !== true)
            store.dispatch({ type: 'UserState/SET_TUTORIAL_PLAYED', payload: { played: true } });
        };
        store.subscribe(keep);
        keep();
      },
    });
  });
}

/** Lets the welcome video open again in a test that kept it played (as the drawer's TUTORIAL would). */
export async function replayTutorial(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hooked = globalThis as Hooked;
    hooked.__htfcShowWelcome = true;
    hooked.__htfcStore!.dispatch({ type: 'UserState/SET_TUTORIAL_PLAYED', payload: { played: false } });
  });
}

export class HomePage {
  constructor(private readonly page: Page) {}

  screen = () => this.page.getByTestId('route-Home');
  layout = (inSeason: boolean) => this.page.getByTestId(inSeason ? 'home-in-season' : 'home-off-season');
  liveMatch = () => this.page.getByTestId('home-live-match');
  nextMatch = () => this.page.getByTestId('home-next-match');
  score = (side: 'home' | 'away') => this.liveMatch().getByTestId(`match-teams-${side}-score`);
  newsCard = () => this.page.getByTestId('home-news-card-open');
  logs = () => this.page.getByTestId('home-logs');
  followUs = () => this.page.getByTestId('social-links');
  sponsors = () => this.page.getByTestId('sponsors');
  tutorial = () => this.page.getByTestId('welcome-tutorial');
  tutorialVideo = () => this.page.locator('[data-testid="welcome-tutorial"] video');
  tutorialClose = () => this.page.getByTestId('welcome-tutorial-close');

  /** The order of the blocks of the scroll view, by their test ids (blocks without one are left out). */
  async blockOrder(): Promise<string[]> {
    const layout = this.page.locator('[data-testid^="home-"][data-testid$="-season"]');
    await expect(layout).toBeVisible();
    return layout.evaluate((node) =>
      [...node.querySelectorAll('[data-testid]')]
        .map((el) => el.getAttribute('data-testid')!)
        .filter((id) =>
          [
            'home-matches',
            'games-room-card',
            'home-video',
            'home-news',
            'home-logs',
            'social-links',
            'sponsors',
          ].includes(id),
        ),
    );
  }
}
