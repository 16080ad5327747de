import { Map } from 'immutable';

// Match views the Home tests hand in: one being played, and none at all.
export const LIVE = Map<string, unknown>({
  match_id: '77',
  date: '2021-03-07 15:30:00',
  has_ended: '0',
  home_team: Map(),
  away_team: Map(),
});
export const NONE = Map<string, unknown>();
