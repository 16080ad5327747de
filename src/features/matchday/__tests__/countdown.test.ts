/*
 * Checks the arithmetic behind the countdown without rendering it. A target and a current time,
 * both in milliseconds, go through countdownFigures, and each figure then picks its label through
 * countdownLabel. Times are built as offsets from one fixed target, so the real clock plays no
 * part.
 */
import { parseBackendDate } from '@/store/referenceData';
import { countdownFigures, countdownLabel, targetTime } from '../countdown/countdownFigures';

const target = parseBackendDate('2024-03-09 15:00:00');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A positive offset puts the current time before the target, a negative one after it.
 */
const labelled = (before: number) => {
  const f = countdownFigures(target, target - before);
  return [
    `${f.days} ${countdownLabel('DAY', f.days)}`,
    `${f.hours} ${countdownLabel('HOUR', f.hours)}`,
    `${f.minutes} ${countdownLabel('MINUTE', f.minutes)}`,
    `${f.seconds} ${countdownLabel('SECOND', f.seconds)}`,
  ];
};

describe('countdown figures and labels', () => {
  // Figures are cut toward zero and carry the sign: 3700 s past is 3600 + 60 + 40, giving -1, -1
  // and -40. Only exactly 1 takes the singular, so -1 reads MINUTES.
  it.each([
    ['1 of each ahead', DAY + HOUR + MINUTE + SECOND, ['1 DAY', '1 HOUR', '1 MINUTE', '1 SECOND']],
    ['2 days and 30 s ahead', 2 * DAY + 30 * SECOND, ['2 DAYS', '0 HOURS', '0 MINUTES', '30 SECONDS']],
    ['exactly at the target', 0, ['0 DAYS', '0 HOURS', '0 MINUTES', '0 SECONDS']],
    ['65 s past', -65 * SECOND, ['0 DAYS', '0 HOURS', '-1 MINUTES', '-5 SECONDS']],
    ['3700 s past', -3700 * SECOND, ['0 DAYS', '-1 HOURS', '-1 MINUTES', '-40 SECONDS']],
    ['a day and a half past', -(DAY + 12 * HOUR), ['-1 DAYS', '-12 HOURS', '0 MINUTES', '0 SECONDS']],
    ['999 ms ahead', 999, ['0 DAYS', '0 HOURS', '0 MINUTES', '0 SECONDS']],
  ])('%s', (_name, before, shown) => {
    expect(labelled(before)).toEqual(shown);
  });

  it('reads a text in local time and a Date alike', () => {
    expect(targetTime('2024-03-09 15:00:00')).toBe(target);
    expect(targetTime(new Date(target))).toBe(target);
    expect(Number.isNaN(targetTime(undefined))).toBe(true);
  });

  it('an unreadable target shows zeros and counts as not past', () => {
    const figures = countdownFigures(NaN, target);
    expect([figures.days, figures.hours, figures.minutes, figures.seconds]).toEqual([0, 0, 0, 0]);
    // Callers can test remaining < 0 for a passed target without checking for NaN first.
    expect(figures.remaining < 0).toBe(false);
  });
});
