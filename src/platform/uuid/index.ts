// Phones: expo-crypto's generator; the web build takes the browser's own (index.web.ts).
import * as Crypto from 'expo-crypto';
import type { UuidService } from './types';

const service = {
  randomUUID: () => Crypto.randomUUID().toLowerCase(),
} satisfies UuidService;

export const { randomUUID } = service;
export type { UuidService } from './types';
export default service;
