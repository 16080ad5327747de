// Loads players' career and seasonal statistics into statsState.
import { getStore } from '../store';
import {
  getAllPlayerSeasonalStatsSuccess,
  getPlayerCareerStatsSuccess,
  getPlayerSeasonalStatsSuccess,
  isStatsRecordPresent,
  PlayerStatsRecord,
  type PlayerStats,
} from '../store/statsState';
import { toRecord } from '../store/referenceData';
import { getHTFCPlayersByID } from '../store/teamState';
import { log } from '../utils/log';
import { callMain, FAILURE_STYLE, readRecord, settleEach } from './serviceHelpers';

async function fetchSeasonalStats(playerID: string): Promise<Record<string, unknown>> {
  const response = await callMain('user_player_team_season_stats_list', { player_id: playerID });
  return readRecord(response, 'players', 'player');
}

/** Loads a player's statistics of the season; the record replaces the stored one. */
export async function getPlayerSeasonalStats(playerID: string): Promise<void> {
  const record = await fetchSeasonalStats(playerID);
  getStore().dispatch(getPlayerSeasonalStatsSuccess(playerID, record));
}

/** Loads a player's career statistics; the record replaces the stored one. */
export async function getPlayerCareerStats(playerID: string): Promise<void> {
  const response = await callMain('user_player_career_list', { player_id: playerID });
  getStore().dispatch(getPlayerCareerStatsSuccess(playerID, readRecord(response, 'players', 'player')));
}

/**
 * Loads the seasonal statistics of every club player at once and stores them with one action.
 * A player whose request fails, or whose record is empty, keeps what was stored.
 */
export async function getAllHTFCPlayersSeasonalStats(): Promise<void> {
  const store = getStore();
  const playerIds = getHTFCPlayersByID(store.getState().get('teamState')).keySeq().toArray();
  const records = await settleEach(playerIds, fetchSeasonalStats, (id, error) => {
    log.warn(`%cFailed to get player #${id} seasonal stats!`, FAILURE_STYLE, error);
  });
  const loaded = new Map<string, PlayerStats>();
  records.forEach((raw, index) => {
    const record = raw === undefined ? undefined : toRecord(PlayerStatsRecord, raw);
    if (isStatsRecordPresent(record)) loaded.set(playerIds[index], record);
  });
  store.dispatch(getAllPlayerSeasonalStatsSuccess(loaded));
}
