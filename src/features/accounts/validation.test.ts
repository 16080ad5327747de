/*
 * Runs the form checks on plain field objects, with no screen rendered: the tests build a set of
 * fields, run one check and compare the error texts, the focus target and the failed flag it
 * returns. The registration tests mostly start from one set of values that passes and change a
 * field or two, so a failure points at what was changed. The platform is an argument, so the
 * Android and iOS rules are tested side by side without mocking. In the expected errors a missing
 * key and '' differ: '' clears a field, a missing key means the check did not touch it.
 */
import {
  checkLogIn,
  checkPasswordReset,
  checkProviderProfile,
  checkRegistration,
  emptyFields,
  isValidEmail,
  missingName,
  MOBILE_NUMBER_MESSAGE,
  type FieldKey,
  type Fields,
} from './validation';

function fieldsWith(values: Partial<Record<FieldKey, string>>): Fields {
  const fields = emptyFields();
  // Object.entries types its keys as plain strings, hence the cast; Partial lets a value be
  // undefined, which becomes ''.
  for (const [key, value] of Object.entries(values)) fields[key as FieldKey] = { value: value ?? '', error: '' };
  return fields;
}

/**
 * Sits exactly on two lower limits: the number has 12 characters and the password 8, so dropping
 * one character from either makes its check fail on Android.
 */
const VALID_REGISTRATION = {
  firstname: 'Thabo',
  surname: 'Mokoena',
  email: 'thabo@example.co.za',
  msisdn: '+27710000000',
  password: 'secret12',
  confirmPassword: 'secret12',
};

describe('the e-mail pattern', () => {
  // The odd cases show what the pattern tolerates: "+" may end the local part, a dot may start it,
  // and "_" counts as a word character on both sides of the "@".
  it.each([
    ['thabo@example.com'],
    ['thabo.mokoena+tormels@mail.example.co.za'],
    ['t-h.a_b-o9@club-site.org'],
    ['THABO@EXAMPLE.COM'],
    ['a+@b.co'],
    ['.x@b.co'],
    ['_@b_c.d_e'],
  ])('accepts %j', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['thabo@example', 'no dot after the @'],
    ['thabo-@example.com', 'local part ends in a hyphen'],
    ['thabo.@example.com', 'local part ends in a dot'],
    ['thabo@mail.club-site.com', 'hyphen in a label after the first dot'],
    [' thabo@example.com', 'leading blank (not trimmed)'],
    ['thabo@example.com ', 'trailing blank'],
    ['thabo@@example.com', 'two @'],
    ['@example.com', 'no local part'],
    ['thabo@.com', 'empty first label'],
    ['thabo@example.', 'empty last label'],
    ['thabö@example.com', 'a letter outside ASCII'],
    ['tha bo@example.com', 'a blank inside'],
  ])('refuses %j (%s)', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

describe('e-mail registration checks', () => {
  it('passes a complete form and clears every field it checks', () => {
    const outcome = checkRegistration(fieldsWith(VALID_REGISTRATION), 'android');
    expect(outcome.failed).toBe(false);
    expect(outcome.focus).toBeUndefined();
    // Six fields are cleared though seven checks run, because two of them share the confirmation.
    // The otp field has no check, so it must not appear.
    expect(outcome.errors).toEqual({
      firstname: '',
      surname: '',
      email: '',
      msisdn: '',
      password: '',
      confirmPassword: '',
    });
  });

  it('an empty form on Android shows six messages and focuses the name', () => {
    const outcome = checkRegistration(emptyFields(), 'android');
    expect(outcome).toEqual({
      failed: true,
      focus: { group: 'registerRefs', name: 'nameInput' },
      errors: {
        firstname: 'Please enter a name',
        surname: 'Please enter a surname',
        email: 'Please enter a valid email address.',
        msisdn: MOBILE_NUMBER_MESSAGE,
        password: 'Please enter a password that is at least 8 characters',
        confirmPassword: 'Please enter the same password again',
      },
    });
    // Both passwords are '' and therefore equal: the confirmation fails the empty check but passes
    // the match check, so no dialog is requested.
    expect(outcome.feedback).toBeUndefined();
  });

  it('an empty form on iOS has no number message', () => {
    const outcome = checkRegistration(emptyFields(), 'ios');
    // On iOS the number is still cleared to '', so its key exists; the filter below drops it and
    // leaves five of the six messages.
    expect(outcome.errors.msisdn).toBe('');
    expect(Object.values(outcome.errors).filter(Boolean)).toHaveLength(5);
  });

  it('the mobile-number message is the exact text', () => {
    expect(MOBILE_NUMBER_MESSAGE).toBe('Please enter a valid mobile number\n (i.e +27710000000');
  });

  // The rule measures length alone: '+2771000000' has 11 characters and fails, '+27710000000' has
  // 12 and passes. The const assertion keeps the platform a literal type, as the check's parameter
  // requires.
  it.each([
    ['+2771000000', 'android', true],
    ['+27710000000', 'android', false],
    ['+27', 'android', true],
    ['', 'android', true],
    ['0710000000', 'android', true],
    ['', 'ios', false],
    ['+27', 'ios', false],
  ] as const)('number %j on %s fails: %s', (msisdn, os, fails) => {
    const outcome = checkRegistration(fieldsWith({ ...VALID_REGISTRATION, msisdn }), os);
    expect(outcome.failed).toBe(fails);
    expect(outcome.errors.msisdn).toBe(fails ? MOBILE_NUMBER_MESSAGE : '');
    // The name, surname and e-mail before it are valid, so the number is the first failure and
    // takes the focus.
    if (fails) expect(outcome.focus).toEqual({ group: 'registerRefs', name: 'msisdnInput' });
  });

  it.each([
    ['1234567', true],
    ['12345678', false],
    ['', true],
    ['a much longer pass phrase', false],
  ])('password %j fails: %s', (password, fails) => {
    // The confirmation copies the password to keep the match check quiet. For '' it becomes 'x',
    // which does cause a mismatch, but only the password's own message is compared.
    const outcome = checkRegistration(
      fieldsWith({ ...VALID_REGISTRATION, password, confirmPassword: password || 'x' }),
      'ios',
    );
    expect(outcome.errors.password).toBe(fails ? 'Please enter a password that is at least 8 characters' : '');
  });

  it('an 8-character password with an empty confirmation shows the mismatch and its dialog', () => {
    const outcome = checkRegistration(fieldsWith({ ...VALID_REGISTRATION, confirmPassword: '' }), 'ios');
    // Two checks write to this field. The empty check sets its message first, then the match check
    // fails as well ('' against 'secret12') and overwrites it, so the later text remains.
    expect(outcome.errors.confirmPassword).toBe('Passwords entered do not match');
    expect(outcome.feedback).toEqual({
      title: 'PASSWORDS DO NOT MATCH',
      message: 'Please ensure that you have entered the same password twice.',
    });
    expect(outcome.focus).toEqual({ group: 'registerRefs', name: 'confirmPasswordInput' });
  });

  it('a different confirmation fails with the mismatch', () => {
    const outcome = checkRegistration(fieldsWith({ ...VALID_REGISTRATION, confirmPassword: 'secret13' }), 'android');
    expect(outcome.failed).toBe(true);
    expect(outcome.errors.confirmPassword).toBe('Passwords entered do not match');
  });

  it('only the first failing field is focused', () => {
    const outcome = checkRegistration(
      fieldsWith({ ...VALID_REGISTRATION, email: 'nope', password: 'short' }),
      'android',
    );
    // The e-mail is checked before the password, and a failure does not stop the run: both
    // messages are set, but the focus stays on the first.
    expect(outcome.focus).toEqual({ group: 'registerRefs', name: 'emailInput' });
    expect(outcome.errors.password).toBe('Please enter a password that is at least 8 characters');
  });
});

describe('provider profile checks', () => {
  it('an empty form fails all four on Android, the e-mail first', () => {
    const outcome = checkProviderProfile(emptyFields(), 'android');
    // Object comparison ignores key order, so it is the focus that proves the e-mail is checked
    // first.
    expect(outcome).toEqual({
      failed: true,
      focus: { group: 'registerRefs', name: 'emailInput' },
      errors: {
        email: 'Please enter a valid email address.',
        firstname: 'Please enter your first name.',
        surname: 'Please enter your surname.',
        msisdn: MOBILE_NUMBER_MESSAGE,
      },
    });
  });

  it.each([
    ['ten digits without the code', '0710000000', true],
    ['+27 and nine digits', '+27710000000', false],
  ])('on Android a number of %s (%s) fails: %s', (_label, msisdn, fails) => {
    const outcome = checkProviderProfile(
      fieldsWith({ email: 'a@b.co', firstname: 'A', surname: 'B', msisdn }),
      'android',
    );
    expect(outcome.failed).toBe(fails);
  });

  it('a missing first name focuses its own complete-profile input', () => {
    const outcome = checkProviderProfile(fieldsWith({ email: 'a@b.co', surname: 'B' }), 'ios');
    // Registration focuses 'nameInput' for the same field, so the two forms' input names are not
    // interchangeable.
    expect(outcome.focus).toEqual({ group: 'registerRefs', name: 'firstnameInput' });
    expect(outcome.errors.msisdn).toBe('');
  });
});

describe('e-mail log-in checks', () => {
  it('a bad e-mail with an empty password shows only the e-mail message', () => {
    // The check returns at the first failure, so there is no password key: an error already shown
    // there is left alone.
    expect(checkLogIn(fieldsWith({ email: 'bad', password: '' }))).toEqual({
      failed: true,
      errors: { email: 'Please enter a valid email address.' },
      focus: { group: 'loginRefs', name: 'emailInput' },
    });
  });

  it('a good e-mail with an empty password clears the e-mail and asks for the password', () => {
    expect(checkLogIn(fieldsWith({ email: 'a@b.co' }))).toEqual({
      failed: true,
      errors: { email: '', password: 'Please enter a password' },
      focus: { group: 'loginRefs', name: 'passwordInput' },
    });
  });

  it('any non-empty password passes (no length rule at log-in)', () => {
    expect(checkLogIn(fieldsWith({ email: 'a@b.co', password: 'x' }))).toEqual({
      failed: false,
      errors: { email: '', password: '' },
    });
  });
});

describe('password reset check', () => {
  // One non-empty value is enough, whatever its format: '+27' and 'not an address' both get
  // through.
  it.each([
    [{ msisdn: '', email: '' }, true],
    [{ msisdn: '+27', email: '' }, false],
    [{ msisdn: '', email: 'not an address' }, false],
  ])('%j refused: %s', (values, refused) => {
    const outcome = checkPasswordReset(fieldsWith(values));
    expect(outcome.failed).toBe(refused);
    expect(outcome.errors).toEqual(
      refused ? { msisdn: 'Enter your number', email: 'Enter your email address' } : { msisdn: '', email: '' },
    );
  });
});

describe('names missing after a provider answered', () => {
  // With both names missing the surname is asked for first; the first name comes up only once the
  // surname is filled.
  it.each([
    [
      { firstname: '', surname: '' },
      { field: 'surname', message: 'Enter your surname' },
    ],
    [
      { firstname: '', surname: 'B' },
      { field: 'firstname', message: 'Enter your first name' },
    ],
    [
      { firstname: 'A', surname: '' },
      { field: 'surname', message: 'Enter your surname' },
    ],
    [{ firstname: 'A', surname: 'B' }, undefined],
  ])('%j → %j', (values, expected) => {
    expect(missingName(fieldsWith(values))).toEqual(expected);
  });
});
