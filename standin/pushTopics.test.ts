/** @jest-environment node */
// The push topics as the notification settings screen uses them: one profile field type per topic,
// saved as a JSON boolean and recorded as the backend's flag.
import { PUSH_TOPICS } from './data/catalogue';
import type { Standin } from './server';
import { asList, at, caller, startTestStandin } from './testing/helpers';

let standin: Standin;
let call: ReturnType<typeof caller>;

beforeAll(async () => {
  ({ standin } = await startTestStandin());
  call = caller(standin);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function topicTypes() {
  const types = asList(at((await call.main('user_profile_type_list')).body, 'profile_types.profile_type'));
  return types.filter((type) => String(type.drell_id).includes('push_notification_'));
}

it('offers a field type for every push topic, labelled for the settings screen', async () => {
  const types = await topicTypes();
  expect(types.map((type) => type.drell_id)).toEqual(PUSH_TOPICS.map(([key]) => key));
  for (const type of types) expect(String(type.profile_types_value)).toMatch(/^Allow Push Notifications - \S/);
});

it.each([
  [false, '0'],
  [true, '1'],
])('user_profile_edit records %p for every topic as "%s"', async (value, flag) => {
  const { session_id } = standin.seedAccount();
  for (const type of await topicTypes()) {
    const reply = await call.main('user_profile_edit', {
      profile_details: { profile_detail: { profile_types_id: type.profile_types_id, profile_value: value } },
      session_id,
    });
    expect(reply.body.status).toBe('true');
  }
  const profile = (await call.main('user_profile_object_list', { session_id })).body;
  for (const [key] of PUSH_TOPICS) expect(profile[key]).toBe(flag);
  // The call record keeps the boolean as sent, so a test can tell it from the text "false".
  const sent = standin.calls.filter((c) => c.api_action === 'user_profile_edit');
  expect(sent.every((c) => JSON.stringify(c.action_content).includes(`"profile_value":${value}`))).toBe(true);
});

it('refuses a topic value that is neither a boolean nor a flag', async () => {
  const { session_id } = standin.seedAccount();
  const [first] = await topicTypes();
  const reply = await call.main('user_profile_edit', {
    profile_details: { profile_detail: { profile_types_id: first.profile_types_id, profile_value: 'maybe' } },
    session_id,
  });
  expect(reply.body.status).toBe('false');
});
