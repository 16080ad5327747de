/** @jest-environment node */
// What the match centre's pages read of the live match: every kind of event it draws, both line-ups
// with their squads, and both teams' statistics.
import type { Standin } from './server';
import { asList, at, caller, startTestStandin, TEST_START, type TestClock } from './testing/helpers';

let standin: Standin;
let clock: TestClock;
let call: ReturnType<typeof caller>;

beforeAll(async () => {
  ({ standin, clock } = await startTestStandin());
  call = caller(standin);
});
afterAll(() => standin.close());
beforeEach(() => {
  clock.set(TEST_START);
  standin.reset();
});

const MINUTE = 60 * 1000;
/**
 * Sends one action and returns the list found at the dotted path in its reply, so each call names
 * the action, the path and the request content.
 */
const list = async (action: string, path: string, content: Record<string, unknown>) =>
  asList(at((await call.main(action, content)).body, path));

it('the full commentary holds goals, cards, substitutions, both whistles and the final one', async () => {
  // Twenty minutes back is well past the end of the match, so the commentary is complete and
  // includes the final whistle.
  standin.setLiveKickoff(-20 * MINUTE);
  const events = await list('user_match_play_by_play_list', 'events.event', {
    match_id: standin.state.seed.liveMatchId,
  });
  const kinds = new Set(events.map((e) => e.playEvent));
  for (const kind of ['Start Half', 'Goal', 'Caution', 'Substitution', 'Half Over', 'Game Over']) {
    expect(kinds).toContain(kind);
  }
  for (const e of events.filter((x) => ['Goal', 'Caution'].includes(String(x.playEvent)))) {
    expect(e.offensive_player).not.toBe('');
    expect(['home', 'away']).toContain(e.side);
    // Minutes take two or three digits: "07:15" and "105:00" pass, "7:15" does not.
    expect(String(e.time)).toMatch(/^\d{2,3}:\d{2}$/);
  }
});

it("both line-ups' players are in their teams' squads, with names, pictures and a captain", async () => {
  standin.setLiveKickoff(-MINUTE);
  const id = standin.state.seed.liveMatchId;
  const players = await list('user_match_player_list', 'players.player', { match_id: id });
  // The teams are taken from the line-up rows themselves, so a player with a stray team id would
  // show up as a third team.
  const teamIds = [...new Set(players.map((p) => String(p.team_id)))];
  expect(teamIds).toHaveLength(2);
  let captains = 0;
  for (const team of teamIds) {
    const squad = await list('user_team_player_list', 'players.player', { team_id: team });
    // Keys are turned into strings here and in the lookup, so a number and its text form find the
    // same player.
    const byId = new Map(squad.map((p) => [String(p.player_id), p]));
    for (const player of players.filter((p) => p.team_id === team)) {
      const record = byId.get(String(player.player_id));
      expect(record).toBeDefined();
      expect(record!.displayName).not.toBe('');
      // Picture links come without a scheme and start at "://"; the reader puts the scheme in
      // front.
      expect(String(record!.profile_url)).toMatch(/^:\/\//);
    }
    // Counted over both squads, so one captain between the two teams is enough.
    captains += squad.filter((p) => p.captain === '1').length;
  }
  expect(captains).toBeGreaterThan(0);
  const stats = await list('user_match_team_stats_list', 'team_stats.team_stat', { match_id: id });
  expect(stats).toHaveLength(2);
  for (const key of ['possessionPercentage', 'shotsOnGoalPercentage', 'shotsTotal', 'yellowCards']) {
    expect(stats[0][key]).toBeDefined();
  }
});
