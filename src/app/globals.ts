/*
 * Puts two configured credentials and a base 64 pair on the global object at start-up. The encoder
 * and decoder share one alphabet, whose positions are the 6-bit values.
 */
import { config } from '../config';

declare global {
  var funeralCoverUsername: string;
  var funeralCoverPassword: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** RFC 4648 base 64 of a text of Latin-1 characters, as the browser's `btoa`. */
export function encodeBase64(input: string): string {
  let output = '';
  for (let i = 0; i < input.length; i += 3) {
    const a = input.charCodeAt(i);
    const b = input.charCodeAt(i + 1);
    const c = input.charCodeAt(i + 2);
    // Past the end charCodeAt gives NaN, which passes this comparison and becomes 0 below.
    if (a > 255 || b > 255 || c > 255) throw new Error('The text holds characters outside Latin-1');
    const triple = (a << 16) | ((b || 0) << 8) | (c || 0);
    // For 'f' (102) the triple is 102 << 16, giving indexes 25 and 32, "Zg"; two '=' then fill the
    // group.
    output += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    output += i + 1 < input.length ? BASE64[(triple >> 6) & 63] : '=';
    output += i + 2 < input.length ? BASE64[triple & 63] : '=';
  }
  return output;
}

export function decodeBase64(input: string): string {
  const clean = input.replace(/[\s=]+/g, '');
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const ch of clean) {
    const value = BASE64.indexOf(ch);
    if (value < 0) throw new Error('The text is not base 64');
    // Older bits fall off the top of the 32-bit number; only the lowest ones are read. "Zg" gives
    // 1632, and 1632 >> 4 is 102, 'f'; the 4 bits left over are dropped.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 255);
    }
  }
  return output;
}

/** Start-up globals: the partner credentials from settings, and base 64 where the runtime lacks it. */
export function globals(target: typeof globalThis = globalThis): void {
  target.funeralCoverUsername = config.funeralCoverClientId;
  target.funeralCoverPassword = config.funeralCoverClientSecret;
  if (typeof target.btoa !== 'function') target.btoa = encodeBase64;
  if (typeof target.atob !== 'function') target.atob = decodeBase64;
}

export default globals;
