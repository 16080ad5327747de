// Both sides' dots from the stored match, its players and the two squads.
import { connect } from 'react-redux';
import type { MatchPlayers } from '@/store/matchState';
import { textOf } from '@/store/referenceData';
import type { PlayersByTeamID } from '@/store/teamState';
import type { RootState } from '@/store/types';
import { teamOfMatch } from '../matchCentre/matchView';
import { sideDots } from './formationRules';
import { MatchFormation, type FormationMatch } from './MatchFormation';

/**
 * `id` is the key looked up in `matchesByID`. The other props belong to the pitch and play no part
 * in the mapping.
 */
export interface MatchFormationContainerProps {
  id: string;
  getMatchPlayers: () => void;
  loading: boolean;
  onPlayerPress?: (playerId: string) => void;
}

interface Inputs {
  match: unknown;
  players: MatchPlayers | undefined;
  teams: unknown;
  squads: PlayersByTeamID;
}

/**
 * Returning a function makes react-redux treat this as a factory, so each mounted container gets
 * its own closure and two pitches do not evict each other's cache.
 */
function mapStateToProps() {
  // One cache per mounted pitch: rebuilt only when what it draws changes.
  let last: Inputs | undefined;
  let props: { match: FormationMatch; matchPlayersLoaded: boolean } | undefined;
  return (state: RootState, { id }: MatchFormationContainerProps) => {
    const matchState = state.get('matchState');
    const teamState = state.get('teamState');
    const stored = matchState.get('matchesByID').get(id);
    // Players are looked up under the match's own `match_id`; the `id` prop stands in only when
    // that is undefined or null.
    const inputs: Inputs = {
      match: stored,
      players: matchState.get('playersByMatchID').get(textOf(stored?.get('match_id') ?? id)),
      teams: teamState.get('teamsByLeagueID'),
      squads: teamState.get('playersByTeamID'),
    };
    // The check is by reference, which suits Immutable data. `sideDots` builds new arrays on every
    // call, so without this early return any store change would redraw the pitch. Any further
    // state the result comes to depend on must join `Inputs`, or stale dots stay on screen.
    if (
      props &&
      last &&
      last.match === inputs.match &&
      last.players === inputs.players &&
      last.teams === inputs.teams &&
      last.squads === inputs.squads
    ) {
      return props;
    }
    last = inputs;
    // A match that is not stored becomes an object answering undefined to every `get`, so the code
    // below needs no separate branch.
    const match = stored ?? { get: () => undefined };
    const homeTeam = teamOfMatch(state, match, 'home_team_id');
    const awayTeam = teamOfMatch(state, match, 'away_team_id');
    const homeId = textOf(match.get('home_team_id'));
    const awayId = textOf(match.get('away_team_id'));
    // `matchPlayersLoaded` needs at least one player whose `started_game` is '1'; a stored list of
    // substitutes alone still counts as not loaded.
    props = {
      match: {
        homeName: textOf(homeTeam.get('team_value')),
        awayName: textOf(awayTeam.get('team_value')),
        homeIsClub: textOf(homeTeam.get('htfc_team')) === '1',
        home: sideDots(match.get('home_formation'), inputs.players, homeId, inputs.squads.get(homeId)),
        away: sideDots(match.get('away_formation'), inputs.players, awayId, inputs.squads.get(awayId)),
      },
      matchPlayersLoaded: Boolean(inputs.players?.some((player) => player.get('started_game') === '1')),
    };
    return props;
  };
}

export const MatchFormationContainer = connect(mapStateToProps)(MatchFormation);
export default MatchFormationContainer;
