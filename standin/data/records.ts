// The backend's records, built from the season and the clock: every value a text, flags '1'/'0',
// dates 'YYYY-MM-DD HH:mm:ss' and picture links without their scheme.
import { flag, formatDate } from '../protocol';
import { Random } from '../random';
import type { StandinState } from '../state';
import { CLIPS, contentFor } from './content';
import { clockText, endTime, eventsSoFar, isClubFixture, momentOf, planFor, scoreAt, type MatchPlan } from './match';
import type { Fixture, League, Person, Team } from './seed';

/**
 * Values are unknown rather than string because a record can nest others, as video_categories does
 * in videoRecord; the compiler therefore doesn't check that the remaining fields are texts.
 */
type Rec = Record<string, unknown>;

/** A picture served by the stand-in, written without its scheme ("://host/media/..."). */
export function picture(state: StandinState, path: string): string {
  // The path is appended as it stands, so callers pass it without a leading slash and with the
  // file extension.
  return `://${state.mediaHost}/media/${path}`;
}

/** A full link to a page of the stand-in. */
export function link(state: StandinState, path: string): string {
  // Unlike picture, this keeps the scheme that siteOrigin carries; the slash is added here, so
  // path must not begin with one.
  return `${state.siteOrigin}/${path}`;
}

/**
 * The four team flags all compare the same level, so at most one of them is '1', and a level
 * outside these four leaves them all '0'.
 */
export function leagueRecord(state: StandinState, league: League): Rec {
  return {
    league_id: league.league_id,
    league_value: league.league_value,
    logo_url: picture(state, `leagues/${league.league_id}.png`),
    first_match: formatDate(league.first),
    last_match: formatDate(league.last),
    current_season: league.season,
    main_team: flag(league.level === 'first'),
    u23_team: flag(league.level === 'u23'),
    u19_team: flag(league.level === 'u19'),
    u17_team: flag(league.level === 'u17'),
  };
}

/**
 * The logo path uses team_id, so two teams of one club have separate logo addresses, while
 * matchRecord builds the venue picture from the club's index.
 */
export function teamRecord(state: StandinState, team: Team): Rec {
  return {
    team_id: team.team_id,
    team_value: team.team_value,
    logo_url: picture(state, `teams/${team.team_id}.png`),
    htfc_team: flag(team.isClub),
  };
}

/**
 * Numbers such as height are turned into text here, and a person without a welcome clip gets an
 * empty link rather than a path to a missing file.
 */
export function playerRecord(state: StandinState, person: Person): Rec {
  const record: Rec = {
    player_id: person.player_id,
    displayName: person.displayName,
    first_name: person.firstName,
    last_name: person.lastName,
    position: person.position,
    // The line-up shows the captain's mark for any true value, so others get an empty flag.
    captain: person.captain ? '1' : '',
    profile_url: picture(state, `players/${person.player_id}/profile.png`),
    profile_full_url: picture(state, `players/${person.player_id}/full.png`),
    home_url: picture(state, `players/${person.player_id}/home.png`),
    away_url: picture(state, `players/${person.player_id}/away.png`),
    url: link(state, `club/players/${person.player_id}`),
    birthDate: person.birthDate,
    bio: person.bio,
    nationality: person.nationality,
    height: String(person.height),
    weight: String(person.weight),
    quote: person.quote,
    welcome_tut_url: person.welcomeClip ? picture(state, `clips/${person.welcomeClip}.mp4`) : '',
  };
  // Without a shirt number the key is left out altogether, whereas matchPlayerRecords sends an
  // empty text in the same case.
  if (person.uniform !== undefined) record.uniform = person.uniform;
  return record;
}

/** Shares of the supporters' predictions for a match, in percent. */
export function predictions(fixture: Fixture): Rec {
  // A generator keyed by the match id is made on each call, so the shares don't depend on which
  // records were built before this one.
  const rng = new Random(`predictions:${fixture.match_id}`);
  const win = rng.int(40, 70);
  // The upper limit leaves at least 5 percent for a loss: with win at 70, draw can reach no more
  // than 25. With win 60 and draw 20, the loss is 100 - 60 - 20 = 20, so the three shares add up
  // to 100.
  const draw = rng.int(10, 100 - win - 5);
  return { predictions_win: String(win), predictions_draw: String(draw), predictions_loss: String(100 - win - draw) };
}

/**
 * Builds the record as it stands at now. Both teams and the league must exist in the seed, since
 * the lookups are asserted and not checked. The predictions are merged in last and don't depend on
 * now.
 */
export function matchRecord(state: StandinState, fixture: Fixture, now: Date): Rec {
  const seed = state.seed;
  const home = seed.teams.get(fixture.home_team_id)!;
  const away = seed.teams.get(fixture.away_team_id)!;
  const league = seed.leagues.find((l) => l.league_id === fixture.league_id)!;
  const score = scoreAt(seed, fixture, now);
  let duration = '';
  let homeFormation = '';
  let awayFormation = '';
  // Only the club's own matches have a plan with formations and a running clock. The formations
  // are sent even before kick-off, while the duration stays empty until the match has started.
  if (isClubFixture(seed, fixture)) {
    const plan = planFor(seed, fixture);
    homeFormation = plan.homeFormation;
    awayFormation = plan.awayFormation;
    // Other matches have no minute-by-minute clock here: they show '45:00' for as long as they are
    // in play and '90:00' once ended.
    if (score.started) duration = clockText(momentOf(seed, plan, now).clock);
  } else if (score.started) duration = score.ended ? '90:00' : '45:00';
  const upcoming = !score.started;
  return {
    match_id: fixture.match_id,
    league_id: fixture.league_id,
    league: league.league_value,
    round: fixture.roundName ?? `Matchday ${fixture.round + 1}`,
    home_team_id: home.team_id,
    away_team_id: away.team_id,
    home_team: home.team_value,
    away_team: away.team_value,
    date: formatDate(fixture.kickoff),
    has_ended: flag(score.ended),
    home_score: String(score.home),
    away_score: String(score.away),
    duration,
    home_formation: homeFormation,
    away_formation: awayFormation,
    venue_name: home.club.venue,
    venue_url: picture(state, `venues/${home.club.index}.png`),
    // Tickets are sold for the club's home matches that are still to come.
    ticket_url: upcoming && home.isClub ? link(state, `tickets/${fixture.match_id}`) : '',
    ...predictions(fixture),
  };
}

/** The club's matches of one competition, in kick-off order. */
export function clubMatches(state: StandinState, leagueId: string): Fixture[] {
  // Filtering keeps the sequence of seed.fixtures and sorts nothing, so the kick-off order rests
  // on that list being in order already.
  return state.seed.fixtures.filter((f) => f.league_id === leagueId && isClubFixture(state.seed, f));
}

/**
 * Builds the league table from the fixtures on each call. Every team starts with a row of zeros,
 * so teams that haven't finished a match still appear in the table.
 */
export function leagueLog(state: StandinState, league: League, now: Date): Rec[] {
  const seed = state.seed;
  const rows = new Map(
    league.teamIds.map((id) => [
      id,
      { team_id: id, played: 0, won: 0, draw: 0, loss: 0, for: 0, against: 0, points: 0 },
    ]),
  );
  for (const fixture of seed.fixtures) {
    // A match counts from its end time onwards, so a game in play changes neither points nor
    // goals.
    if (fixture.league_id !== league.league_id || now.getTime() < endTime(seed, fixture).getTime()) continue;
    const { home, away } = scoreAt(seed, fixture, now);
    // Both teams of a fixture must be listed in the league's teamIds; otherwise there is no row
    // and the updates below throw.
    const h = rows.get(fixture.home_team_id)!;
    const a = rows.get(fixture.away_team_id)!;
    h.played++;
    a.played++;
    h.for += home;
    h.against += away;
    a.for += away;
    a.against += home;
    if (home > away) {
      h.won++;
      a.loss++;
      // A win is worth three points and a draw one for each side, so a decided match adds three
      // points to the table and a drawn one two.
      h.points += 3;
    } else if (home < away) {
      a.won++;
      h.loss++;
      a.points += 3;
    } else {
      h.draw++;
      a.draw++;
      h.points++;
      a.points++;
    }
  }
  const name = (id: string) => seed.teams.get(id)!.team_value;
  // Sorts by points, then goal difference, then goals scored, then name. With equal points, a team
  // at 8:2 (+6) goes above one at 10:5 (+5), because the second comparison gives 6 - 5 = 1 and a
  // positive result puts y first. The rank is the position after sorting, so level teams never
  // share one.
  return [...rows.values()]
    .sort(
      (x, y) =>
        y.points - x.points ||
        y.for - y.against - (x.for - x.against) ||
        y.for - x.for ||
        name(x.team_id).localeCompare(name(y.team_id)),
    )
    .map((r, i) => ({
      team_id: r.team_id,
      team_value: name(r.team_id),
      rank: String(i + 1),
      played: String(r.played),
      won: String(r.won),
      draw: String(r.draw),
      loss: String(r.loss),
      goals_for: String(r.for),
      goals_against: String(r.against),
      goal_diff: String(r.for - r.against),
      stat: String(r.points),
    }));
}

/**
 * Gives the events up to now in the order eventsSoFar returns them, each with the score stored on
 * the event itself. An event without a player gets an empty text instead of a missing field.
 */
export function commentaryRecords(state: StandinState, plan: MatchPlan, now: Date): Rec[] {
  return eventsSoFar(state.seed, plan, now).map((e) => ({
    sequenceNumber: String(e.sequenceNumber),
    playEvent: e.playEvent,
    playText: e.playText,
    time: clockText(e.clock),
    homeScore: String(e.homeScore),
    awayScore: String(e.awayScore),
    offensive_player: e.player ?? '',
    side: e.side,
  }));
}

/**
 * Maps a role to the position id and the short label of the line-up. A role without an entry, such
 * as STAFF, falls back to '0' and an empty label in matchPlayerRecords.
 */
const ABBREVIATIONS: Record<string, [string, string]> = {
  GK: ['1', 'GK'],
  DEF: ['2', 'DF'],
  MID: ['3', 'MF'],
  FWD: ['4', 'FW'],
};

/**
 * Derives each player's figures from two sources: goals, cards, shots and fouls are counted from
 * the events so far, while passes, duels and the like are whole-match baselines scaled by time
 * played. The moment and the events are taken at the same now, so minutes and counts agree.
 */
export function matchPlayerRecords(state: StandinState, plan: MatchPlan, now: Date): Rec[] {
  const seed = state.seed;
  const moment = momentOf(seed, plan, now);
  const events = eventsSoFar(seed, plan, now);
  const minuteNow = Math.floor(moment.clock / 60);
  return plan.lineups.map((l) => {
    const id = l.person.player_id;
    // A substitution is a single event naming both people: playerId is the one coming on, offId
    // the one going off.
    const subOn = events.find((e) => e.playEvent === 'Substitution' && e.playerId === id);
    const subOff = events.find((e) => e.playEvent === 'Substitution' && e.offId === id);
    const sentOff = events.find((e) => e.playEvent === 'Expulsion' && e.playerId === id);
    // A starter counts from minute 0 and a substitute from the minute he came on. Undefined marks
    // someone on the bench who hasn't come on, which must stay distinct from 0, or he would be
    // credited with the whole match.
    const from = l.started ? 0 : subOn ? Math.floor(subOn.clock / 60) : undefined;
    // Time on the pitch ends with a substitution, else with a sending-off, else it runs on to the
    // current minute. Someone who came on at 62 has 80 - 62 = 18 minutes when the clock shows 80.
    const until = subOff ? Math.floor(subOff.clock / 60) : sentOff ? Math.floor(sentOff.clock / 60) : minuteNow;
    const minutes = from === undefined || moment.phase === 'pre' ? 0 : Math.max(0, until - from);
    // Capped at 1, so minutes beyond 90 don't lift a figure above its baseline. A baseline of 40
    // passes gives 20 after 45 minutes.
    const share = Math.min(1, minutes / 90);
    const base = plan.baselines.get(id)!;
    // With 'assistId' the same Goal events are counted for the player who set them up instead of
    // the scorer.
    const count = (kind: string, key: 'playerId' | 'assistId' = 'playerId') =>
      events.filter((e) => e.playEvent === kind && e[key] === id).length;
    const otherSide = l.side === 'home' ? 'away' : 'home';
    const scaled = (key: string) => String(Math.round((base[key] ?? 0) * share));
    const [positionId, abbreviation] = ABBREVIATIONS[l.person.role] ?? ['0', ''];
    // Goals are added to both shot totals because a goal is an event kind of its own: one Goal,
    // two Shot on Goal and three Shot events give 3 on goal and 6 in total.
    const goals = count('Goal');
    // Keyed by match and player, so the average position doesn't move between requests while the
    // match goes on.
    const rng = new Random(`avg:${plan.fixture.match_id}:${id}`);
    return {
      player_id: id,
      team_id: l.team_id,
      started_game: flag(l.started),
      formation: l.place ?? '0',
      uniform: l.person.uniform ?? '',
      postion_name: l.person.position,
      positionId,
      abbreviation,
      averagePosition: `${rng.int(5, 95)},${rng.int(5, 95)}`,
      minutesPlayed: String(minutes),
      goals: String(goals),
      assists: String(count('Goal', 'assistId')),
      shotsOnGoal: String(count('Shot on Goal') + goals),
      shotsTotal: String(count('Shot on Goal') + count('Shot') + goals),
      yellowCards: String(count('Caution')),
      redCards: String(count('Expulsion')),
      foulsCommitted: String(count('Foul')),
      touches_passes: scaled('touches_passes'),
      chancesCreated: scaled('chancesCreated'),
      keyPasses: scaled('keyPasses'),
      tackles: scaled('tackles'),
      touchesInterceptions: scaled('touchesInterceptions'),
      duels: scaled('duels'),
      aerialDuels: scaled('aerialDuels'),
      crosses: scaled('crosses'),
      passLengthShort: scaled('passLengthShort'),
      passLengthLong: scaled('passLengthLong'),
      touchesPassesReceived: scaled('touchesPassesReceived'),
      possessionAdvanced: scaled('possessionAdvanced'),
      goaltenderSaves:
        l.person.role === 'GK' && minutes > 0
          ? String(events.filter((e) => e.side === otherSide && e.playEvent === 'Shot on Goal').length)
          : '0',
    };
  });
}

export function teamStatRecords(state: StandinState, plan: MatchPlan, now: Date): Rec[] {
  const seed = state.seed;
  const moment = momentOf(seed, plan, now);
  const events = eventsSoFar(seed, plan, now);
  // Both sides draw from this one generator, home first, with three draws each. Another draw, or a
  // different order, would change the figures that follow, the away side's included.
  const rng = new Random(`teamstats:${plan.fixture.match_id}`);
  return (['home', 'away'] as const).map((side) => {
    const team = seed.teams.get(side === 'home' ? plan.fixture.home_team_id : plan.fixture.away_team_id)!;
    const other = side === 'home' ? 'away' : 'home';
    // Counts this side's events by default; passing the other side gives free kicks won from its
    // fouls and saves made against its shots.
    const n = (kind: string, s: string = side) => events.filter((e) => e.side === s && e.playEvent === kind).length;
    const onGoal = n('Shot on Goal') + n('Goal');
    // The draw is a whole-match figure that grows with progress: a draw of 4 shows as 2 at half
    // progress.
    const blocked = Math.round(rng.int(1, 5) * moment.progress);
    const total = onGoal + n('Shot') + blocked;
    const possession = side === 'home' ? plan.possessionHome : 100 - plan.possessionHome;
    // Both shares are drawn even before kick-off, when '0.0' is sent instead, so the sequence of
    // draws is the same in every phase.
    const ownHalf = 0.7 + rng.next() * 0.2;
    const oppHalf = 0.55 + rng.next() * 0.25;
    // Possession is a whole percentage, 50 before kick-off, but the other percentage fields are
    // fractions: 5 shots on goal out of 12 give '0.42'. With no shots at all the division is
    // skipped and '0.0' is sent.
    return {
      team_id: team.team_id,
      team_name: team.team_value,
      possessionPercentage: String(moment.phase === 'pre' ? 50 : possession),
      shotsOnGoalPercentage: total ? (onGoal / total).toFixed(2) : '0.0',
      touchesPassLocationOpponentHalfPercentage: moment.phase === 'pre' ? '0.0' : oppHalf.toFixed(2),
      touchesPassLocationOwnHalfPercentage: moment.phase === 'pre' ? '0.0' : ownHalf.toFixed(2),
      shotsTotal: String(total),
      shotsOnGoal: String(onGoal),
      shotsBlocked: String(blocked),
      offsides: String(n('Offside')),
      cornerKicks: String(n('Corner Kick')),
      freeKick: String(n('Free Kick') + n('Foul', other)),
      goaltenderSaves: String(n('Shot on Goal', other)),
      saves: String(n('Shot on Goal', other)),
      foulsCommitted: String(n('Foul')),
      yellowCards: String(n('Caution')),
      redCards: String(n('Expulsion')),
    };
  });
}

/** The competition a player's statistics are kept under: his team's league. */
function statsLeague(state: StandinState, person: Person): League | undefined {
  const team = state.seed.teams.get(person.team_id)!;
  // Cups and other kinds are passed over; the first league of the team's level that lists the team
  // wins, and the result is undefined if there is none.
  return state.seed.leagues.find(
    (l) => l.kind === 'league' && l.level === team.level && l.teamIds.includes(team.team_id),
  );
}

/**
 * Invents a set of figures that fit together: totals are drawn first and the parts are derived
 * from them, so goals come out of shots on goal and those out of shots. The draws follow one
 * sequence from the seed text, so inserting or moving one changes the figures after it.
 */
function statsRecord(person: Person, games: number, seed: string): Rec {
  const rng = new Random(seed);
  const gk = person.role === 'GK';
  // Weight for attacking figures by role. Goalkeepers get 0, which also zeroes their shots, goals,
  // assists and key passes.
  const attack = person.role === 'FWD' ? 1 : person.role === 'MID' ? 0.45 : person.role === 'DEF' ? 0.12 : 0;
  // Form sets how many of the games were played: with 20 games and form 0.8 the share is 0.35 +
  // 0.52 = 0.87, and 17.4 rounds to 17.
  const played = Math.max(0, Math.round(games * (0.35 + person.form * 0.65)));
  const started = Math.round(played * (0.6 + rng.next() * 0.4));
  // Starts bring 70 to 90 minutes and other appearances 10 to 30: 12 starts at 80 and 5 further
  // games at 20 make 1060.
  const minutes = started * rng.int(70, 90) + (played - started) * rng.int(10, 30);
  const passes = played * rng.int(20, 55);
  const completed = Math.round(passes * (0.7 + rng.next() * 0.2));
  const shots = Math.round(played * attack * rng.int(1, 3));
  const onGoal = Math.round(shots * (0.3 + rng.next() * 0.3));
  const tacklesAttempted = played * (person.role === 'DEF' ? rng.int(3, 6) : rng.int(0, 3));
  const tacklesWon = Math.round(tacklesAttempted * (0.5 + rng.next() * 0.4));
  const duelsTotal = played * rng.int(4, 12);
  const aerialTotal = played * rng.int(1, 5);
  const faced = gk ? played * rng.int(2, 6) : 0;
  const saves = gk ? Math.round(faced * (0.6 + rng.next() * 0.3)) : 0;
  // Many products below are fractions, so this rounds them to whole numbers and keeps them from
  // going below zero: 1.1475 assists become '1'.
  const s = (n: number) => String(Math.max(0, Math.round(n)));
  return {
    assistsTotal: s(played * attack * 0.25 * rng.next()),
    gamesPlayed: s(played),
    gamesStarted: s(started),
    goalsTotal: s(onGoal * (0.35 + rng.next() * 0.3)),
    minutesPlayed: s(minutes),
    redCards: s(rng.chance(0.15) ? 1 : 0),
    tackles: s(tacklesWon),
    tacklesAttempted: s(tacklesAttempted),
    touchesInterceptions: s(played * (person.role === 'DEF' ? rng.int(1, 3) : rng.int(0, 1))),
    interceptionsAttempted: s(played * (person.role === 'DEF' ? rng.int(3, 5) : rng.int(1, 2))),
    touchesPasses: s(passes),
    yellowCards: s(played * 0.12 * rng.next() * 3),
    cleanSheets: s(gk ? started * (0.2 + rng.next() * 0.25) : 0),
    duels: s(duelsTotal * (0.4 + rng.next() * 0.3)),
    duelsTotal: s(duelsTotal),
    aerialDuels: s(aerialTotal * (0.4 + rng.next() * 0.3)),
    aerialDuelsTotal: s(aerialTotal),
    keyPasses: s(played * attack * rng.int(0, 2)),
    passLengthShort: s(passes * 0.7),
    passLengthLong: s(passes * 0.12),
    passesTotal: s(passes),
    chancesCreated: s(played * attack * rng.int(0, 2)),
    crosses: s(played * (person.role === 'DEF' || person.role === 'MID' ? rng.int(0, 3) : rng.int(0, 1))),
    crossesTotal: s(played * 3),
    shotsOnGoal: s(onGoal),
    shotsTotal: s(shots),
    shotsAccuracy: shots ? (onGoal / shots).toFixed(2) : '0.0',
    touchesTotal: s(passes + played * rng.int(10, 25)),
    touchesCompletedPasses: s(completed),
    touchesUnsuccessfulPasses: s(passes - completed),
    touchesCompletionPercentage: passes ? (completed / passes).toFixed(2) : '0.0',
    touchesPassesReceived: s(played * rng.int(15, 40)),
    possessionAdvanced: s(played * rng.int(40, 200)),
    goaltenderSaves: s(saves),
    goaltenderShotsFaced: s(faced),
    goaltenderGoalsAllowed: s(faced - saves),
    goaltenderCatches: s(saves * 0.5),
    goaltenderPunches: s(saves * 0.2),
    goaltenderPenaltyKicksGoalsAllowed: s(gk ? rng.int(0, 3) : 0),
    goaltenderPenaltyKicksFaced: s(gk ? rng.int(1, 5) : 0),
  };
}

/** A player's statistics for the current season in his team's league (staff have none). */
export function seasonStatsRecord(state: StandinState, person: Person): Rec {
  const league = statsLeague(state, person);
  // An empty record, not a row of zeros, stands for someone without statistics.
  if (!league || person.role === 'STAFF') return {};
  // Uses the league's own number of games if set, even 0; otherwise it divides the matches that
  // kicked off more than two hours before startedAt by the matches in a round. With 16 teams, 60
  // matches / 8 = 7.5, later floored to 7. As startedAt is used instead of the current time, the
  // figures hold still while the clock moves.
  const played =
    league.games ??
    state.seed.fixtures.filter(
      (f) => f.league_id === league.league_id && f.kickoff.getTime() < state.startedAt.getTime() - 2 * 3600 * 1000,
    ).length /
      (league.teamIds.length / 2);
  return {
    season: league.season,
    league_id: league.league_id,
    competition: league.league_value,
    ...statsRecord(person, Math.floor(played), `season:${state.seed.rng}:${person.player_id}`),
  };
}

/**
 * Career figures come from age, not from any stored history: each season after 17 counts 24 games.
 * Age is a plain difference of calendar years, so birthDate must begin with a four-digit year.
 * Someone aged 25 gets 8 seasons and 192 games; at 18 or younger it is one season and 24 games.
 */
export function careerStatsRecord(state: StandinState, person: Person): Rec {
  if (person.role === 'STAFF') return {};
  const age = state.startedAt.getFullYear() - Number(person.birthDate.slice(0, 4));
  const seasons = Math.max(1, age - 17);
  return {
    season: 'career',
    league_id: '',
    competition: 'Career',
    ...statsRecord(person, seasons * 24, `career:${state.seed.rng}:${person.player_id}`),
  };
}

/**
 * Links in the article's HTML that start with the example host are moved to siteOrigin, each
 * occurrence and with the rest of the path kept, so they open on this server.
 */
export function newsRecord(state: StandinState, article: ReturnType<typeof contentFor>['articles'][number]): Rec {
  return {
    news_item_id: article.id,
    news_item_title: article.title,
    news_item_date: formatDate(article.at),
    // Banners come without a scheme; the app puts "https" in front.
    news_item_top_banner_url: picture(state, `news/${article.id}.png`),
    news_item_article: article.html.replace(/https:\/\/www\.example/g, state.siteOrigin),
  };
}

export function videoRecord(state: StandinState, video: ReturnType<typeof contentFor>['videos'][number]): Rec {
  const content = contentFor(state.seed);
  // Turns category ids into full category records in the video's own order; each id must exist in
  // the content, since the lookup is asserted.
  const categories = video.categories.map((id) => content.categories.find((c) => c.video_category_id === id)!);
  // The shape of video_category depends on the count: a single category is sent as a bare object,
  // several or none as an array, so a reader has to accept both.
  return {
    video_id: video.id,
    video_title: video.title,
    video_description: video.description,
    video_duration: String(video.seconds),
    video_thumbnail_url: picture(state, `videos/${video.id}.png`),
    video_date_active: formatDate(video.at),
    video_is_match_highlight: flag(video.highlight),
    video_is_season_wrap_up: flag(video.wrapUp),
    video_categories: { video_category: categories.length === 1 ? categories[0] : categories },
  };
}

/**
 * An unknown clip name falls back to the highlights clip. The link is a full one with a scheme,
 * unlike the address that picture gives for a welcome clip.
 */
export function clipUrl(state: StandinState, clip: string): string {
  return `${state.siteOrigin}/media/clips/${clip in CLIPS ? clip : 'highlights'}.mp4`;
}

/**
 * The cover is the gallery's image number 1, the same address that galleryImages gives for its
 * first entry.
 */
export function galleryRecord(state: StandinState, gallery: ReturnType<typeof contentFor>['galleries'][number]): Rec {
  return {
    gallery_id: gallery.id,
    gallery_value: gallery.title,
    gallery_date: formatDate(gallery.at),
    gallery_cover_url: picture(state, `galleries/${gallery.id}/1.png`),
  };
}

/**
 * Images are numbered from 1, so a gallery with 3 images yields 1.png to 3.png and ids made of the
 * gallery id followed by that number. A count of 0 gives an empty list.
 */
export function galleryImages(state: StandinState, gallery: ReturnType<typeof contentFor>['galleries'][number]): Rec[] {
  return Array.from({ length: gallery.images }, (_, i) => ({
    image_id: `${gallery.id}${i + 1}`,
    image_url: picture(state, `galleries/${gallery.id}/${i + 1}.png`),
  }));
}
