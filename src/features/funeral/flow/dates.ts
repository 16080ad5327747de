// The flow's date text: "Jan 05 2024" (English month, two-digit day, year) from the picked local date.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function toDateText(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')} ${date.getFullYear()}`;
}

/** The local date a date text names, or undefined when it is not one. */
export function fromDateText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text);
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[1]);
  if (month < 0) return undefined;
  const date = new Date(Number(match[3]), month, Number(match[2]));
  return date.getMonth() === month ? date : undefined;
}

/** How the order writes a date: "YYYYMMDD". Anything that is not a date text goes through unchanged. */
export function toOrderDate(value: unknown): unknown {
  const date = fromDateText(value);
  if (!date) return value;
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}${mm}${dd}`;
}
