import { countryCodes, type CountryCode } from './countryCodes';

/** The code as dialled: the prefix without its blanks ("+1 684" gives "+1684"). */
export function diallingCode(row: CountryCode): string {
  return row.prefix.replace(/ /g, '');
}

/**
 * The row a field starts on: for a stored number, the row whose dialling code is the longest
 * start of it (the first such row in table order); otherwise, and when none matches, the first row.
 */
export function initialCountryCode(value: string): CountryCode {
  let best: CountryCode | undefined;
  let bestLength = 0;
  if (value) {
    for (const row of countryCodes) {
      const code = diallingCode(row);
      if (code.length > bestLength && value.startsWith(code)) {
        best = row;
        bestLength = code.length;
      }
    }
  }
  return best ?? countryCodes[0];
}

/** What the field shows: the value with the first occurrence of the code taken out. */
export function visibleDigits(value: string, code: string): string {
  return value.replace(code, '');
}

/** The value with the first occurrence of one code swapped for another (unchanged when absent). */
export function swapCode(value: string, from: string, to: string): string {
  return value.replace(from, () => to);
}
