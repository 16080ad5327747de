/*
 * Keeps galleries and their picture links in two maps that share the gallery id, as text, for a
 * key. Action creators only wrap their arguments; the reducer turns raw galleries into
 * `GalleryRecord`s and link arrays into Lists before storing them. A fetched set of galleries
 * replaces the stored one, while fetched links are merged gallery by gallery, so the two maps need
 * not hold the same ids.
 */
import { List, Map, OrderedMap, isImmutable, type MapOf } from 'immutable';
import { dataRecord, type DataRecord } from './dataRecord';
import { asMap, type KeyedMap } from './referenceData';
import type { ActionOf, ActionsOf, AppAction } from './types';

export const FETCH_GALLERY_SUCCESS = 'GalleryState/FETCH_GALLERY_SUCCESS';
export const FETCH_GALLERIES_SUCCESS = 'GalleryState/FETCH_GALLERIES_SUCCESS';
export const FETCH_GALLERY_IMAGES_SUCCESS = 'GalleryState/FETCH_GALLERY_IMAGES_SUCCESS';
export const FETCH_ALL_GALLERY_IMAGES_SUCCESS = 'GalleryState/FETCH_ALL_GALLERY_IMAGES_SUCCESS';

export interface GalleryFields {
  gallery_id: string;
  gallery_value: string;
  gallery_date: string;
}

export const GalleryRecord = dataRecord<GalleryFields>('GalleryRecord', {
  gallery_id: '',
  gallery_value: '',
  gallery_date: '',
});
export type Gallery = DataRecord<GalleryFields>;

type GalleryStateShape = {
  galleriesByID: Map<string, Gallery>;
  /** Per gallery id, its picture links ("http" + the reply's `image_url`) in reply order. */
  imagesByGalleryID: Map<string, List<string>>;
};

export const initialState: MapOf<GalleryStateShape> = Map<GalleryStateShape>({
  galleriesByID: asMap(OrderedMap<string, Gallery>()),
  imagesByGalleryID: Map<string, List<string>>(),
});

export type GalleryStateType = MapOf<GalleryStateShape>;

type Links = List<string> | string[];

interface GalleryPayloads {
  [FETCH_GALLERY_SUCCESS]: { gallery: Gallery | Partial<GalleryFields> };
  [FETCH_GALLERIES_SUCCESS]: { galleriesByID: KeyedMap<Gallery> };
  [FETCH_GALLERY_IMAGES_SUCCESS]: { galleryID: string | number; images: Links };
  [FETCH_ALL_GALLERY_IMAGES_SUCCESS]: { imagesByGalleryID: Map<string, Links> };
}
export type GalleryAction = ActionsOf<GalleryPayloads>;
type Action<T extends keyof GalleryPayloads> = ActionOf<GalleryPayloads, T>;

export const fetchGallerySuccess = (
  gallery: Gallery | Partial<GalleryFields>,
): Action<typeof FETCH_GALLERY_SUCCESS> => ({
  type: FETCH_GALLERY_SUCCESS,
  payload: { gallery },
});

export const fetchGalleriesSuccess = (galleries: KeyedMap<Gallery>): Action<typeof FETCH_GALLERIES_SUCCESS> => ({
  type: FETCH_GALLERIES_SUCCESS,
  payload: { galleriesByID: galleries },
});

export const fetchGalleryImagesSuccess = (
  galleryID: string | number,
  images: Links,
): Action<typeof FETCH_GALLERY_IMAGES_SUCCESS> => ({
  type: FETCH_GALLERY_IMAGES_SUCCESS,
  payload: { galleryID, images },
});

export const fetchAllGalleryImagesSuccess = (
  imagesByGalleryID: Map<string, Links>,
): Action<typeof FETCH_ALL_GALLERY_IMAGES_SUCCESS> => ({
  type: FETCH_ALL_GALLERY_IMAGES_SUCCESS,
  payload: { imagesByGalleryID },
});

/**
 * Accepts a finished record or the reply's plain object. Fields missing from a plain object read
 * as the record's defaults, and members outside the shape are kept as extras.
 */
function toGallery(raw: unknown): Gallery {
  return raw instanceof GalleryRecord ? (raw as Gallery) : GalleryRecord(raw as Partial<GalleryFields>);
}

/**
 * Gives both kinds of keyed input text keys, and null or undefined gives no entries. Immutable
 * maps keep their own order, but a plain object lists whole-number keys in ascending order: {
 * '10': a, '9': b } comes out as 9, then 10.
 */
function toEntries(value: unknown): [string, unknown][] {
  if (isImmutable(value)) return [...(value as Map<unknown, unknown>).entries()].map(([key, v]) => [String(key), v]);
  return Object.entries((value as object | null) ?? {});
}

export default function reducer(state: GalleryStateType = initialState, action: AppAction): GalleryStateType {
  switch (action.type) {
    case FETCH_GALLERY_SUCCESS: {
      const gallery = toGallery(action.payload.gallery);
      // The new gallery replaces a stored one with the same id outright; fields are not merged.
      return state.setIn(['galleriesByID', String(gallery.gallery_id)], gallery);
    }
    case FETCH_GALLERIES_SUCCESS:
      // Galleries absent from the payload are dropped here, but their links stay in
      // `imagesByGalleryID`.
      return state.set(
        'galleriesByID',
        asMap(OrderedMap(toEntries(action.payload.galleriesByID).map(([id, raw]) => [id, toGallery(raw)] as const))),
      );
    case FETCH_GALLERY_IMAGES_SUCCESS:
      // `String` makes 7 and '7' reach the same entry, whose earlier links are replaced, not
      // appended to.
      return state.setIn(['imagesByGalleryID', String(action.payload.galleryID)], List<string>(action.payload.images));
    case FETCH_ALL_GALLERY_IMAGES_SUCCESS: {
      const { imagesByGalleryID } = action.payload;
      return state.update('imagesByGalleryID', (images) =>
        images.withMutations((merged) => {
          // Replaces the links of the galleries in the payload and leaves others alone: { 1: [a],
          // 2: [b] } merged with { 2: [c] } gives { 1: [a], 2: [c] }.
          for (const [id, links] of toEntries(imagesByGalleryID)) merged.set(id, List(links as Iterable<string>));
        }),
      );
    }
    default:
      return state;
  }
}
