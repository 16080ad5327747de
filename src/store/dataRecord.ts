import { Map, Record, type RecordOf } from 'immutable';
import { registerRecord } from './records';

// A plain Immutable Record keeps only the keys of its shape and silently drops any other `set` or
// `merge`. Backend records must keep the members the reply gave that the shape does not name, and
// screens add keys of their own (a player's last match, a video's local source), so these records
// carry every other key in a hidden map of extras. Known keys keep their typed access; iteration,
// equality, `toJS` and the stored form see known keys and extras alike.

const EXTRA = '@@extra';

type Keyed = { readonly [key: string]: unknown };

/** What a data record adds to a Record: reads and writes of keys outside its shape. */
export interface DataRecordExtras {
  get(key: string, notSetValue?: unknown): unknown;
  set(key: string, value: unknown): this;
  has(key: string): boolean;
  remove(key: string): this;
  delete(key: string): this;
  merge(...collections: (Keyed | Iterable<[string, unknown]>)[]): this;
}

export type DataRecord<T extends object> = RecordOf<T> & DataRecordExtras;

export type DataRecordInput<T extends object> = Partial<T> | Keyed | Iterable<[string, unknown]>;

export interface DataRecordFactory<T extends object> {
  (values?: DataRecordInput<T>): DataRecord<T>;
  new (values?: DataRecordInput<T>): DataRecord<T>;
  readonly displayName: string;
  /** The keys of the shape, in order. */
  readonly knownKeys: readonly string[];
}

interface Internals {
  _values: { get(index: number): unknown; set(index: number, value: unknown): Internals['_values'] };
  __ownerID: unknown;
}

function withSlot(record: Internals, index: number, value: unknown): Internals {
  const values = record._values.set(index, value);
  // A mutable copy (inside withMutations) changes in place, as Record's own set does.
  if (values === record._values || record.__ownerID) return record;
  const next = Object.create(Object.getPrototypeOf(record)) as Internals;
  next._values = values;
  next.__ownerID = undefined;
  return next;
}

function entriesOf(values: unknown): Iterable<[unknown, unknown]> {
  if (values === undefined || values === null) return [];
  if (Record.isRecord(values)) return (values as unknown as { toSeq(): Iterable<[unknown, unknown]> }).toSeq();
  if (Map.isMap(values)) return (values as Map<unknown, unknown>).entries();
  if (typeof values === 'object' && Symbol.iterator in (values as object))
    return values as Iterable<[unknown, unknown]>;
  if (typeof values === 'object') return Object.entries(values as Keyed);
  return [];
}

/**
 * A Record factory, registered under `name` for revival from storage, whose records also keep keys
 * outside `defaults`. Callable with or without `new`, like Record factories.
 */
export function dataRecord<T extends object>(name: string, defaults: T): DataRecordFactory<T> {
  const knownKeys = Object.keys(defaults);
  if (knownKeys.includes(EXTRA)) throw new Error(`${name} may not have a key named ${EXTRA}`);
  const known = new globalThis.Set(knownKeys);
  const Base = Record({ ...defaults, [EXTRA]: undefined } as T, name);
  const baseProto = Base.prototype as unknown as {
    get(k: string, notSet?: unknown): unknown;
    set(k: string, v: unknown): unknown;
  };
  const extraIndex = knownKeys.length;

  const proto = Object.create(Base.prototype) as object;
  const extrasOf = (record: Internals): Map<string, unknown> | undefined =>
    record._values.get(extraIndex) as Map<string, unknown> | undefined;

  Object.defineProperties(proto, {
    // Record's iteration, equality, hashing and toString walk `_keys` and `get`.
    _keys: {
      get(this: Internals) {
        const extras = extrasOf(this);
        return extras && extras.size > 0 ? [...knownKeys, ...extras.keys()] : knownKeys;
      },
    },
    has: {
      value(this: Internals, key: string) {
        return known.has(key) || (key !== EXTRA && extrasOf(this)?.has(key) === true);
      },
    },
    get: {
      value(this: Internals, key: string, notSetValue?: unknown) {
        if (known.has(key)) return baseProto.get.call(this, key, notSetValue);
        const extras = extrasOf(this);
        return key !== EXTRA && extras?.has(key) ? extras.get(key) : notSetValue;
      },
    },
    set: {
      value(this: Internals, key: string, value: unknown) {
        if (known.has(key)) return baseProto.set.call(this, key, value);
        if (key === EXTRA) return this;
        const extras = extrasOf(this) ?? Map<string, unknown>();
        const next = extras.set(String(key), value);
        return next === extras ? this : withSlot(this, extraIndex, next);
      },
    },
    remove: {
      value(this: Internals, key: string) {
        if (known.has(key)) return baseProto.set.call(this, key, undefined);
        const extras = extrasOf(this);
        if (!extras?.has(key)) return this;
        const next = extras.remove(key);
        return withSlot(this, extraIndex, next.size > 0 ? next : undefined);
      },
    },
  });
  (proto as { delete: unknown }).delete = (proto as { remove: unknown }).remove;

  function build(values?: unknown): DataRecord<T> {
    if (values instanceof factory) return values as DataRecord<T>;
    const knownValues: { [key: string]: unknown } = {};
    let extras: Map<string, unknown> | undefined;
    for (const [key, value] of entriesOf(values)) {
      const k = String(key);
      if (k === EXTRA) continue;
      if (known.has(k)) knownValues[k] = value;
      else extras = (extras ?? Map<string, unknown>()).set(k, value);
    }
    const base = Base(knownValues as Partial<T>) as unknown as Internals;
    // A fresh object on this factory's prototype rather than a changed prototype, which engines handle slowly.
    const record = Object.create(proto) as Internals;
    record._values = base._values;
    record.__ownerID = undefined;
    return (extras ? withSlot(record, extraIndex, extras) : record) as unknown as DataRecord<T>;
  }

  const factory = function DataRecordType(values?: unknown) {
    return build(values);
  } as unknown as DataRecordFactory<T>;
  factory.prototype = proto;
  (proto as { constructor: unknown }).constructor = factory;
  Object.defineProperty(factory, 'displayName', { value: name });
  Object.defineProperty(factory, 'knownKeys', { value: knownKeys });
  build(); // Record sets its prototype up on first use; do it now so `_keys` is ready.
  registerRecord(name, factory as never);
  return factory;
}

/** A shape whose every key starts absent. */
export function absentKeys<K extends string>(keys: readonly K[]): { [P in K]: undefined } {
  return Object.fromEntries(keys.map((key) => [key, undefined])) as { [P in K]: undefined };
}
