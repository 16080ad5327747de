// The checks of the sign-in forms, as pure functions: each returns the error text every checked field
// ends with ('' clears it), the input to focus and whether the run failed. The screen applies them.
import type { OS } from '@/platform/os';

export const FIELD_KEYS = ['email', 'password', 'confirmPassword', 'firstname', 'surname', 'msisdn', 'otp'] as const;
export type FieldKey = (typeof FIELD_KEYS)[number];

export interface FieldState {
  value: string;
  error: string;
}

export type Fields = Record<FieldKey, FieldState>;

export function emptyFields(): Fields {
  return Object.fromEntries(FIELD_KEYS.map((key) => [key, { value: '', error: '' }])) as Fields;
}

/** Inputs the checks can focus, per group. */
export type RefGroup = 'registerRefs' | 'loginRefs';
export type RegisterRefName =
  | 'nameInput'
  | 'firstnameInput'
  | 'surnameInput'
  | 'emailInput'
  | 'msisdnInput'
  | 'passwordInput'
  | 'confirmPasswordInput';
export type LoginRefName = 'emailInput' | 'passwordInput';
export type RefName = RegisterRefName | LoginRefName;

// Local part: word characters, dots and hyphens, ending in a word character or "+"; then "@", a first
// domain label that may hold hyphens, and one or more ".label" groups of word characters only.
// No `u` flag, so \w stays ASCII letters, digits and "_".
export const EMAIL_PATTERN = /^[\w.-]*[\w+]+@[\w-]+(\.\w+)+$/i;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

// The missing closing parenthesis is the message as supporters know it.
export const MOBILE_NUMBER_MESSAGE = 'Please enter a valid mobile number\n (i.e +27710000000';

/** "+27" and nine digits: the dialling code and the national digits together. */
export const MOBILE_NUMBER_MIN_LENGTH = 12;

export function isLongEnoughMobile(msisdn: string): boolean {
  return msisdn.length >= MOBILE_NUMBER_MIN_LENGTH;
}

/** The number rule applies on Android only. */
export function failsMobileRule(msisdn: string, os: OS): boolean {
  return os === 'android' && !isLongEnoughMobile(msisdn);
}

export const MESSAGES = {
  name: 'Please enter a name',
  surname: 'Please enter a surname',
  email: 'Please enter a valid email address.',
  password: 'Please enter a password that is at least 8 characters',
  confirmPassword: 'Please enter the same password again',
  passwordsDiffer: 'Passwords entered do not match',
  loginPassword: 'Please enter a password',
  providerFirstname: 'Please enter your first name.',
  providerSurname: 'Please enter your surname.',
  resetNumber: 'Enter your number',
  resetEmail: 'Enter your email address',
  missingSurname: 'Enter your surname',
  missingFirstname: 'Enter your first name',
} as const;

export const PASSWORDS_DIFFER_FEEDBACK = {
  title: 'PASSWORDS DO NOT MATCH',
  message: 'Please ensure that you have entered the same password twice.',
} as const;

export interface CheckOutcome {
  /** The error each checked field ends with, in the order the checks touched them. */
  errors: Partial<Record<FieldKey, string>>;
  /** The input of the first failing check, in `group`. */
  focus?: { group: RefGroup; name: RefName };
  failed: boolean;
  feedback?: { title: string; message: string };
}

interface Check {
  field: FieldKey;
  fails: (fields: Fields) => boolean;
  message: string;
  input: RefName;
  /** Leaves the field's error as it is before checking (only the password-match check does). */
  keepsError?: boolean;
  feedback?: { title: string; message: string };
}

/** Runs every check in order: each clears its field, a failure sets its message, the first failure focuses. */
function runAll(fields: Fields, checks: Check[], group: RefGroup): CheckOutcome {
  const outcome: CheckOutcome = { errors: {}, failed: false };
  for (const check of checks) {
    if (!check.keepsError) outcome.errors[check.field] = '';
    if (!check.fails(fields)) continue;
    outcome.errors[check.field] = check.message;
    if (!outcome.failed) outcome.focus = { group, name: check.input };
    outcome.failed = true;
    if (check.feedback) outcome.feedback = check.feedback;
  }
  return outcome;
}

const isEmpty = (key: FieldKey) => (fields: Fields) => fields[key].value === '';

/** E-mail registration. */
export function checkRegistration(fields: Fields, os: OS): CheckOutcome {
  return runAll(
    fields,
    [
      { field: 'firstname', fails: isEmpty('firstname'), message: MESSAGES.name, input: 'nameInput' },
      { field: 'surname', fails: isEmpty('surname'), message: MESSAGES.surname, input: 'surnameInput' },
      { field: 'email', fails: (f) => !isValidEmail(f.email.value), message: MESSAGES.email, input: 'emailInput' },
      {
        field: 'msisdn',
        fails: (f) => failsMobileRule(f.msisdn.value, os),
        message: MOBILE_NUMBER_MESSAGE,
        input: 'msisdnInput',
      },
      {
        field: 'password',
        fails: (f) => f.password.value.length < 8,
        message: MESSAGES.password,
        input: 'passwordInput',
      },
      {
        field: 'confirmPassword',
        fails: isEmpty('confirmPassword'),
        message: MESSAGES.confirmPassword,
        input: 'confirmPasswordInput',
      },
      {
        field: 'confirmPassword',
        fails: (f) => f.confirmPassword.value !== f.password.value,
        message: MESSAGES.passwordsDiffer,
        input: 'confirmPasswordInput',
        keepsError: true,
        feedback: PASSWORDS_DIFFER_FEEDBACK,
      },
    ],
    'registerRefs',
  );
}

/** The checks both provider sequences start with. */
export function checkProviderProfile(fields: Fields, os: OS): CheckOutcome {
  return runAll(
    fields,
    [
      { field: 'email', fails: (f) => !isValidEmail(f.email.value), message: MESSAGES.email, input: 'emailInput' },
      { field: 'firstname', fails: isEmpty('firstname'), message: MESSAGES.providerFirstname, input: 'firstnameInput' },
      { field: 'surname', fails: isEmpty('surname'), message: MESSAGES.providerSurname, input: 'surnameInput' },
      {
        field: 'msisdn',
        fails: (f) => failsMobileRule(f.msisdn.value, os),
        message: MOBILE_NUMBER_MESSAGE,
        input: 'msisdnInput',
      },
    ],
    'registerRefs',
  );
}

/** E-mail log-in: stops at the first failure; the e-mail error is not cleared before its own check. */
export function checkLogIn(fields: Fields): CheckOutcome {
  if (!isValidEmail(fields.email.value)) {
    return {
      errors: { email: MESSAGES.email },
      focus: { group: 'loginRefs', name: 'emailInput' },
      failed: true,
    };
  }
  if (fields.password.value === '') {
    return {
      errors: { email: '', password: MESSAGES.loginPassword },
      focus: { group: 'loginRefs', name: 'passwordInput' },
      failed: true,
    };
  }
  return { errors: { email: '', password: '' }, failed: false };
}

/** Password reset: refused only when both the number and the e-mail are empty. */
export function checkPasswordReset(fields: Fields): CheckOutcome {
  if (fields.msisdn.value === '' && fields.email.value === '') {
    return { errors: { msisdn: MESSAGES.resetNumber, email: MESSAGES.resetEmail }, failed: true };
  }
  return { errors: { msisdn: '', email: '' }, failed: false };
}

/**
 * After a provider answered with a session: a missing surname (else first name) is asked for on its
 * field. Returns undefined when both names are there.
 */
export function missingName(fields: Fields): { field: FieldKey; message: string } | undefined {
  if (fields.surname.value === '') return { field: 'surname', message: MESSAGES.missingSurname };
  if (fields.firstname.value === '') return { field: 'firstname', message: MESSAGES.missingFirstname };
  return undefined;
}
