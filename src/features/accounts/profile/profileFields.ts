// The details form's field set and its checks, as pure functions the Profile view and the form share.
import type { UserMap } from '@/store/userState';
import { isValidEmail, MOBILE_NUMBER_MESSAGE, isLongEnoughMobile } from '../validation';

export const PROFILE_KEYS = ['firstname', 'surname', 'email', 'msisdn'] as const;
export type ProfileKey = (typeof PROFILE_KEYS)[number];
export type ContactKey = 'email' | 'msisdn';

export interface ProfileField {
  value: string;
  error: string;
}

export type ProfileFields = Record<ProfileKey, ProfileField>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The user's value of a key, '' when the record has none. */
export function storedValue(user: UserMap, key: string): string {
  return text(user.get(key));
}

/** The field set as the stored user holds it, every error cleared. */
export function fieldsFromUser(user: UserMap): ProfileFields {
  return Object.fromEntries(
    PROFILE_KEYS.map((key) => [key, { value: storedValue(user, key), error: '' }]),
  ) as ProfileFields;
}

/** Whether any of the four values differs from the stored user's. */
export function differsFromUser(fields: ProfileFields, user: UserMap): boolean {
  return PROFILE_KEYS.some((key) => fields[key].value !== storedValue(user, key));
}

export const PROFILE_MESSAGES: Record<ProfileKey, string> = {
  firstname: 'Please enter a firstname',
  surname: 'Please enter a surname',
  email: 'Please enter a valid email',
  msisdn: MOBILE_NUMBER_MESSAGE,
};

/** The message a field ends with when the supporter leaves it; '' when its check passes. */
export function checkProfileField(key: ProfileKey, value: string): string {
  switch (key) {
    case 'firstname':
    case 'surname':
      return value === '' ? PROFILE_MESSAGES[key] : '';
    case 'email':
      return isValidEmail(value) ? '' : PROFILE_MESSAGES.email;
    case 'msisdn':
      return isLongEnoughMobile(value) ? '' : PROFILE_MESSAGES.msisdn;
  }
}

/** What a name save sends: the first name twice, the surname and the user's own photo. */
export function nameUpdate(fields: ProfileFields, user: UserMap) {
  return {
    name: fields.firstname.value,
    firstname: fields.firstname.value,
    surname: fields.surname.value,
    photo: storedValue(user, 'photo'),
  };
}

/** What a contact change sends: the left field's text, the other one false. */
export function contactUpdate(key: ContactKey, fields: ProfileFields) {
  return {
    email: key === 'email' ? fields.email.value : false,
    msisdn: key === 'msisdn' ? fields.msisdn.value : false,
  };
}
