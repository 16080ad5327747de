import React from 'react';
import { connect } from 'react-redux';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { BackButton } from '@/components';
import { getCurrentSeason } from '@/store/leagueState';
import { textOf } from '@/store/referenceData';
import type { RootState } from '@/store/types';
import { leaderboardTabs, metricHeading, type LeaderboardSeasonTab } from './statsModel';
import { StatsView } from './StatsView';

type OwnProps = Pick<ScreenProps<'StatsView'>, 'route'>;

interface Cached {
  metric: string;
  season: string;
  teams: unknown;
  stats: unknown;
  leagues: unknown;
  tabs: LeaderboardSeasonTab[];
}
let last: Cached | undefined;

/** The leaderboard tabs, recomputed only when the squads, the statistics, the leagues or the metric change. */
function seasonsOf(state: RootState, metric: string): LeaderboardSeasonTab[] {
  const inputs = {
    metric,
    season: getCurrentSeason(state.get('leagueState')),
    teams: state.get('teamState'),
    stats: state.get('statsState'),
    leagues: state.get('leagueState'),
  };
  const known = last;
  if (known && (Object.keys(inputs) as (keyof typeof inputs)[]).every((key) => known[key] === inputs[key])) {
    return known.tabs;
  }
  last = { ...inputs, tabs: leaderboardTabs(state, inputs.season, metric) };
  return last.tabs;
}

const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  const metric = textOf(route.params?.metric);
  return {
    seasons: seasonsOf(state, metric),
    selected: textOf(route.params?.selected),
    heading: metricHeading(metric),
  };
};

/** A statistic's leaderboard bound to the stored records; it dispatches nothing. */
export const StatsViewContainer = connect(mapStateToProps, () => ({}))(StatsView);

/** The route's title (the tile's label key as it is), a back button at the left. */
export function statsViewOptions({ route }: OwnProps): HeaderOptions {
  const title = textOf(route.params?.title);
  return {
    title: title === '' ? 'STATS' : title,
    headerLeft: () => <BackButton />,
  };
}
