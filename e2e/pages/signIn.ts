// The sign-in screen as a supporter meets it: the favourite-player step, the jersey step and the
// Register and Login tabs, with the feedback and password-reset dialogs.
import { expect, type Page } from '@playwright/test';

/**
 * Drives the signed-out start of the app through three steps, followed by the dots 0, 1 and 2. The
 * helpers that move on wait for the next dot to be selected, so they must be called in step order;
 * skipToForms passes the first two steps with nothing chosen. At step 2 the form helpers submit
 * and return without checking the outcome, which the test can read from the feedback locators or
 * the next screen.
 */
export class SignInPage {
  constructor(private readonly page: Page) {}

  readonly dots = () => this.page.getByTestId('step-dots');
  /**
   * Takes one reading per dot and does not wait for a step change: with dot 0 at 'false' and dot 1
   * at 'true' it returns 1 without reading dot 2. The result is -1 when none of the three is
   * selected.
   */
  readonly currentStep = async () => {
    for (const index of [0, 1, 2]) {
      if ((await this.page.getByTestId(`step-dot-${index}`).getAttribute('aria-selected')) === 'true') return index;
    }
    return -1;
  };

  async open() {
    await this.page.goto('/');
    await expect(this.dots()).toBeVisible();
    await expect(this.page.getByText('WHO IS YOUR')).toBeVisible();
  }

  // ---- step 0: favourite player ----
  readonly selectedPlayerName = () => this.page.getByTestId('favourite-player-name');
  async pickPlayer(name: string) {
    // The exact match keeps a name that is part of a longer label from finding two players.
    await this.page.getByTestId('favourite-player-strip').getByLabel(name, { exact: true }).click();
    // The shown name confirms that the choice has registered before the step is left.
    await expect(this.selectedPlayerName()).toHaveText(name);
    await this.page.getByTestId('favourite-player-next').click();
    await expect(this.page.getByTestId('step-dot-1')).toHaveAttribute('aria-selected', 'true');
  }

  // ---- step 1: jersey ----
  async letterJersey(name: string, number: string) {
    await this.fillJersey(name, number);
    await this.nextFromJersey();
  }

  /**
   * Enters both values and stays on the jersey step, so a test can look at the lettering before
   * nextFromJersey. The lettering must equal the arguments as text: '07' has to appear as '07',
   * not '7'.
   */
  async fillJersey(name: string, number: string) {
    const nameField = this.page.getByPlaceholder('YOUR NAME');
    await nameField.fill(name);
    await nameField.press('Enter');
    const numberField = this.page.getByPlaceholder('XX');
    await numberField.fill(number);
    await numberField.press('Enter');
    await expect(this.page.getByTestId('jersey-name-lettering')).toHaveText(name);
    await expect(this.page.getByTestId('jersey-number-lettering')).toHaveText(number);
  }

  async nextFromJersey() {
    await this.page.getByTestId('jersey-next').click();
    await expect(this.page.getByTestId('step-dot-2')).toHaveAttribute('aria-selected', 'true');
  }

  /**
   * Must start on step 0. Waiting for dot 1 between the two presses makes sure the jersey step is
   * current before its button is used.
   */
  async skipToForms() {
    await this.page.getByTestId('favourite-player-next').click();
    await expect(this.page.getByTestId('step-dot-1')).toHaveAttribute('aria-selected', 'true');
    await this.page.getByTestId('jersey-next').click();
    await expect(this.page.getByTestId('step-dot-2')).toHaveAttribute('aria-selected', 'true');
  }

  // ---- step 2: the tabs ----
  readonly heading = () => this.page.getByTestId('authenticate-heading');
  readonly registerForm = () => this.page.getByTestId('register-form');
  readonly loginForm = () => this.page.getByTestId('login-form');

  async showLogin() {
    await this.page.getByRole('tab', { name: 'Login' }).click();
    // The \s* accepts a space, a line break or nothing between the two parts of the heading.
    await expect(this.heading()).toHaveText(/LOGIN TO YOUR\s*TORMS PROFILE/);
    // An element can count as visible while it lies off screen, so this also waits for the submit
    // button to be within the viewport.
    await expect(this.page.getByTestId('login-submit')).toBeInViewport();
  }

  /** Fills in the e-mail sign-up form (opening it first when needed) and submits it. */
  async registerByEmail(details: { name: string; surname: string; email: string; number: string; password: string }) {
    // isVisible() answers at once, so the Register tab must already be drawn; otherwise the button
    // that opens the form is passed over.
    if (await this.page.getByTestId('register-with-email').isVisible())
      await this.page.getByTestId('register-with-email').click();
    const form = this.registerForm();
    // Placeholders match by substring unless exact is set, and 'NAME *' is also part of 'SURNAME
    // *'. The same goes for 'PASSWORD *' and 'CONFIRM PASSWORD *' below.
    await form.getByPlaceholder('NAME *', { exact: true }).fill(details.name);
    await form.getByPlaceholder('SURNAME *').fill(details.surname);
    await form.getByPlaceholder('EMAIL ADDRESS *').fill(details.email);
    await form.getByPlaceholder('NUMBER').fill(details.number);
    await form.getByPlaceholder('PASSWORD *', { exact: true }).fill(details.password);
    await form.getByPlaceholder('CONFIRM PASSWORD *').fill(details.password);
    await this.page.getByTestId('register-submit').click();
  }

  /**
   * Does not switch tabs, so the login form must already be showing, for example after showLogin.
   */
  async logIn(email: string, password: string) {
    const form = this.loginForm();
    await form.getByTestId('login-email').fill(email);
    await form.getByTestId('login-password').fill(password);
    await this.page.getByTestId('login-submit').click();
  }

  async requestPasswordReset(email: string) {
    await this.page.getByTestId('forgot-password').click();
    await expect(this.page.getByText('Forgot your password?')).toBeVisible();
    await this.page.getByTestId('reset-email').fill(email);
    await this.page.getByTestId('reset-submit').click();
  }

  /** Presses a provider button and answers the provider's consent page in its pop-up. */
  async signInWithProvider(button: 'register-google' | 'register-facebook' | 'login-google' | 'login-facebook') {
    // Listening starts before the click, and is awaited only after it, so a pop-up that opens at
    // once is not missed.
    const popup = this.page.waitForEvent('popup');
    await this.page.getByTestId(button).click();
    const consent = await popup;
    await consent.getByTestId('social-continue').click();
    await consent.waitForEvent('close');
  }

  /**
   * Either tab can ask for the missing details, so `form` says which one to look in, and the
   * fields are sought only there.
   */
  async completeProfile(form: 'register' | 'login', details: { name: string; surname: string; number: string }) {
    const scope = form === 'register' ? this.registerForm() : this.loginForm();
    await expect(scope.getByText('PLEASE COMPLETE YOUR PROFILE TO CONTINUE')).toBeVisible();
    await scope.getByPlaceholder('FIRST NAME *').fill(details.name);
    await scope.getByPlaceholder('SURNAME *').fill(details.surname);
    await scope.getByPlaceholder('NUMBER').fill(details.number);
    await scope.getByTestId('complete-profile-submit').click();
  }

  // ---- feedback dialog ----
  readonly feedbackTitle = () => this.page.getByTestId('feedback-title');
  readonly feedbackMessage = () => this.page.getByTestId('feedback-message');
  async closeFeedback() {
    await expect(this.page.getByTestId('feedback-ok')).toBeEnabled();
    await this.page.getByTestId('feedback-ok').click();
    // Waits until the dialog has gone, so that the next action meets the screen beneath it.
    await expect(this.feedbackTitle()).toBeHidden();
  }
}
