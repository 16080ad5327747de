import { createSeed, type SeedData } from './data/seed';

export interface StandinState {
  startedAt: Date;
  now: () => Date;
  seed: SeedData;
}

export function createState(options: { now?: () => Date; mediaHost: string }): StandinState {
  const now = options.now ?? (() => new Date());
  const startedAt = now();
  return { startedAt, now, seed: createSeed(startedAt, options.mediaHost) };
}
