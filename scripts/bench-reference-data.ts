// Benchmark of the club reference data: loads a full season (two competitions of 16 teams, 30 rounds,
// squads of 40) through the data services from a local fake backend into a fresh store, then times
// the selectors, and the stored size of each slice after a simulated season. Prints figures only; run on demand:  npx tsx scripts/bench-reference-data.ts [runs]
/* eslint-disable @typescript-eslint/no-require-imports */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// Dates of the backend are local times; read them on the club's clock zone, as the tests do.
process.env.TZ = process.env.TZ || 'Africa/Johannesburg';

// The store's module graph reaches platform modules that wrap native SDKs; none of them runs while
// loading data, so under plain Node they are replaced by inert stand-ins.
const NATIVE =
  /^(react-native($|\/)|@react-native|@react-native-community\/|@react-native-async-storage\/|expo($|-|\/)|@expo\/)/;
/**
 * The target is a function so that the proxy can be called and constructed as well as read. Nearly
 * any chain, such as `x.a.b().c`, therefore yields another inert value. `__esModule` is true so
 * that import interop reads `default` from the proxy, and conversion to a primitive gives an empty
 * string instead of throwing.
 */
function inert(): unknown {
  const target = function () {} as unknown as object;
  return new Proxy(target, {
    get: (_t, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => '' : inert()),
    apply: () => inert(),
    construct: () => inert() as object,
  });
}
/**
 * Node's loader calls `_load` for each require, but its published types leave it out, hence the
 * cast.
 */
const moduleWithLoad = Module as unknown as { _load: (request: string, parent: unknown, isMain: boolean) => unknown };
const originalLoad = moduleWithLoad._load;
// This has to be in place before the app's modules are first required. That is why main requires
// them itself and the top of the file has only type imports of them, which are erased.
moduleWithLoad._load = function load(request, parent, isMain) {
  // The test is on the request as written: 'expo-font' and 'react-native/x' are replaced, while
  // 'react-redux' goes on to the real loader.
  if (NATIVE.test(request)) return inert();
  return originalLoad.call(this, request, parent, isMain);
};

type Api = typeof import('../src/api/apiClients');
type StoreModule = typeof import('../src/store');

const runs = Math.max(1, Number(process.argv[2]) || 5);
const SEASON = '2024';
const TEAMS = 16;
const ROUNDS = 30;
const SQUAD = 40;
/**
 * A local time, so it depends on the time zone set above. Rounds start on 3 August 2024 and come
 * weekly, which puts 24 of the 30 before this moment, the last of them on 11 January.
 */
const NOW = new Date(2025, 0, 15, 12, 0, 0).getTime();

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
/**
 * Builds the reply's envelope: list('teams', 'team', [a]) gives { status: 'true', teams: { team:
 * [a] } }. The status is text, not a boolean.
 */
const list = <T>(plural: string, singular: string, items: T[]) => ({ status: 'true', [plural]: { [singular]: items } });

interface Competition {
  id: string;
  prefix: string;
  clubTeam: string;
}
/**
 * The prefixes keep team ids apart between competitions, and `clubTeam` names the one side in each
 * that is flagged as the club's. seasonalStats and squad repeat these ids as literals, so they
 * must change together.
 */
const competitions: Competition[] = [
  { id: '101', prefix: 'T', clubTeam: 'T1' },
  { id: '202', prefix: 'R', clubTeam: 'R1' },
];

/**
 * The fixed clock falls between first_match and last_match, so both leagues are under way. The
 * first is marked as the main team's and the second as the under-23s'.
 */
function leagues() {
  return competitions.map((c, i) => ({
    league_id: c.id,
    league_value: i === 0 ? 'Premiership' : 'Reserve League',
    logo_url: `://cdn.example/leagues/${c.id}.png`,
    first_match: '2024-08-03 15:00:00',
    last_match: '2025-05-24 15:00:00',
    current_season: SEASON,
    main_team: i === 0 ? '1' : '0',
    u23_team: i === 1 ? '1' : '0',
    u19_team: '0',
    u17_team: '0',
  }));
}

const teamIds = (c: Competition) => Array.from({ length: TEAMS }, (_, i) => `${c.prefix}${i + 1}`);

/** A double round robin: 30 rounds of 8 matches, one round a week. */
function matches(c: Competition) {
  // The first team keeps its place while the other 15 move round one step per round. Pairing the
  // ends of the list inwards then gives each team one match a round, and 15 rounds cover all the
  // pairings.
  const ids = teamIds(c);
  const out: Record<string, string>[] = [];
  const rotating = ids.slice(1);
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = [ids[0], ...rotating];
    // The day number runs past the end of the month and Date carries it over: round index 5 asks
    // for 38 August, which is 7 September.
    const kickOff = new Date(2024, 7, 3 + round * 7, 15, 0, 0);
    for (let i = 0; i < TEAMS / 2; i += 1) {
      // After 15 steps the rotation is back where it began, so the second half repeats the first
      // with home and away exchanged: T1 meets T16 at home in round 1 and away in round 16.
      const [home, away] = round < ROUNDS / 2 ? [order[i], order[TEAMS - 1 - i]] : [order[TEAMS - 1 - i], order[i]];
      // Compared with the constant, not the machine's clock, so the same matches have ended on
      // whatever day the benchmark runs.
      const ended = kickOff.getTime() < NOW;
      out.push({
        match_id: `${c.id}-${round + 1}-${i + 1}`,
        league_id: c.id,
        league: c.id,
        home_team_id: home,
        away_team_id: away,
        home_team: `Team ${home}`,
        away_team: `Team ${away}`,
        date: dateText(kickOff),
        has_ended: ended ? '1' : '0',
        home_score: ended ? String((round + i) % 4) : '',
        away_score: ended ? String((round * i) % 3) : '',
        duration: ended ? '90:00' : '00:00',
        home_formation: '442',
        away_formation: '433',
        venue_name: `Stadium ${home}`,
        venue_url: '://cdn.example/venue.jpg',
        ticket_url: '',
      });
    }
    // Moves the last team to the front: after round 1 the order is T1, T16, T2 and so on to T15.
    // The list holds 15 ids throughout, so pop() always finds one.
    rotating.unshift(rotating.pop()!);
  }
  return out;
}

/**
 * The table is made from the position alone, not from the match scores. The first row has 18 wins,
 * a difference of 20 and 54 points; the sixteenth has 3 wins, -10 and 9 points.
 */
function logRows(c: Competition) {
  return teamIds(c).map((id, i) => ({
    team_id: id,
    rank: String(i + 1),
    played: '18',
    won: String(18 - i),
    draw: '0',
    loss: String(i),
    goal_diff: String(20 - i * 2),
    stat: String((18 - i) * 3),
  }));
}

function teams(c: Competition) {
  return teamIds(c).map((id) => ({
    team_id: id,
    team_value: `Team ${id}`,
    logo_url: `://cdn.example/${id}.png`,
    htfc_team: id === c.clubTeam ? '1' : '0',
  }));
}

/** Squads of 40; half of the club reserves share a name with a first-team player (one person, two listings). */
function squad(teamId: string) {
  return Array.from({ length: SQUAD }, (_, i) => {
    // R1-p1 to R1-p20 carry the names of T1-p1 to T1-p20 but keep their own ids, so whatever joins
    // the two listings cannot go by id.
    const shared = teamId === 'R1' && i < SQUAD / 2;
    return {
      player_id: `${teamId}-p${i + 1}`,
      displayName: shared ? `Player T1-${i + 1}` : `Player ${teamId}-${i + 1}`,
      uniform: String(i + 1),
      position: ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'][i % 4],
      captain: i === 0 ? '1' : '0',
      profile_url: `://cdn.example/players/${teamId}-${i + 1}.png`,
      home_url: '',
      away_url: '',
      birthDate: '1998-03-04',
      nationality: 'South Africa',
      height: '180',
      weight: '75',
    };
  });
}

function seasonalStats(playerId: string) {
  // All digits of the id are joined, the team's included: 'T1-p5' gives 15, hence 1 assist (15 %
  // 7) and 16 games (10 + 15 % 9). The fallback to 1 covers an id without digits. The same player
  // gets the same figures on each call.
  const n = Number(playerId.replace(/\D/g, '')) || 1;
  return {
    season: SEASON,
    league_id: playerId.startsWith('T1') ? '101' : '202',
    competition: playerId.startsWith('T1') ? 'Premiership' : 'Reserve League',
    assistsTotal: String(n % 7),
    gamesPlayed: String(10 + (n % 9)),
    gamesStarted: String(n % 10),
    goalsTotal: String(n % 11),
    minutesPlayed: String(900 + n * 13),
    redCards: String(n % 2),
    tackles: String(n % 23),
    touchesInterceptions: String(n % 17),
    touchesPasses: String(300 + n),
    yellowCards: String(n % 5),
  };
}

/**
 * Both ends are included, so commentary(21, 420) has 400 events. Goals follow the position in the
 * reply, one in 40, and the minute follows the sequence number: event 400 is at 80:00.
 */
function commentary(from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, i) => ({
    sequenceNumber: String(from + i),
    playEvent: i % 40 === 0 ? 'Goal' : 'Shot',
    playText: `Event ${from + i}`,
    time: `${Math.floor((from + i) / 5)}:00`,
    homeScore: '1',
    awayScore: '0',
    side: i % 2 ? 'home' : 'away',
  }));
}

/**
 * Sorts a copy, leaving the caller's list as it was. For an even count it takes the upper of the
 * middle two, so [1, 2, 3, 4] gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2).padStart(9)} ms`;
const us = (value: number) => `${(value * 1000).toFixed(2).padStart(9)} µs`;

/**
 * Starts the fake backend, times the loads into one store, then times the selectors on copies of
 * the state those loads produced. The stored-size part comes last because it puts another store in
 * place.
 */
async function main(): Promise<void> {
  const { configureApi } = require('../src/api/apiClients') as Api;
  const { createAppStore, getStore, setStore } = require('../src/store') as StoreModule;
  const { setClock } = require('../src/utils/clock') as typeof import('../src/utils/clock');
  const { startRecordingBackend } =
    require('../src/services/testing/recordingBackend') as typeof import('../src/services/testing/recordingBackend');
  const { serialize, deserialize } =
    require('../src/store/persist/serialize') as typeof import('../src/store/persist/serialize');
  const leagueService = require('../src/services/leagueService') as typeof import('../src/services/leagueService');
  const logService = require('../src/services/leagueLogService') as typeof import('../src/services/leagueLogService');
  const matchService = require('../src/services/matchService') as typeof import('../src/services/matchService');
  const teamService = require('../src/services/teamService') as typeof import('../src/services/teamService');
  const statsService = require('../src/services/statsService') as typeof import('../src/services/statsService');
  const leagueState = require('../src/store/leagueState') as typeof import('../src/store/leagueState');
  const matchState = require('../src/store/matchState') as typeof import('../src/store/matchState');
  const teamState = require('../src/store/teamState') as typeof import('../src/store/teamState');
  const statsState = require('../src/store/statsState') as typeof import('../src/store/statsState');

  // Set before any data is loaded, to the same instant that decides which matches have ended.
  setClock(NOW);
  const backend = await startRecordingBackend();
  // Lets the handlers find a competition by the league id in a request. An id outside the two has
  // no entry, and building its reply would throw.
  const byLeague = new Map(competitions.map((c) => [c.id, c]));
  const allTeams = competitions.flatMap(teamIds);
  // The first match of round 19 in the first competition, with its kick-off on 7 December 2024.
  // The commentary, player and statistics loads all use it.
  const liveMatch = `${competitions[0].id}-19-1`;
  // Read by the commentary handler at the time of each request, so raising it moves the window of
  // 400 events: at 400 it covers 1 to 400, at 420 it covers 21 to 420. A repeated load thus brings
  // 380 known events and 20 new ones.
  let commentaryEnd = 400;
  // The handlers are closures in this process and build their data on each request, so that work
  // is part of the load times printed.
  backend.on('user_league_list', () => list('leagues', 'league', leagues()));
  backend.on('user_match_list', (content) => list('matches', 'match', matches(byLeague.get(content?.league_id)!)));
  backend.on('user_league_leaderboard_list', (content) =>
    list('teams', 'team', logRows(byLeague.get(content?.league_id)!)),
  );
  backend.on('user_league_team_list', (content) => list('teams', 'team', teams(byLeague.get(content?.league_id)!)));
  backend.on('user_team_player_list', (content) => list('players', 'player', squad(content?.team_id)));
  backend.on('user_match_play_by_play_list', () =>
    list('events', 'event', commentary(Math.max(1, commentaryEnd - 399), commentaryEnd)),
  );
  backend.on('user_match_player_list', () =>
    list(
      'players',
      'player',
      [...squad('T1'), ...squad('T2')]
        .slice(0, 36)
        .map((p) => ({ ...p, team_id: p.player_id.split('-')[0], started_game: '1', goals: '1' })),
    ),
  );
  backend.on('user_match_team_stats_list', () =>
    list('team_stats', 'team_stat', [
      { team_name: 'Team T1', shotsTotal: '12' },
      { team_name: 'Team T2', shotsTotal: '7' },
    ]),
  );
  // The reply is the same each time, so after the first load a merge meets comments it already
  // has.
  backend.on('user_match_comments_list', () =>
    list(
      'comments',
      'comment',
      Array.from({ length: 300 }, (_, i) => ({
        comment_id: String(i + 1),
        comment_position: String(i + 1),
        comment_message: `Comment ${i + 1}`,
        comment_moderated: '1',
      })),
    ),
  );
  // Here `player` holds a single object, not a list, which is why list() is not used.
  backend.on('user_player_team_season_stats_list', (content) => ({
    status: 'true',
    players: { player: seasonalStats(content?.player_id) },
  }));
  // The services need both the backend's address and a current store, so these two lines come
  // before the first load.
  configureApi(backend.url);
  setStore(createAppStore());

  // One table drives both the timing below and the refill of the persisted store in
  // storedSizeAfterSeason, so the two follow the same order.
  const loads: [string, () => Promise<unknown>][] = [
    ['getLeagues (2 leagues)', leagueService.getLeagues],
    ['getAllLeagueMatches (2 x 240 matches)', matchService.getAllLeagueMatches],
    ['getAllLeagueLogs (2 x 16 rows)', logService.getAllLeagueLogs],
    ['getAllLeagueTeams (2 x 16 teams)', teamService.getAllLeagueTeams],
    ['getAllHTFCPlayers (2 club squads of 40)', teamService.getAllHTFCPlayers],
    ['getTeamPlayers x 32 (every squad)', () => Promise.all(allTeams.map((id) => teamService.getTeamPlayers(id)))],
    [
      'getMatchCommentary (400 events, merge)',
      () => ((commentaryEnd += 20), matchService.getMatchCommentary(liveMatch)),
    ],
    ['getMatchPlayers (36)', () => matchService.getMatchPlayers(liveMatch)],
    ['getMatchStats (2)', () => matchService.getMatchStats(liveMatch)],
    ['getComments (300, merge)', () => matchService.getComments('general', 'bench-session')],
    ['getAllHTFCPlayersSeasonalStats (80 players)', statsService.getAllHTFCPlayersSeasonalStats],
  ];

  console.log(`Reference data benchmark: ${runs} runs, clock fixed at ${new Date(NOW).toString()}`);
  console.log('\nLoads through the services into the store (fake backend on loopback), median and best:');
  // The store is not reset between runs or loads. From its second run on, a load writes over data
  // that is already there, and the median mostly reflects that case.
  for (const [name, load] of loads) {
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const start = performance.now();
      await load();
      times.push(performance.now() - start);
    }
    console.log(`  ${name.padEnd(46)} ${ms(median(times))} ${ms(Math.min(...times))}`);
  }

  // A snapshot for the selector part. Later loads go to another store and do not change it.
  const loaded = getStore().getState();
  // BENCH_STATE_OUT=<file>: the stored items of this season (signed-in user left out), for benchmarks
  // that start the app with a season cached.
  if (process.env.BENCH_STATE_OUT) {
    const { storedForm } = require('../src/store/persist/bounds') as typeof import('../src/store/persist/bounds');
    const { sliceStorageKey } =
      require('../src/store/persist/persistence') as typeof import('../src/store/persist/persistence');
    const { STORED_SLICE_KEYS } =
      require('../src/store/persist/schemas') as typeof import('../src/store/persist/schemas');
    // Maps each storage key to its serialised text, the shape scripts/bench-bare-stack.ts copies
    // item by item into local storage. The user slice is left out so that the season does not
    // overwrite the session stored there.
    const items = Object.fromEntries(
      STORED_SLICE_KEYS.filter((key) => key !== 'userState').map((key) => [
        sliceStorageKey(key),
        serialize(storedForm(key, loaded.get(key as never))),
      ]),
    );
    require('node:fs').writeFileSync(process.env.BENCH_STATE_OUT, JSON.stringify(items));
  }
  const counts = {
    matches: loaded.get('matchState').get('matchesByID').size,
    squads: loaded.get('teamState').get('playersByTeamID').size,
    clubPlayers: teamState.getHTFCPlayersByID(loaded.get('teamState')).size,
    seasonalRecords: loaded.get('statsState').get('seasonalStatsByPlayerID').size,
  };
  console.log(`\nStored: ${JSON.stringify(counts)}`);

  // A structurally equal state with fresh identities, so memoised selectors start cold.
  const freshState = () => deserialize(serialize(loaded)) as typeof loaded;
  // A reserve listing whose name is also carried by T1-p3, so this player has two listings to
  // bring together.
  const clubPlayer = teamState.PlayerRecord({ player_id: 'R1-p3', displayName: 'Player T1-3' });
  // Array.of checks each entry against the entry type alone; an array literal would also have the type
  // checker compare the selectors' results with one another, seconds for these store types.
  const selectors = Array.of<[string, (state: typeof loaded) => unknown]>(
    ['getCurrentSeason', (s) => leagueState.getCurrentSeason(s.get('leagueState'))],
    ['inSeason', (s) => leagueState.inSeason(s.get('leagueState'))],
    ['getActiveLeagues', (s) => leagueState.getActiveLeagues(s.get('leagueState'))],
    ['getLastActiveLeague', (s) => leagueState.getLastActiveLeague(s.get('leagueState'))],
    ['getLastMatch', (s) => matchState.getLastMatch({ state: s, playerID: 'T1-p5' })],
    [
      'live + next (sort 480 matches)',
      (s) => {
        const sorted = matchState.sortMatchesByDate(s.get('matchState').get('matchesByID').values());
        return [matchState.findLiveMatch(sorted), matchState.findUpcomingMatches(sorted).first()];
      },
    ],
    ['getCommentaryList (one match)', (s) => matchState.getCommentaryList(s, liveMatch)],
    ['getHTFCTeamsByID', (s) => teamState.getHTFCTeamsByID(s.get('teamState'))],
    ['getHTFCPlayersByID', (s) => teamState.getHTFCPlayersByID(s.get('teamState'))],
    ['getUnifiedPlayer', (s) => teamState.getUnifiedPlayer(clubPlayer, s)],
    ['getHTFCPlayersByIDUnified', (s) => teamState.getHTFCPlayersByIDUnified(s)],
    ['getSeasonalStatsByPlayer', (s) => statsState.getSeasonalStatsByPlayer(s)],
    ['getAggregatedSeasonalStatsByPlayer', (s) => statsState.getAggregatedSeasonalStatsByPlayer(s)],
    [
      'getSeasonStats x 7 seasons (2024..2018)',
      (s) => [2024, 2023, 2022, 2021, 2020, 2019, 2018].map((y) => statsState.getSeasonStats(s, String(y))),
    ],
    ['getAllTimeStats', (s) => statsState.getAllTimeStats(s)],
  );

  console.log('\nSelectors: cold (first call on a fresh state, median) and warm (repeat call, mean of 1000):');
  for (const [name, select] of selectors) {
    const cold: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      // Rebuilt for each run and before the timer starts, so a cold call finds no earlier result
      // for this state and the deserialising is not timed.
      const state = freshState();
      const start = performance.now();
      select(state);
      cold.push(performance.now() - start);
    }
    const state = freshState();
    // This first call is left out of the timing; the thousand after it get the very same state
    // object, which is what a selector memoised by identity needs in order to reuse its result.
    select(state);
    const start = performance.now();
    for (let i = 0; i < 1000; i += 1) select(state);
    // Milliseconds per call, which us() turns into microseconds: 5 ms for the thousand calls
    // prints as 5.00 µs.
    const warm = (performance.now() - start) / 1000;
    console.log(`  ${name.padEnd(46)} ${ms(median(cold))} ${us(warm)}`);
  }

  // Goes before the close, because it loads everything again from the same backend.
  await storedSizeAfterSeason();
  await backend.close();

  /**
   * A season of use on a store kept in storage: the reference data above, then every club match of the
   * season opened in the match centre (its commentary, players, statistics and chat). Prints each
   * slice's stored item and what a poll writes.
   */
  async function storedSizeAfterSeason(): Promise<void> {
    const { createPersistedStore } = require('../src/store') as StoreModule;
    const { createFakeStorage } =
      require('../src/platform/storage/fake') as typeof import('../src/platform/storage/fake');
    const { createFakeSecureStore } =
      require('../src/platform/secureStore/fake') as typeof import('../src/platform/secureStore/fake');
    const { sliceStorageKey } =
      require('../src/store/persist/persistence') as typeof import('../src/store/persist/persistence');
    const { STORED_SLICE_KEYS } =
      require('../src/store/persist/schemas') as typeof import('../src/store/persist/schemas');
    const fake = createFakeStorage();
    const kept = createPersistedStore({ storage: fake.storage, secureStore: createFakeSecureStore().secureStore });
    // Persistence is ready before the store becomes the services' current one, so the loads below
    // begin after that step has finished.
    await kept.persist();
    setStore(kept.store);
    // The loopback server drops sockets left idle while the selectors ran; a reused one fails once.
    const once = async (load: () => Promise<unknown>) => {
      try {
        await load();
      } catch (error) {
        // Only a reset connection is tried again, and only once. Another error, or a second
        // failure, ends the benchmark.
        if ((error as { code?: string }).code !== 'ECONNRESET') throw error;
        await load();
      }
    };
    for (const [, load] of loads) await once(load);
    // Each club side plays once a round, so the 24 rounds already played in two competitions make
    // 48 matches.
    const clubMatches = [...kept.store.getState().get('matchState').get('matchesByID').values()].filter(
      (m) =>
        competitions.some((c) => m.get('home_team_id') === c.clubTeam || m.get('away_team_id') === c.clubTeam) &&
        m.get('has_ended') === '1',
    );
    let end = 0;
    const started = performance.now();
    for (const match of clubMatches) {
      const id = String(match.get('match_id'));
      // Gives each match its own stretch of 400 events: 1 to 400 for the first, 401 to 800 for the
      // second. Both variables are set, as the handler reads `commentaryEnd` while `end` carries
      // the count forward.
      commentaryEnd = end += 400;
      await matchService.getMatchCommentary(id);
      await matchService.getMatchPlayers(id);
      await matchService.getMatchStats(id);
      await matchService.getComments(id, 'bench-session');
    }
    const seasonMs = performance.now() - started;
    // The sizes below are read from the fake storage, so pending writes have to reach it first.
    // The flush is not part of the season's time.
    await kept.flush();

    // Sizes here are lengths of text, so a KB means 1024 characters, not bytes.
    const kb = (chars: number) => `${(chars / 1024).toFixed(1).padStart(9)} KB`;
    console.log(
      `\nStored after a simulated season (${clubMatches.length} club matches opened in the match centre, ${seasonMs.toFixed(0)} ms):`,
    );
    let total = 0;
    let largest = 0;
    for (const key of STORED_SLICE_KEYS) {
      // A slice with no stored item counts as zero and still gets its line.
      const size = (fake.items.get(sliceStorageKey(key)) ?? '').length;
      total += size;
      largest = Math.max(largest, size);
      console.log(`  ${key.padEnd(46)} ${kb(size)}`);
    }
    console.log(`  ${'all slices'.padEnd(46)} ${kb(total)}`);
    console.log(`  largest item ${kb(largest)} (Android reads about 2048 KB as one item)`);

    const writesOf = async (what: string, act: () => Promise<unknown> | unknown) => {
      // Emptying the log in place leaves only the writes of this action. The flush after it
      // matters as much: without it, writes still pending would be missing from the count.
      fake.writes.length = 0;
      await act();
      await kept.flush();
      // Given an empty name, sliceStorageKey returns the part common to the keys; cutting that off
      // leaves the slice's name for printing.
      const keys = fake.writes.map((w) => w.key.replace(sliceStorageKey(''), ''));
      // An entry without a value adds no characters but is still counted as an item.
      const chars = fake.writes.reduce((sum, w) => sum + (w.value?.length ?? 0), 0);
      console.log(`  ${what.padEnd(46)} ${String(keys.length).padStart(3)} items ${kb(chars)}  ${keys.join(', ')}`);
    };
    console.log('\nWhat a poll writes:');
    await writesOf('a league list that did not change', leagueService.getLeagues);
    // Dates written as '2025-01-11 15:00:00' sort as text in order of time. Both competitions play
    // on the same day, and on a tie the match met first is kept. An empty list would make reduce
    // throw.
    const latest = String(
      clubMatches.reduce((a, b) => (String(b.get('date')) > String(a.get('date')) ? b : a)).get('match_id'),
    );
    // These comments were already loaded for this match in the season above, so the reply brings
    // nothing new.
    await writesOf('chat comments that did not change', () => matchService.getComments(latest, 'bench-session'));
    await writesOf('new commentary for the latest match', () => {
      // Continues from the last match opened, so the 20 newest sequence numbers are higher than
      // those sent during the season loop.
      commentaryEnd = end += 20;
      return matchService.getMatchCommentary(latest);
    });
  }
}

// An open backend would keep the process alive after a failure, so it is ended outright rather
// than left to finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
