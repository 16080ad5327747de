// Registration, sign-in, sessions and the profile of the signed-in supporter.
import { FLAG_FIELDS, PROFILE_TYPES, SUBSCRIBER_TYPES } from '../data/catalogue';
import { picture } from '../data/records';
import { ActionFailure, ok, wrapList, type ActionContent, type Reply } from '../protocol';
import {
  checkPasswordAsync,
  createAccount,
  findAccountByEmail,
  findAccountByMsisdn,
  hashPasswordAsync,
  openSession,
  randomToken,
  type Account,
  type StandinState,
} from '../state';
import { EMAIL_PATTERN, MSISDN_PATTERN, invalid, required, sessionAccount, text, type ActionHandler } from './common';
import { profileFlag, profileObjectEdit, profileText, textLimit } from './profileFields';

/**
 * Answers the account requests through two maps from action name to handler, one for password
 * accounts and profiles, one for sign-in through an outside provider. Handlers check their input
 * and throw to refuse a request; the reply is built only on success. Those for a signed-in
 * supporter find the account through the session and change that object in place, so later
 * requests see the change. Registration and login, by either route, end in the same helper, which
 * opens a session. The social route first turns a token into an identity, then looks for an
 * account linked to it.
 */
const SERVICES = ['FACEBOOK', 'GOOGLE', 'APPLE'];

/**
 * Opens a further session on each call and closes no earlier one, so call it once per successful
 * sign-in, after the checks.
 */
function sessionReply(state: StandinState, account: Account): Reply {
  return ok({
    session_id: openSession(state, account),
    user_id: account.user_id,
    subscriber_type_id: account.subscriber_type_id,
  });
}

/**
 * Compares ids exactly, so a different letter case is refused. Both registrations call this before
 * creating an account, so a bad type leaves nothing behind.
 */
function checkSubscriberType(content: ActionContent | undefined): string {
  const id = text(content, 'subscriber_type_id');
  if (!SUBSCRIBER_TYPES.some((t) => t.subscriber_type_id === id)) throw invalid('subscriber_type_id');
  return id;
}

/** Every profile member of the account, as `user_profile_object_list` sends them. */
export function profileObject(account: Account): Reply {
  // The profile is spread last, so a profile key with the same name as a member above would
  // replace it. A type id that is not in the catalogue shows as 'Fan'.
  return {
    user_id: account.user_id,
    email: account.email,
    msisdn: account.msisdn,
    subscriber_type_id: account.subscriber_type_id,
    subscriber_type_value:
      SUBSCRIBER_TYPES.find((t) => t.subscriber_type_id === account.subscriber_type_id)?.subscriber_type_value ?? 'Fan',
    ...account.profile,
  };
}

/**
 * Turns a request into the identity stored for its token, or throws. A token issued for another
 * provider is treated like an unknown one: a Google token sent with service 'APPLE' gives 'Apple
 * could not verify this sign-in. Please try again.' The token stays in the map after the lookup.
 */
function socialIdentity(content: ActionContent | undefined, state: StandinState) {
  // Upper-casing lets 'google' match 'GOOGLE', the form used in the list and compared with the
  // provider.
  const service = text(content, 'service').toUpperCase();
  if (!SERVICES.includes(service)) throw invalid('service');
  const token = text(content, 'access_token');
  const identity = token ? state.socialTokens.get(token) : undefined;
  if (!identity || identity.provider !== service)
    throw new ActionFailure(
      `${service[0]}${service.slice(1).toLowerCase()} could not verify this sign-in. Please try again.`,
    );
  return identity;
}

/**
 * Walks through the accounts and compares the subject alone, not the provider, so a subject must
 * identify one person across the services.
 */
function accountWithSocialId(state: StandinState, subject: string): Account | undefined {
  for (const account of state.accounts.values()) if (account.socialIds.includes(subject)) return account;
  return undefined;
}

/** Stores a profile picture sent as base64 text and returns its link without scheme. */
function storeUpload(state: StandinState, account: Account, base64: string): string {
  // Drops a data URL prefix if there is one: 'data:image/png;base64,iVBO' becomes 'iVBO', and bare
  // base64 is left alone. Node skips characters that are not base64 instead of throwing, so bad
  // input is caught by the signature test below.
  const body = Buffer.from(base64.replace(/^data:[^,]*,/, ''), 'base64');
  // The type comes from the leading bytes, not from what the prefix claims: 89 50 4E 47 means PNG,
  // FF D8 means JPEG. An empty or too short body matches neither and is refused.
  const type = body.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))
    ? 'image/png'
    : body[0] === 0xff && body[1] === 0xd8
      ? 'image/jpeg'
      : '';
  if (!type) throw invalid('profile_value');
  // A fresh number in each name keeps a new picture from overwriting an earlier one; user 12 with
  // number 340 and a PNG gives '12-340.png'.
  const name = `${account.user_id}-${state.nextId()}.${type === 'image/png' ? 'png' : 'jpg'}`;
  state.uploads.set(name, { type, body });
  return picture(state, `uploads/${name}`);
}

/**
 * Stores one profile value by the kind of its key: flag, picture or text. Each branch checks
 * before it assigns, so a refused value leaves the old one in place.
 */
function setField(state: StandinState, account: Account, key: string, value: unknown): void {
  if (FLAG_FIELDS.has(key)) {
    account.profile[key] = profileFlag(value) ?? throwInvalid('profile_value');
  } else if (key === 'player_image') {
    if (typeof value !== 'string' || !value) throw invalid('profile_value');
    account.profile.player_image = storeUpload(state, account, value);
  } else {
    // Keys without a limit of their own get 100. Because of `??`, just null or undefined counts as
    // a refusal; other falsy results are stored.
    account.profile[key] = profileText(value, textLimit(key) ?? 100) ?? throwInvalid('profile_value');
  }
}

/**
 * `throw` is a statement and cannot stand to the right of `??`, so this wraps it. The `never`
 * return type keeps the assigned type that of the left side.
 */
function throwInvalid(name: string): never {
  throw invalid(name);
}

/**
 * Built from the account, so after a change it shows the stored, trimmed value and not the text
 * that was sent.
 */
function contactReply(account: Account): Reply {
  return ok({ user_id: account.user_id, email: account.email, msisdn: account.msisdn });
}

export const accountActions: Record<string, ActionHandler> = {
  user_register: async (content, state) => {
    const email = required(content, 'email');
    if (!EMAIL_PATTERN.test(email)) throw invalid('email');
    // The number is optional; its form is checked when one is given.
    const msisdn = text(content, 'msisdn').trim();
    if (msisdn && !MSISDN_PATTERN.test(msisdn)) throw invalid('msisdn');
    const password = text(content, 'password');
    // The password is counted as sent, spaces included: five characters are refused, six are
    // accepted.
    if (password.length < 6) throw new ActionFailure('Your password must be at least 6 characters long.');
    const subscriber_type_id = checkSubscriberType(content);
    if (findAccountByEmail(state, email))
      throw new ActionFailure('This email address is already registered. Please log in.');
    // The account exists before the hash is ready, so a second registration meanwhile is refused.
    const account = createAccount(state, {
      email,
      msisdn,
      subscriber_type_id,
      deviceToken: text(content, 'device_token'),
    });
    // `createAccount` is given no hash, and `user_login` turns away an account without one, so the
    // password cannot be used until this line has finished.
    account.passwordHash = await hashPasswordAsync(password);
    return sessionReply(state, account);
  },

  user_login: async (content, state) => {
    const email = required(content, 'email');
    const password = text(content, 'password');
    const account = findAccountByEmail(state, email);
    // An unknown address, an account without a password and a wrong password all get the same
    // message. The hash is compared last, because the first two leave nothing to compare with.
    if (!account || !account.passwordHash || !(await checkPasswordAsync(password, account.passwordHash)))
      throw new ActionFailure('The email address or password you entered is incorrect.');
    // Runs after the password is accepted, so a failed login cannot change the device. A request
    // without a token keeps the stored one.
    account.deviceToken = text(content, 'device_token') || account.deviceToken;
    return sessionReply(state, account);
  },

  user_forgot_password: async (content, state) => {
    const email = text(content, 'email').trim();
    const msisdn = text(content, 'msisdn').trim();
    // A cleared number field still holds its dialling code.
    const usableMsisdn = msisdn.replace(/\D/g, '').length >= 9 ? msisdn : '';
    if (!email && !usableMsisdn) throw invalid('email');
    // The email has priority; the number is tried when no email is given or when it matches
    // nobody.
    const account =
      (email && findAccountByEmail(state, email)) ||
      (usableMsisdn && findAccountByMsisdn(state, usableMsisdn)) ||
      undefined;
    if (!account) throw new ActionFailure('We could not find an account with those details.');
    // The readable password goes into the outbox message, while the account keeps its hash.
    // Overwriting the hash ends the old password.
    const temporary = randomToken(4);
    account.passwordHash = await hashPasswordAsync(temporary);
    // An account without an email address gets the message at its number.
    state.outbox.push({
      to: account.email || account.msisdn,
      subject: 'Your new Halvern Tormels password',
      body: `Your password has been reset. Log in with this temporary password: ${temporary}`,
      at: state.now(),
    });
    return ok({ message: 'A new password has been sent to you.' });
  },

  user_validate_session: (content, state) => {
    const account = sessionAccount(content, state);
    // Checking a session also refreshes the device token, if one is sent. The reply has no
    // `session_id`, since the caller goes on using its own.
    account.deviceToken = text(content, 'device_token') || account.deviceToken;
    return ok({
      user_id: account.user_id,
      subscriber_type_id: account.subscriber_type_id,
      subscriber_type_value:
        SUBSCRIBER_TYPES.find((t) => t.subscriber_type_id === account.subscriber_type_id)?.subscriber_type_value ??
        'Fan',
    });
  },

  user_subscriber_type_list: () => ok(wrapList('subscriber_types', 'subscriber_type', SUBSCRIBER_TYPES)),

  user_profile_type_list: () => ok(wrapList('profile_types', 'profile_type', PROFILE_TYPES)),

  user_profile_object_list: (content, state) => ok(profileObject(sessionAccount(content, state))),

  user_info_list: (content, state) => contactReply(sessionAccount(content, state)),

  user_profile_object_edit: (content, state) => {
    const account = sessionAccount(content, state);
    // The change is worked out in full before anything is assigned, so if this throws, the account
    // stays as it was.
    const change = profileObjectEdit(content, account);
    Object.assign(account.profile, change.profile);
    // The test is for undefined, so an empty token is stored here, whereas login and session check
    // keep the old one in that case.
    if (change.deviceToken !== undefined) account.deviceToken = change.deviceToken;
    return ok({ user_id: account.user_id });
  },

  user_profile_edit: (content, state) => {
    const account = sessionAccount(content, state);
    const details = content?.profile_details as { profile_detail?: unknown } | undefined;
    // Brings both forms to an array: several details come as a list, a single one as a plain
    // object. One object with id '104' becomes a list of one; a missing member becomes an empty
    // list and is refused below.
    const entries = Array.isArray(details?.profile_detail)
      ? details.profile_detail
      : details?.profile_detail
        ? [details.profile_detail]
        : [];
    if (entries.length === 0) throw invalid('profile_details');
    for (const entry of entries as { profile_types_id?: unknown; profile_value?: unknown }[]) {
      // Ids are compared as texts, so the number 104 and the text '104' find the same type.
      const type = PROFILE_TYPES.find((t) => t.profile_types_id === String(entry?.profile_types_id ?? ''));
      if (!type) throw invalid('profile_types_id');
      setField(state, account, type.drell_id, entry.profile_value);
    }
    return ok({ user_id: account.user_id });
  },

  user_change_email: (content, state) => {
    const account = sessionAccount(content, state);
    const email = content?.email;
    // The type is tested first because the member may hold `false`, which has no `trim`.
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) throw invalid('email');
    const owner = findAccountByEmail(state, email);
    // Sending one's own address again is accepted; it is refused when a different account owns it.
    if (owner && owner !== account) throw new ActionFailure('This email address is already in use by another account.');
    account.email = email.trim();
    return contactReply(account);
  },

  user_change_msisdn: (content, state) => {
    const account = sessionAccount(content, state);
    const msisdn = content?.msisdn;
    if (typeof msisdn !== 'string' || !MSISDN_PATTERN.test(msisdn.trim())) throw invalid('msisdn');
    account.msisdn = msisdn.trim();
    return contactReply(account);
  },
};

/**
 * Kept apart from the map above because the two endpoints answer separate sets of actions: the
 * main one does not know these names.
 */
export const socialSignInActions: Record<string, ActionHandler> = {
  user_login_oauth: (content, state) => {
    const identity = socialIdentity(content, state);
    const account = accountWithSocialId(state, identity.subject);
    // Login never creates an account; an identity without a link is sent to registration.
    if (!account) throw new ActionFailure('No account is linked to this sign-in yet. Please register first.');
    account.deviceToken = text(content, 'device_token') || account.deviceToken;
    return sessionReply(state, account);
  },

  user_register_oauth: (content, state) => {
    const identity = socialIdentity(content, state);
    const subscriber_type_id = checkSubscriberType(content);
    // Stops a repeated registration, which also keeps the same subject from being added twice to
    // an account below.
    if (accountWithSocialId(state, identity.subject))
      throw new ActionFailure('An account already exists for this sign-in. Please log in.');
    // An account that already uses the identity's email is linked instead of duplicated. It keeps
    // its own name, subscriber type and device token; the values sent are used for a new account
    // alone.
    const existing = findAccountByEmail(state, identity.email);
    const account =
      existing ??
      createAccount(state, {
        email: identity.email,
        subscriber_type_id,
        name: identity.name,
        surname: identity.surname,
        deviceToken: text(content, 'device_token'),
      });
    // Makes the link, for new and existing accounts alike. Without it `user_login_oauth` would not
    // find the account next time.
    account.socialIds.push(identity.subject);
    return sessionReply(state, account);
  },
};
