import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import type { RootState } from '@/store/types';
import { getFieldTypeByDrellId, getSessionId, updateFavouritePlayer } from '@/store/userState';
import { buildCandidates, favouriteIndex } from './candidates';
import { FavouritePlayerPicker } from './FavouritePlayerPicker';

// Rebuilt only when the squads or the leagues change.
const selectCandidates = createSelector(
  [(state: RootState) => state.get('teamState'), (state: RootState) => state.get('leagueState')],
  (teamState, leagueState) => buildCandidates(teamState, leagueState),
);

function mapStateToProps(state: RootState) {
  const user = state.get('userState');
  const players = selectCandidates(state);
  return {
    favouritePlayerFieldID: getFieldTypeByDrellId(user, 'player_favourite'),
    sessionId: getSessionId(user),
    players,
    favouritePlayerIndex: favouriteIndex(players, user.getIn(['favouritePlayer', 'playerId'])),
  };
}

const mapDispatchToProps = {
  updateFavouritePlayer: (favourite: { playerId: string; kitType: string }) => updateFavouritePlayer(favourite),
};

export const FavouritePlayerPickerContainer = connect(mapStateToProps, mapDispatchToProps)(FavouritePlayerPicker);
export default FavouritePlayerPickerContainer;
