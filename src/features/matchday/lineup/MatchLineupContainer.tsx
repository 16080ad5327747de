// The club's side of the stored match, its merged players and the opponent's name.
import { List } from 'immutable';
import { connect } from 'react-redux';
import { textOf } from '@/store/referenceData';
import type { RootState } from '@/store/types';
import { teamOfMatch } from '../matchCentre/matchView';
import { clubLineup, clubSide, type LineupPlayer } from './lineupRules';
import { MatchLineup, type LineupNavigation } from './MatchLineup';

export interface MatchLineupContainerProps {
  id: string;
  navigation: LineupNavigation;
  setPos: (playerId: string, y: number) => void;
  updateOffset: (y: number) => void;
  lineupPlayerSelected: string;
}

function mapStateToProps() {
  // One cache per mounted line-up: merged again only when the match, its players or the squads change.
  let inputs: unknown[] = [];
  let props: { lineup: List<LineupPlayer>; oponentName: string } | undefined;
  return (state: RootState, { id }: MatchLineupContainerProps) => {
    const matchState = state.get('matchState');
    const teamState = state.get('teamState');
    const stored = matchState.get('matchesByID').get(id);
    const players = matchState.get('playersByMatchID').get(id);
    const next = [stored, players, teamState.get('teamsByLeagueID'), teamState.get('playersByTeamID')];
    if (props && next.every((value, index) => value === inputs[index])) return props;
    inputs = next;
    const match = stored ?? { get: () => undefined };
    const home = teamOfMatch(state, match, 'home_team_id');
    const away = teamOfMatch(state, match, 'away_team_id');
    const side = clubSide(home);
    const club = side === 'home' ? home : away;
    const opponent = side === 'home' ? away : home;
    // The club side's team id as the match names it (its record may not be stored).
    const clubTeamId =
      textOf(club.get('team_id')) || textOf(match.get(side === 'home' ? 'home_team_id' : 'away_team_id'));
    props = {
      lineup: clubLineup(players, clubTeamId, teamState.get('playersByTeamID').get(clubTeamId)),
      oponentName: textOf(opponent.get('team_value')),
    };
    return props;
  };
}

export const MatchLineupContainer = connect(mapStateToProps)(MatchLineup);
export default MatchLineupContainer;
