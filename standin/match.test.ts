/** @jest-environment node */
// The season around the clock: a first-team match kicks off minutes after the start, runs and ends.
import { parseDate } from './protocol';
import type { Standin } from './server';
import { asList, at, caller, startTestStandin, TEST_START, type TestClock } from './testing/helpers';

/**
 * These three are shared by every test in the file. They are filled once in beforeAll, so the
 * tests run against a single server and depend on the reset below to stay independent of each
 * other.
 */
let standin: Standin;
let clock: TestClock;
let call: ReturnType<typeof caller>;

beforeAll(async () => {
  ({ standin, clock } = await startTestStandin());
  call = caller(standin);
});
afterAll(() => standin.close());
// Tests move the clock and the live kick-off, so both are put back before each one. The clock is
// set first, so reset runs at the starting time and not at the hour the last test left behind.
beforeEach(() => {
  clock.set(TEST_START);
  standin.reset();
});

const MINUTE = 60 * 1000;

/**
 * Asks the backend again on each call, so the record reflects the clock as it is set at that
 * moment. A test that moves the time has to call this again, as an earlier result does not change.
 */
async function liveMatch() {
  const matches = asList(at((await call.main('user_match_list', { league_id: '8' })).body, 'matches.match'));
  return matches.find((m) => m.match_id === standin.state.seed.liveMatchId)!;
}

async function commentary() {
  return asList(
    at(
      (await call.main('user_match_play_by_play_list', { match_id: standin.state.seed.liveMatchId })).body,
      'events.event',
    ),
  );
}

it('keeps a season in progress around the start: leagues are active today', async () => {
  const leagues = asList(at((await call.main('user_league_list')).body, 'leagues.league'));
  const today = clock.now().getTime();
  // Earlier seasons are kept for the statistics; the newest one is in progress.
  const newest = Math.max(...leagues.map((x) => Number(x.current_season)));
  // Leaves out the newest season and the one before it: with a newest season of 2025, only leagues
  // of 2023 or earlier are counted, and there must be exactly two.
  expect(leagues.filter((x) => Number(x.current_season) < newest - 1).length).toBe(2);
  for (const l of leagues.filter((x) => x.main_team === '1' && Number(x.current_season) === newest)) {
    expect(parseDate(String(l.first_match))!.getTime()).toBeLessThan(today);
    expect(parseDate(String(l.last_match))!.getTime()).toBeGreaterThan(today);
    // A season is named after the calendar year of its first match, and the field is text, hence
    // the String around the year.
    expect(l.current_season).toBe(String(parseDate(String(l.first_match))!.getFullYear()));
  }
});

it('the live match counts down, runs with the clock and ends', async () => {
  const before = await liveMatch();
  const kickoff = parseDate(String(before.date))!;
  // Together the two bounds place kick-off more than two and at most four minutes after the start,
  // so the countdown can be seen before the match begins.
  expect(kickoff.getTime() - clock.now().getTime()).toBeGreaterThan(2 * MINUTE);
  expect(kickoff.getTime() - clock.now().getTime()).toBeLessThanOrEqual(4 * MINUTE);
  expect(before).toMatchObject({ has_ended: '0', home_score: '0', away_score: '0', duration: '', home_team_id: '101' });
  expect(await commentary()).toEqual([]);

  // Three minutes on the clock must bring the match past minute 15 but not to 45, so match time
  // runs more than five times as fast as the clock.
  clock.set(new Date(kickoff.getTime() + 3 * MINUTE));
  const firstHalf = await liveMatch();
  expect(firstHalf.has_ended).toBe('0');
  // The duration reads as minutes and seconds, so "27:30" gives 27.
  const minute = Number(String(firstHalf.duration).split(':')[0]);
  expect(minute).toBeGreaterThan(15);
  expect(minute).toBeLessThan(45);
  const early = await commentary();
  expect(early[0]).toMatchObject({ playEvent: 'Start Half', time: '00:00' });
  const last = early.at(-1)!;
  // The match list and the commentary are separate requests, yet the score in the list must equal
  // the running score on the latest event.
  expect([firstHalf.home_score, firstHalf.away_score]).toEqual([last.homeScore, last.awayScore]);
  // No event may lie ahead of the minute shown. Equality is allowed because the seconds are cut
  // off on both sides.
  for (const e of early) expect(Number(String(e.time).split(':')[0])).toBeLessThanOrEqual(minute);

  clock.set(new Date(kickoff.getTime() + 8 * MINUTE));
  const later = await commentary();
  expect(later.length).toBeGreaterThan(early.length);
  expect(later.map((e) => e.playEvent)).toContain('Half Over');
  // Sequence numbers grow with the match, so the app can merge by them.
  const seq = later.map((e) => Number(e.sequenceNumber));
  // The copy matters: sort works in place, and sorting seq itself would make the comparison pass
  // for any order. The comparator is needed because the default sort compares as text and puts 10
  // before 9.
  expect([...seq].sort((a, b) => a - b)).toEqual(seq);
  // Sorting alone lets duplicates through: 1, 2, 2 is in order but has only two distinct values.
  expect(new Set(seq).size).toBe(seq.length);

  clock.set(new Date(kickoff.getTime() + 12 * MINUTE));
  const ended = await liveMatch();
  expect(ended.has_ended).toBe('1');
  const all = await commentary();
  expect(all.at(-1)).toMatchObject({
    playEvent: 'Game Over',
    homeScore: ended.home_score,
    awayScore: ended.away_score,
  });
  // Requires at least one goal, so the agreement of the final scores above is not just nil against
  // nil.
  expect(Number(ended.home_score) + Number(ended.away_score)).toBeGreaterThan(0);
});

it('line-ups and statistics grow with the match', async () => {
  // The offset is in milliseconds and a negative one puts kick-off in the past, so the match is
  // half a minute old on the clock here.
  standin.setLiveKickoff(-30 * 1000);
  const id = standin.state.seed.liveMatchId;
  const players = asList(at((await call.main('user_match_player_list', { match_id: id })).body, 'players.player'));
  const match = await liveMatch();
  for (const [team, formation] of [
    [match.home_team_id, match.home_formation],
    [match.away_team_id, match.away_formation],
  ]) {
    const starters = players.filter((p) => p.team_id === team && p.started_game === '1');
    expect(starters).toHaveLength(11);
    // For a player, formation is a slot from 1 to 11, and each slot must be taken exactly once per
    // team. Slot 1 is the goalkeeper.
    expect(starters.map((p) => Number(p.formation)).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(starters.find((p) => p.formation === '1')!.postion_name).toBe('Goalkeeper');
    // For a team, formation is a string of digits that leaves out the goalkeeper: "442" adds up to
    // 10, and its first digit asks for four defenders in the next check.
    expect([...String(formation)].reduce((s, d) => s + Number(d), 0)).toBe(10);
    expect(starters.filter((p) => p.postion_name === 'Defender')).toHaveLength(Number(String(formation)[0]));
    expect(players.filter((p) => p.team_id === team && p.started_game === '0').length).toBeGreaterThan(3);
  }
  const stats = async () =>
    asList(at((await call.main('user_match_team_stats_list', { match_id: id })).body, 'team_stats.team_stat'));
  const early = await stats();
  expect(early.map((s) => s.team_name)).toEqual([match.home_team, match.away_team]);
  clock.advance(9 * MINUTE);
  const late = await stats();
  // Adds three counters over both teams into one number, so growth in any of them is enough,
  // provided the others do not shrink.
  const total = (list: Record<string, unknown>[]) =>
    list.reduce((s, t) => s + Number(t.shotsTotal) + Number(t.foulsCommitted) + Number(t.cornerKicks), 0);
  expect(total(late)).toBeGreaterThan(total(early));
  const minutes = asList(
    at((await call.main('user_match_player_list', { match_id: id })).body, 'players.player'),
  ).filter((p) => p.started_game === '1');
  // Kick-off now lies nine and a half clock minutes back. One starter beyond minute 60 is enough,
  // since a substituted starter can have fewer minutes.
  expect(Math.max(...minutes.map((p) => Number(p.minutesPlayed)))).toBeGreaterThan(60);
});

it('the league log adds up the results played so far', async () => {
  const log = asList(at((await call.main('user_league_leaderboard_list', { league_id: '8' })).body, 'teams.team'));
  expect(log.map((r) => r.rank)).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
  const played = log.map((r) => Number(r.played));
  // A set of size one means that all sixteen teams have played equally many matches.
  expect(new Set(played).size).toBe(1);
  expect(played[0]).toBeGreaterThan(10);
  // Three points for a win and one for a draw: six wins and two draws must show 20 in stat.
  for (const r of log) expect(Number(r.won) * 3 + Number(r.draw)).toBe(Number(r.stat));
  // A goal for one team is a goal against another, so the differences cancel out over the whole
  // table.
  expect(log.reduce((s, r) => s + Number(r.goal_diff), 0)).toBe(0);
  // The club's own results in the match list are the ones the log counts.
  const clubRow = log.find((r) => r.team_id === '101')!;
  const ended = asList(at((await call.main('user_match_list', { league_id: '8' })).body, 'matches.match')).filter(
    (m) => m.has_ended === '1',
  );
  // No team filter is applied, so an ended match between two other clubs in this list would break
  // the count.
  expect(ended).toHaveLength(Number(clubRow.played));
});

it('fixtures of every club competition have teams the team lists know', async () => {
  const leagues = asList(at((await call.main('user_league_list')).body, 'leagues.league'));
  for (const league of leagues) {
    // The set compares strictly, so the ids in the team list and in the matches must have the same
    // type as well as the same value.
    const teams = new Set(
      asList(
        at(
          (await call.main('user_league_team_list', { league_id: league.league_id, htfc_team: 0 })).body,
          'teams.team',
        ),
      ).map((t) => t.team_id),
    );
    const matches = asList(
      at((await call.main('user_match_list', { league_id: league.league_id })).body, 'matches.match'),
    );
    for (const m of matches) {
      expect(teams.has(m.home_team_id)).toBe(true);
      expect(teams.has(m.away_team_id)).toBe(true);
    }
  }
});

it('club squads: first team, reserves, youth sides and a technical team with its roles', async () => {
  const squad = async (team_id: string) =>
    asList(at((await call.main('user_team_player_list', { team_id })).body, 'players.player'));
  const first = await squad('101');
  expect(first.length).toBeGreaterThanOrEqual(22);
  // A player without a shirt number has no uniform field at all, which is why the key is tested
  // and not its value.
  const numbered = first.filter((p) => 'uniform' in p);
  expect(new Set(numbered.map((p) => p.uniform)).size).toBe(numbered.length);
  // Two trialists train with the first team without shirt numbers.
  expect(first.length - numbered.length).toBe(2);
  const reserves = await squad('201');
  // Some first-team players also play for the reserves, under player ids of their own there.
  const shared = reserves.filter((r) => first.some((f) => f.displayName === r.displayName));
  expect(shared.length).toBeGreaterThan(0);
  expect(shared.every((r) => !first.some((f) => f.player_id === r.player_id))).toBe(true);
  const staff = await squad('501');
  expect(staff.map((p) => p.position)).toEqual(
    expect.arrayContaining(['Head Coach', 'Assistant Coach', 'Physiotherapist', 'Kit Managers']),
  );
  expect(staff.every((p) => !('uniform' in p))).toBe(true);
  const stats = await call.main('user_player_team_season_stats_list', { player_id: String(staff[0].player_id) });
  // Staff have no season statistics, and the reply then holds an empty object where the player
  // would be.
  expect(at(stats.body, 'players.player')).toEqual({});
});
