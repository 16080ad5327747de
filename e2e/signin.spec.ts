import { test, expect, type Page } from './fixtures';
import { AppShell } from './pages/appShell';
import { SignInPage } from './pages/signIn';

/** A review screenshot in the run's output folder, once the dialogs' fade and the tab slide have finished. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The number has neither a leading zero nor a country code: '721234567' is expected to reach the
 * backend as '+27721234567'.
 */
const SUPPORTER = {
  name: 'Naledi',
  surname: 'Khumalo',
  email: 'naledi.khumalo@example.test',
  number: '721234567',
  password: 'Tormels4ever',
};

test.describe('sign-in and registration', () => {
  test('a new supporter picks a player, letters a jersey, registers, logs out and logs in again', async ({
    page,
    standin,
  }) => {
    const signIn = new SignInPage(page);
    const frame = new AppShell(page);
    await signIn.open();
    // Any other name here means that players have loaded, which the pick of the second one below
    // relies on.
    await expect(signIn.selectedPlayerName()).not.toHaveText('NO PLAYERS TO CHOOSE FROM YET');
    await shot(page, '01-favourite-player');

    // The second player in the strip becomes the favourite.
    const second = page.getByTestId('favourite-player-strip').getByRole('button').nth(1);
    // The favourite is picked by the button's label, read from the strip itself, so the test names
    // no particular player.
    const favourite = (await second.getAttribute('aria-label')) ?? '';
    await signIn.pickPlayer(favourite);

    await expect(page.getByText('CUSTOMISE YOUR JERSEY')).toBeVisible();
    await signIn.fillJersey('Naledi', '7');
    await shot(page, '02-jersey');
    await signIn.nextFromJersey();
    await shot(page, '03-register-tab');
    // The pattern's \s+ lets the heading break its line between the two parts or keep them on one.
    await expect(signIn.heading()).toHaveText(/We want you to\s+sign with the club/);

    await page.getByTestId('register-with-email').click();
    await shot(page, '03b-register-form');
    await signIn.registerByEmail(SUPPORTER);
    await frame.expectHome();
    await shot(page, '04-home-after-registration');

    const registered = standin.calls.find((call) => call.api_action === 'user_register');
    expect(registered?.action_content).toMatchObject({ email: SUPPORTER.email, msisdn: `+27${SUPPORTER.number}` });
    const edits = standin.calls.filter((call) => call.api_action === 'user_profile_object_edit');
    // Looks at the last edit sent, which must hold the jersey and the first name together,
    // whatever earlier edits contained.
    expect(edits.at(-1)?.action_content).toMatchObject({
      player_name: 'Naledi',
      player_number: '7',
      firstname: 'Naledi',
    });
    // Only the type is fixed, since the favourite depends on which player stood second in the
    // strip.
    expect(edits.at(-1)?.action_content?.player_favourite).toEqual(expect.any(String));

    await frame.logOut();
    await expect(signIn.dots()).toBeVisible();
    // Logging out leads back to the carousel, so the forms have to be reached again before the
    // Login tab can be used.
    await signIn.skipToForms();
    await signIn.showLogin();
    await signIn.logIn(SUPPORTER.email, SUPPORTER.password);
    await frame.expectHome();
    // The account's own jersey came back with the profile, not the carousel's empty one.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (globalThis as { __htfcStore?: { getState(): { getIn(p: string[]): unknown } } }).__htfcStore
            ?.getState()
            .getIn(['userState', 'jersey', 'name']),
        ),
      )
      .toBe('Naledi');
  });

  test("a wrong password shows the backend's text, and a password reset is sent", async ({ page, standin }) => {
    const account = standin.seedAccount({ email: 'returning@example.test', password: 'RightPassword1' });
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.skipToForms();
    await signIn.showLogin();
    await shot(page, '05-login-tab');

    // The address is the seeded account's own and only the password is wrong, so the refusal is
    // about the password.
    await signIn.logIn(account.email, 'not-the-password');
    await expect(signIn.feedbackTitle()).toHaveText('LOGIN FAILED');
    await expect(signIn.feedbackMessage()).toHaveText('The email address or password you entered is incorrect.');
    await shot(page, '06-login-failed');
    await signIn.closeFeedback();
    // Closing the message must leave the form usable for another try, with its button no longer
    // busy.
    await expect(page.getByTestId('login-submit')).toBeEnabled();

    await page.getByTestId('forgot-password').click();
    // The address typed in the failed log-in is carried over to the reset dialog; nothing has been
    // typed there yet.
    await expect(page.getByTestId('reset-email')).toHaveValue(account.email);
    await shot(page, '07-reset-dialog');
    // Held back a moment, so WORKING... can be seen with OK busy.
    standin.scenarios.set('user_forgot_password', { kind: 'stall', ms: 2000, times: 1 });
    await page.getByTestId('reset-submit').click();
    // This check and the one on OK have to land within the 2000 ms hold, after which the text
    // changes. The screenshot comes after them because it spends 600 ms of that time waiting.
    await expect(signIn.feedbackMessage()).toHaveText('WORKING...');
    await expect(page.getByTestId('feedback-ok')).toBeDisabled();
    await shot(page, '07b-reset-working');
    await expect(signIn.feedbackTitle()).toHaveText('PASSWORD RESET');
    await expect(signIn.feedbackMessage()).toHaveText('CHECK YOUR EMAIL INBOX FOR A NEW PASSWORD');
    await shot(page, '08-reset-sent');
    // The message on screen shows only that the request was answered; the outbox shows that a mail
    // went to this address.
    expect(standin.state.outbox.map((mail) => mail.to)).toContain(account.email);
    await signIn.closeFeedback();
  });

  test('a reset with both fields empty keeps the dialog open', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.skipToForms();
    await signIn.showLogin();
    await page.getByTestId('forgot-password').click();
    await page.getByTestId('reset-submit').click();
    const dialog = page.getByTestId('reset-password-dialog');
    // Without exact, getByText also accepts longer texts containing these words, so another line
    // in the dialog could satisfy it.
    await expect(dialog.getByText('Enter your number', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Enter your email address', { exact: true })).toBeVisible();
  });

  test('registering with an empty form shows every message and sends nothing', async ({ page, standin }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.skipToForms();
    await page.getByTestId('register-with-email').click();
    await page.getByTestId('register-submit').click();
    const form = signIn.registerForm();
    // Nothing is typed or pressed between the checks, so one submit must bring up all five
    // messages together.
    for (const message of [
      'Please enter a name',
      'Please enter a surname',
      'Please enter a valid email address.',
      'Please enter a password that is at least 8 characters',
      'Please enter the same password again',
    ]) {
      await expect(form.getByText(message, { exact: true })).toBeVisible();
    }
    await shot(page, '09-register-errors');
    // Read after the messages have appeared, when the form has already answered, so an empty list
    // means the submit stopped at the form.
    expect(standin.calls.filter((call) => call.api_action === 'user_register')).toEqual([]);
  });

  test('a provider sign-in through the fake provider registers and reaches Home', async ({ page, standin }) => {
    const signIn = new SignInPage(page);
    const frame = new AppShell(page);
    await signIn.open();
    await signIn.skipToForms();
    await signIn.signInWithProvider('register-google');
    // The provider's address must be filled in before the profile is completed, since
    // completeProfile is given a name, surname and number but no e-mail.
    await expect(signIn.registerForm().getByPlaceholder('EMAIL ADDRESS *')).toHaveValue(
      'google.supporter@example.test',
    );
    await shot(page, '10-complete-profile');
    await signIn.completeProfile('register', { name: 'Sam', surname: 'Supporter', number: '+27731234567' });
    await frame.expectHome();
    const oauth = standin.calls.find((call) => call.api_action === 'user_register_oauth');
    expect(oauth?.action_content).toMatchObject({ service: 'GOOGLE' });

    // Back again through the Login tab with the same provider identity.
    await frame.logOut();
    await signIn.skipToForms();
    await signIn.showLogin();
    await signIn.signInWithProvider('login-google');
    // The same number as at registration, now without +27, so both spellings pass through the
    // form.
    await signIn.completeProfile('login', { name: 'Sam', surname: 'Supporter', number: '731234567' });
    await frame.expectHome();
    // Home could also be reached by registering a second time; this call shows that the provider
    // log-in was used.
    expect(standin.calls.some((call) => call.api_action === 'user_login_oauth')).toBe(true);
  });
});
