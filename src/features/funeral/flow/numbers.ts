// How the flow reads typed and partner-sent numbers.

/** Leading decimal digits of a number or text (after blanks and a sign), or undefined when there are none. */
export function readWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*([+-]?)(\d+)/.exec(value);
  if (!match) return undefined;
  const whole = Number(match[2]);
  return match[1] === '-' ? -whole : whole;
}

/** `readWhole`, with 0 where there is no number. */
export function leadingWhole(value: unknown): number {
  return readWhole(value) ?? 0;
}

/** A decimal number, or the leading decimal number of a text; undefined when there is none. */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}
