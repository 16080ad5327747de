// Every sign-in sequence of the app: e-mail registration and log-in, password reset, and log-in and
// registration through a provider. Each runs its checks, then its backend calls, and always ends the
// busy state; a failure reaches the supporter through the screen's feedback dialog.
import { failureText, MalformedReplyError } from '@/api/failure';
import type { OS } from '@/platform/os';
import { analytics } from '@/platform/analytics';
import {
  logIn as logInCall,
  register as registerCall,
  resetPassword as resetPasswordCall,
  socialLogIn as socialLogInCall,
  socialRegister as socialRegisterCall,
  updateUserField,
  updateUserFields,
  type SocialService,
} from '@/services/userService';
import {
  checkLogIn,
  checkPasswordReset,
  checkProviderProfile,
  checkRegistration,
  isLongEnoughMobile,
  isValidEmail,
  missingName,
  type CheckOutcome,
  type FieldKey,
  type Fields,
  type RefGroup,
  type RefName,
} from '../validation';

export type { SocialService };

/** What a provider button handed back; the sequences read `accessToken`, and `user` for Apple. */
export interface ProviderResponse {
  accessToken?: string | null;
  user?: unknown;
  [key: string]: unknown;
}

/** The screen's inputs from the store, read afresh each time a sequence runs. */
export interface AuthInputs {
  deviceToken: string;
  jersey: { name?: string | null; number?: string | null };
  favouritePlayer: { playerId?: string | null; kitType?: string | null };
  defaultSupporterLevel: string;
  favouritePlayerFieldId?: string;
  jerseyNameFieldId?: string;
  jerseyNumberFieldId?: string;
  firstnameId?: string;
  surnameId?: string;
}

/** The store operations the binding hands the screen. */
export interface AuthStoreOperations {
  setRequesting(): void;
  doneRequesting(): void;
  loginSuccess(data: Record<string, unknown>): void;
  loginFailure(): void;
  registerSuccess(payload: {
    user: Record<string, unknown>;
    jersey: Record<string, unknown>;
    favouritePlayer: Record<string, unknown>;
  }): void;
  setAppleUser(id: string): void;
  fetchUser(): void;
  fetchUserContactInfo(): void;
  updateUserContactInfo(info: Record<string, unknown>, sessionId: string): void;
  getSubscriberLevel(sessionId: string, subscriberTypeId: string, deviceToken: string): void;
}

/** What the sequences need of the screen itself. */
export interface AuthScreenHooks {
  fields(): Fields;
  setFieldError(key: FieldKey, text: string): void;
  focus(group: RefGroup, name: RefName): void;
  showFeedback(title: string, message: string): void;
  os(): OS;
}

// Kept as the supporters know it, whatever the provider.
export const NO_SESSION_TEXT = 'Facebook failed to log you in. Please try again.';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The session id of an e-mail sign-in's reply. A 2xx reply that is not the protocol's (an HTML page from
 * a captive portal or a proxy) or that opens no session is a failure, not a sign-in with no session.
 */
function sessionOf(response: { data?: unknown } | undefined): string {
  const data = response?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new MalformedReplyError('not an object');
  const sessionId = text((data as { session_id?: unknown }).session_id);
  if (sessionId === '') throw new MalformedReplyError('no session id');
  return sessionId;
}

/** Starts a call whose result and failure nobody waits for. */
function background(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A client that is not configured fails the same way: silently.
  }
}

function ignoreRejection(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

export function createAuthSequences(inputs: () => AuthInputs, store: AuthStoreOperations, screen: AuthScreenHooks) {
  function apply(outcome: CheckOutcome): boolean {
    for (const [key, message] of Object.entries(outcome.errors)) screen.setFieldError(key as FieldKey, message ?? '');
    if (outcome.focus) screen.focus(outcome.focus.group, outcome.focus.name);
    if (outcome.feedback) screen.showFeedback(outcome.feedback.title, outcome.feedback.message);
    return !outcome.failed;
  }

  const value = (key: FieldKey) => screen.fields()[key].value;
  const playerIdOf = (input: AuthInputs) => text(input.favouritePlayer.playerId);

  /** The carousel's choices as profile values: favourite absent when none; after a log-in an empty jersey value is left out too. */
  function carouselChoices(input: AuthInputs, leaveOutEmptyJersey: boolean): Record<string, string> {
    const choices: Record<string, string> = {};
    const playerId = playerIdOf(input);
    if (playerId !== '') choices.player_favourite = playerId;
    const name = text(input.jersey.name);
    const number = text(input.jersey.number);
    if (!leaveOutEmptyJersey || name !== '') choices.player_name = name;
    if (!leaveOutEmptyJersey || number !== '') choices.player_number = number;
    return choices;
  }

  /** A log-in must not wipe the account's saved jersey with the carousel's empty one. */
  function saveJerseyFields(input: AuthInputs, sessionId: string, leaveOutEmpty: boolean) {
    const name = text(input.jersey.name);
    const number = text(input.jersey.number);
    if (!leaveOutEmpty || name !== '') background(() => updateUserField(input.jerseyNameFieldId, name, sessionId));
    if (!leaveOutEmpty || number !== '')
      background(() => updateUserField(input.jerseyNumberFieldId, number, sessionId));
  }

  /** Only contact details that pass their checks reach the account. */
  function saveContactDetails(sessionId: string) {
    const email = value('email');
    const msisdn = value('msisdn');
    if (isValidEmail(email)) store.updateUserContactInfo({ email }, sessionId);
    if (isLongEnoughMobile(msisdn)) store.updateUserContactInfo({ msisdn }, sessionId);
  }

  function saveNames(input: AuthInputs, sessionId: string) {
    background(() => updateUserField(input.firstnameId, value('firstname'), sessionId));
    background(() => updateUserField(input.surnameId, value('surname'), sessionId));
  }

  /** Both provider sequences start here; iOS goes on whatever the checks found, the other platforms stop. */
  function providerChecksPass(): boolean {
    const passed = apply(checkProviderProfile(screen.fields(), screen.os()));
    return passed || screen.os() === 'ios';
  }

  async function register(): Promise<void> {
    if (!apply(checkRegistration(screen.fields(), screen.os()))) return;
    store.setRequesting();
    const input = inputs();
    const firstname = value('firstname');
    const surname = value('surname');
    const playerId = playerIdOf(input);
    const values: Record<string, string> = {
      deviceToken: input.deviceToken,
      subscriber_type_id: input.defaultSupporterLevel,
      email: value('email'),
      password: value('password'),
      msisdn: value('msisdn'),
      name: firstname,
      firstname,
      surname,
      ...carouselChoices(input, false),
    };
    try {
      let sessionId: string;
      try {
        const response = await registerCall({
          subscriber_type_id: values.subscriber_type_id,
          deviceToken: values.deviceToken,
          email: values.email,
          msisdn: values.msisdn,
          password: values.password,
        });
        sessionId = sessionOf(response);
      } catch (failure) {
        screen.showFeedback('REGISTRATION FAILED', failureText(failure));
        return;
      }
      // The password reaches the backend only with the registration itself.
      const { password: _password, ...profile } = values;
      background(() => updateUserFields(profile, sessionId));
      background(() => updateUserField(input.favouritePlayerFieldId, playerId, sessionId));
      saveJerseyFields(input, sessionId, false);
      store.registerSuccess({
        user: { firstname, surname, subscriber_type_id: input.defaultSupporterLevel, sessionId },
        jersey: { name: text(input.jersey.name), number: text(input.jersey.number) },
        favouritePlayer: {
          playerId: input.favouritePlayer.playerId ?? null,
          kitType: input.favouritePlayer.kitType ?? null,
        },
      });
      store.getSubscriberLevel(sessionId, input.defaultSupporterLevel, input.deviceToken);
    } finally {
      store.doneRequesting();
    }
  }

  async function logIn(): Promise<void> {
    if (!apply(checkLogIn(screen.fields()))) return;
    store.setRequesting();
    const input = inputs();
    try {
      let response;
      let sessionId: string;
      try {
        response = await logInCall({
          email: value('email'),
          password: value('password'),
          deviceToken: input.deviceToken,
        });
        sessionId = sessionOf(response);
      } catch (failure) {
        const message = failureText(failure);
        store.loginFailure();
        ignoreRejection(analytics.logEvent('login_failed', { provider: 'email', error: message }));
        screen.showFeedback('LOGIN FAILED', message);
        return;
      }
      const data = response.data as Record<string, unknown>;
      ignoreRejection(analytics.logLogin('Email'));
      background(() => updateUserFields(carouselChoices(input, true), sessionId));
      store.loginSuccess(data);
      background(() => updateUserField(input.favouritePlayerFieldId, playerIdOf(input), sessionId));
      saveJerseyFields(input, sessionId, true);
      store.fetchUser();
      store.fetchUserContactInfo();
      store.getSubscriberLevel(sessionId, input.defaultSupporterLevel, input.deviceToken);
    } finally {
      store.doneRequesting();
    }
  }

  let pendingReset: Promise<void> = Promise.resolve();

  /** True when a reset request was sent; false when the number and the e-mail are both empty. */
  function resetPassword(): boolean {
    if (!apply(checkPasswordReset(screen.fields()))) return false;
    store.setRequesting();
    screen.showFeedback('PASSWORD RESET', 'WORKING...');
    pendingReset = Promise.resolve()
      .then(() => resetPasswordCall({ msisdn: value('msisdn'), email: value('email') }))
      .then(
        () => screen.showFeedback('PASSWORD RESET', 'CHECK YOUR EMAIL INBOX FOR A NEW PASSWORD'),
        (failure: unknown) => screen.showFeedback('PASSWORD RESET FAILED', failureText(failure)),
      )
      .finally(() => store.doneRequesting());
    return true;
  }

  async function socialLogIn(service: SocialService, response: ProviderResponse): Promise<void> {
    if (!providerChecksPass()) return;
    store.setRequesting();
    const input = inputs();
    try {
      let data: Record<string, unknown> = {};
      let failure: { value: unknown } | undefined;
      try {
        const reply = await socialLogInCall(service, {
          accessToken: text(response.accessToken),
          deviceToken: input.deviceToken,
        });
        data = (reply?.data ?? {}) as Record<string, unknown>;
      } catch (error) {
        failure = { value: error };
      }
      const sessionId = text(data.session_id);
      if (!failure && sessionId === '') failure = { value: NO_SESSION_TEXT };
      if (failure) {
        const message = failureText(failure.value);
        store.loginFailure();
        ignoreRejection(analytics.logEvent('login_failed', { provider: service, error: message }));
        screen.showFeedback(`${service} LOGIN FAILED`, message);
        return;
      }
      const missing = missingName(screen.fields());
      if (missing) {
        // The supporter stays on the form to add the name; nothing is saved yet.
        screen.setFieldError(missing.field, missing.message);
      } else {
        background(() => updateUserFields(carouselChoices(input, true), sessionId));
        background(() => updateUserField(input.favouritePlayerFieldId, playerIdOf(input), sessionId));
        saveJerseyFields(input, sessionId, true);
        saveNames(input, sessionId);
        saveContactDetails(sessionId);
        store.loginSuccess(data);
        if (service === 'APPLE') store.setAppleUser(text(response.user));
        store.fetchUser();
        store.fetchUserContactInfo();
        ignoreRejection(analytics.logLogin(service));
      }
      store.getSubscriberLevel(sessionId, input.defaultSupporterLevel, input.deviceToken);
    } finally {
      store.doneRequesting();
    }
  }

  async function socialRegister(service: SocialService, response: ProviderResponse): Promise<void> {
    if (!providerChecksPass()) return;
    store.setRequesting();
    const input = inputs();
    try {
      let data: Record<string, unknown>;
      try {
        const reply = await socialRegisterCall(service, {
          accessToken: text(response.accessToken),
          deviceToken: input.deviceToken,
          subscriber_type_id: input.defaultSupporterLevel,
        });
        data = (reply?.data ?? {}) as Record<string, unknown>;
      } catch (failure) {
        const message = failureText(failure);
        store.loginFailure();
        ignoreRejection(analytics.logSignUp(service, { error: message }));
        screen.showFeedback(`${service} LOGIN FAILED`, message);
        return;
      }
      const sessionId = text(data.session_id);
      if (sessionId === '') {
        // A 2xx reply that opens no session is a failed sign-up: nothing may be sent with an empty session.
        store.loginFailure();
        ignoreRejection(analytics.logSignUp(service, { error: NO_SESSION_TEXT }));
        screen.showFeedback(`${service} LOGIN FAILED`, NO_SESSION_TEXT);
        return;
      }
      saveJerseyFields(input, sessionId, false);
      saveContactDetails(sessionId);
      const missing = missingName(screen.fields());
      if (missing) {
        screen.setFieldError(missing.field, missing.message);
      } else {
        background(() => updateUserFields(carouselChoices(input, false), sessionId));
        background(() => updateUserField(input.favouritePlayerFieldId, playerIdOf(input), sessionId));
        saveNames(input, sessionId);
      }
      ignoreRejection(analytics.logSignUp(service));
      store.loginSuccess(data);
      if (service === 'APPLE') store.setAppleUser(text(response.user));
      store.getSubscriberLevel(sessionId, input.defaultSupporterLevel, input.deviceToken);
    } finally {
      store.doneRequesting();
    }
  }

  return {
    register,
    logIn,
    resetPassword,
    socialLogIn,
    socialRegister,
    /** The reset request under way (tests wait on it). */
    pendingReset: () => pendingReset,
  };
}

export type AuthSequences = ReturnType<typeof createAuthSequences>;
