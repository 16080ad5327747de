/*
 * Checks the pure news functions on small hand-made records, with no rendering and no store.
 * Tables cover the date line and the excerpt, and the later groups cover sorting and the choice of
 * the next article. Those last two belong together, since the next article is searched in the
 * sorted list, so tie handling in one shows up in the other.
 */
import { NewsItemRecord } from '@/store/newsState';
import { excerptHtml, newestFirst, newsDateLine, nextOlderArticle } from './newsModel';

describe('date line', () => {
  // Parsing is strict: a text in another layout, an empty one and a missing one give an empty line
  // instead of a wrong date. The first and last second of a day must both stay on that day.
  it.each([
    ['2020-07-04 18:30:00', 'Saturday, 04 July 2020'],
    ['2020-01-01 00:00:00', 'Wednesday, 01 January 2020'],
    ['2024-02-29 23:59:59', 'Thursday, 29 February 2024'],
    ['2020-12-31 00:00:00', 'Thursday, 31 December 2020'],
    ['', ''],
    ['04/07/2020', ''],
    [undefined, ''],
  ])('%s reads %j', (date, line) => {
    expect(newsDateLine(date)).toBe(line);
  });
});

describe('excerpt', () => {
  // The text is cut before the first closing tag, which is then put back: '<p>One</p><p>Two</p>'
  // is cut at index 6 to '<p>One' and closed again. Where no '<p' is found in the cut part, both
  // tags are added, so even an empty article yields one paragraph.
  it.each([
    ['the first paragraph only', '<p>One</p><p>Two</p>', '<p>One</p>'],
    ['a paragraph with attributes', '<p class="lead">One</p><p>Two</p>', '<p class="lead">One</p>'],
    [
      'what stands before the first paragraph',
      '<img src="x.png"><h3>Head</h3><p>One</p><p>Two</p>',
      '<img src="x.png"><h3>Head</h3><p>One</p>',
    ],
    ['text without paragraphs, wrapped whole', 'Plain words <b>here</b>', '<p>Plain words <b>here</b></p>'],
    ['an opened paragraph that never ends', '<p>Runs on', '<p>Runs on</p>'],
    ['an empty article', '', '<p></p>'],
    ['no article', undefined, '<p></p>'],
  ])('%s', (_case, html, excerpt) => {
    expect(excerptHtml(html)).toBe(excerpt);
  });
});

/**
 * Only the id and the date are set, as ordering looks at nothing but the date.
 */
const article = (id: string, date: string) => NewsItemRecord({ news_item_id: id, news_item_date: date });
const ids = (list: { news_item_id: string }[]) => list.map((a) => a.news_item_id);

describe('order', () => {
  it('puts the newest first whatever the stored order, keeping ties and sinking undated ones', () => {
    // The ties sit at positions 2 and 4 and must come out in that order. The undated record gets
    // the lowest sort key and so ends last.
    const stored = [
      article('old', '2021-03-01 09:00:00'),
      article('undated', ''),
      article('tieA', '2021-03-02 09:00:00'),
      article('new', '2021-03-03 09:00:00'),
      article('tieB', '2021-03-02 09:00:00'),
    ];
    expect(ids(newestFirst(stored))).toEqual(['new', 'tieA', 'tieB', 'old', 'undated']);
  });
});

describe('next article', () => {
  // Stored order 10:00, 09:00, 09:00, then an older one the list holds before them.
  const day = [
    article('ten', '2021-05-01 10:00:00'),
    article('nineA', '2021-05-01 09:00:00'),
    article('nineB', '2021-05-01 09:00:00'),
    article('eight', '2021-05-01 08:00:00'),
  ];
  // Older means strictly older, so from nineA the search passes over nineB and lands on eight. In
  // the reversed list nineB comes in before nineA, and as ties keep their incoming order, nineB is
  // the answer there.
  it.each([
    ['the newest takes the first of two older ties', day, 'ten', 'nineA'],
    ['a tie never leads to its twin', day, 'nineA', 'eight'],
    ['the other twin also skips to the older one', day, 'nineB', 'eight'],
    ['the oldest has none', day, 'eight', undefined],
    ['ties with nothing older have none', day.slice(0, 3), 'nineA', undefined],
    ['stored oldest first still gives the newest older one', [...day].reverse(), 'ten', 'nineB'],
  ])('%s', (_case, list, shownId, expected) => {
    // The lookup cannot miss, because each shownId in the table is present in its own list.
    const shown = list.find((a) => a.news_item_id === shownId)!;
    expect(nextOlderArticle(list, shown.news_item_date)?.news_item_id).toBe(expected);
  });

  it('an article from outside the list finds the newest one before its date', () => {
    // Only the date is compared, so 09:30, which no record carries, still falls between ten and
    // nineA.
    expect(nextOlderArticle(day, '2021-05-01 09:30:00')?.news_item_id).toBe('nineA');
    expect(nextOlderArticle([], '2021-05-01 09:30:00')).toBeUndefined();
    // An unreadable date has no place in the order, so no article counts as older.
    expect(nextOlderArticle(day, 'not a date')).toBeUndefined();
  });
});
