// Which profile members an edit may carry, and in what shape; everything else is refused as a
// real backend would, so an app fault (a stray member, an object where a text belongs) shows.
import { FLAG_FIELDS, PROFILE_TYPES } from '../data/catalogue';
import type { ActionContent } from '../protocol';
import type { Account } from '../state';
import { invalid } from './common';

/** Longest text each member takes; the catalogue's fields plus what the app's screens send. */
const TEXT_LIMITS: Record<string, number> = {
  name: 100,
  surname: 100,
  player_favourite: 64,
  player_name: 40,
  player_number: 10,
  // The profile screen sends the first name twice and the picture link it holds.
  firstname: 100,
  photo: 2048,
  // The funeral-cover address form.
  postalAddress1: 200,
  postalAddress2: 200,
  province: 100,
  city: 100,
  postalAddressCode: 10,
};

/** The funeral-cover details form sends these as one nested member. */
const USER_DETAILS_LIMITS: Record<string, number> = { firstName: 100, lastName: 100, dateOfBirth: 20 };

const DEVICE_TOKEN_LIMIT = 4096;
// Markup and control characters have no place in a name, a jersey or an address line.
const UNSAFE_TEXT = /[<>\u0000-\u001f\u007f]/;

/** A text member's value as stored; undefined when it is not a usable text. */
export function profileText(value: unknown, limit: number): string | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text.length > limit || UNSAFE_TEXT.test(text)) return undefined;
  return text;
}

/** A flag member ("1"/"0", or a JSON boolean as the notification settings send it). */
export function profileFlag(value: unknown): '1' | '0' | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return '1';
  if (value === false || value === 0 || value === '0' || value === 'false') return '0';
  return undefined;
}

/** Whether the catalogue or the app's screens define this profile member as a plain text. */
export function textLimit(key: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(TEXT_LIMITS, key) ? TEXT_LIMITS[key] : undefined;
}

export const CATALOGUE_KEYS = new Set(PROFILE_TYPES.map((type) => type.drell_id));

/**
 * Checks every member of a `user_profile_object_edit` and returns the change to make, or throws the
 * backend's text for the first member it cannot take. Nothing is changed when one member is refused.
 */
export function profileObjectEdit(
  content: ActionContent | undefined,
  account: Account,
): { profile: Record<string, unknown>; deviceToken?: string } {
  const profile: Record<string, unknown> = {};
  let deviceToken: string | undefined;
  for (const [key, value] of Object.entries(content ?? {})) {
    if (key === 'session_id') continue;
    if (FLAG_FIELDS.has(key)) {
      profile[key] = profileFlag(value) ?? fail(key);
    } else if (key === 'deviceToken' || key === 'device_token') {
      deviceToken = profileText(value, DEVICE_TOKEN_LIMIT) ?? fail(key);
    } else if (key === 'email' || key === 'msisdn') {
      // Contact details change only through their own actions, so the login stays as registered.
      if (value !== false && profileText(value, 254) === undefined) fail(key);
    } else if (key === 'subscriber_type_id') {
      // The registration form sends the level it registered with; it cannot be changed here.
      if (value !== account.subscriber_type_id) fail(key);
    } else if (key === 'userDetails') {
      profile.userDetails = userDetails(value) ?? fail(key);
    } else if (key === 'firstname') {
      // The app's own copy of `name`.
      if (profileText(value, TEXT_LIMITS.firstname) === undefined) fail(key);
    } else {
      const limit = textLimit(key) ?? fail(key);
      profile[key] = profileText(value, limit) ?? fail(key);
    }
  }
  return { profile, deviceToken };
}

function userDetails(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const details: Record<string, string> = {};
  for (const [key, member] of Object.entries(value)) {
    const limit = Object.prototype.hasOwnProperty.call(USER_DETAILS_LIMITS, key) ? USER_DETAILS_LIMITS[key] : undefined;
    const text = limit === undefined ? undefined : profileText(member, limit);
    if (text === undefined) return undefined;
    details[key] = text;
  }
  return details;
}

function fail(key: string): never {
  throw invalid(key.length > 64 || UNSAFE_TEXT.test(key) ? 'action_content' : key);
}
