// Fictional sample data, generated relative to the stand-in's clock so a season is always in
// progress: leagues, teams, squads and a full season of fixtures around a first-team match that
// kicks off a few minutes after the start.
import { Random } from '../random';
import { CLUB, FIRST_NAMES, NATIONALITIES, QUOTES, RIVALS, STAFF_ROLES, SURNAMES } from './names';

/**
 * Builds a whole sample season in memory from a clock time and a seed number. createSeed works in
 * dependency order: it fixes the live kickoff, then makes clubs, teams and squads, and lays
 * fixtures around the live day before it derives league dates and past seasons from them. Records
 * refer to one another by string id, so leagues lead to teams, teams to squads and squads to
 * people through the maps. The random draws come from Random instances keyed by text that includes
 * the seed, so the order of draws within one instance is part of the result.
 */
export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;

export type Level = 'first' | 'u23' | 'u19' | 'u17' | 'staff';
export type Role = 'GK' | 'DEF' | 'MID' | 'FWD' | 'STAFF';

export interface League {
  league_id: string;
  league_value: string;
  short: string;
  kind: 'league' | 'cup' | 'staff';
  level: Level;
  /**
   * For leagues with stored fixtures, first and last are taken from kickoffs. The cup's last is
   * the date of a final that has no fixture, and the staff entry borrows the Premier Division
   * dates.
   */
  first: Date;
  last: Date;
  season: string;
  teamIds: string[];
  /** A season that is over: the games each team played (its fixtures are not kept). */
  games?: number;
}

export interface Club {
  /**
   * Position in the clubs array: 0 is the club itself and rivals follow from 1. The same position
   * gives the club's team id at each level.
   */
  index: number;
  name: string;
  initials: string;
  home: string;
  away: string;
  venue: string;
  /** 0.6 to 1.4: how good the club's sides are. */
  strength: number;
}

export interface Team {
  team_id: string;
  team_value: string;
  club: Club;
  level: Level;
  isClub: boolean;
}

export interface Person {
  /**
   * Team id followed by a two-digit place in the squad, so the fifth player of team 101 is 10105.
   */
  player_id: string;
  team_id: string;
  firstName: string;
  lastName: string;
  displayName: string;
  role: Role;
  /** Staff role or playing position, as the backend names it. */
  position: string;
  /**
   * Shirt number as text; undefined for staff and trialists.
   */
  uniform?: string;
  captain: boolean;
  /** Listed with the squad but never picked for a match. */
  trialist?: boolean;
  birthDate: string;
  nationality: string;
  height: number;
  weight: number;
  quote: string;
  bio: string;
  /** 0 to 1, for picking line-ups and statistics. */
  form: number;
  skin: number;
  hair: number;
  welcomeClip?: string;
}

export interface Fixture {
  match_id: string;
  league_id: string;
  /**
   * Zero-based, while the round number inside match_id starts at 1.
   */
  round: number;
  roundName?: string;
  home_team_id: string;
  away_team_id: string;
  kickoff: Date;
  live: boolean;
}

export interface LiveTimeline {
  kickoff: Date;
  /** Real length of each half and of the break, in ms. */
  halfMs: number;
  breakMs: number;
}

/**
 * Omitted values fall back through ??, so an explicit 0 is kept rather than replaced by the
 * default.
 */
export interface SeedOptions {
  now: Date;
  seed?: number;
  /** When the live first-team match kicks off, relative to `now` (ms); default three minutes. */
  liveStartsInMs?: number;
  liveHalfMs?: number;
  liveBreakMs?: number;
}

export interface Seed {
  /**
   * The seed number itself, not a generator.
   */
  rng: number;
  now: Date;
  season: string;
  leagues: League[];
  clubs: Club[];
  teams: Map<string, Team>;
  people: Map<string, Person>;
  /**
   * Player ids by team id, in squad order. For the club's first team the two trialists come last.
   */
  squads: Map<string, string[]>;
  fixtures: Fixture[];
  fixturesById: Map<string, Fixture>;
  live: LiveTimeline;
  liveMatchId: string;
}

/**
 * These ids also prefix match ids, as in 8 + 18 + 03 = 81803, so changing one renames that
 * league's fixtures.
 */
export const LEAGUE_IDS = { premier: '8', cup: '12', reserves: '14', u19: '15', u17: '16', staff: '20' } as const;

/**
 * A team id is the base plus a place counted from 1: the club is 101, 201, 301, 401 and 501. The
 * gap of 100 keeps levels apart while a level holds fewer than 100 teams.
 */
const LEVEL_TEAM_BASE: Record<Level, number> = { first: 100, u23: 200, u19: 300, u17: 400, staff: 500 };
const LEVEL_SUFFIX: Record<Level, string> = {
  first: '',
  u23: ' Reserves',
  u19: ' U19',
  u17: ' U17',
  staff: ' Technical Team',
};

function startOfDay(date: Date): Date {
  const d = new Date(date);
  d.setHours(0, 0, 0, 0);
  return d;
}

/**
 * Works on a copy, so callers can derive several kickoffs from one day. The hours are local time.
 */
function at(day: Date, hours: number, minutes = 0): Date {
  const d = new Date(day);
  d.setHours(hours, minutes, 0, 0);
  return d;
}

/**
 * Reads the local calendar fields. toISOString would convert to UTC and could move a local
 * midnight to the day before.
 */
function isoDay(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** Double round robin by the circle method: rounds of [home, away] pairs. */
function roundRobin(ids: string[], rng: Random): [string, string][][] {
  const teams = rng.shuffle(ids);
  const n = teams.length;
  const rounds: [string, string][][] = [];
  // The first team stays in place while the others turn around it. An even number of teams is
  // needed: with five, the middle entry would be paired with itself.
  const rotating = teams.slice(1);
  // With n teams, n - 1 turns bring each pair together once. For A B C D the rounds pair A-D and
  // B-C, then A-C and D-B, then A-B and C-D.
  for (let r = 0; r < n - 1; r++) {
    const line = [teams[0], ...rotating];
    const pairs: [string, string][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = line[i];
      const b = line[n - 1 - i];
      // The parity of r + i picks the home side. The fixed team sits at i = 0, so it is at home in
      // even rounds of the first half.
      pairs.push((r + i) % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    // Moves the last team to the front of the turning part: B C D becomes D B C.
    rotating.unshift(rotating.pop()!);
  }
  // The return half repeats the rounds in the same order with home and away swapped, so round r is
  // mirrored at r + n - 1. Sixteen teams give 30 rounds and eight give 14.
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]) => [b, a] as [string, string]))];
}

const POSITION_NAMES: Record<Exclude<Role, 'STAFF'>, string> = {
  GK: 'Goalkeeper',
  DEF: 'Defender',
  MID: 'Midfielder',
  FWD: 'Forward',
};

/**
 * Totals are 25, 19, 18 and 18 players. They must stay within the 35 shirt numbers dealt per squad
 * and the two digits a player id has for the place.
 */
const SQUAD_SHAPE: Record<Exclude<Level, 'staff'>, Record<Exclude<Role, 'STAFF'>, number>> = {
  first: { GK: 3, DEF: 8, MID: 9, FWD: 5 },
  u23: { GK: 2, DEF: 6, MID: 7, FWD: 4 },
  u19: { GK: 2, DEF: 6, MID: 6, FWD: 4 },
  u17: { GK: 2, DEF: 6, MID: 6, FWD: 4 },
};

/**
 * Ages are subtracted from the current calendar year, so they are the age reached during that
 * year; before his birthday a player is still a year younger.
 */
const AGE_RANGE: Record<Level, [number, number]> = {
  first: [19, 34],
  u23: [19, 23],
  u19: [17, 19],
  u17: [15, 17],
  staff: [32, 61],
};

/**
 * Reads the name, role, position and nationality, so it has to run once the person is filled in.
 * For a side below the first team, removing the club name from the team name leaves words such as
 * "U19" for the sentence.
 */
function bioFor(person: Person, team: Team): string {
  if (person.role === 'STAFF')
    return `${person.displayName} joined the ${team.club.name} backroom team after years of coaching in the provincial leagues. As ${person.position.toLowerCase()} he looks after the first team every day at the training ground.`;
  const where =
    team.level === 'first' ? 'the first team' : `the ${team.team_value.replace(team.club.name, '').trim()} side`;
  return `${person.displayName} came through the club's development pathway and is a regular in ${where}. A ${person.position.toLowerCase()} known for his work rate, he was born in ${person.nationality} and supports the Tormels' passing game with composure on the ball.`;
}

export function createSeed(options: SeedOptions): Seed {
  const now = options.now;
  const rngSeed = options.seed ?? 1;
  // Rounds up to a whole minute: at 12:00:20 with the default three minutes, 12:03:20 becomes
  // 12:04:00. The wait can therefore be almost a minute longer than asked.
  const kickoff = new Date(Math.ceil((now.getTime() + (options.liveStartsInMs ?? 3 * MINUTE)) / MINUTE) * MINUTE);
  const live: LiveTimeline = {
    kickoff,
    halfMs: options.liveHalfMs ?? 5 * MINUTE,
    breakMs: options.liveBreakMs ?? MINUTE,
  };

  // The largest level takes the first 16 entries, so RIVALS must supply at least 15. Each rival's
  // strength has a generator keyed by its position, so reordering RIVALS moves strengths between
  // clubs.
  const clubs: Club[] = [
    { index: 0, ...CLUB, strength: 1.3 },
    ...RIVALS.map((r, i) => ({ index: i + 1, ...r, strength: 0.7 + new Random(`club:${rngSeed}:${i}`).next() * 0.6 })),
  ];

  // Teams of every level: the club's side first, then as many rivals' sides as the level's league holds.
  const teams = new Map<string, Team>();
  const teamIdsByLevel: Record<Level, string[]> = { first: [], u23: [], u19: [], u17: [], staff: [] };
  // Key order matters: teams are stored and later given squads in this order, and the reserves
  // borrow players from a first team that must already exist. Sizes of levels that play a league
  // must be even for roundRobin.
  const levelSize: Record<Level, number> = { first: 16, u23: 8, u19: 8, u17: 8, staff: 1 };
  for (const level of Object.keys(levelSize) as Level[]) {
    for (let i = 0; i < levelSize[level]; i++) {
      const club = clubs[i];
      const team: Team = {
        team_id: String(LEVEL_TEAM_BASE[level] + i + 1),
        team_value: club.name + LEVEL_SUFFIX[level],
        club,
        level,
        isClub: i === 0,
      };
      teams.set(team.team_id, team);
      teamIdsByLevel[level].push(team.team_id);
    }
  }

  // Squads.
  const people = new Map<string, Person>();
  const squads = new Map<string, string[]>();
  const nameRng = new Random(`names:${rngSeed}`);
  const usedNames = new Set<string>();
  // Redraws until the full name is new across all squads. The name lists must offer more
  // combinations than the people who need one, at present 839 besides the staff, or the loop would
  // not end.
  const freshName = (): [string, string] => {
    for (;;) {
      const first = nameRng.pick(FIRST_NAMES);
      const last = nameRng.pick(SURNAMES);
      if (!usedNames.has(`${first} ${last}`)) {
        usedNames.add(`${first} ${last}`);
        return [first, last];
      }
    }
  };
  const birthDate = (level: Level, r: Random) => {
    const [min, max] = AGE_RANGE[level];
    const age = r.int(min, max);
    // Days stop at 28 so that the date exists in every month, February included.
    const d = new Date(now.getFullYear() - age, r.int(0, 11), r.int(1, 28));
    return isoDay(d);
  };
  const makePerson = (
    team: Team,
    index: number,
    role: Role,
    uniform: string | undefined,
    position: string,
    name: [string, string],
  ): Person => {
    // Personal traits come from a generator keyed by team and place, while the name comes from the
    // shared name generator. Traits are drawn in property order, so inserting a draw changes the
    // ones after it for the same seed.
    const r = new Random(`person:${rngSeed}:${team.team_id}:${index}`);
    const person: Person = {
      player_id: `${team.team_id}${String(index + 1).padStart(2, '0')}`,
      team_id: team.team_id,
      firstName: name[0],
      lastName: name[1],
      displayName: `${name[0]} ${name[1]}`,
      role,
      position,
      uniform,
      captain: false,
      birthDate: birthDate(team.level, r),
      nationality: team.isClub || r.chance(0.6) ? r.pick(NATIONALITIES) : 'South Africa',
      height: role === 'GK' ? r.int(185, 198) : r.int(168, 192),
      weight: r.int(64, 88),
      quote: r.pick(QUOTES),
      bio: '',
      form: r.next(),
      skin: r.int(0, 4),
      hair: r.int(0, 3),
    };
    person.bio = bioFor(person, team);
    return person;
  };
  // The club's first-team players without the trialists, who join the squad later. The reserves
  // and the welcome clips pick from this list.
  const firstTeamIds: string[] = [];
  for (const team of teams.values()) {
    const ids: string[] = [];
    if (team.level === 'staff') {
      STAFF_ROLES.forEach((role, i) => {
        const p = makePerson(team, i, 'STAFF', undefined, role, freshName());
        people.set(p.player_id, p);
        ids.push(p.player_id);
      });
    } else {
      const shape = SQUAD_SHAPE[team.level];
      // All numbers from 1 to 35 in random order, used once a role's preferred numbers have run
      // out.
      const numbers = new Random(`numbers:${rngSeed}:${team.team_id}`).shuffle(
        Array.from({ length: 35 }, (_, i) => i + 1),
      );
      const preferred: Record<Exclude<Role, 'STAFF'>, number[]> = {
        GK: [1, 16, 30],
        DEF: [2, 3, 4, 5],
        MID: [6, 8, 10],
        FWD: [9, 7, 11],
      };
      const taken = new Set<number>();
      const numberFor = (role: Exclude<Role, 'STAFF'>) => {
        // Preferred numbers go first, then the shuffled ones. Goalkeepers are numbered first, so
        // the first of them gets 1. A defender or midfielder may draw 9 from the shuffled list, in
        // which case the first forward gets 7.
        const n = preferred[role].find((x) => !taken.has(x)) ?? numbers.find((x) => !taken.has(x) && x !== 1)!;
        taken.add(n);
        return String(n);
      };
      // Runs on across the roles, so first-team keepers end in 01 to 03, defenders in 04 to 11,
      // midfielders in 12 to 20 and forwards in 21 to 25.
      let index = 0;
      for (const role of ['GK', 'DEF', 'MID', 'FWD'] as const)
        for (let k = 0; k < shape[role]; k++) {
          // A few first-team players also turn out for the reserves, under a player id of their own there.
          const borrowed =
            team.isClub && team.level === 'u23' && role !== 'GK' && k === 0
              ? people.get(firstTeamIds.find((id) => people.get(id)!.role === role && !people.get(id)!.captain)!)
              : undefined;
          const p = makePerson(
            team,
            index++,
            role,
            numberFor(role),
            POSITION_NAMES[role],
            borrowed ? [borrowed.firstName, borrowed.lastName] : freshName(),
          );
          // Makes the reserve entry the same man by copying his personal details, including the
          // first-team bio. Id, shirt number and form stay those of the reserve entry.
          if (borrowed)
            Object.assign(p, {
              birthDate: borrowed.birthDate,
              nationality: borrowed.nationality,
              height: borrowed.height,
              weight: borrowed.weight,
              skin: borrowed.skin,
              hair: borrowed.hair,
              quote: borrowed.quote,
              bio: borrowed.bio,
            });
          people.set(p.player_id, p);
          ids.push(p.player_id);
          if (team.isClub && team.level === 'first') firstTeamIds.push(p.player_id);
        }
      // The defender or midfielder with the best form leads the side. The sort works on a filtered
      // copy, so squad order is untouched. The first team's captain is set before the reserves are
      // built, which lets borrowing pass him over.
      const captain = ids
        .map((id) => people.get(id)!)
        .filter((p) => p.role === 'DEF' || p.role === 'MID')
        .sort((a, b) => b.form - a.form)[0];
      if (captain) captain.captain = true;
    }
    squads.set(team.team_id, ids);
  }
  // Two trialists train with the first team: listed without shirt numbers, never in a match-day squad.
  const firstTeam = teams.get(teamIdsByLevel.first[0])!;
  // This is the array held in the squads map, so the pushes below extend the stored squad.
  const firstSquad = squads.get(firstTeam.team_id)!;
  for (let k = 0; k < 2; k++) {
    // The squad length is the next free place: with 25 players the trialists become 10126 and
    // 10127. Pushing the first before making the second keeps their ids apart.
    const p = makePerson(firstTeam, firstSquad.length, 'FWD', undefined, POSITION_NAMES.FWD, freshName());
    Object.assign(p, { trialist: true, form: 0.05 * k });
    people.set(p.player_id, p);
    firstSquad.push(p.player_id);
  }
  // Three first-team players recorded a welcome video for new supporters.
  firstTeamIds
    .map((id) => people.get(id)!)
    .filter((p) => p.role !== 'GK')
    .sort((a, b) => b.form - a.form)
    .slice(0, 3)
    .forEach((p, i) => (p.welcomeClip = `welcome-${i + 1}`));

  // Fixtures. Premier Division rounds are weekly, with the club at home in the live round.
  const fixtures: Fixture[] = [];
  // Shared in turn by the Premier Division, the cup draw and the youth leagues, so moving one of
  // these blocks changes the draws of those after it.
  const fixRng = new Random(`fixtures:${rngSeed}`);
  const clubFirst = teamIdsByLevel.first[0];
  const premierRounds = roundRobin(teamIdsByLevel.first, fixRng);
  let liveRound = 17;
  while (!premierRounds[liveRound].some(([h]) => h === clubFirst)) liveRound++;
  const liveDay = startOfDay(kickoff);
  const slots: [number, number][] = [
    [15, 0],
    [15, 0],
    [15, 0],
    [17, 30],
    [17, 30],
    [20, 0],
    [13, 0],
    [19, 30],
  ];
  let liveMatchId = '';
  premierRounds.forEach((pairs, round) => {
    // Counts whole weeks from the live day: with liveRound at 18, round 0 lies 18 weeks before it
    // and round 29 lies 11 weeks after.
    const day = new Date(liveDay.getTime() + (round - liveRound) * WEEK);
    pairs.forEach(([home, away], i) => {
      // The club hosts at most one match in a round, so a single fixture gets the exact live
      // kickoff; the others take their slot's time.
      const isLive = round === liveRound && home === clubFirst;
      const match_id = `${LEAGUE_IDS.premier}${String(round + 1).padStart(2, '0')}${String(i + 1).padStart(2, '0')}`;
      if (isLive) liveMatchId = match_id;
      const [h, m] = slots[i % slots.length];
      fixtures.push({
        match_id,
        league_id: LEAGUE_IDS.premier,
        round,
        home_team_id: home,
        away_team_id: away,
        kickoff: isLive ? kickoff : at(day, h, m),
        live: isLive,
      });
    });
  });

  // The cup: the club's road through a 16-team knockout, played midweek.
  const cupRivals = fixRng.shuffle(teamIdsByLevel.first.slice(1));
  // Offsets are from the live day: 67 and 32 days before it, and 17 days after. They stay in date
  // order because the cup's start date is read from the first tie added.
  const cupRounds: [string, number][] = [
    ['Round of 16', -10 * WEEK + 3 * DAY],
    ['Quarter-final', -5 * WEEK + 3 * DAY],
    ['Semi-final', 2 * WEEK + 3 * DAY],
  ];
  cupRounds.forEach(([name, offset], i) => {
    // The club is at home in the first and third ties and away in the second.
    const home = i % 2 === 0 ? clubFirst : cupRivals[i];
    const away = i % 2 === 0 ? cupRivals[i] : clubFirst;
    fixtures.push({
      match_id: `${LEAGUE_IDS.cup}${String(i + 1).padStart(2, '0')}01`,
      league_id: LEAGUE_IDS.cup,
      round: i,
      roundName: name,
      home_team_id: home,
      away_team_id: away,
      kickoff: at(new Date(liveDay.getTime() + offset), 19, 30),
      live: false,
    });
  });
  // The final is 47 days after the live day and serves as the cup's end date; no fixture is made
  // for it.
  const cupFinal = at(new Date(liveDay.getTime() + 6 * WEEK + 5 * DAY), 15, 0);

  // Reserve and youth leagues: eight sides, a round every other week.
  const youthLeagues: [Level, string][] = [
    ['u23', LEAGUE_IDS.reserves],
    ['u19', LEAGUE_IDS.u19],
    ['u17', LEAGUE_IDS.u17],
  ];
  const youthDates: Record<string, [Date, Date]> = {};
  for (const [level, leagueId] of youthLeagues) {
    const rounds = roundRobin(teamIdsByLevel[level], fixRng);
    // Days from the live day's weekday: reserves play two days after it, U19 one day before and
    // U17 two days before.
    const offsetDays = level === 'u23' ? 2 : level === 'u19' ? -1 : -2;
    rounds.forEach((pairs, round) => {
      // Round 8 falls in the live week, round 0 sixteen weeks earlier and round 13 ten weeks
      // later, so these leagues too have past and coming matches.
      const day = new Date(liveDay.getTime() + (round - 8) * 2 * WEEK + offsetDays * DAY);
      // Reserve matches all start at 11:00, while the four youth matches of a round start an hour
      // apart from 10:30 to 13:30.
      pairs.forEach(([home, away], i) =>
        fixtures.push({
          match_id: `${leagueId}${String(round + 1).padStart(2, '0')}${String(i + 1).padStart(2, '0')}`,
          league_id: leagueId,
          round,
          home_team_id: home,
          away_team_id: away,
          kickoff: at(day, level === 'u23' ? 11 : 10 + i, level === 'u23' ? 0 : 30),
          live: false,
        }),
      );
    });
    // Must follow the pushes above, since the league's dates are read back from its own fixtures.
    const dates = fixtures.filter((f) => f.league_id === leagueId).map((f) => f.kickoff.getTime());
    youthDates[leagueId] = [new Date(Math.min(...dates)), new Date(Math.max(...dates))];
  }

  const premierDates = fixtures.filter((f) => f.league_id === LEAGUE_IDS.premier).map((f) => f.kickoff.getTime());
  const first = new Date(Math.min(...premierDates));
  const last = new Date(Math.max(...premierDates));
  // The season is named after the year it starts in.
  const season = String(first.getFullYear());
  // Team id arrays are shared, not copied: the Premier Division and the cup hold the same one, so
  // changing it through one league changes the other.
  const leagues: League[] = [
    {
      league_id: LEAGUE_IDS.premier,
      league_value: 'Premier Division',
      short: 'PD',
      kind: 'league',
      level: 'first',
      first,
      last,
      season,
      teamIds: teamIdsByLevel.first,
    },
    {
      league_id: LEAGUE_IDS.cup,
      league_value: 'Knockout Cup',
      short: 'KC',
      kind: 'cup',
      level: 'first',
      first: fixtures.find((f) => f.league_id === LEAGUE_IDS.cup)!.kickoff,
      last: cupFinal,
      season,
      teamIds: teamIdsByLevel.first,
    },
    {
      league_id: LEAGUE_IDS.reserves,
      league_value: 'Reserve League',
      short: 'RL',
      kind: 'league',
      level: 'u23',
      first: youthDates[LEAGUE_IDS.reserves][0],
      last: youthDates[LEAGUE_IDS.reserves][1],
      season,
      teamIds: teamIdsByLevel.u23,
    },
    {
      league_id: LEAGUE_IDS.u19,
      league_value: 'U19 Championship',
      short: 'U19',
      kind: 'league',
      level: 'u19',
      first: youthDates[LEAGUE_IDS.u19][0],
      last: youthDates[LEAGUE_IDS.u19][1],
      season,
      teamIds: teamIdsByLevel.u19,
    },
    {
      league_id: LEAGUE_IDS.u17,
      league_value: 'U17 Championship',
      short: 'U17',
      kind: 'league',
      level: 'u17',
      first: youthDates[LEAGUE_IDS.u17][0],
      last: youthDates[LEAGUE_IDS.u17][1],
      season,
      teamIds: teamIdsByLevel.u17,
    },
    // The backroom staff is listed as a team of its own competition with no team flags.
    {
      league_id: LEAGUE_IDS.staff,
      league_value: 'Technical Team',
      short: 'TT',
      kind: 'staff',
      level: 'staff',
      first,
      last,
      season,
      teamIds: teamIdsByLevel.staff,
    },
  ];
  // Two earlier Premier Division seasons, kept for the statistics: the first team of then, each player
  // under an id of his own in that season's squad, with a full season of games behind him.
  for (const back of [2, 3]) {
    const year = Number(season) - back;
    // Gives ids 9201 and 9301, away from the three-digit ids of current teams. The club object is
    // shared with the current side.
    const team: Team = { ...firstTeam, team_id: `9${back}01` };
    teams.set(team.team_id, team);
    // Drops the trialists and every fifth place: places 3, 8, 13, 18 and 23 for back = 2. The
    // remaining 20 are renumbered from 1, so ids run without gaps from 920101 to 920120.
    const ids = firstSquad
      .filter((id, i) => !people.get(id)!.trialist && (i + back) % 5 !== 0)
      .map((id, i) => {
        // A separate record, so the current player keeps his id, team and welcome clip. Form,
        // shirt number and birth date carry over unchanged.
        const p: Person = {
          ...people.get(id)!,
          player_id: `${team.team_id}${String(i + 1).padStart(2, '0')}`,
          team_id: team.team_id,
          welcomeClip: undefined,
        };
        people.set(p.player_id, p);
        return p.player_id;
      });
    squads.set(team.team_id, ids);
    // With no fixtures for these seasons, the dates and game count are given outright: 9 August to
    // 24 May, as months count from 0, and 30 games, a double round among 16 teams.
    leagues.push({
      league_id: `9${back}`,
      league_value: 'Premier Division',
      short: 'PD',
      kind: 'league',
      level: 'first',
      first: new Date(year, 7, 9, 15),
      last: new Date(year + 1, 4, 24, 15),
      season: String(year),
      teamIds: [team.team_id],
      games: 30,
    });
  }
  // Sorts in place once the steps that rely on insertion order are done. The match id settles
  // equal kickoffs, which are common, so the order doesn't depend on how leagues were added.
  fixtures.sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime() || a.match_id.localeCompare(b.match_id));
  // fixtures and fixturesById hold the same objects, and the live match shares its kickoff Date
  // with live, so a change made through one is seen through the other.
  return {
    rng: rngSeed,
    now,
    season,
    leagues,
    clubs,
    teams,
    people,
    squads,
    fixtures,
    fixturesById: new Map(fixtures.map((f) => [f.match_id, f])),
    live,
    liveMatchId,
  };
}
