import type { Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import { test, expect } from './fixtures';
import { storeSession, type Harness } from './pages/appShell';
import { SettingsPages } from './pages/settings';

const TOPIC = 'push_notification_fixture_score';

/** Signs a supporter in and writes the session to storage at once, so a reload stays signed in. */
async function signedIn(page: Page, standin: Standin): Promise<string> {
  const { session_id } = standin.seedAccount({ name: 'Zoë', surname: 'van Wyk' });
  await page.goto('/');
  await storeSession(page, session_id, { flush: true });
  await new SettingsPages(page).frame.expectShown('Home');
  return session_id;
}

/** The `profile_value` of every `user_profile_edit` the stand-in received for this field. */
function savedValues(standin: Standin, fieldId: string): unknown[] {
  // Keeps the order in which the calls came, so a result of [false, true] is also the sequence of
  // the flips. The field id is compared strictly, as a string.
  return standin.calls
    .filter((call) => call.api_action === 'user_profile_edit')
    .map((call) => (call.action_content?.profile_details as { profile_detail: Record<string, unknown> }).profile_detail)
    .filter((detail) => detail.profile_types_id === fieldId)
    .map((detail) => detail.profile_value);
}

test.describe('settings', () => {
  test('both preference switches start on, flip with a tap or the keyboard and survive a reload', async ({
    page,
    standin,
  }) => {
    const settings = new SettingsPages(page);
    await signedIn(page, standin);
    await settings.open();
    await expect(settings.preference('autoplayVideo')).toHaveAttribute('aria-checked', 'true');
    await expect(settings.preference('useWifiOnly')).toHaveAttribute('aria-checked', 'true');
    // Given an array, toHaveText asks for exactly these two switches in this order; a third would
    // fail.
    await expect(settings.settings().getByRole('switch')).toHaveText(['AUTOPLAY VIDEO', 'USE WIFI ONLY']);
    await page.screenshot({ path: test.info().outputPath('settings.png') });

    // A click on the switch is one flip, not two (the row and the switch are one control).
    await settings.frame.tap(settings.preferenceSwitch('autoplayVideo'));
    await expect(settings.preference('autoplayVideo')).toHaveAttribute('aria-checked', 'false');
    await settings.preference('useWifiOnly').focus();
    await page.keyboard.press('Enter');
    await expect(settings.preference('useWifiOnly')).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: test.info().outputPath('settings-off.png') });

    // The flush writes the flipped switches out before the page goes; without it the reload could
    // read the old values.
    await page.evaluate(() => (globalThis as Harness).__htfcFlush());
    await page.reload();
    await settings.frame.expectShown('Home');
    await settings.open();
    await expect(settings.preference('autoplayVideo')).toHaveAttribute('aria-checked', 'false');
    await expect(settings.preference('useWifiOnly')).toHaveAttribute('aria-checked', 'false');
  });

  test('FAQ and HELP open the club pages in a new browser tab', async ({ page, standin }) => {
    const settings = new SettingsPages(page);
    await signedIn(page, standin);
    await settings.open();
    // Listening starts before the tap, and the promise is awaited after it, so a tab that opens at
    // once is not missed.
    const faq = page.waitForEvent('popup');
    await settings.frame.tap(settings.entry('faq'));
    expect(new URL((await faq).url()).pathname).toBe('/faqs');
    const help = page.waitForEvent('popup');
    await settings.frame.tap(settings.entry('help'));
    expect(new URL((await help).url()).pathname).toBe('/contact-us');
    await expect(settings.entry('contact-us')).toHaveAttribute('role', 'link');
  });
});

test.describe('notification settings', () => {
  test('flipping a push topic sends false then true as JSON booleans, and the stand-in records them', async ({
    page,
    standin,
  }) => {
    const settings = new SettingsPages(page);
    const sessionId = await signedIn(page, standin);
    await settings.openNotifications();
    const rows = settings.notifications();
    await expect(rows.getByText('PRE-MATCH')).toBeVisible();
    await expect(rows.getByText('IN-MATCH')).toBeVisible();
    await expect(settings.topic(TOPIC)).toHaveText('Goals');
    await expect(settings.topic(TOPIC)).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: test.info().outputPath('notification-settings.png') });

    const fieldId = '126';
    // A function rather than a value, so that each poll looks the account up again: session id to
    // user id, then user id to account.
    const account = () => standin.state.accounts.get(standin.state.sessions.get(sessionId)!.user_id)!;
    await settings.frame.tap(settings.topicSwitch(TOPIC));
    await expect(settings.topic(TOPIC)).toHaveAttribute('aria-checked', 'false');
    // The call carries the boolean false, while the profile ends up holding the string '0'; a sent
    // '0' or 'false' would not equal [false].
    await expect.poll(() => savedValues(standin, fieldId)).toEqual([false]);
    await expect.poll(() => account().profile[TOPIC]).toBe('0');

    // The row beside the switch does the same, from the keyboard too.
    await settings.topic(TOPIC).focus();
    await page.keyboard.press('Space');
    await expect(settings.topic(TOPIC)).toHaveAttribute('aria-checked', 'true');
    // The whole history is compared, so a flip that saved twice would show up as a third entry.
    await expect.poll(() => savedValues(standin, fieldId)).toEqual([false, true]);
    await expect.poll(() => account().profile[TOPIC]).toBe('1');
  });

  test('a save the backend refuses puts the switch back and says so', async ({ page, standin }) => {
    const settings = new SettingsPages(page);
    await signedIn(page, standin);
    await settings.openNotifications();
    standin.scenarios.set('user_profile_edit', { kind: 'fail', text: 'Not now' });
    await settings.frame.tap(settings.topicSwitch(TOPIC));
    // The message is awaited before the switch is read. The switch was on before the tap too, so
    // checking it first could pass before the refusal had come back.
    await expect(settings.problem()).toContainText('Goals could not be saved');
    await expect(settings.topic(TOPIC)).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: test.info().outputPath('notification-settings-failed.png') });
  });
});
