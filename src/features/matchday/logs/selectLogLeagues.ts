// The leagues whose logs are shown: those with a stored log, of this season or the one before, each
// carrying `log` with every entry given its `team`.
import { List, Map } from 'immutable';
import { createSelector } from 'reselect';
import { getCurrentSeason } from '@/store/leagueState';
import { textOf } from '@/store/referenceData';
import type { RootState } from '@/store/types';
import type { Keyed } from '../matchCentre/matchRules';

function asMap(record: unknown): Map<string, unknown> {
  if (Map.isMap(record)) return record as Map<string, unknown>;
  const seq = (record as { toSeq?: () => { toMap(): Map<string, unknown> } }).toSeq;
  return seq ? seq.call(record).toMap() : Map();
}

// The inputs go as separate arguments: in an array literal the type checker would compare their results
// (three unrelated Immutable maps) with one another.
export const selectLogLeagues = createSelector(
  (state: RootState) => state.get('leagueState'),
  (state: RootState) => state.get('logState').get('logsByLeagueID'),
  (state: RootState) => state.get('teamState').get('teamsByLeagueID'),
  (leagueState, logsByLeagueID, teamsByLeagueID): Keyed[] => {
    const season = Number.parseInt(getCurrentSeason(leagueState), 10);
    const leagues: Keyed[] = [];
    for (const league of leagueState.get('leaguesByID').values()) {
      const id = textOf(league.get('league_id'));
      const log = logsByLeagueID.get(id);
      const own = Number.parseInt(textOf(league.get('current_season')), 10);
      if (!log || !(own >= season - 1)) continue;
      const teams = teamsByLeagueID.get(id);
      const entries = List(log.map((entry) => asMap(entry).set('team', teams?.get(textOf(entry.get('team_id'))))));
      leagues.push(asMap(league).set('log', entries));
    }
    return leagues;
  },
);
