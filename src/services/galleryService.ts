/*
 * Loads galleries and their picture links from the backend and puts them in the gallery slice of
 * the store. Each single load waits for its reply, checks or filters it, and dispatches last, so a
 * load that rejects leaves the slice as it was. Galleries and links are loaded separately: the
 * batch load takes its ids from the galleries already stored, so it finds work only after a
 * gallery load has finished.
 */
import { OrderedMap } from 'immutable';
import { requireMainApi } from '../api/apiClients';
import { getStore } from '../store';
import {
  GalleryRecord,
  fetchAllGalleryImagesSuccess,
  fetchGalleriesSuccess,
  fetchGallerySuccess,
  fetchGalleryImagesSuccess,
  type Gallery,
  type GalleryFields,
} from '../store/galleryState';
import { asMap } from '../store/referenceData';
import { toList } from '../utils';
import { log } from '../utils/log';
import { isRecord, readList, readPath } from './serviceHelpers';

/** The backend sends picture links without their leading "http". */
export function pictureLink(imageUrl: string): string {
  return `http${imageUrl}`;
}

/** One gallery's picture links, in reply order, without the records that carry none. */
async function loadGalleryLinks(galleryId: string | number): Promise<string[]> {
  const response = await requireMainApi().kiv('user_gallery_images_list', { gallery_id: galleryId });
  // A lone picture may come as a bare record, which toList turns into a list of one. The empty
  // texts must go before the prefix is added, or they would be stored as the link "http".
  return toList<unknown>(readPath(response, 'images', 'image'))
    .filter(isRecord)
    .map((image) => image.image_url)
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map(pictureLink);
}

export async function fetchGallery(galleryId: string | number): Promise<void> {
  const response = await requireMainApi().kiv('user_gallery_list', { gallery_id: galleryId });
  const gallery = readPath(response, 'galleries', 'gallery');
  // Throwing before the dispatch keeps a reply without a gallery from storing a blank record.
  if (!isRecord(gallery)) throw new Error('The reply holds no gallery');
  getStore().dispatch(fetchGallerySuccess(GalleryRecord(gallery as Partial<GalleryFields>)));
}

export async function fetchGalleries(): Promise<void> {
  const response = await requireMainApi().kiv('user_gallery_list');
  const galleries = readList(response, 'galleries', 'gallery', 'fail', 'gallery_id');
  const byID = OrderedMap<string, Gallery>().withMutations((map) => {
    // Keys are made text so that a numeric id finds the same entry. A repeated id keeps its first
    // position but takes the later record.
    for (const raw of galleries) map.set(String(raw.gallery_id), GalleryRecord(raw as Partial<GalleryFields>));
  });
  getStore().dispatch(fetchGalleriesSuccess(byID));
}

export async function fetchGalleryImages(galleryId: string | number): Promise<void> {
  const links = await loadGalleryLinks(galleryId);
  getStore().dispatch(fetchGalleryImagesSuccess(galleryId, links));
}

/**
 * Loads the pictures of every gallery stored when the call starts, all at once. A gallery that
 * fails, or has no pictures, keeps the links it had; the batch itself never fails.
 */
export async function fetchAllGalleryImages(): Promise<void> {
  const store = getStore();
  // Copies the ids now; galleries stored while the requests run are not part of this batch.
  const ids = [...store.getState().get('galleryState').get('galleriesByID').keys()];
  const results = await Promise.all(
    ids.map((id) =>
      loadGalleryLinks(id).then(
        (links): [string, string[]] => [id, links],
        (error: unknown): [string, string[]] => {
          // Handling the rejection per gallery keeps one failure from rejecting the whole
          // Promise.all.
          log.warn(`%cFailed to get gallery #${id} images!`, 'background-color: #ffd633', error);
          return [id, []];
        },
      ),
    ),
  );
  // A failed gallery and an empty one both arrive here as an empty list. Leaving them out of the
  // merge is what preserves their earlier links.
  const merged = OrderedMap<string, string[]>(results.filter(([, links]) => links.length > 0));
  store.dispatch(fetchAllGalleryImagesSuccess(asMap(merged)));
}

const galleryService = { fetchGallery, fetchGalleries, fetchGalleryImages, fetchAllGalleryImages };

export default galleryService;
