/*
 * Checks the pure rules that read a match's clock, date and commentary. Clock texts become minutes
 * and then marks, dates become a kick-off text or a state relative to a given time, and commentary
 * events become rows per side. The current time is passed in as an argument, so no fake timers are
 * needed.
 */
import { List, Map } from 'immutable';
import { CommentaryEventRecord, MatchRecord } from '@/store/matchState';
import { parseBackendDate } from '@/store/referenceData';
import {
  clockMinutes,
  groupNotableEvents,
  isInProgress,
  isUpcoming,
  kickoffTime,
  minuteMark,
  notableMinute,
} from '../matchCentre/matchRules';

const at = parseBackendDate('2024-03-09 15:00:00');

describe('minute marks', () => {
  // Seconds are dropped, and minutes above 90 are split: '93:12' gives 93, shown as 90 plus 3.
  // Exactly 90 gets no plus part, and an unreadable clock gives an empty mark.
  it.each([
    ['93:12', '90’+3’'],
    ['105:10', '90’+15’'],
    ['45:00', '45’'],
    ['90:00', '90’'],
    ['91:00', '90’+1’'],
    ['00:30', '0’'],
    ['7:59', '7’'],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ])('%p reads %p', (clock, mark) => {
    expect(minuteMark(clock)).toBe(mark);
  });

  it('reads all digits before the colon, not only two', () => {
    expect(clockMinutes('105:10')).toBe(105);
    expect(Number.isNaN(clockMinutes(':10'))).toBe(true);
  });
});

describe('kick-off time line', () => {
  // The hour loses its leading zero but the minutes keep theirs, so five past nine reads 9:05.
  it.each([
    ['2024-03-09 09:05:00', '9:05'],
    ['2024-03-09 15:30:00', '15:30'],
    ['2024-03-09 00:00:00', '0:00'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p shows %p', (date, text) => {
    expect(kickoffTime(date)).toBe(text);
  });
});

describe('upcoming or started', () => {
  // The last two columns are upcoming and in progress. They are not opposites: an ended match, or
  // one without a date, is neither.
  it.each([
    ['later, not ended', '2024-03-09 18:00:00', '0', true, false],
    ['passed, still not ended', '2024-03-09 14:00:00', '0', false, true],
    ['later but marked ended', '2024-03-09 18:00:00', '1', false, false],
    ['ended', '2024-03-09 12:00:00', '1', false, false],
    ['no date', undefined, '0', false, false],
  ])('%s', (_name, date, hasEnded, upcoming, inProgress) => {
    const match = MatchRecord({ date, has_ended: hasEnded });
    expect(isUpcoming(match, at)).toBe(upcoming);
    expect(isInProgress(match, at)).toBe(inProgress);
  });

  it('an empty match is neither', () => {
    expect(isUpcoming(Map(), at)).toBe(false);
    expect(isInProgress(Map(), at)).toBe(false);
  });
});

describe('notable events', () => {
  const event = (seq: number, time: string, playEvent: string, player: string, side = 'home') =>
    CommentaryEventRecord({
      sequenceNumber: String(seq),
      time,
      playEvent,
      offensive_player: player,
      side,
    });

  it('shows an event reported twice once, and the same scorer at other minutes again', () => {
    // 12:10 and 12:40 fall in the same minute with the same event and player, so they make one
    // row. At minute 80 the goal and the caution differ in kind, so both stay.
    const { home, away } = groupNotableEvents(
      List([
        event(5, '12:10', 'Goal', 'T. Dube'),
        event(6, '12:40', 'Goal', 'T. Dube'),
        event(30, '80:02', 'Goal', 'T. Dube'),
        event(31, '80:30', 'Caution', 'T. Dube'),
      ]),
    );
    expect(home.map((row) => [row.minute, row.playEvent, row.player])).toEqual([
      [12, 'Goal', 'T. Dube'],
      [80, 'Goal', 'T. Dube'],
      [80, 'Caution', 'T. Dube'],
    ]);
    expect(away).toEqual([]);
  });

  it('keeps an extra-time event apart from one at minute 10, shown as 105’', () => {
    // Reading only two digits of '105:10' would give 10 and merge the two goals into one.
    const { home } = groupNotableEvents(
      List([event(2, '10:05', 'Goal', 'S. Nkosi'), event(40, '105:10', 'Goal', 'S. Nkosi')]),
    );
    expect(home.map((row) => notableMinute(row.minute))).toEqual(['10’', '105’']);
  });

  it('splits by side, in sequence order whatever the stored order, and drops events of no side', () => {
    const { home, away } = groupNotableEvents(
      List([
        event(9, '50:00', 'Expulsion', 'B', 'away'),
        event(3, '20:00', 'Own Goal', 'A', 'away'),
        event(4, '93:00', 'Caution', 'C', 'home'),
        event(5, '30:00', 'Goal', 'D', ''),
      ]),
    );
    expect(away.map((row) => row.player)).toEqual(['A', 'B']);
    // Rows here show the plain minute, 93, and not the 90 plus 3 form that minuteMark gives.
    expect(home.map((row) => notableMinute(row.minute))).toEqual(['93’']);
  });
});
