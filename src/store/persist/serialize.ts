import { isImmutable, List, Map, OrderedMap, OrderedSet, Record, Seq, Set } from 'immutable';
import { log } from '../../utils/log';
import { recordFactory, recordNameOf } from '../records';

// Stored text is JSON in which every Immutable value is a one-member object whose key names its type.
// Keyed collections keep their entries as pairs, so key types and the order of ordered maps survive.
const TAG = {
  map: '~map',
  orderedMap: '~omap',
  list: '~list',
  set: '~set',
  orderedSet: '~oset',
  record: '~rec',
  date: '~date',
  undefined: '~undef',
  object: '~obj',
} as const;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** What a stored slice becomes when its text cannot be read; the loader leaves such a slice at its initial value. */
export const UNREADABLE: unique symbol = Symbol('unreadable stored value');
export type Unreadable = { readonly [UNREADABLE]: true; readonly reason: string };

export function unreadable(reason: string): Unreadable {
  const marker = { [UNREADABLE]: true as const } as { [UNREADABLE]: true; reason: string };
  // Not enumerable, so the marker has no keys of its own to be mistaken for stored slices.
  Object.defineProperty(marker, 'reason', { value: reason, enumerable: false });
  return Object.freeze(marker);
}

export function isUnreadable(value: unknown): value is Unreadable {
  return typeof value === 'object' && value !== null && (value as { [UNREADABLE]?: true })[UNREADABLE] === true;
}

function encode(value: unknown): Json {
  if (value === undefined) return { [TAG.undefined]: 1 };
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return { [TAG.date]: value.toISOString() };
  if (Record.isRecord(value)) {
    // Fields as one object, absent ones left out: most backend records leave most of their fields empty,
    // and a record revives an absent field as absent.
    const fields: { [key: string]: Json } = {};
    for (const [k, v] of (value as Record<any>).toSeq().entrySeq().toArray()) {
      if (v !== undefined) fields[String(k)] = encode(v);
    }
    return { [TAG.record]: recordNameOf(value as Record<any>), v: fields };
  }
  if (isImmutable(value)) {
    if (OrderedMap.isOrderedMap(value)) return { [TAG.orderedMap]: pairs(value as Map<unknown, unknown>) };
    if (Map.isMap(value)) return { [TAG.map]: pairs(value as Map<unknown, unknown>) };
    if (OrderedSet.isOrderedSet(value))
      return { [TAG.orderedSet]: (value as OrderedSet<unknown>).toArray().map(encode) };
    if (Set.isSet(value)) return { [TAG.set]: (value as Set<unknown>).toArray().map(encode) };
    if (List.isList(value)) return { [TAG.list]: (value as List<unknown>).toArray().map(encode) };
    // Any other collection (a Seq, a Stack) is kept as a list of its values.
    return {
      [TAG.list]: Seq(value as Iterable<unknown>)
        .toArray()
        .map(encode),
    };
  }
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object') {
    const entries = Object.entries(value as { [key: string]: unknown });
    const out: { [key: string]: Json } = {};
    for (const [k, v] of entries) out[k] = encode(v);
    // A plain object whose own keys look like tags is wrapped so it is not mistaken for one.
    return entries.some(([k]) => k.startsWith('~')) ? { [TAG.object]: out } : out;
  }
  return null; // functions, symbols and bigints are not state
}

function pairs(collection: Map<unknown, unknown>): Json[] {
  return collection
    .entrySeq()
    .toArray()
    .map(([k, v]) => [encode(k), encode(v)]);
}

function decodePairs(raw: Json): [unknown, unknown][] {
  if (!Array.isArray(raw)) throw new Error('stored map is not a list of pairs');
  return raw.map((pair) => {
    if (!Array.isArray(pair) || pair.length !== 2) throw new Error('stored map entry is not a pair');
    return [decode(pair[0]), decode(pair[1])];
  });
}

function decodeFields(raw: Json): [string, unknown][] {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('stored record has no fields');
  return Object.entries(raw).map(([k, v]) => [k, decode(v)]);
}

function decodeList(raw: Json): unknown[] {
  if (!Array.isArray(raw)) throw new Error('stored list is not a list');
  return raw.map(decode);
}

function decode(raw: Json): unknown {
  if (raw === null || typeof raw !== 'object') return raw;
  if (Array.isArray(raw)) return raw.map(decode);
  const keys = Object.keys(raw);
  const tag = keys[0];
  if (keys.length === 1 || (tag === TAG.record && keys.length === 2)) {
    const body = raw[tag];
    switch (tag) {
      case TAG.undefined:
        return undefined;
      case TAG.date:
        return new Date(String(body));
      case TAG.map:
        return Map(decodePairs(body));
      case TAG.orderedMap:
        return OrderedMap(decodePairs(body));
      case TAG.list:
        return List(decodeList(body));
      case TAG.set:
        return Set(decodeList(body));
      case TAG.orderedSet:
        return OrderedSet(decodeList(body));
      case TAG.object: {
        const out: { [key: string]: unknown } = {};
        for (const [k, v] of Object.entries(body as { [key: string]: Json })) out[k] = decode(v);
        return out;
      }
      case TAG.record: {
        // Earlier builds stored a record's fields as pairs.
        const fields = (Array.isArray(raw.v) ? decodePairs(raw.v) : decodeFields(raw.v)) as [string, unknown][];
        const factory = recordFactory(String(body));
        if (factory) return factory(fields);
        // A record type this build does not know: keep its fields as a keyed map.
        warnOnce(`persistence: no record type "${String(body)}" is registered; kept as a map`);
        return Map(fields);
      }
      default:
        break;
    }
  }
  const out: { [key: string]: unknown } = {};
  for (const [k, v] of Object.entries(raw)) out[k] = decode(v);
  return out;
}

const warned = new globalThis.Set<string>();
function warnOnce(line: string): void {
  if (warned.has(line)) return;
  warned.add(line);
  log.warn(line);
}

/** Immutable-aware JSON text of any state value. */
export function serialize(value: unknown): string {
  return JSON.stringify(encode(value));
}

/** Reads text made by `serialize`; text that cannot be read gives the `UNREADABLE` marker, never a throw. */
export function deserialize(text: unknown): unknown {
  if (typeof text !== 'string') return unreadable('stored value is not text');
  try {
    return decode(JSON.parse(text) as Json);
  } catch (error) {
    // JSON.parse quotes the text it failed on: keep stored content out of the reason.
    if (error instanceof SyntaxError) return unreadable('not valid JSON');
    return unreadable(error instanceof Error ? error.message : 'unreadable');
  }
}
