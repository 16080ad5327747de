// The chat room as the stand-in serves it: a posted comment held for moderation, another
// supporter's comment put in through the admin path, and a ban of a chosen level.
import type { Standin } from './server';
import { request } from './testing/client';
import { asList, at, caller, startTestStandin, type TestClock } from './testing/helpers';

let standin: Standin;
let clock: TestClock;
let call: ReturnType<typeof caller>;

beforeAll(async () => {
  ({ standin, clock } = await startTestStandin());
  call = caller(standin);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Goes to the control path with plain JSON instead of through `call.main`, and hands back the
 * whole response, so a test can check refusals such as 400 and 404 by status.
 */
const admin = (path: string, body: unknown) =>
  request(`${standin.url}/__standin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Reads the room as the given session sees it, which matters for per-reader fields such as
 * `comment_my_comment`.
 */
const room = async (session_id: string) =>
  asList(
    at(
      (await call.main('user_match_comments_list', { session_id, match_id: '1', comment_position: 0 })).body,
      'comments.comment',
    ),
  );

it('holds a posted comment until the moderator approves it through the admin path', async () => {
  const { session_id } = standin.seedAccount();
  const posted = await call.main('user_match_comments_add', { session_id, match_id: '1', comment: 'Come on!' });
  const id = posted.body.comment_id as string;
  // `find` gives undefined when the comment is absent, so this line also fails if a held comment
  // is missing from its writer's own list.
  expect((await room(session_id)).find((c) => c.comment_id === id)?.comment_moderated).toBe('0');
  expect((await admin('moderate', { comment_id: id, moderated: true })).status).toBe(200);
  expect((await room(session_id)).find((c) => c.comment_id === id)?.comment_moderated).toBe('1');
});

it('puts another supporter’s comment in the room, approved unless told otherwise', async () => {
  const reader = standin.seedAccount();
  const other = standin.seedAccount({ name: 'Ab Cd', surname: 'Ef' });
  const shown = await admin('comment', { email: other.email, message: 'What a save!' });
  const held = await admin('comment', { email: other.email, message: 'Held back', approved: false });
  // The list is read by a different account from the one that wrote the comments, hence the '0'
  // expected in `comment_my_comment`.
  const list = await room(reader.session_id);
  expect(list.find((c) => c.comment_id === shown.body.comment_id)).toMatchObject({
    comment_message: 'What a save!',
    comment_moderated: '1',
    user_name: 'Ab Cd',
    user_surname: 'Ef',
    comment_my_comment: '0',
  });
  expect(list.find((c) => c.comment_id === held.body.comment_id)?.comment_moderated).toBe('0');
  expect((await admin('comment', { email: other.email, message: '  ' })).status).toBe(400);
  expect((await admin('comment', { email: 'nobody@halvern.test', message: 'x' })).status).toBe(404);
});

// The level is only a label here: each case bans for the same 2 minutes, whatever span its name
// suggests, so one clock step suits all three.
it.each(['10min', '3week', '9month'])('a %s ban locks commenting until it ends', async (level) => {
  const { session_id, email } = standin.seedAccount();
  const profile = (await admin('ban', { email, level, minutes: 2, reason: 'Spam' })).body;
  expect(profile).toMatchObject({ comment_ban_level: level, comment_ban_reason: 'Spam' });
  const refused = await call.main('user_match_comments_add', { session_id, match_id: '1', comment: 'hi' });
  expect(refused.body.error_description).toMatch(/^You cannot comment until /);
  // Moves 121,000 ms, one second past the 2-minute ban, so the result does not hang on how the
  // exact end is treated.
  clock.advance(2 * 60 * 1000 + 1000);
  expect((await call.main('user_match_comments_add', { session_id, match_id: '1', comment: 'hi' })).body.status).toBe(
    'true',
  );
});
