// The shape each slice must have when it is read back from the device. A stored value of another shape
// (edited by hand, written by a build with another layout, cut short) is refused before it reaches the
// store, so a slice starts at its initial value rather than breaking every screen that reads it.
import { List, Map } from 'immutable';
import type { DataRecordFactory } from '../dataRecord';
import { GalleryRecord } from '../galleryState';
import { LeagueRecord } from '../leagueState';
import { LogEntryRecord } from '../logState';
import { CommentaryEventRecord, CommentRecord, MatchPlayerRecord, MatchRecord, TeamStatRecord } from '../matchState';
import { NewsItemRecord } from '../newsState';
import { NotificationRecord } from '../notificationState';
import { PlayerStatsRecord } from '../statsState';
import { PlayerRecord, TeamRecord } from '../teamState';
import { ProfileFieldTypeRecord } from '../userState';
import { VideoCategoryRecord, VideoDownload, VideoRecord } from '../videoState';

// Small hand-written checks rather than a schema library: every shape here is a custom test on Immutable
// values, and a library would load at start-up, before the first screen, only to run them.

export type SliceCheck = { ok: true; value: unknown } | { ok: false; reason: string };

/** Checks a value and may revive it (an older build's keyed map becomes a record). */
type Check = (value: unknown) => SliceCheck;

const pass = (value: unknown): SliceCheck => ({ ok: true, value });
const refuse = (reason: string): SliceCheck => ({ ok: false, reason });
/** The path to the first refused value, as `a.b: why`. */
const under = (key: unknown, reason: string) => `${String(key)}: ${reason}`;

function typed(kind: 'string' | 'boolean'): Check {
  return (value) => (typeof value === kind ? pass(value) : refuse(`expected ${kind}`));
}

const anyMap: Check = (value) => (Map.isMap(value) ? pass(value) : refuse('not a keyed map'));

/** A collection of one kind whose every item passes `check`; an item revived on the way is set back in. */
function every(isKind: (value: unknown) => boolean, kindName: string) {
  return (check: Check): Check =>
    (value) => {
      if (!isKind(value)) return refuse(`not a ${kindName}`);
      // Map and List share these two members; the key is a map key or a list index.
      type Items = { entries(): IterableIterator<[unknown, unknown]>; set(key: unknown, item: unknown): Items };
      const items = value as Items;
      let out = items;
      for (const [key, item] of items.entries()) {
        const result = check(item);
        if (!result.ok) return refuse(under(key, result.reason));
        if (result.value !== item) out = out.set(key, result.value);
      }
      return pass(out);
    };
}

/** A keyed map whose every value has `value`'s shape (values may be revived on the way). */
const keyed = every(Map.isMap, 'keyed map');
const list = every(List.isList, 'list');

/** A record of the factory's type; a keyed map of its fields (an older build's form) is revived as one. */
function record(factory: DataRecordFactory<object>): Check {
  return (value) => {
    if (value instanceof factory) return pass(value);
    if (Map.isMap(value)) return pass(factory(value as Map<string, unknown>));
    return refuse(`not a ${factory.displayName}`);
  };
}

/** A slice: a keyed map whose listed members, where present, have their shapes; others pass. */
function slice(members: { [member: string]: Check }): Check {
  return (value) => {
    if (!Map.isMap(value)) return refuse('not a keyed map');
    const map = value as Map<string, unknown>;
    let out = map;
    for (const [member, check] of Object.entries(members)) {
      if (!map.has(member)) continue;
      const result = check(map.get(member));
      if (!result.ok) return refuse(under(member, result.reason));
      if (result.value !== map.get(member)) out = out.set(member, result.value);
    }
    return pass(out);
  };
}

/** A plain object (the version slice is stored as one); its members pass as they are. */
const plainObject: Check = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? pass(value) : refuse('expected object');

/** The slices that are stored, in the root state's order. */
export const STORED_SLICE_KEYS = [
  'versionState',
  'leagueState',
  'logState',
  'matchState',
  'newsState',
  'notificationState',
  'settingsState',
  'statsState',
  'teamState',
  'userState',
  'videoState',
  'galleryState',
] as const;

let schemas: { [sliceKey: string]: Check } | undefined;

// Built on first use: the slice modules (and their record types) may still be loading when this one is.
function sliceSchemas(): { [sliceKey: string]: Check } {
  if (schemas) return schemas;
  const text = typed('string');
  const flag = typed('boolean');
  const rec = (factory: unknown) => record(factory as DataRecordFactory<object>);

  const user = slice({
    isLoggedIn: flag,
    sessionId: text,
  });

  schemas = {
    versionState: plainObject,
    leagueState: slice({ leaguesByID: keyed(rec(LeagueRecord)) }),
    logState: slice({ logsByLeagueID: keyed(list(rec(LogEntryRecord))) }),
    matchState: slice({
      matchesByID: keyed(rec(MatchRecord)),
      commentaryByMatchID: keyed(keyed(rec(CommentaryEventRecord))),
      playersByMatchID: keyed(list(rec(MatchPlayerRecord))),
      statsByMatchID: keyed(list(rec(TeamStatRecord))),
      commentsByMatchID: keyed(keyed(rec(CommentRecord))),
    }),
    newsState: slice({ articles: list(rec(NewsItemRecord)) }),
    notificationState: slice({ notifications: keyed(rec(NotificationRecord)), lastRequestedDate: text }),
    settingsState: slice({
      autoplayVideo: flag,
      useWifiOnly: flag,
      notifications: keyed(flag),
      connectionType: text,
    }),
    statsState: slice({
      careerStatsByPlayerID: keyed(rec(PlayerStatsRecord)),
      seasonalStatsByPlayerID: keyed(rec(PlayerStatsRecord)),
    }),
    teamState: slice({
      teamsByLeagueID: keyed(keyed(rec(TeamRecord))),
      playersByTeamID: keyed(keyed(rec(PlayerRecord))),
    }),
    userState: slice({
      favouritePlayer: anyMap,
      isRequesting: flag,
      jersey: anyMap,
      user,
      appleUser: text,
      likes: keyed(list(text)),
      supporterLevels: keyed(anyMap),
      profileFieldTypes: list(rec(ProfileFieldTypeRecord)),
      deviceToken: text,
      tutorialPlayed: flag,
    }),
    videoState: slice({
      categoriesByID: keyed(rec(VideoCategoryRecord)),
      downloadsByID: keyed(rec(VideoDownload)),
      videosByID: keyed(rec(VideoRecord)),
      videoIntroCompleted: flag,
    }),
    galleryState: slice({
      galleriesByID: keyed(rec(GalleryRecord)),
      imagesByGalleryID: keyed(list(text)),
    }),
  };
  return schemas;
}

/** The stored value as the slice takes it, or why it was refused. A slice without a schema is refused. */
export function checkStoredSlice(sliceKey: string, value: unknown): SliceCheck {
  const schema = sliceSchemas()[sliceKey];
  if (!schema) return { ok: false, reason: 'not a slice of this build' };
  return schema(value);
}
