/*
 * Checks the pure functions behind the gallery screens: order and covers of the list, the split of
 * one gallery's pictures, the grid sizes and the date line. Tables of cases supply the inputs, and
 * small builders turn them into the Immutable maps that the store uses.
 */
import { List, Map, OrderedMap } from 'immutable';
import { GalleryRecord, type Gallery } from '@/store/galleryState';
import { asMap } from '@/store/referenceData';
import { galleryDateLine, galleryLayout, galleryListEntries, gridSizes, pictureOfCell } from './galleryModel';

/**
 * Builds the gallery map in row order. `OrderedMap` matters for the equal-dates case, which
 * expects the entries in just that order.
 */
function galleries(rows: [id: string, date: string][]): Map<string, Gallery> {
  return asMap(
    OrderedMap(
      rows.map(([id, date]) => [id, GalleryRecord({ gallery_id: id, gallery_value: `G${id}`, gallery_date: date })]),
    ),
  );
}

describe('gallery list entries', () => {
  it.each([
    {
      name: 'newest first, cover is the first picture',
      rows: [
        ['1', '2024-01-01 10:00:00'],
        ['2', '2024-03-01 10:00:00'],
        ['3', '2024-02-01 10:00:00'],
      ] as [string, string][],
      images: { '1': ['http://a/1', 'http://a/2'], '2': ['http://b/1'], '3': ['http://c/1'] },
      ids: ['2', '3', '1'],
      covers: ['http://b/1', 'http://c/1', 'http://a/1'],
    },
    {
      name: 'galleries without pictures are left out (absent or empty list)',
      rows: [
        ['1', '2024-01-01 10:00:00'],
        ['2', '2024-03-01 10:00:00'],
        ['3', '2024-02-01 10:00:00'],
      ] as [string, string][],
      images: { '1': ['http://a/1'], '3': [] },
      ids: ['1'],
      covers: ['http://a/1'],
    },
    {
      name: 'equal dates keep the store order',
      rows: [
        ['9', '2024-05-05 12:00:00'],
        ['4', '2024-05-05 12:00:00'],
        ['7', '2024-05-05 12:00:00'],
      ] as [string, string][],
      images: { '9': ['x9'], '4': ['x4'], '7': ['x7'] },
      ids: ['9', '4', '7'],
      covers: ['x9', 'x4', 'x7'],
    },
    {
      name: 'an unreadable date sorts last',
      rows: [
        ['1', 'soon'],
        ['2', '2020-01-01 00:00:00'],
      ] as [string, string][],
      images: { '1': ['x1'], '2': ['x2'] },
      ids: ['2', '1'],
      covers: ['x2', 'x1'],
    },
  ])('$name', ({ rows, images, ids, covers }) => {
    // A plain object lists number-like keys in ascending order, so the images of 9, 4, 7 come out
    // as 4, 7, 9. The expected 9, 4, 7 can therefore come from the gallery map alone.
    const imageMap = Map(Object.entries(images).map(([id, links]) => [id, List<string>(links)]));
    const entries = galleryListEntries(galleries(rows), imageMap);
    expect(entries.map((e) => e.gallery_id)).toEqual(ids);
    expect(entries.map((e) => e.image)).toEqual(covers);
  });
});

describe('gallery layout', () => {
  it.each([
    { count: 1, cells: 0, rows: 0 },
    { count: 7, cells: 6, rows: 2 },
    { count: 8, cells: 7, rows: 3 },
    { count: 0, cells: 0, rows: 0 },
  ])('$count pictures: banner, $cells cells in $rows rows, one slide each', ({ count, cells, rows }) => {
    const images = Array.from({ length: count }, (_, i) => `p${i}`);
    const layout = galleryLayout(images);
    // For no pictures both sides are undefined: an empty gallery has no banner.
    expect(layout.banner).toBe(images[0]);
    expect(layout.cells).toHaveLength(cells);
    // Three cells to a row: 8 pictures leave 7 cells, and 7 / 3 rounds up to 3 rows.
    expect(Math.ceil(layout.cells.length / 3)).toBe(rows);
    expect(layout.slides).toEqual(images);
  });

  it('a cell opens the viewer on the same picture of the whole list', () => {
    const images = Array.from({ length: 7 }, (_, i) => `p${i}`);
    const { cells, slides } = galleryLayout(images);
    // Ties the two halves of the split together: a cell's link must be the slide its index maps
    // to, or a tap would open another picture.
    cells.forEach((link, i) => expect(slides[pictureOfCell(i)]).toBe(link));
    expect(pictureOfCell(5)).toBe(6);
  });

  // At 390 a cell is (390 - 30) / 3 = 120, and with its margin of 10 three make 390. The banner is
  // 380 wide and 360 / 2 = 180 high.
  it('three cells with their margins fill the width exactly', () => {
    const { cell, bannerWidth, bannerHeight } = gridSizes(390);
    expect(3 * (cell + 10)).toBe(390);
    expect(bannerWidth + 10).toBe(390);
    expect(bannerHeight).toBe(180);
  });
});

// Parsing is strict, so a date in another layout gives the empty text rather than a guessed day.
describe('gallery date line', () => {
  it.each([
    ['2024-10-05 15:30:00', 'Saturday, 05 October 2024'],
    ['2025-01-01 00:00:00', 'Wednesday, 01 January 2025'],
    ['', ''],
    ['05/10/2024', ''],
  ])('%s reads %s', (date, line) => {
    expect(galleryDateLine(date)).toBe(line);
  });
});
