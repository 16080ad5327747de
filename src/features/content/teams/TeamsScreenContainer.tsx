/*
 * Turns the stored players, leagues and current season into squad groups for the squad screen, and
 * holds that screen's header options. The grouping sits in a memoized selector, so store changes
 * elsewhere neither rebuild the groups nor redraw the screen.
 */
import React from 'react';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { HeaderBackground } from '@/app/header';
import { getCurrentSeason } from '@/store/leagueState';
import { getHTFCPlayersByIDUnified } from '@/store/teamState';
import type { RootState } from '@/store/types';
import { buildSquadGroups } from './squadModel';
import { TeamsScreen } from './TeamsScreen';

/**
 * The groups are rebuilt only when one of the three inputs changes identity. `values()` is called
 * inside the result function, since an iterator created in an input would be new each time and
 * defeat the memoization.
 */
const selectTeams = createSelector(
  [
    (state: RootState) => getHTFCPlayersByIDUnified(state),
    (state: RootState) => state.get('leagueState').get('leaguesByID'),
    (state: RootState) => getCurrentSeason(state.get('leagueState')),
  ],
  (listings, leaguesByID, season) => buildSquadGroups(listings.values(), leaguesByID, season),
);

const mapStateToProps = (state: RootState, _own: Partial<ScreenProps<'Teams'>>) => ({ teams: selectTeams(state) });

/** The squad screen bound to the club's stored players; it dispatches nothing. */
export const TeamsScreenContainer = connect(mapStateToProps, () => ({}))(TeamsScreen);

export const teamsScreenOptions: HeaderOptions = {
  title: 'TEAM',
  headerBackground: () => <HeaderBackground solid />,
};
