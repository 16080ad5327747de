import { connect } from 'react-redux';
import { getCurrentSeason } from '@/store/leagueState';
import type { RootState } from '@/store/types';
import { StatsList } from './StatsList';
import { statsSeasonTabs, type StatsSeasonTab } from './statsModel';

let last: { teams: unknown; stats: unknown; leagues: unknown; season: string; tabs: StatsSeasonTab[] } | undefined;

/** The season tabs, recomputed only when the squads, the statistics or the leagues change. */
function seasonsOf(state: RootState): StatsSeasonTab[] {
  const teams = state.get('teamState');
  const stats = state.get('statsState');
  const leagues = state.get('leagueState');
  const season = getCurrentSeason(leagues);
  if (last && last.teams === teams && last.stats === stats && last.leagues === leagues && last.season === season) {
    return last.tabs;
  }
  last = { teams, stats, leagues, season, tabs: statsSeasonTabs(state, season) };
  return last.tabs;
}

const mapStateToProps = (state: RootState) => ({ seasons: seasonsOf(state) });

/** The season leaders bound to the stored records; it dispatches nothing. */
export const StatsListContainer = connect(mapStateToProps, () => ({}))(StatsList);
