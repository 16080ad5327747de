/*
 * Checks the form rules as plain function calls, with nothing rendered. The first group feeds one
 * key and value to the check and compares the message. The second builds a field set from an
 * Immutable user record and compares it back with that record; its mobile number is null, so both
 * tests there pass through the empty-value path.
 */
import { Map } from 'immutable';
import { checkProfileField, differsFromUser, fieldsFromUser, PROFILE_MESSAGES, type ProfileKey } from './profileFields';

describe('the details checks', () => {
  // The %j placeholder prints values as JSON, which keeps end blanks visible in the test names.
  // The first two mobile rows sit on either side of the length limit: '+2773123456' has 11
  // characters and fails, '+27731234567' has 12 and passes.
  it.each<[ProfileKey, string, string]>([
    ['firstname', '', 'Please enter a firstname'],
    ['firstname', 'T', ''],
    ['surname', '', 'Please enter a surname'],
    ['surname', ' ', ''],
    ['email', '', 'Please enter a valid email'],
    ['email', 'first.last-name_x+tag@mail.example.co', ''],
    ['email', 'fan@club.co.za', ''],
    ['email', 'fan@club', 'Please enter a valid email'],
    ['email', 'fan@@club.com', 'Please enter a valid email'],
    ['email', 'fan@one@club.com', 'Please enter a valid email'],
    ['email', 'fan @club.com', 'Please enter a valid email'],
    ['email', 'fan@club.com ', 'Please enter a valid email'],
    ['email', 'fan@club.c-m', 'Please enter a valid email'],
    ['email', 'fañ@club.com', 'Please enter a valid email'],
    ['msisdn', '+2773123456', 'Please enter a valid mobile number\n (i.e +27710000000'],
    ['msisdn', '+27731234567', ''],
    ['msisdn', '+442012345678', ''],
    ['msisdn', '+27', PROFILE_MESSAGES.msisdn],
  ])('%s %j → %j', (key, value, message) => {
    expect(checkProfileField(key, value)).toBe(message);
  });
});

describe('the field set and the stored user', () => {
  const user = Map<string, unknown>({ firstname: 'Thandi', surname: 'Mokoena', email: 'a@b.co', msisdn: null });

  it('fills every value from the user, absent or null as empty, with no errors', () => {
    expect(fieldsFromUser(user)).toEqual({
      firstname: { value: 'Thandi', error: '' },
      surname: { value: 'Mokoena', error: '' },
      email: { value: 'a@b.co', error: '' },
      msisdn: { value: '', error: '' },
    });
  });

  it('differs when any one of the four values differs, not only the field left', () => {
    const fields = fieldsFromUser(user);
    // The null in the record and the '' in the field must count as equal, or an untouched form
    // would look changed.
    expect(differsFromUser(fields, user)).toBe(false);
    expect(differsFromUser({ ...fields, msisdn: { value: '+27731234567', error: '' } }, user)).toBe(true);
    // An error alone is no change.
    expect(differsFromUser({ ...fields, email: { value: 'a@b.co', error: 'x' } }, user)).toBe(false);
  });
});
