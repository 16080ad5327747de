// The match centre's match: the stored record with both TeamRecords, the league logo, the latest
// event's score and the goals and cards, for the route's `id`.
import { connect } from 'react-redux';
import { textOf } from '@/store/referenceData';
import type { RootState } from '@/store/types';
import type { LineupNavigation } from '../lineup/MatchLineup';
import { MatchCentre } from './MatchCentre';
import { matchCentreView, type MatchView } from './matchView';

export interface MatchCentreContainerProps {
  route: { params?: { id?: unknown } };
  navigation: LineupNavigation;
}

function mapStateToProps() {
  // One cache per mounted screen: a new copy only when something it is built from changes.
  let inputs: unknown[] = [];
  let match: MatchView | undefined;
  return (state: RootState, { route }: MatchCentreContainerProps) => {
    const id = textOf(route.params?.id);
    const next = [
      id,
      state.get('matchState').get('matchesByID').get(id),
      state.get('matchState').get('commentaryByMatchID').get(id),
      state.get('teamState').get('teamsByLeagueID'),
      state.get('leagueState').get('leaguesByID'),
    ];
    if (!match || next.some((value, index) => value !== inputs[index])) {
      inputs = next;
      match = matchCentreView(state, id);
    }
    return { match };
  };
}

export const MatchCentreContainer = connect(mapStateToProps)(MatchCentre);
export default MatchCentreContainer;
