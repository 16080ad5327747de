// The shape each slice must have when it is read back from the device. A stored value of another shape
// (edited by hand, written by a build with another layout, cut short) is refused before it reaches the
// store, so a slice starts at its initial value rather than breaking every screen that reads it.
import { List, Map } from 'immutable';
import { z } from 'zod';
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

type Schema = z.ZodType<unknown>;

function firstIssue(error: z.ZodError): string {
  const issue = error.issues[0];
  return issue ? `${issue.path.join('.')}${issue.path.length ? ': ' : ''}${issue.message}` : 'invalid';
}

function each(
  ctx: z.RefinementCtx,
  entries: Iterable<[unknown, unknown]>,
  schema: Schema,
  onValue?: (key: unknown, value: unknown) => void,
): void {
  for (const [key, value] of entries) {
    const result = schema.safeParse(value);
    if (!result.success) {
      ctx.addIssue({ code: 'custom', message: firstIssue(result.error), path: [String(key)] });
      return;
    }
    onValue?.(key, result.data);
  }
}

/** A keyed map whose every value has `value`'s shape (values may be revived on the way). */
function keyed(value: Schema): Schema {
  return z
    .custom<Map<unknown, unknown>>((v) => Map.isMap(v), { message: 'not a keyed map' })
    .transform((map, ctx) => {
      let out = map;
      each(ctx, map.entries(), value, (key, parsed) => {
        if (parsed !== map.get(key)) out = out.set(key, parsed);
      });
      return out;
    });
}

function list(item: Schema): Schema {
  return z
    .custom<List<unknown>>((v) => List.isList(v), { message: 'not a list' })
    .transform((items, ctx) => {
      let out = items;
      each(ctx, items.entries(), item, (index, parsed) => {
        if (parsed !== items.get(index as number)) out = out.set(index as number, parsed);
      });
      return out;
    });
}

/** A record of the factory's type; a keyed map of its fields (an older build's form) is revived as one. */
function record(factory: DataRecordFactory<object>): Schema {
  return z
    .custom<unknown>((v) => v instanceof factory || Map.isMap(v), {
      message: `not a ${factory.displayName}`,
    })
    .transform((v) => (v instanceof factory ? v : factory(v as Map<string, unknown>)));
}

/** A slice: a keyed map whose listed members, where present, have their shapes; others pass. */
function slice(members: { [member: string]: Schema }): Schema {
  return z
    .custom<Map<string, unknown>>((v) => Map.isMap(v), { message: 'not a keyed map' })
    .transform((map, ctx) => {
      let out = map;
      for (const [member, schema] of Object.entries(members)) {
        if (!map.has(member)) continue;
        const result = schema.safeParse(map.get(member));
        if (!result.success) {
          ctx.addIssue({ code: 'custom', message: firstIssue(result.error), path: [member] });
          return map;
        }
        if (result.data !== map.get(member)) out = out.set(member, result.data);
      }
      return out;
    });
}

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

let schemas: { [sliceKey: string]: Schema } | undefined;

// Built on first use: the slice modules (and their record types) may still be loading when this one is.
function sliceSchemas(): { [sliceKey: string]: Schema } {
  if (schemas) return schemas;
  const text = z.string();
  const flag = z.boolean();
  const anyMap = z.custom<Map<unknown, unknown>>((v) => Map.isMap(v), { message: 'not a keyed map' });
  const rec = (factory: unknown) => record(factory as DataRecordFactory<object>);

  const user = slice({
    isLoggedIn: flag,
    sessionId: text,
  });

  schemas = {
    versionState: z.object({ version: z.unknown().optional() }).passthrough(),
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

export type SliceCheck = { ok: true; value: unknown } | { ok: false; reason: string };

/** The stored value as the slice takes it, or why it was refused. A slice without a schema is refused. */
export function checkStoredSlice(sliceKey: string, value: unknown): SliceCheck {
  const schema = sliceSchemas()[sliceKey];
  if (!schema) return { ok: false, reason: 'not a slice of this build' };
  const result = schema.safeParse(value);
  return result.success ? { ok: true, value: result.data } : { ok: false, reason: firstIssue(result.error) };
}
