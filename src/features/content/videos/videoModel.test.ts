/*
 * Checks the pure functions behind the video list, the card text and the completed flag. The
 * builders turn short tuples into the store's record maps, and rowsOf reduces a result to video
 * ids so that whole row sets compare in one step. Expected numbers are written out by hand, so a
 * change to a formula shows up here.
 */
import { OrderedMap } from 'immutable';
import { asMap } from '@/store/referenceData';
import { VideoCategoryRecord, makeVideoRecord, type Video, type VideoCategory } from '@/store/videoState';
import { completedFlag, dateAndDuration, durationText, getItemHeight, rowLayout, videoRows } from './videoModel';

function categories(...names: [id: string, name: string][]) {
  return asMap(
    OrderedMap<string, VideoCategory>(
      names.map(([id, name]) => [id, VideoCategoryRecord({ video_category_id: id, video_category_value: name })]),
    ),
  );
}

/**
 * Undefined category ids leave the field out of the record input altogether, which stands for a
 * video stored without categories.
 */
function videos(...list: [id: string, date: string, categoryIds: string[] | undefined][]) {
  return asMap(
    OrderedMap<string, Video>(
      list.map(([id, date, ids]) => [
        id,
        makeVideoRecord({
          video_id: id,
          video_date_active: date,
          ...(ids ? { video_categories: ids.map((c) => ({ video_category_id: c })) } : {}),
        }),
      ]),
    ),
  );
}

/**
 * Converts to a plain object, so it checks the order of videos within a row but not the order of
 * the rows; the key test below covers that.
 */
const rowsOf = (rows: ReturnType<typeof videoRows>) =>
  rows.map((list) => list.map((video) => video.get('video_id'))).toObject();

describe('video rows', () => {
  it.each([
    [
      'latest in capitals first, then by character code',
      ['highlights', 'Goals', 'LATEST', 'Awards'],
      ['LATEST', 'Awards', 'Goals', 'highlights'],
    ],
    ['Latest in title case', ['Zulu', 'apple', 'Latest'], ['Latest', 'Zulu', 'apple']],
    ['latest in small letters', ['b', 'latest', 'A'], ['latest', 'A', 'b']],
    ['no latest row at all', ['Training', 'Academy'], ['Academy', 'Training']],
  ])('orders rows: %s', (_case, names, expected) => {
    const cats = categories(...names.map((name, i) => [String(i + 1), name] as [string, string]));
    // One video belongs to every category, so no row is dropped as empty and only the name order
    // decides the result.
    const all = videos(['9', '2024-01-01 10:00:00', names.map((_, i) => String(i + 1))]);
    expect([...videoRows(all, cats).keys()]).toEqual(expected);
  });

  // Video 2 is in both rows and leads each by its date. Video 4 is the newest but has no category,
  // so it appears nowhere, and the row "Empty" is dropped.
  it('lists each row newest first, a video in every row of its categories, and drops empty rows', () => {
    const rows = videoRows(
      videos(
        ['1', '2024-03-01 09:00:00', ['10']],
        ['2', '2024-03-05 18:30:00', ['10', '20']],
        ['3', '2024-02-28 23:59:59', ['20']],
        ['4', '2024-03-09 00:00:00', undefined],
      ),
      categories(['10', 'Goals'], ['20', 'Interviews'], ['30', 'Empty']),
    );
    expect(rowsOf(rows)).toEqual({ Goals: ['2', '1'], Interviews: ['2', '3'] });
  });

  it('is empty without categories, whatever videos are stored', () => {
    expect(videoRows(videos(['1', '2024-03-01 09:00:00', ['10']]), categories()).size).toBe(0);
  });

  it('matches category ids given as numbers to ids given as text', () => {
    const video = makeVideoRecord({
      video_id: '1',
      video_date_active: '2024-03-01 09:00:00',
      video_categories: [{ video_category_id: 10 }],
    });
    expect(rowsOf(videoRows(asMap(OrderedMap({ '1': video })), categories(['10', 'Goals'])))).toEqual({ Goals: ['1'] });
  });
});

describe('card sizes', () => {
  // Even rows give 0.8 × (1 + 1.2 × 0.3) = 1.088 and odd rows 0.8 × (1 + 0.2 × 0.3) = 0.848.
  it.each([
    [0, 1.088],
    [1, 0.848],
    [2, 1.088],
    [5, 0.848],
  ])('row %i has cards %f times the row width high', (index, factor) => {
    expect(getItemHeight(index, 400)).toBeCloseTo(400 * factor, 6);
  });

  it('places each row after the ones above it', () => {
    expect(rowLayout(0, 400).offset).toBe(0);
    expect(rowLayout(0, 400).length).toBeCloseTo(400 * 1.088 + 56, 6);
    // The offset sums the two rows above, each with its 56 extra: 435.2 + 56 + 339.2 + 56 = 886.4
    // at width 400.
    expect(rowLayout(2, 400).offset).toBeCloseTo(400 * 1.088 + 56 + 400 * 0.848 + 56, 6);
  });
});

describe('date and duration line', () => {
  // 187 is 3 × 60 + 7. Minutes do not roll over into hours, so 3600 reads as 60 minutes, and
  // fractions are cut off, so 12.9 reads as 12.
  it.each([
    [187, '3\u20197\u201D'],
    [59, '0\u201959\u201D'],
    [3600, '60\u20190\u201D'],
    ['61', '1\u20191\u201D'],
    [0, '0\u20190\u201D'],
    ['12.9', '0\u201912\u201D'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  // A date that does not parse, or a duration that is empty or no number, drops out together with
  // the separator.
  it.each([
    ['2020-03-07 18:05:00', 187, '7 Mar 2020 18:05 | 3\u20197\u201D'],
    ['2021-12-25 09:03:59', '3600', '25 Dec 2021 09:03 | 60\u20190\u201D'],
    ['not a date', 59, '0\u201959\u201D'],
    ['2020-03-07 18:05:00', '', '7 Mar 2020 18:05'],
    ['2020-03-07 18:05:00', 'soon', '7 Mar 2020 18:05'],
  ])('%s with %p reads %s', (date, duration, line) => {
    expect(dateAndDuration(makeVideoRecord({ video_date_active: date, video_duration: duration }))).toBe(line);
  });
});

describe('completed flag', () => {
  // The position is compared unrounded, so 4.9 of 5 is not complete. A duration that is not all
  // digits reports "0" however far playback got.
  it.each([
    [0, '0', '1'],
    [4.9, '5', '0'],
    [5, '5', '1'],
    [12, '5', '1'],
    [100, '', '0'],
    [100, undefined, '0'],
    [100, 'n/a', '0'],
  ])('at %p s of %p s reports %s', (progress, duration, flag) => {
    expect(completedFlag(progress, duration)).toBe(flag);
  });
});
