// What the gallery screens draw, worked out from the gallery slice: the list's entries, the date line,
// and how one gallery's pictures split into the banner, the grid and the viewer's slides.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { List, Map } from 'immutable';
import type { Gallery } from '@/store/galleryState';

export interface GalleryListEntry {
  gallery_id: string;
  gallery_value: string;
  gallery_date: string;
  /** The gallery's first picture: its cover. */
  image: string;
}

dayjs.extend(customParseFormat);

const DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

function sortKey(date: string): number {
  const parsed = dayjs(date, DATE_FORMAT, true);
  return parsed.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
}

/** Galleries with at least one picture, newest first; equal dates keep the store's order. */
export function galleryListEntries(
  galleriesByID: Map<string, Gallery>,
  imagesByGalleryID: Map<string, List<string>>,
): GalleryListEntry[] {
  const entries: GalleryListEntry[] = [];
  for (const gallery of galleriesByID.values()) {
    const id = String(gallery.get('gallery_id') ?? '');
    const image = imagesByGalleryID.get(id)?.first() ?? '';
    if (image === '') continue;
    entries.push({
      gallery_id: id,
      gallery_value: String(gallery.get('gallery_value') ?? ''),
      gallery_date: String(gallery.get('gallery_date') ?? ''),
      image,
    });
  }
  // Array.prototype.sort is stable, so galleries dated alike stay in store order.
  return entries.sort((a, b) => sortKey(b.gallery_date) - sortKey(a.gallery_date));
}

/** "Saturday, 05 October 2024"; the empty text for a date that does not read. */
export function galleryDateLine(date: string): string {
  const parsed = dayjs(date, DATE_FORMAT, true);
  return parsed.isValid() ? parsed.format('dddd, DD MMMM YYYY') : '';
}

export interface GalleryLayout {
  banner: string | undefined;
  /** The pictures after the first, three to a row. */
  cells: string[];
  /** Every picture, the first included: one slide each. */
  slides: string[];
}

export function galleryLayout(images: readonly string[]): GalleryLayout {
  return { banner: images[0], cells: images.slice(1), slides: [...images] };
}

/** The viewer's picture for the grid cell at `cellIndex`: the banner is picture 0. */
export function pictureOfCell(cellIndex: number): number {
  return cellIndex + 1;
}

/** Sizes of the grid for a window `width` wide. */
export function gridSizes(width: number): { bannerWidth: number; bannerHeight: number; cell: number } {
  return { bannerWidth: width - 10, bannerHeight: (width - 30) / 2, cell: (width - 30) / 3 };
}
