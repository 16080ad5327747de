/** @jest-environment node */
// Accounts, sessions and profile fields as the app relies on them.
import { FAN_TYPE_ID } from './data/catalogue';
import { DEMO_ACCOUNT, type Standin } from './server';
import { request } from './testing/client';
import { SCHEMELESS, asList, at, caller, startTestStandin, type TestClock } from './testing/helpers';

let standin: Standin;
let clock: TestClock;
let call: ReturnType<typeof caller>;
const logged: string[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
  // The 5000 ms moderation delay is what the chat test later steps over with clock.advance(6000);
  // change the two together.
  ({ standin, clock } = await startTestStandin({ log: true, moderationDelayMs: 5000 }));
  call = caller(standin);
});
afterAll(async () => {
  // Closed while the console spy is still in place, so a line logged on the way down does not
  // reach the real console.
  await standin.close();
  jest.restoreAllMocks();
});
// Tests change accounts that others use too: the forgotten-password test, for one, replaces the
// demo account's password.
beforeEach(() => standin.reset());

const EXPIRED = 'Please supply a valid value for session_id';

/**
 * Builds a complete registration whose defaults are meant to be accepted, so a test can spoil one
 * field and know which one caused the refusal.
 */
function registration(email: string, password = 'secret-pass', msisdn = '+27710000009') {
  return {
    cancel_url: 'htfc://registration/canceled',
    subscriber_type_id: FAN_TYPE_ID,
    error_url: 'htfc://registration/error',
    device_token: 'token-1',
    payment_frequency: 'Daily',
    success_url: 'htfc://home',
    email,
    msisdn,
    password,
    long_lived: true,
  };
}

describe('registration and log-in', () => {
  it('registers, logs in with the same password, and validates the session to the same user id', async () => {
    const reg = await call.main('user_register', registration('lerato@halvern.test'));
    expect(reg.body.session_id).toMatch(/^[0-9a-f]{32}$/);
    // The address is sent partly in capitals on purpose: log-in has to find the account whatever
    // the letter case.
    const login = await call.main('user_login', {
      email: 'LERATO@halvern.test',
      password: 'secret-pass',
      device_token: '',
      long_lived: true,
    });
    // Each log-in opens a session of its own, and the first one must stay valid beside it, as both
    // are validated next.
    expect(login.body.session_id).not.toBe(reg.body.session_id);
    const [a, b] = await Promise.all(
      [reg, login].map((r) => call.main('user_validate_session', { session_id: r.body.session_id, device_token: '' })),
    );
    // Checked first because two missing ids would also be equal, and the comparison below would
    // then prove nothing.
    expect(a.body.user_id).toEqual(expect.any(String));
    expect(a.body.user_id).toBe(b.body.user_id);
  });

  // Each row breaks one rule and pairs it with the exact text the app gets back. The password 123
  // is under six characters, the phone number lacks its leading + and country code, and the last
  // address already belongs to the demo account. The title uses %#, the row's index, because the
  // first argument is an object.
  it.each([
    [registration('not-an-email'), 'Please supply a valid value for email'],
    [registration('short@halvern.test', '123'), 'Your password must be at least 6 characters long.'],
    [registration('bad.number@halvern.test', 'secret-pass', '0710000000'), 'Please supply a valid value for msisdn'],
    [
      { ...registration('type@halvern.test'), subscriber_type_id: '00000000000000000000000000000000' },
      'Please supply a valid value for subscriber_type_id',
    ],
    [registration(DEMO_ACCOUNT.email), 'This email address is already registered. Please log in.'],
  ])('refuses a registration with %#', async (content, text) => {
    // Status is the text 'false', not a boolean, so a plain truth test on it would take a refusal
    // for a success.
    expect((await call.main('user_register', content)).body).toMatchObject({
      status: 'false',
      error_description: text,
    });
  });

  it('refuses a wrong password with the same text as an unknown address', async () => {
    const wrong = await call.main('user_login', {
      email: DEMO_ACCOUNT.email,
      password: 'nope',
      device_token: '',
      long_lived: true,
    });
    const unknown = await call.main('user_login', {
      email: 'nobody@halvern.test',
      password: 'nope',
      device_token: '',
      long_lived: true,
    });
    expect(wrong.body.status).toBe('false');
    // The two answers are compared with each other and not with a fixed text: the wording may
    // change, but it must not tell a wrong password from an unknown address.
    expect(wrong.body.error_description).toBe(unknown.body.error_description);
  });

  it('keeps only a scrypt hash of the password and never logs parameters', async () => {
    await call.main('user_register', registration('hash@halvern.test', 'Very-Secret-9'));
    const account = [...standin.state.accounts.values()].find((a) => a.email === 'hash@halvern.test')!;
    expect(account.passwordHash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    // The values are spread into an array first, since JSON.stringify prints a Map as an empty
    // object and the check would pass whatever the accounts held. Searching the whole text finds
    // the password in any field.
    expect(JSON.stringify([...standin.state.accounts.values()])).not.toContain('Very-Secret-9');
    // Shows that logging is on and captured; without it, an empty log would satisfy the next
    // check.
    expect(logged.join('\n')).toContain('user_register');
    expect(logged.join('\n')).not.toMatch(/Very-Secret-9|hash@halvern/);
  });

  it('resets a forgotten password: the old one stops working and the mailed one works', async () => {
    // Only the country code is sent as the number, so the email address alone has to find the
    // account.
    expect((await call.main('user_forgot_password', { msisdn: '+27', email: DEMO_ACCOUNT.email })).body.status).toBe(
      'true',
    );
    const mail = standin.state.outbox.at(-1)!;
    // Takes the run of non-blank characters after "password: ". If the mail's wording changes,
    // exec gives null and the test stops here.
    const temporary = /password: (\S+)/.exec(mail.body)![1];
    const login = (password: string) =>
      call.main('user_login', { email: DEMO_ACCOUNT.email, password, device_token: '', long_lived: true });
    // The old password is tried after the reset and must fail at once, before the temporary one
    // has been used.
    expect((await login(DEMO_ACCOUNT.password)).body.status).toBe('false');
    expect((await login(temporary)).body.status).toBe('true');
    expect((await call.main('user_forgot_password', { msisdn: '+27', email: 'nobody@halvern.test' })).body.status).toBe(
      'false',
    );
  });
});

describe('sessions', () => {
  // Actions that need a session, each with the rest of its content filled in, so that the session
  // is what gets refused. The session_id is left out here because the test below adds it.
  const perUser: [string, Record<string, unknown>][] = [
    ['user_validate_session', { device_token: '' }],
    ['user_profile_object_list', {}],
    ['user_info_list', {}],
    ['user_profile_object_edit', { deviceToken: 'abc' }],
    ['user_profile_edit', { profile_details: { profile_detail: { profile_types_id: '104', profile_value: 'X' } } }],
    ['user_change_email', { email: 'a@halvern.test', msisdn: false }],
    ['user_change_msisdn', { email: false, msisdn: '+27710000000' }],
    ['user_notification_list', { notification_date: '2019-01-01 00:00:00' }],
    ['user_notification_read', { notification_id: '8101' }],
    ['user_notification_all_delete', {}],
    ['user_match_comments_list', { match_id: '1', comment_position: 0 }],
    ['user_match_comments_add', { match_id: '1', comment: 'hi' }],
    ['user_league_match_prediction_list', { match_id: '1' }],
    [
      'user_vod_watch_status_update',
      { completed: '0', duration_update: 1, started: '1', video_id: '501', watch_status_update_id: '' },
    ],
  ];

  it.each(perUser)(
    '%s with an empty, unknown or expired session answers the expired-session text',
    async (action, content) => {
      const seeded = standin.seedAccount();
      // Confirms that a session really was ended; otherwise the third case below could not count
      // as an expired one.
      expect(standin.expireSession(seeded.session_id)).toBe(true);
      // Three ways to have no session: none sent, an id of the right shape (32 hex digits) that
      // was not handed out, and one that worked until it was expired.
      for (const session_id of ['', 'f'.repeat(32), seeded.session_id]) {
        // toEqual compares the whole body, so a refusal that also carried some of the user's data
        // would fail.
        expect((await call.main(action, { ...content, session_id })).body).toEqual({
          status: 'false',
          error_description: EXPIRED,
          message_level: 'error',
        });
      }
    },
  );

  it('public lists answer signed out too', async () => {
    // One content serves both actions. The three addresses are the text 'null', not a null value.
    for (const action of ['user_vod_list', 'user_vod_play_url_list'])
      expect(
        (
          await call.main(action, {
            session_id: '',
            video_id: '501',
            error_url: 'null',
            cancel_url: 'null',
            success_url: 'null',
          })
        ).body.status,
      ).toBe('true');
  });

  it('the admin path seeds a signed-in account and expires its sessions', async () => {
    // Goes over HTTP, as a client outside this process would, where other tests call seedAccount
    // directly. The profile shows jerseyName as player_name and jerseyNumber as player_number, and
    // the house rules count as accepted though the request does not mention them.
    const seeded = await request(`${standin.url}/__standin/accounts`, {
      method: 'POST',
      body: JSON.stringify({ email: 'admin.seed@halvern.test', name: 'Neo', jerseyName: 'NEO', jerseyNumber: '7' }),
    });
    const session_id = seeded.body.session_id;
    const profile = await call.main('user_profile_object_list', { session_id });
    expect(profile.body).toMatchObject({
      email: 'admin.seed@halvern.test',
      name: 'Neo',
      player_name: 'NEO',
      player_number: '7',
      comment_rules_accepted: '1',
    });
    const expired = await request(`${standin.url}/__standin/sessions/expire`, {
      method: 'POST',
      body: JSON.stringify({ session_id }),
    });
    expect(expired.body).toEqual({ ok: true });
    // The same call succeeded a few lines up, so the expiry is the only thing that can have
    // changed its answer.
    expect((await call.main('user_profile_object_list', { session_id })).body.error_description).toBe(EXPIRED);
  });
});

describe('profile fields', () => {
  it('user_profile_edit sets fields by their catalogue id, flags as "1"/"0"', async () => {
    // Starts with the rules not accepted, so the '1' read back at the end must come from the edit.
    const { session_id } = standin.seedAccount({ rulesAccepted: false });
    const types = asList(at((await call.main('user_profile_type_list')).body, 'profile_types.profile_type'));
    // Finds the id through the field's key in the catalogue, so this test does not depend on the
    // id numbers. An unknown key makes find return undefined and fails here.
    const id = (key: string) => types.find((t) => t.drell_id === key)!.profile_types_id;
    const edit = (key: string, profile_value: unknown) =>
      call.main('user_profile_edit', {
        profile_details: { profile_detail: { profile_types_id: id(key), profile_value } },
        session_id,
      });
    // The values go out as a text, a number and booleans, but the profile gives them all back as
    // text: 10 becomes '10', true '1' and false '0'.
    for (const [key, value] of [
      ['name', 'Ayanda'],
      ['surname', 'Zulu'],
      ['player_number', 10],
      ['comment_rules_accepted', true],
      ['push_notification_fixture_kickoff', false],
    ] as const)
      expect((await edit(key, value)).body.status).toBe('true');
    const profile = (await call.main('user_profile_object_list', { session_id })).body;
    expect(profile).toMatchObject({
      name: 'Ayanda',
      surname: 'Zulu',
      player_number: '10',
      comment_rules_accepted: '1',
      push_notification_fixture_kickoff: '0',
    });
    // An edit that names no field is refused with the missing member's name in the text, though a
    // value was sent.
    expect(
      (
        await call.main('user_profile_edit', {
          profile_details: { profile_detail: { profile_value: 'x' } },
          session_id,
        })
      ).body.error_description,
    ).toBe('Please supply a valid value for profile_types_id');
  });

  it('a photo sent as base64 becomes a picture link the stand-in serves', async () => {
    const { session_id } = standin.seedAccount();
    const { raw } = await request(`${standin.url}/media/avatars/1.png`);
    await call.main('user_profile_edit', {
      profile_details: { profile_detail: { profile_types_id: '106', profile_value: raw.toString('base64') } },
      session_id,
    });
    const link = String((await call.main('user_profile_object_list', { session_id })).body.player_image);
    expect(link).toMatch(SCHEMELESS);
    // The link comes without its leading http, so the test puts that back before fetching it.
    const served = await request(`http${link}`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // The field id is the same as in the accepted edit, so this refusal is down to the value.
    expect(
      (
        await call.main('user_profile_edit', {
          profile_details: { profile_detail: { profile_types_id: '106', profile_value: 'bm90IGEgcGljdHVyZQ==' } },
          session_id,
        })
      ).body.status,
    ).toBe('false');
  });

  it('contact changes answer the new details; an address in use is refused', async () => {
    const { session_id } = standin.seedAccount({ email: 'first@halvern.test' });
    // False marks the contact detail that is not being changed: the answer shows the new number
    // beside the old address.
    expect(
      (await call.main('user_change_msisdn', { email: false, msisdn: '+27821234567', session_id })).body,
    ).toMatchObject({ email: 'first@halvern.test', msisdn: '+27821234567' });
    expect(
      (await call.main('user_change_email', { email: 'second@halvern.test', msisdn: false, session_id })).body,
    ).toMatchObject({ email: 'second@halvern.test' });
    expect(
      (await call.main('user_change_email', { email: DEMO_ACCOUNT.email, msisdn: false, session_id })).body.status,
    ).toBe('false');
    expect(
      (await call.main('user_change_email', { email: '', msisdn: false, session_id })).body.error_description,
    ).toBe('Please supply a valid value for email');
    // Read after the two refused changes, this shows that they altered nothing: the address is
    // from the second step and the number from the first.
    expect((await call.main('user_info_list', { session_id })).body).toMatchObject({
      email: 'second@halvern.test',
      msisdn: '+27821234567',
    });
  });
});

describe('social sign-in', () => {
  // One browser: the provider remembers who signed in there, as a real one does.
  let cookie = '';
  // Signs in at the provider and returns the access token it issues. With auto=1 the provider
  // redirects at once instead of showing its consent page. The cookie it sets is sent back on the
  // next call, and it outlives a single test because the variable belongs to the whole group.
  async function tokenFromProvider(provider: string, email: string) {
    const redirect = `${standin.url}/callback`;
    const reply = await request(
      `${standin.url}/social/authorize?provider=${provider}&redirect_uri=${encodeURIComponent(redirect)}&state=s1&email=${encodeURIComponent(email)}&auto=1`,
      { headers: { cookie } },
    );
    // The redirect itself is what the test needs, so it has to arrive here unfollowed, with its
    // location header.
    expect(reply.status).toBe(302);
    // Keeps the name=value pair before the first semicolon and drops attributes such as Path,
    // which do not belong in a Cookie header. A reply that sets no cookie leaves an empty text.
    cookie = String(reply.headers['set-cookie']?.[0] ?? '').split(';')[0];
    const location = new URL(String(reply.headers.location));
    expect(location.origin + location.pathname).toBe(redirect);
    // The token travels in the fragment, after the #. slice(1) removes that sign, because
    // URLSearchParams would otherwise make it part of the first name.
    const params = new URLSearchParams(location.hash.slice(1));
    // The state sent with the request must come back unchanged, which is how an OAuth client ties
    // a reply to its own request.
    expect(params.get('state')).toBe('s1');
    return params.get('access_token')!;
  }

  // The content shared by log-in and registration; registering adds the subscriber type and, in
  // one test, the payment frequency.
  const oauth = (service: string, access_token: string) => ({
    access_token,
    device_token: '',
    cancel_url: 'htfc://authentication/canceled',
    success_url: 'htfc://home',
    error_url: 'htfc://authentication/error',
    service,
    long_lived: true,
  });

  it('registers with a provider token, then logs in with a fresh one', async () => {
    const token = await tokenFromProvider('GOOGLE', 'google.fan@example.test');
    // Logging in does not create an account. The same token is then accepted for registration, so
    // the refused attempt has not used it up.
    expect((await call.social('user_login_oauth', oauth('GOOGLE', token))).body.status).toBe('false');
    const reg = await call.social('user_register_oauth', {
      ...oauth('GOOGLE', token),
      subscriber_type_id: FAN_TYPE_ID,
      payment_frequency: 'Daily',
    });
    expect(reg.body.session_id).toEqual(expect.any(String));
    expect(
      (
        await call.social('user_register_oauth', {
          ...oauth('GOOGLE', token),
          subscriber_type_id: FAN_TYPE_ID,
          payment_frequency: 'Daily',
        })
      ).body.status,
    ).toBe('false');
    const again = await tokenFromProvider('GOOGLE', 'google.fan@example.test');
    const login = await call.social('user_login_oauth', oauth('GOOGLE', again));
    expect(login.body.status).toBe('true');
    const [a, b] = await Promise.all(
      [reg, login].map((r) => call.main('user_validate_session', { session_id: r.body.session_id, device_token: '' })),
    );
    // A fresh token for the same address leads to the account made with the first one, not to a
    // second account.
    expect(a.body.user_id).toBe(b.body.user_id);
  });

  it('refuses a token of another provider and one it never issued', async () => {
    const token = await tokenFromProvider('FACEBOOK', 'fb.fan@example.test');
    // The token was issued for FACEBOOK but is presented as one from APPLE.
    expect(
      (await call.social('user_register_oauth', { ...oauth('APPLE', token), subscriber_type_id: FAN_TYPE_ID })).body
        .status,
    ).toBe('false');
    expect((await call.social('user_login_oauth', oauth('FACEBOOK', 'made-up'))).body.status).toBe('false');
    // The provider still recognises the token, so the refusal above was not caused by a dead one.
    const me = await request(`${standin.url}/social/me?access_token=${token}`);
    expect(me.body).toMatchObject({ email: 'fb.fan@example.test' });
  });

  it('shows a consent page without auto, and cancel goes back with an error', async () => {
    const page = await request(
      `${standin.url}/social/authorize?provider=APPLE&redirect_uri=${encodeURIComponent(`${standin.url}/cb`)}`,
    );
    expect(page.text).toContain('Sign in with Apple');
    // With response_mode=query the result comes back in the query string, so the check below reads
    // searchParams and not the fragment.
    const cancel = await request(
      `${standin.url}/social/authorize?provider=APPLE&redirect_uri=${encodeURIComponent(`${standin.url}/cb`)}&decision=cancel&response_mode=query`,
    );
    expect(new URL(String(cancel.headers.location)).searchParams.get('error')).toBe('access_denied');
  });
});

describe('chat moderation and bans', () => {
  it('a new comment waits for moderation, then is approved; the author always sees it as their own', async () => {
    const { session_id } = standin.seedAccount();
    await call.main('user_match_comments_add', { match_id: '1', comment: 'Great pass!', session_id });
    // Fetches the list anew on each call, as the comment's author, so it shows the moderation
    // state at that moment.
    const mine = async () =>
      asList(
        at(
          (await call.main('user_match_comments_list', { session_id, match_id: '1', comment_position: 0 })).body,
          'comments.comment',
        ),
      ).find((c) => c.comment_message === 'Great pass!')!;
    // The comment is listed for its author while still unapproved. Sam Supporter is the name a
    // seeded account has when none is given.
    expect(await mine()).toMatchObject({
      comment_moderated: '0',
      comment_my_comment: '1',
      user_name: 'Sam',
      user_surname: 'Supporter',
    });
    // Passes the 5000 ms moderation delay set in beforeAll by one second, without any real
    // waiting.
    clock.advance(6000);
    expect((await mine()).comment_moderated).toBe('1');
  });

  it('offensive words hold the comment back and ban the author, who then cannot post', async () => {
    const { session_id } = standin.seedAccount();
    await call.main('user_match_comments_add', { match_id: '1', comment: 'The referee is an idiot', session_id });
    const profile = (await call.main('user_profile_object_list', { session_id })).body;
    expect(profile).toMatchObject({ comment_ban_level: '10min', comment_ban_reason: expect.any(String) });
    // The end of the ban is a date and a time with a space between; the T makes it the ISO form,
    // which Date reads as local time. The difference must be exactly 600,000 ms, so the test clock
    // may not move between the post and this check.
    expect(new Date(String(profile.comment_ban_till).replace(' ', 'T')).getTime() - clock.now().getTime()).toBe(
      10 * 60 * 1000,
    );
    const post = await call.main('user_match_comments_add', { match_id: '1', comment: 'Sorry', session_id });
    expect(post.body.status).toBe('false');
    const notifications = asList(
      at(
        (await call.main('user_notification_list', { session_id, notification_date: '2019-01-01 00:00:00' })).body,
        'notifications.notification',
      ),
    );
    // The author is also told of the ban by a notification, whose link opens the ban screen in the
    // app.
    expect(notifications.some((n) => n.notification_deeplink === 'htfc://app/ban/comments/1')).toBe(true);
    // Eleven minutes take the clock past the ten-minute ban, after which the same session can post
    // again.
    clock.advance(11 * 60 * 1000);
    expect(
      (await call.main('user_match_comments_add', { match_id: '1', comment: 'Back again', session_id })).body.status,
    ).toBe('true');
  });

  it('comments need the house rules accepted first', async () => {
    // Accounts seeded without this option can post, so the rules are the only thing standing in
    // the way here.
    const { session_id } = standin.seedAccount({ rulesAccepted: false });
    expect(
      (await call.main('user_match_comments_add', { match_id: '1', comment: 'Hello', session_id })).body.status,
    ).toBe('false');
  });
});

describe('notifications', () => {
  it('marks read, clears all, and new ones after a clear still arrive', async () => {
    const { session_id } = standin.seedAccount();
    const list = async () =>
      asList(
        at(
          (await call.main('user_notification_list', { session_id, notification_date: '2019-01-01 00:00:00' })).body,
          'notifications.notification',
        ),
      );
    const before = await list();
    // every also holds for an empty list, but the next step reads before[0] and would throw, so
    // the account must start with at least one notification.
    expect(before.every((n) => n.notification_read === '0')).toBe(true);
    await call.main('user_notification_read', { notification_id: before[0].notification_id, session_id });
    // Looked up by id and not by position, so the order of the list does not matter.
    expect((await list()).find((n) => n.notification_id === before[0].notification_id)!.notification_read).toBe('1');
    await call.main('user_notification_all_delete', { session_id });
    // The list must be empty here, so that the Kick-off found after the clock moves can only be a
    // new arrival.
    expect(await list()).toEqual([]);
    clock.advance(4 * 60 * 1000);
    // The live match has kicked off since.
    expect((await list()).map((n) => n.notification_subject)).toContain('Kick-off');
  });
});
