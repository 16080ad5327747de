// Web: the browser's crypto.randomUUID, built from getRandomValues where a page lacks it (plain http).
import type { UuidService } from './types';

function fromRandomBytes(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // Sets the version digit to 4 and keeps the low four bits: 0xab becomes 0x0b, then 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits to 10, the UUID variant: 0xff becomes 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte (5 gives "05"); without it the slices below would shift.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const service = {
  randomUUID: () =>
    typeof globalThis.crypto?.randomUUID === 'function' ? globalThis.crypto.randomUUID() : fromRandomBytes(),
} satisfies UuidService;

export const { randomUUID } = service;
export type { UuidService } from './types';
export default service;
