import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startStandin, type Standin } from '../standin/server';
import { keepTutorialPlayed } from './pages/home';

interface PageProblems {
  errors: string[];
}

/**
 * Each worker gets its own stand-in serving the exported app on a free loopback port, reset
 * before every test. Any page error or failed request fails the test.
 */
export const test = base.extend<
  { problems: PageProblems; welcomeTutorial: boolean; tutorialGuard: void },
  { standin: Standin }
>({
  standin: [
    async ({}, use) => {
      const standin = await startStandin({ distDir: path.resolve(process.env.E2E_DIST ?? 'dist-e2e') });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => {
    standin.reset();
    await use(standin.url);
  },
  // The welcome video opens on Home after a sign-in; tests about something else see it as played.
  welcomeTutorial: [false, { option: true }],
  tutorialGuard: [
    async ({ page, welcomeTutorial }, use) => {
      if (!welcomeTutorial) await keepTutorialPlayed(page);
      await use();
    },
    { auto: true },
  ],
  problems: [
    async ({ page }, use) => {
      const problems: PageProblems = { errors: [] };
      page.on('pageerror', (error) => problems.errors.push(`page error: ${error.message}`));
      page.on('requestfailed', (request) => {
        const failure = request.failure()?.errorText ?? '';
        // A navigation that replaces the page aborts what was still loading.
        if (failure.includes('ERR_ABORTED')) return;
        problems.errors.push(`request failed: ${request.method()} ${request.url().split('?')[0]} ${failure}`);
      });
      await use(problems);
      expect(problems.errors, 'page errors and failed requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
