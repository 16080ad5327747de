import type { Record as ImmutableRecord } from 'immutable';

// Record factories by name, so persisted state can revive Records by type.
type RecordFactory = ImmutableRecord.Factory<any>;

const registry = new globalThis.Map<string, RecordFactory>();

/** Slices register each Record they store under a stable name (its displayName). */
export function registerRecord<F extends RecordFactory>(name: string, factory: F): F {
  registry.set(name, factory);
  return factory;
}

export function recordFactory(name: string): RecordFactory | undefined {
  return registry.get(name);
}

export function registeredRecordNames(): string[] {
  return [...registry.keys()];
}
