// One plan per match (line-ups, formations and every event), drawn from the match id, and the
// view of it at a given time: a finished match shows everything, the live one what its clock
// has reached.
import { Random } from '../random';
import { MINUTE, type Fixture, type Person, type Seed, type Team } from './seed';

export type Side = 'home' | 'away';

export interface PlanEvent {
  sequenceNumber: number;
  /** Match clock in seconds (second half from 2700). */
  clock: number;
  /**
   * Needed beside `clock`, because the halves overlap on it: 2760 is the first added minute when
   * `half` is 1, but one minute after the restart when it is 2.
   */
  half: 1 | 2;
  playEvent: string;
  playText: string;
  side: Side;
  /**
   * Missing on the events that start or end a half. For a substitution this is the player coming
   * on.
   */
  playerId?: string;
  player?: string;
  assistId?: string;
  /**
   * Set only when a player was really replaced, so it tells a true change from a 'Substitution'
   * event that carries only the tactical text.
   */
  offId?: string;
  /**
   * The score after this event, so a goal already counts itself and the last event seen gives the
   * current score.
   */
  homeScore: number;
  awayScore: number;
}

export interface LineupEntry {
  person: Person;
  side: Side;
  team_id: string;
  started: boolean;
  /**
   * Present for starters only; the bench has none.
   */
  place?: string;
}

/**
 * Once built, a plan holds the whole match, future events included. What has happened by a given
 * time is decided by `eventsSoFar` and `momentOf`.
 */
export interface MatchPlan {
  fixture: Fixture;
  homeFormation: string;
  awayFormation: string;
  lineups: LineupEntry[];
  events: PlanEvent[];
  /** Added minutes of the two halves. */
  stoppage: [number, number];
  possessionHome: number;
  /**
   * Counted from the events while they are written, so it equals the score on the last one.
   */
  homeGoals: number;
  awayGoals: number;
  /** Per-player baselines for the full match (passes, tackles ...). */
  baselines: Map<string, Record<string, number>>;
}

export type Phase = 'pre' | 'first' | 'break' | 'second' | 'ended';

/**
 * `clock` can step back, from the end of added time to 2700 at the break, while `progress` never
 * falls as time moves on. Use `progress` for anything that should only grow.
 */
export interface MatchMoment {
  phase: Phase;
  /** Match clock in seconds. */
  clock: number;
  /** Share of the match played, 0 to 1. */
  progress: number;
}

/**
 * The digits of each add up to 10, which with the keeper makes eleven. A formation with another
 * sum would no longer fit `PLACE_ORDER`.
 */
const FORMATIONS = ['442', '433', '4231', '352', '451'];
/**
 * Read by position: the first entry is the keeper's, the rest follow the formation from defence to
 * attack.
 */
const PLACE_ORDER = ['1', '2', '4', '5', '3', '6', '7', '8', '11', '10', '9'];
const HALF = 45 * 60;
/**
 * Milliseconds, unlike `HALF`, which is in seconds of match clock.
 */
const REAL_BREAK_MS = 15 * MINUTE;

/**
 * Draws a goal count that averages about `lambda`, by multiplying random numbers until the product
 * falls to e^-lambda. With 1.45 the limit is about 0.235: draws of 0.8, 0.5 and 0.4 give 0.8, 0.4
 * and 0.16, so the result is 2. It stops at 7 to rule out absurd scores. The number of draws
 * varies with the result, so later draws from the same stream shift too.
 */
function poisson(rng: Random, lambda: number): number {
  const limit = Math.exp(-lambda);
  let k = 0;
  let p = rng.next();
  while (p > limit && k < 7) {
    k++;
    p *= rng.next();
  }
  return k;
}

/**
 * Rounds down and treats negative input as 0. Minutes run on past the hour: 2765.9 gives 46:05 and
 * 5700 gives 95:00.
 */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** Rows of a formation: how many players each role fills, from the own goal outwards. */
function formationRoles(formation: string): ('DEF' | 'MID' | 'FWD')[] {
  const digits = [...formation].map(Number);
  // The first digit is the defence, the last the attack, and all between are midfield: 4231 gives
  // 4 DEF, 5 MID and 1 FWD.
  return digits.flatMap((d, i) =>
    Array.from(
      { length: d },
      () => (i === 0 ? 'DEF' : i === digits.length - 1 ? 'FWD' : 'MID') as 'DEF' | 'MID' | 'FWD',
    ),
  );
}

/**
 * Ranks the squad, fills the keeper and the formation, then the bench, with `used` keeping a
 * player from being chosen twice. A squad that is too small gives fewer entries instead of an
 * error.
 */
function pickLineup(seed: Seed, team: Team, side: Side, formation: string, rng: Random): LineupEntry[] {
  const squad = (seed.squads.get(team.team_id) ?? []).map((id) => seed.people.get(id)!).filter((p) => !p.trialist);
  // The random part is drawn once per player before sorting; drawn inside the comparison it would
  // make the order inconsistent. It adds at most 0.5, so form 7.0 can overtake 7.3 but not 7.6.
  const ranked = squad
    .map((p) => ({ p, score: p.form + rng.next() * 0.5 }))
    .sort((a, b) => b.score - a.score)
    .map((x) => x.p);
  const roles = formationRoles(formation);
  const entries: LineupEntry[] = [];
  const used = new Set<string>();
  const take = (role: string) => {
    // Falls back to the best unused outfield player when the role has run out, so a gap in one
    // role does not leave the side short while others are free. Spare keepers are never used to
    // fill it.
    const p =
      ranked.find((x) => x.role === role && !used.has(x.player_id)) ??
      ranked.find((x) => x.role !== 'GK' && !used.has(x.player_id));
    if (p) used.add(p.player_id);
    return p;
  };
  const gk = take('GK');
  if (gk) entries.push({ person: gk, side, team_id: team.team_id, started: true, place: PLACE_ORDER[0] });
  // Shifted by one because the keeper holds the first place. In a 442 the defenders get 2, 4, 5
  // and 3, and the forwards 10 and 9.
  roles.forEach((role, i) => {
    const p = take(role);
    if (p) entries.push({ person: p, side, team_id: team.team_id, started: true, place: PLACE_ORDER[i + 1] });
  });
  // No fallback here: a role with nobody left is skipped, so the bench has at most seven. The
  // order counts, because `planFor` takes substitutes from the front.
  for (const role of ['GK', 'DEF', 'DEF', 'MID', 'MID', 'FWD', 'FWD']) {
    const p = ranked.find((x) => x.role === role && !used.has(x.player_id));
    if (!p) continue;
    used.add(p.player_id);
    entries.push({ person: p, side, team_id: team.team_id, started: false });
  }
  return entries;
}

/**
 * Weights are relative and add up to 60, so a Shot comes up about once in six. A kind added here
 * also needs its own text in `planFor`, which looks the sentence up by this name.
 */
const PLAY_KINDS: [string, number][] = [
  ['Shot', 10],
  ['Shot on Goal', 7],
  ['Corner Kick', 7],
  ['Cross', 6],
  ['Goal Kick', 5],
  ['Throw-In', 6],
  ['Foul', 9],
  ['Free Kick', 7],
  ['Offside', 3],
];

/**
 * Walks the list, taking off each weight until the remainder is negative. For the kinds above, a
 * draw of 0.25 gives 15: less 10 leaves 5, less 7 leaves -2, so it returns 'Shot on Goal'. The
 * last line only catches rounding at the very end.
 */
function weighted(rng: Random, items: [string, number][]): string {
  const total = items.reduce((s, [, w]) => s + w, 0);
  let r = rng.next() * total;
  for (const [item, w] of items) {
    r -= w;
    if (r < 0) return item;
  }
  return items[0][0];
}

/**
 * Plans are kept per seed and then per match id, so a fixture changed after its first use still
 * gets the old plan.
 */
const plans = new WeakMap<Seed, Map<string, MatchPlan>>();

/** The plan of a match, drawn once from the seed and the match id. */
export function planFor(seed: Seed, fixture: Fixture): MatchPlan {
  let cache = plans.get(seed);
  if (!cache) plans.set(seed, (cache = new Map()));
  const cached = cache.get(fixture.match_id);
  if (cached) return cached;
  // The stream depends on seed and match id only, so a plan is the same whichever match is asked
  // for first. Within it the order of draws is part of the result.
  const rng = new Random(`match:${seed.rng}:${fixture.match_id}`);
  const home = seed.teams.get(fixture.home_team_id)!;
  const away = seed.teams.get(fixture.away_team_id)!;
  const homeFormation = rng.pick(FORMATIONS);
  const awayFormation = rng.pick(FORMATIONS);
  const lineups = [
    ...pickLineup(seed, home, 'home', homeFormation, rng),
    ...pickLineup(seed, away, 'away', awayFormation, rng),
  ];
  // Each side's average scales with the ratio of strengths. Equal clubs get 1.45 and 1.1, the home
  // advantage; a home side twice as strong gets 2.9 and 0.55.
  let homeGoals = poisson(rng, (1.45 * home.club.strength) / away.club.strength);
  let awayGoals = poisson(rng, (1.1 * away.club.strength) / home.club.strength);
  if (fixture.live) {
    // The match people watch live should have something to cheer.
    homeGoals = Math.max(1, homeGoals);
    // Together with the lines around it, this gives both sides a goal and keeps the home side from
    // losing. A drawn 0-0 becomes 1-1 or 2-1, and 0-2 becomes 2-2 or 3-2.
    if (homeGoals + awayGoals < 3) awayGoals = Math.max(awayGoals, 1);
    homeGoals = Math.max(homeGoals, awayGoals + (rng.chance(0.7) ? 1 : 0));
  }
  const stoppage: [number, number] = [rng.int(1, 3), rng.int(2, 5)];
  // Both ends are on the match clock, where the second half starts again at 2700: added time of 2
  // and 4 minutes gives 2820 and 5640.
  const firstEnd = HALF + stoppage[0] * 60;
  const secondEnd = 2 * HALF + stoppage[1] * 60;
  interface Slot {
    clock: number;
    half: 1 | 2;
    kind: string;
    side: Side;
  }
  // The margins keep goals and cards clear of the whistles, between the markers that open and
  // close the half.
  const randomSlot = (kind: string, side: Side): Slot =>
    rng.chance(0.5)
      ? { clock: rng.int(90, firstEnd - 20), half: 1, kind, side }
      : { clock: rng.int(HALF + 60, secondEnd - 20), half: 2, kind, side };
  const slots: Slot[] = [
    { clock: 0, half: 1, kind: 'Start Half', side: 'home' },
    { clock: firstEnd, half: 1, kind: 'Half Over', side: 'home' },
    { clock: HALF, half: 2, kind: 'Start Half', side: 'away' },
    { clock: secondEnd, half: 2, kind: 'Game Over', side: 'home' },
  ];
  for (let i = 0; i < homeGoals; i++) slots.push(randomSlot('Goal', 'home'));
  for (let i = 0; i < awayGoals; i++) slots.push(randomSlot('Goal', 'away'));
  for (let i = 0, n = rng.int(2, 5); i < n; i++) slots.push(randomSlot('Caution', rng.chance(0.5) ? 'home' : 'away'));
  if (rng.chance(0.12))
    slots.push({
      clock: rng.int(HALF + 300, secondEnd - 120),
      half: 2,
      kind: 'Expulsion',
      side: rng.chance(0.5) ? 'home' : 'away',
    });
  // Three changes for each side, between minutes 55 and 86.
  for (const side of ['home', 'away'] as const)
    for (let i = 0; i < 3; i++) slots.push({ clock: rng.int(55 * 60, 86 * 60), half: 2, kind: 'Substitution', side });
  for (const [from, to, half] of [
    [40, firstEnd - 15, 1],
    [HALF + 40, secondEnd - 15, 2],
  ] as const) {
    let c: number = from;
    // Fills each half with ordinary play at gaps of 70 to 190 seconds, and the stronger side gets
    // a larger share of it.
    for (;;) {
      c += rng.int(70, 190);
      if (c >= to) break;
      slots.push({
        clock: c,
        half,
        kind: weighted(rng, PLAY_KINDS),
        side: rng.chance(0.5 + (home.club.strength - away.club.strength) * 0.2) ? 'home' : 'away',
      });
    }
  }
  const order = (s: Slot) => (s.kind === 'Start Half' ? -1 : s.kind === 'Half Over' || s.kind === 'Game Over' ? 1 : 0);
  // Half comes before clock, because the restart at 2700 would otherwise land ahead of the first
  // half's added time. Within a half the markers hold the first and last place. The loop below
  // needs this order, as it carries score and players from one event to the next.
  slots.sort((a, b) => a.half - b.half || order(a) - order(b) || a.clock - b.clock);

  const teamOf = (side: Side) => (side === 'home' ? home : away);
  // Working lists that change as players leave or come on. `filter` makes new arrays, so `lineups`
  // keeps the original selection.
  const onPitch: Record<Side, LineupEntry[]> = {
    home: lineups.filter((l) => l.side === 'home' && l.started),
    away: lineups.filter((l) => l.side === 'away' && l.started),
  };
  const bench: Record<Side, LineupEntry[]> = {
    home: lineups.filter((l) => l.side === 'home' && !l.started),
    away: lineups.filter((l) => l.side === 'away' && !l.started),
  };
  // Chooses among those on the pitch by role weight; a role not listed counts as 1. With the goal
  // weights a 442 adds up to 28, so each forward has 6 chances in 28. `exclude` keeps a scorer
  // from assisting himself.
  const pickPlayer = (side: Side, weights: Partial<Record<string, number>>, exclude?: string) => {
    const candidates = onPitch[side].filter((l) => l.person.player_id !== exclude);
    const total = candidates.reduce((s, l) => s + (weights[l.person.role] ?? 1), 0);
    let r = rng.next() * total;
    for (const l of candidates) {
      r -= weights[l.person.role] ?? 1;
      if (r < 0) return l.person;
    }
    return candidates[0]?.person;
  };
  const venue = home.club.venue;
  let h = 0;
  let a = 0;
  const events: PlanEvent[] = [];
  // Reads the tally at the moment of the call, so it must be called after a goal has been counted.
  const score = () => `${home.team_value} ${h}, ${away.team_value} ${a}`;
  for (const slot of slots) {
    const team = teamOf(slot.side);
    const other = teamOf(slot.side === 'home' ? 'away' : 'home');
    let text = '';
    let player: Person | undefined;
    let assist: Person | undefined;
    let off: Person | undefined;
    switch (slot.kind) {
      case 'Start Half':
        text =
          slot.clock === 0 ? `The referee gets the first half under way at ${venue}.` : 'The second half is under way.';
        break;
      case 'Half Over':
        text = `Half-time at ${venue}: ${score()}.`;
        break;
      case 'Game Over':
        text = `Full-time: ${score()}.`;
        break;
      case 'Goal': {
        player = pickPlayer(slot.side, { FWD: 6, MID: 3, DEF: 1, GK: 0 });
        assist = pickPlayer(slot.side, { FWD: 2, MID: 5, DEF: 2, GK: 0 }, player?.player_id);
        // Counted before the text is built, so the sentence announces the new score.
        if (slot.side === 'home') h++;
        else a++;
        const finish = rng.pick([
          'a right-footed shot from the centre of the box',
          'a header from close range',
          'a low left-footed shot into the bottom corner',
          'a curling effort from outside the box',
        ]);
        text = `Goal! ${score()}. ${player?.displayName} (${team.team_value}) scores with ${finish}, assisted by ${assist?.displayName}.`;
        break;
      }
      case 'Caution':
        player = pickPlayer(slot.side, { DEF: 4, MID: 3, FWD: 1, GK: 0.2 });
        text = `${player?.displayName} (${team.team_value}) is shown the yellow card for ${rng.pick(['a late challenge', 'a bad foul', 'dissent', 'pulling back his opponent'])}.`;
        break;
      case 'Expulsion':
        player = pickPlayer(slot.side, { DEF: 4, MID: 3, FWD: 1, GK: 0 });
        text = `${player?.displayName} (${team.team_value}) is sent off for a professional foul.`;
        // Takes the player out of the working list, so later events cannot name him. Nobody
        // replaces him.
        onPitch[slot.side] = onPitch[slot.side].filter((l) => l.person !== player);
        break;
      case 'Substitution': {
        // Leaves the bench even if no change follows. A reserve keeper stands first there, so he
        // uses up the side's first slot and the next two reach outfield players.
        const incoming = bench[slot.side].shift();
        // Prefers the first player of the same role, else any outfield player. Newcomers are
        // appended at the end, so a substitute is the last of his role to be taken off again.
        const leaving =
          onPitch[slot.side].filter(
            (l) =>
              l.person.role !== 'GK' &&
              (!incoming || l.person.role === incoming.person.role || incoming.person.role === 'GK'),
          )[0] ?? onPitch[slot.side].find((l) => l.person.role !== 'GK');
        if (!incoming || !leaving || incoming.person.role === 'GK') {
          text = `${team.team_value} make a tactical change at the back.`;
          player = pickPlayer(slot.side, {});
          break;
        }
        player = incoming.person;
        off = leaving.person;
        onPitch[slot.side] = [...onPitch[slot.side].filter((l) => l !== leaving), incoming];
        text = `Substitution, ${team.team_value}. ${player.displayName} replaces ${off.displayName}.`;
        break;
      }
      default: {
        player = pickPlayer(slot.side, { FWD: 4, MID: 4, DEF: 2, GK: slot.kind === 'Goal Kick' ? 8 : 0.1 });
        const name = `${player?.displayName} (${team.team_value})`;
        // The object is built in full for each play, so the random picks in all its sentences run
        // whatever the kind. Adding or removing one changes the rest of the match, even where that
        // sentence is not shown.
        text = {
          Shot: `Attempt missed. ${name} ${rng.pick(['right-footed shot from outside the box is too high', 'header from the centre of the box goes wide', 'left-footed shot from a difficult angle misses to the left'])}.`,
          'Shot on Goal': `Attempt saved. ${name} ${rng.pick(['right-footed shot from the centre of the box is saved in the bottom corner', 'header from very close range is saved', 'shot from outside the box is saved in the centre of the goal'])}.`,
          'Corner Kick': `Corner, ${team.team_value}. Conceded by ${pickPlayer(slot.side === 'home' ? 'away' : 'home', { DEF: 4, MID: 2, GK: 1 })?.displayName}.`,
          Cross: `${name} whips a cross into the box.`,
          'Goal Kick': `Goal kick for ${team.team_value}.`,
          'Throw-In': `Throw-in for ${team.team_value} in the ${rng.pick(['defensive', 'attacking'])} half.`,
          Foul: `Foul by ${name} on the edge of the ${other.team_value} half.`,
          'Free Kick': `${name} wins a free kick in the ${rng.pick(['defensive', 'attacking'])} half.`,
          Offside: `Offside, ${team.team_value}. ${player?.displayName} is caught offside.`,
        }[slot.kind]!;
      }
    }
    // Numbered from 1 in playing order, since the slots are already sorted.
    events.push({
      sequenceNumber: events.length + 1,
      clock: slot.clock,
      half: slot.half,
      playEvent: slot.kind,
      playText: text,
      side: slot.side,
      playerId: player?.player_id,
      player: player?.displayName,
      assistId: assist?.player_id,
      offId: off?.player_id,
      homeScore: h,
      awayScore: a,
    });
  }
  const baselines = new Map<string, Record<string, number>>();
  for (const l of lineups) {
    // Each player has a stream of his own, so his numbers do not depend on who else is in the
    // line-up, and more draws here leave the events as they are. The bench gets baselines too.
    const r = new Random(`baseline:${seed.rng}:${fixture.match_id}:${l.person.player_id}`);
    const outfield = l.person.role !== 'GK';
    baselines.set(l.person.player_id, {
      touches_passes: outfield ? r.int(18, 64) : r.int(12, 30),
      chancesCreated: outfield && l.person.role !== 'DEF' ? r.int(0, 4) : r.int(0, 1),
      keyPasses: outfield ? r.int(0, 4) : 0,
      tackles: l.person.role === 'DEF' ? r.int(2, 7) : l.person.role === 'MID' ? r.int(1, 5) : r.int(0, 2),
      touchesInterceptions: outfield ? r.int(0, 4) : 0,
      duels: r.int(2, 12),
      aerialDuels: r.int(0, 6),
      crosses: l.person.role === 'DEF' || l.person.role === 'MID' ? r.int(0, 5) : r.int(0, 2),
      passLengthShort: outfield ? r.int(10, 40) : r.int(5, 15),
      passLengthLong: r.int(1, 8),
      touchesPassesReceived: outfield ? r.int(10, 45) : r.int(3, 10),
      possessionAdvanced: outfield ? r.int(20, 240) : 0,
    });
  }
  const plan: MatchPlan = {
    fixture,
    homeFormation,
    awayFormation,
    lineups,
    events,
    stoppage,
    possessionHome: Math.round(50 + (home.club.strength - away.club.strength) * 12 + (rng.next() - 0.5) * 10),
    homeGoals: h,
    awayGoals: a,
    baselines,
  };
  // Stored last, so a failed build is not kept.
  cache.set(fixture.match_id, plan);
  return plan;
}

/** Real time at which an event of a match happens. */
export function eventTime(seed: Seed, plan: MatchPlan, event: Pick<PlanEvent, 'clock' | 'half' | 'playEvent'>): Date {
  const kickoff = plan.fixture.kickoff.getTime();
  const firstLength = HALF + plan.stoppage[0] * 60;
  const secondLength = HALF + plan.stoppage[1] * 60;
  if (plan.fixture.live) {
    const { halfMs, breakMs } = seed.live;
    // The live match squeezes each half, added time included, into `halfMs`. With 2 added minutes
    // the half is 2820 seconds long, so clock 1410 falls exactly halfway through it.
    if (event.half === 1) return new Date(kickoff + (event.clock / firstLength) * halfMs);
    return new Date(kickoff + halfMs + breakMs + ((event.clock - HALF) / secondLength) * halfMs);
  }
  if (event.half === 1) return new Date(kickoff + event.clock * 1000);
  // The clock is set back by 2700 because the second half starts there. With 2 added minutes,
  // clock 3000 comes 2820 + 900 + 300 = 4020 seconds after kick-off, or 67 minutes.
  return new Date(kickoff + firstLength * 1000 + REAL_BREAK_MS + (event.clock - HALF) * 1000);
}

/** When a match is over, in real time. */
export function endTime(seed: Seed, fixture: Fixture): Date {
  if (fixture.live) return new Date(fixture.kickoff.getTime() + 2 * seed.live.halfMs + seed.live.breakMs);
  // A fixed length avoids building a plan. It covers the longest possible one: 48 minutes, a
  // 15-minute break and 50 minutes make 113.
  return new Date(fixture.kickoff.getTime() + 115 * MINUTE);
}

/**
 * The reverse of `eventTime`: from real time to match clock. Both use the same lengths, so a
 * change to one must be made in the other, or events would appear out of step with the clock. A
 * boundary belongs to the later phase, so the exact end of the first half is already the break.
 */
export function momentOf(seed: Seed, plan: MatchPlan, now: Date): MatchMoment {
  const t = now.getTime();
  const kickoff = plan.fixture.kickoff.getTime();
  const firstLength = HALF + plan.stoppage[0] * 60;
  const secondLength = HALF + plan.stoppage[1] * 60;
  const total = firstLength + secondLength;
  const halfMs = plan.fixture.live ? seed.live.halfMs : firstLength * 1000;
  const secondMs = plan.fixture.live ? seed.live.halfMs : secondLength * 1000;
  const breakMs = plan.fixture.live ? seed.live.breakMs : REAL_BREAK_MS;
  if (t < kickoff) return { phase: 'pre', clock: 0, progress: 0 };
  if (t < kickoff + halfMs) {
    const clock = ((t - kickoff) / halfMs) * firstLength;
    return { phase: 'first', clock, progress: clock / total };
  }
  if (t < kickoff + halfMs + breakMs) return { phase: 'break', clock: HALF, progress: firstLength / total };
  if (t < kickoff + halfMs + breakMs + secondMs) {
    // With added time of 2 and 4 minutes, 600 seconds into the half gives clock 3300 and progress
    // (2820 + 600) / 5760, about 0.59.
    const into = ((t - kickoff - halfMs - breakMs) / secondMs) * secondLength;
    return { phase: 'second', clock: HALF + into, progress: (firstLength + into) / total };
  }
  return { phase: 'ended', clock: HALF + secondLength, progress: 1 };
}

/** The events that have happened by `now`. */
export function eventsSoFar(seed: Seed, plan: MatchPlan, now: Date): PlanEvent[] {
  const moment = momentOf(seed, plan, now);
  // Hands out the plan's own array, not a copy, so callers must not sort or change it.
  if (moment.phase === 'ended') return plan.events;
  if (moment.phase === 'pre') return [];
  // An event counts from its exact moment, so the opening one is there at kick-off.
  return plan.events.filter((e) => eventTime(seed, plan, e).getTime() <= now.getTime());
}

/** Result of a match that is not the club's (no plan needed): drawn from its id. */
export function quickResult(seed: Seed, fixture: Fixture): [number, number] {
  // Needs no cache: the same seed and match id restart the same stream and give the same score.
  const rng = new Random(`result:${seed.rng}:${fixture.match_id}`);
  const home = seed.teams.get(fixture.home_team_id)!;
  const away = seed.teams.get(fixture.away_team_id)!;
  return [
    poisson(rng, (1.4 * home.club.strength) / away.club.strength),
    poisson(rng, (1.1 * away.club.strength) / home.club.strength),
  ];
}

/**
 * Both teams must be in the seed; an unknown home team throws here instead of counting as another
 * club's.
 */
export function isClubFixture(seed: Seed, fixture: Fixture): boolean {
  return seed.teams.get(fixture.home_team_id)!.isClub || seed.teams.get(fixture.away_team_id)!.isClub;
}

/** Score and state of any fixture at `now`. */
export function scoreAt(
  seed: Seed,
  fixture: Fixture,
  now: Date,
): { ended: boolean; started: boolean; home: number; away: number } {
  const started = now.getTime() >= fixture.kickoff.getTime();
  const ended = now.getTime() >= endTime(seed, fixture).getTime();
  // Returns before a plan is made, so listing future fixtures stays cheap.
  if (!started) return { ended: false, started: false, home: 0, away: 0 };
  if (isClubFixture(seed, fixture)) {
    const plan = planFor(seed, fixture);
    if (ended) return { ended, started, home: plan.homeGoals, away: plan.awayGoals };
    // The running score comes from the latest event, which already includes its own goal.
    const last = eventsSoFar(seed, plan, now).at(-1);
    return { ended, started, home: last?.homeScore ?? 0, away: last?.awayScore ?? 0 };
  }
  const [home, away] = quickResult(seed, fixture);
  // Other clubs' matches have no events, so they stand at 0-0 while being played and the full
  // result appears at the end.
  return ended ? { ended, started, home, away } : { ended, started, home: 0, away: 0 };
}
