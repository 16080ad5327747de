// Between seasons: every competition ended a month ago and the next has no dates yet, so no stored
// league is active. Matches stay as drawn.
import { DAY, type Seed } from './seed';

export function moveToOffSeason(seed: Seed, now: Date): void {
  for (const league of seed.leagues) {
    league.last = new Date(now.getTime() - 30 * DAY);
    league.first = new Date(league.last.getTime() - 240 * DAY);
  }
}
