// The statistics feature: the season leaders and the leaderboards under their store bindings, and the
// loaders of player statistics.
import StatsStateReducer from '@/store/statsState';
import { getAllHTFCPlayersSeasonalStats, getPlayerCareerStats, getPlayerSeasonalStats } from '@/services/statsService';
import { StatsListContainer } from './StatsListContainer';
import { StatsViewContainer, statsViewOptions } from './StatsViewContainer';

export const statsFeature = {
  StatsStateReducer,
  StatsList: StatsListContainer,
  StatsView: StatsViewContainer,
  getAllHTFCPlayersSeasonalStats,
  getPlayerCareerStats,
  getPlayerSeasonalStats,
};

export { StatsListContainer as StatsList, StatsViewContainer as StatsView, statsViewOptions };
