/*
 * Pins down the small helpers by tables of input and expected result, odd but relied-on outputs
 * included. The age tests pass their own date for today, so the results do not change with the day
 * they run on.
 */
import { calculateAge, camelToUpperCase, formatToCurrency, logSlowReducers, normaliseList } from './index';

describe('normaliseList', () => {
  const a = { id: '1' };
  const b = { id: '2' };
  it.each<[string, unknown, unknown]>([
    ['a list of two stays', [a, b], [a, b]],
    ['a single record becomes a list of one', a, [a]],
    ['nothing stays nothing', undefined, undefined],
    ['null stays null', null, null],
    ['a text stays a text', 'x', 'x'],
    ['an empty list stays', [], []],
  ])('%s', (_name, input, expected) => {
    expect(normaliseList(input)).toEqual(expected);
  });
  // toEqual above would accept a copy; this asks for the very same array, so an unchanged list
  // keeps its identity.
  it('returns the same list object', () => {
    const list = [a];
    expect(normaliseList(list)).toBe(list);
  });
});

describe('camelToUpperCase', () => {
  // A space goes before each capital, digit and comma, one character at a time: top10 splits into
  // 1 and 0, and a leading capital leaves a leading space.
  it.each([
    ['minutesPlayed', 'MINUTES PLAYED'],
    ['aerialDuels', 'AERIAL DUELS'],
    ['shots2Goal', 'SHOTS 2 GOAL'],
    ['top10', 'TOP 1 0'],
    ['Goals', ' GOALS'],
    ['a,b', 'A ,B'],
    ['already spaced', 'ALREADY SPACED'],
  ])('%s -> %s', (key, label) => {
    expect(camelToUpperCase(key)).toBe(label);
  });
});

describe('formatToCurrency', () => {
  // en-ZA uses a no-break space between the symbol and the digits, a no-break space as the
  // thousands separator and a decimal comma.
  it.each<[number, number | undefined, string]>([
    [1500, undefined, 'R\u00a01\u00a0500'],
    [99.5, 2, 'R\u00a099,50'],
    [0, undefined, 'R\u00a00'],
    [72.35, 2, 'R\u00a072,35'],
    [1234567.891, 2, 'R\u00a01\u00a0234\u00a0567,89'],
    [99.5, 0, 'R\u00a0100'],
  ])('%p with %p digits', (amount, digits, text) => {
    // The undefined rows leave the argument out, so the default of 0 digits is what gets tested.
    expect(digits === undefined ? formatToCurrency(amount) : formatToCurrency(amount, digits)).toBe(text);
  });
});

describe('calculateAge', () => {
  // Months count from 0. With this date, Mar 07 2011 gives 2027 - 2011 = 16, less one because
  // March is still ahead: 15.
  const now = new Date(2027, 0, 15, 12, 0, 0); // 15 Jan 2027, local noon
  it.each<[string, string | Date, number]>([
    ['birthday today', new Date(1990, 0, 15), 37],
    ['birthday tomorrow', new Date(1990, 0, 16), 36],
    ['birthday yesterday', new Date(1990, 0, 14), 37],
    ['30 years and two weeks ago', new Date(1997, 0, 1), 30],
    ['earlier today', new Date(2027, 0, 15, 8, 0, 0), 0],
    ['20 years ahead', new Date(2047, 0, 15), 0],
    ['tomorrow', new Date(2027, 0, 16), 0],
    ['stored form "MMM DD YYYY"', 'Mar 07 2011', 15],
    ['ISO text', '2000-01-15T00:00:00', 27],
    ['unreadable text', 'not a date', 0],
  ])('%s', (_name, date, age) => {
    expect(calculateAge(date, now)).toBe(age);
  });

  // In 2027 the birthday moves to 1 March, so 28 February still gives 27 - 1 = 26 and the next day
  // 27. 2028 has a 29 February, so the age rises on that day itself.
  it.each<[Date, number]>([
    [new Date(2027, 1, 28), 26],
    [new Date(2027, 2, 1), 27],
    [new Date(2028, 1, 29), 28],
  ])('a 29 February birthday on %s', (today, age) => {
    expect(calculateAge(new Date(2000, 1, 29), today)).toBe(age);
  });
});

it('logSlowReducers hands the reducer back unchanged', () => {
  const reducer = (s: number = 0) => s;
  expect(logSlowReducers(reducer)).toBe(reducer);
  expect(logSlowReducers(reducer, true)).toBe(reducer);
});
