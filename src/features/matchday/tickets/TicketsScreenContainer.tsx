/*
 * Feeds the tickets screen from the store: a memoised selector picks the matches to list, joins
 * each with its teams, and returns the same array until one of its three inputs changes.
 */
import { Map } from 'immutable';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import type { RootState } from '@/store/types';
import { matchWithTeams } from '../matchCentre/matchView';
import { ticketMatches } from '../fixtures/fixtureRules';
import { TicketsScreen } from './TicketsScreen';

const selectMatches = createSelector(
  [
    (state: RootState) => state.get('leagueState'),
    (state: RootState) => state.get('matchState').get('matchesByID'),
    (state: RootState) => state.get('teamState'),
  ],
  (leagueState, matchesByID, teamState) => {
    // matchWithTeams reads only these two slices.
    const joined = Map({ leagueState, teamState }) as unknown as RootState;
    return ticketMatches(matchesByID).map((match) => matchWithTeams(joined, match));
  },
);

/**
 * Without the selector's cache this would yield a new array on each store update and render the
 * screen again.
 */
const mapStateToProps = (state: RootState) => ({ matches: selectMatches(state) });

export const TicketsScreenContainer = connect(mapStateToProps)(TicketsScreen);
