import { connect } from 'react-redux';
import type { RootState } from '@/store/types';
import type { Player } from '@/store/teamState';
import { playerStatsViewOf } from './playerModel';
import { PlayerStats } from './PlayerStats';

interface OwnProps {
  player: Player;
  isFetching: boolean;
}

const mapStateToProps = (state: RootState, { player, isFetching }: OwnProps) => ({
  ...playerStatsViewOf(state, player),
  isFetching,
});

/** The STATS tab bound to the stored match rows and statistics; it dispatches nothing. */
export const PlayerStatsContainer = connect(mapStateToProps, () => ({}))(PlayerStats);
