/*
 * Checks the chat logic that needs no rendering: splitting text into segments, wording posting
 * times, choosing and ordering comments, judging and drawing bans, and building reply mentions.
 * Most groups are tables of inputs and expected results. Where time matters, the functions take
 * the current moment as an argument, so the tests pass a fixed local one and need no fake clock.
 */
import { OrderedMap } from 'immutable';
import { CommentRecord, welcomeMessagePosition, type Comments } from '@/store/matchState';
import { calendarTime } from '../calendarTime';
import { banLook, banState, replyMention, shownComments } from '../chatRules';
import { linkify, linkTarget, type SegmentKind } from '../linkify';

/**
 * Missing ids become c0, c1 and so on by index, for both the map key and the record, so cases
 * about positions can leave them out. A given id wins in both places.
 */
const comments = (...fields: Record<string, string | undefined>[]): Comments =>
  OrderedMap(fields.map((f, i) => [f.comment_id ?? `c${i}`, CommentRecord({ comment_id: `c${i}`, ...f })]));

describe('linkify', () => {
  const cases: [string, [SegmentKind, string][]][] = [
    [
      'what a #goal!',
      [
        ['text', 'what a'],
        ['hashtag', ' #goal'],
        ['text', '!'],
      ],
    ],
    [
      '#goal now',
      [
        ['hashtag', '#goal'],
        ['text', ' now'],
      ],
    ],
    ['a#goal', [['text', 'a#goal']]],
    [
      '@AbCd hi @Ef-9',
      [
        ['mention', '@AbCd'],
        ['text', ' hi'],
        ['mention', ' @Ef-9'],
      ],
    ],
    [
      'mail me at fan.one@club.co.za now',
      [
        ['text', 'mail me at '],
        ['email', 'fan.one@club.co.za'],
        ['text', ' now'],
      ],
    ],
    [
      'see https://halvern.test/x?a=1, then',
      [
        ['text', 'see '],
        ['link', 'https://halvern.test/x?a=1,'],
        ['text', ' then'],
      ],
    ],
    ['www.tormels.com!', [['link', 'www.tormels.com!']]],
    ['http://ab.cd', [['link', 'http://ab.cd']]],
    ['http://www.x.io', [['link', 'http://www.x.io']]],
    ['ab.cd', [['text', 'ab.cd']]],
    // Overlaps: what starts first wins whole.
    ['bob@www.example.com', [['email', 'bob@www.example.com']]],
    [
      'https://halvern.test/?to=fan@club.com end',
      [
        ['link', 'https://halvern.test/?to=fan@club.com'],
        ['text', ' end'],
      ],
    ],
    ['', []],
  ];
  it.each(cases)('%j', (input, expected) => {
    expect(linkify(input).map((s) => [s.kind, s.text])).toEqual(expected);
  });

  it('leaves kinds that are switched off as plain text, and reads anything but text as empty', () => {
    expect(linkify('#a @b www.tormels.com', { hashtag: false, link: false })).toEqual([
      { kind: 'text', text: '#a' },
      { kind: 'mention', text: ' @b' },
      { kind: 'text', text: ' www.tormels.com' },
    ]);
    expect(linkify(42)).toEqual([]);
  });

  it.each([
    ['link', 'https://halvern.test/a', 'https://halvern.test/a'],
    ['link', 'www.tormels.com', 'http://www.tormels.com'],
    ['email', 'fan@club.com', 'mailto:fan@club.com'],
    ['link', 'javascript:alert(1)', undefined],
    ['link', 'ftp://x.yz', undefined],
  ] as const)('a %s %s opens %s', (kind, segment, target) => {
    expect(linkTarget(kind, segment)).toBe(target);
  });
});

describe('calendarTime', () => {
  // Wednesday 1 April 2020, noon.
  const at = new Date(2020, 3, 1, 12, 0, 0).getTime();
  // Calendar days count, not spans of 24 hours: 14:30 on 31 March is under a day before noon on 1
  // April, yet it is yesterday. Weekday names reach six days either way: 26 March (-6) and 7 April
  // (+6) get one, 25 March and 8 April (7 days off) get the plain date.
  it.each([
    ['2020-04-01 14:30:00', 'Today at 2:30 PM'],
    ['2020-04-01 00:05:00', 'Today at 12:05 AM'],
    ['2020-03-31 14:30:00', 'Yesterday at 2:30 PM'],
    ['2020-03-30 14:30:00', 'Last Monday at 2:30 PM'],
    ['2020-03-26 09:00:00', 'Last Thursday at 9:00 AM'],
    ['2020-03-25 09:00:00', '03/25/2020'],
    ['2020-04-02 14:30:00', 'Tomorrow at 2:30 PM'],
    ['2020-04-07 14:30:00', 'Tuesday at 2:30 PM'],
    ['2020-04-08 14:30:00', '04/08/2020'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s → %j', (dbdate, shown) => {
    expect(calendarTime(dbdate, at)).toBe(shown);
  });
});

describe('shown comments', () => {
  const order = (stored: Comments, userId = 'me') =>
    shownComments(stored, userId)
      .map((c) => c.get('comment_id'))
      .toArray();

  // In the first row 'c' has no moderation value, counts as '0' and is hidden, while 'd' is just
  // as bare but belongs to 'me' and stays. The second row would fail on text comparison, where
  // '9.5' sorts above '100'. In the third, the stable sort gives none, x1, x2, and reversing puts
  // x2 first.
  it.each([
    [
      'approved, own pending; others pending hidden',
      comments(
        { comment_id: 'a', comment_position: '1', comment_moderated: '1', user_id: 'x' },
        { comment_id: 'b', comment_position: '2', comment_moderated: '0', user_id: 'x' },
        { comment_id: 'c', comment_position: '3', user_id: 'x' },
        { comment_id: 'd', comment_position: '4', user_id: 'me' },
        { comment_id: 'e', comment_position: '5', comment_moderated: '0', user_id: 'me' },
      ),
      ['e', 'd', 'a'],
    ],
    [
      'decimal positions, newest first',
      comments(
        { comment_id: 'p10', comment_position: '10', comment_moderated: '1' },
        { comment_id: 'p100', comment_position: '100', comment_moderated: '1' },
        { comment_id: 'p9.5', comment_position: '9.5', comment_moderated: '1' },
      ),
      ['p100', 'p10', 'p9.5'],
    ],
    [
      'equal and absent positions: reverse stored order, absent counts as 0',
      comments(
        { comment_id: 'x1', comment_position: '5', comment_moderated: '1' },
        { comment_id: 'none', comment_moderated: '1' },
        { comment_id: 'x2', comment_position: '5', comment_moderated: '1' },
      ),
      ['x2', 'x1', 'none'],
    ],
    ['nothing stored', undefined, []],
  ])('%s', (_name, stored, expected) => {
    expect(order(stored as Comments)).toEqual(expected);
  });

  // The highest position is neither first nor last here, and '9.5' would win if compared as text.
  // An empty room counts as 0, hence '0.1'.
  it.each([
    [
      'highest stored 57',
      comments({ comment_position: '12' }, { comment_position: '57' }, { comment_position: '9.5' }),
      '57.1',
    ],
    ['nothing stored', undefined, '0.1'],
  ])('welcome position, %s → %s', (_name, stored, position) => {
    expect(welcomeMessagePosition(stored as Comments)).toBe(position);
  });

  it('puts the welcome line right after the newest comment it was added to', () => {
    // 57.1 sorts above 57 and below a later 58.
    const stored = comments(
      { comment_id: 'old', comment_position: '57', comment_moderated: '1' },
      { comment_id: 'WELCOME_MESSAGE', comment_position: '57.1', comment_moderated: '1', player_profile: '1' },
      { comment_id: 'new', comment_position: '58', comment_moderated: '1' },
    );
    expect(order(stored)).toEqual(['new', 'WELCOME_MESSAGE', 'old']);
  });
});

describe('ban state', () => {
  const at = new Date(2024, 2, 9, 12, 0, 0, 0).getTime();
  // The remaining time is cut to whole seconds and must exceed zero: 500 ms gives 0 and no ban,
  // 1000 ms gives 1 and a ban.
  it.each([
    ['half a second ahead', at + 500, false],
    ['exactly one second ahead', at + 1000, true],
    ['ten minutes ahead', at + 600_000, true],
    ['passed', at - 1000, false],
  ])('%s', (_name, till, banned) => {
    // The backend writes whole seconds; fractions come from `at`.
    const d = new Date(till);
    // Built from local getters because the parser reads local time; toISOString would shift the
    // hour by the zone offset.
    const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;
    // The text has lost the milliseconds of till, so the same amount comes off the current moment
    // to keep the distance. For half a second ahead, the text reads exactly noon and the moment is
    // 500 ms before it.
    expect(banState(text, at - (till % 1000)).banned).toBe(banned);
  });
  // An unreadable end counts as no ban, and no till is returned.
  it.each([undefined, null, '', 'soon'])('%j is no ban', (till) => {
    expect(banState(till, at)).toEqual({ banned: false });
  });

  // '1year' is not a known level and falls back to the plain look. Its colour comes from the
  // theme's tertiary colour, so changing that colour also changes this row. toMatchObject leaves
  // the suffix unchecked; the next test covers part of it.
  it.each([
    ['10min', 'yellow', 'black', '1st OFFENCE YELLOW CARD', '10 MINUTES'],
    ['3week', 'yellow', 'black', '2nd OFFENCE YELLOW CARD', '3 WEEKS'],
    ['9month', 'red', 'white', '3rd OFFENCE RED CARD', 'SEASON BAN'],
    ['1year', '#000000', undefined, '', ''],
  ])('level %s', (level, colour, textColour, title, duration) => {
    expect(banLook(level)).toMatchObject({ colour, textColour, title, duration });
  });
  it('the season ban names repeated offences', () => {
    expect(banLook('9month').suffix).toBe(' BROKE THE HTFC CHATROOM RULES MULTIPLE TIMES:');
    // An empty suffix tells the dialog to leave out the user line.
    expect(banLook(undefined).suffix).toBe('');
  });
});

describe('reply mention', () => {
  // Whitespace is removed after joining the two names, so a name made of a blank and a tab counts
  // as missing and gives no lone '@'. The trailing blank separates the mention from what is typed
  // next.
  it.each([
    [{ user_name: 'Ab Cd', user_surname: 'Ef' }, '@AbCdEf '],
    [{ user_name: 'Thandi' }, '@Thandi '],
    [{ user_name: ' ', user_surname: '\t' }, ''],
    [{}, ''],
  ])('%j → %j', (fields, mention) => {
    expect(replyMention(CommentRecord(fields))).toBe(mention);
  });
});
