/*
 * Pins what checkStoredSlice gives for hand-built Immutable values: a refusal with the path to the
 * first bad value, a revived copy, or the very value passed in.
 */
import { List, Map } from 'immutable';
import { MatchRecord } from '../matchState';
import { checkStoredSlice } from './schemas';

describe('checkStoredSlice', () => {
  // Each nesting level puts its key before the inner reason: in likes, the number 2 at index 1 of
  // news gives "1: expected string", then "news: " and "likes: " go in front.
  it.each([
    ['matchState', Map({ matchesByID: Map({ m1: 'x' }) }), 'matchesByID: m1: not a MatchRecord'],
    ['logState', Map({ logsByLeagueID: Map({ '8': Map() }) }), 'logsByLeagueID: 8: not a list'],
    ['userState', Map({ likes: Map({ news: List(['1', 2]) }) }), 'likes: news: 1: expected string'],
    ['settingsState', Map({ useWifiOnly: 'yes' }), 'useWifiOnly: expected boolean'],
    ['settingsState', List(), 'not a keyed map'],
    ['versionState', 'v2', 'expected object'],
    ['nextState', Map(), 'not a slice of this build'],
  ])('%s refuses %p, naming where', (slice, value, reason) => {
    expect(checkStoredSlice(slice, value)).toEqual({ ok: false, reason });
  });

  it('revives an older build’s keyed map as a record and leaves unknown members alone', () => {
    const stored = Map({ matchesByID: Map({ m1: Map({ match_id: 'm1' }) }), laterKey: 3 });
    const checked = checkStoredSlice('matchState', stored);
    if (!checked.ok) throw new Error(checked.reason);
    const value = checked.value as Map<string, unknown>;
    expect(value.getIn(['matchesByID', 'm1'])).toBeInstanceOf(MatchRecord);
    expect(value.get('laterKey')).toBe(3);
  });

  // Checks call set only when an item's result differs from the item, so toBe holds here; toEqual
  // alone would also accept a rebuilt copy.
  it('hands back the same value when nothing needed reviving', () => {
    const stored = Map({ autoplayVideo: true, notifications: Map({ goals: false }) });
    expect(checkStoredSlice('settingsState', stored)).toEqual({ ok: true, value: stored });
    expect((checkStoredSlice('settingsState', stored) as { value: unknown }).value).toBe(stored);
  });
});
