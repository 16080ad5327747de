import { Record } from 'immutable';

// Record factories by name, so persisted state can revive Records by type.
type RecordFactory = Record.Factory<any>;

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

/** The registered name of a Record instance (its factory's), else its descriptive name. */
export function recordNameOf(record: Record<any>): string {
  for (const [name, factory] of registry) {
    if (record instanceof factory) return name;
  }
  return Record.getDescriptiveName(record);
}
