// The copy of a stored match that match views draw: the two sides' TeamRecords in place of their
// names, the league's logo (or the shipped goal picture), and for the match centre the live score and
// the notable events.
import { Map, OrderedMap } from 'immutable';
import type { ImageSourcePropType } from 'react-native';
import { matchIcons } from '@/assets/icons/match';
import { getLatestCommentaryEvent, type Commentary } from '@/store/matchState';
import { textOf } from '@/store/referenceData';
import type { RootState } from '@/store/types';
import { isNotable, type Keyed } from './matchRules';

export type MatchView = Map<string, unknown>;

/** The picture shown where a league has no logo. */
export const goalIcon: ImageSourcePropType = matchIcons.goal;

const EMPTY: MatchView = Map();

function asMap(record: unknown): MatchView {
  if (!record) return EMPTY;
  if (Map.isMap(record)) return record as MatchView;
  const seq = (record as { toSeq?: () => { toMap(): MatchView } }).toSeq;
  return seq ? seq.call(record).toMap() : EMPTY;
}

/** A TeamRecord of the match's league, an empty map when not stored. */
export function teamOfMatch(state: RootState, match: Keyed, key: 'home_team_id' | 'away_team_id'): Keyed {
  return (
    state
      .get('teamState')
      .get('teamsByLeagueID')
      .get(textOf(match.get('league_id')))
      ?.get(textOf(match.get(key))) ?? EMPTY
  );
}

/** The league's logo link, or the goal picture when the league or its logo is not stored. */
export function leagueLogoOf(state: RootState, match: Keyed): string | ImageSourcePropType {
  const league = state
    .get('leagueState')
    .get('leaguesByID')
    .get(textOf(match.get('league_id')));
  const logo = league?.get('logo_url');
  return typeof logo === 'string' && logo !== '' ? logo : goalIcon;
}

/**
 * A stored match as `MatchTeams` and `MatchVenue` take it: `home_team`/`away_team` replaced by the
 * TeamRecords and `league_logo_url` added. Screens that list matches hand these over.
 */
export function matchWithTeams(state: RootState, match: unknown): MatchView {
  const copy = asMap(match);
  return copy
    .set('home_team', teamOfMatch(state, copy, 'home_team_id'))
    .set('away_team', teamOfMatch(state, copy, 'away_team_id'))
    .set('league_logo_url', leagueLogoOf(state, copy));
}

/** The match centre's copy: as above, with the latest event's score and the goals and cards. */
export function matchCentreView(state: RootState, matchId: string): MatchView {
  const stored = state.get('matchState').get('matchesByID').get(matchId);
  const commentary: Commentary = state.get('matchState').get('commentaryByMatchID').get(matchId) ?? OrderedMap();
  let view = matchWithTeams(state, stored);
  const latest = getLatestCommentaryEvent(commentary);
  const homeScore = latest?.get('homeScore');
  const awayScore = latest?.get('awayScore');
  if (homeScore !== undefined) view = view.set('home_score', homeScore);
  if (awayScore !== undefined) view = view.set('away_score', awayScore);
  return view.set(
    'notableEvents',
    commentary.filter((event) => isNotable(event)),
  );
}
