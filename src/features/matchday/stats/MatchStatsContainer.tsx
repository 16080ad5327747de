// The STATS page's data: both teams home first, the club's top performers and the club's side.
import { List } from 'immutable';
import { connect } from 'react-redux';
import { textOf } from '@/store/referenceData';
import type { RootState } from '@/store/types';
import { teamOfMatch } from '../matchCentre/matchView';
import { MatchStats } from './MatchStats';
import { orderedStats, topPerformers, type StatEntry, type TopPerformer } from './statsRules';

export interface MatchStatsContainerProps {
  id: string;
  loading: boolean;
  getMatchStats: () => void;
}

/**
 * Stands in for a match that is not in the store: each field reads as undefined, so the code below
 * needs no separate branch.
 */
const NO_MATCH = { get: () => undefined };

/**
 * Returning a function makes connect treat this as a factory and call it once per mounted
 * instance, which is what keeps the cache below private.
 */
function mapStateToProps() {
  // One cache per mounted page: worked out again only when its inputs change.
  let inputs: unknown[] = [];
  let props: { isHomeTeamHTFC: number; stats: List<StatEntry>; topPerformers: TopPerformer[] } | undefined;
  return (state: RootState, { id }: MatchStatsContainerProps) => {
    const matchState = state.get('matchState');
    const teamState = state.get('teamState');
    const stored = matchState.get('matchesByID').get(id);
    const next = [
      stored,
      matchState.get('statsByMatchID').get(id),
      matchState.get('playersByMatchID').get(id),
      teamState.get('teamsByLeagueID'),
      teamState.get('playersByTeamID'),
    ];
    // Compared by reference, which works because immutable collections get a new identity when
    // they change. The check on `props` matters on the first run: a `next` made up of undefined
    // values would match the empty `inputs`, and undefined would be returned.
    if (props && next.every((value, index) => value === inputs[index])) return props;
    inputs = next;
    const match = stored ?? NO_MATCH;
    const isHomeTeamHTFC = textOf(teamOfMatch(state, match, 'home_team_id').get('htfc_team')) === '1' ? 1 : 0;
    const clubTeamId = textOf(match.get(isHomeTeamHTFC ? 'home_team_id' : 'away_team_id'));
    const squads = teamState.get('playersByTeamID');
    const clubSquad = squads.get(clubTeamId);
    // A player counts as the club's when the club squad holds the id. Without a loaded squad
    // nobody passes, and the page shows no top performers.
    const clubPlayers = (matchState.get('playersByMatchID').get(id) ?? List()).filter(
      (player) => clubSquad?.has(textOf(player.get('player_id'))) ?? false,
    );
    props = {
      isHomeTeamHTFC,
      stats: orderedStats(matchState.get('statsByMatchID').get(id), match),
      topPerformers: topPerformers(clubPlayers, squads),
    };
    return props;
  };
}

export const MatchStatsContainer = connect(mapStateToProps)(MatchStats);
export default MatchStatsContainer;
