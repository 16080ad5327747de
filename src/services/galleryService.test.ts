/** @jest-environment node */
import { List } from 'immutable';
import { fetchGalleryImagesSuccess } from '../store/galleryState';
import { fetchAllGalleryImages, fetchGalleries, fetchGallery, fetchGalleryImages } from './galleryService';
import { until } from '../testing/timers';
import { recordLogs } from '../utils/log';
import { setUpRecordingBackend } from './testing/recordingBackend';
import { recordingStore } from './testing/storeSpy';

/**
 * Builds a raw gallery as the backend sends it. The title follows from the id unless one is given,
 * so gallery('2', 'Only') can be told from an earlier gallery('2').
 */
const gallery = (id: string, title = `Gallery ${id}`) => ({
  gallery_id: id,
  gallery_value: title,
  gallery_date: '2024-03-01 10:00:00',
});
/**
 * Builds a picture reply from links that lack their leading "http". An undefined argument becomes
 * a record with no image_url at all, an empty text becomes a record with an empty one, and no
 * arguments give an empty list: three ways of having no picture that the loader has to handle.
 */
const images = (...urls: (string | undefined)[]) => ({
  status: 'true',
  images: { image: urls.map((url) => (url === undefined ? {} : { image_url: url })) },
});

/**
 * One backend serves the whole file, so its recorded calls and replies are reset before each test;
 * otherwise the indexes into backend.calls below would shift.
 */
const backend = setUpRecordingBackend();
let log: ReturnType<typeof recordLogs>;
beforeEach(() => {
  backend.reset();
  log = recordLogs();
});
afterEach(() => log.restore());

type Store = ReturnType<typeof recordingStore>;
const galleryState = (store: Store) => store.getState().get('galleryState');
const linksOf = (store: Store) => galleryState(store).get('imagesByGalleryID').toJS();

/**
 * Fills the slice through the real fetchGalleries rather than by a direct dispatch. That costs one
 * recorded request, so in a test that starts with it the call under test is backend.calls[1]. The
 * store is passed in so that it exists before the load dispatches.
 */
async function storeGalleries(store: Store, ...ids: string[]) {
  backend.once('user_gallery_list', { status: 'true', galleries: { gallery: ids.map((id) => gallery(id)) } });
  await fetchGalleries();
  return store;
}

describe('galleries', () => {
  it('fetchGalleries sends no content, replaces the galleries and keeps the links of one no longer listed', async () => {
    const store = await storeGalleries(recordingStore(), '1', '2');
    // The links are stored for gallery 1, which the second reply leaves out. Links live in a map
    // of their own, so replacing the galleries must not drop them.
    store.dispatch(fetchGalleryImagesSuccess('1', ['http://a.png']));
    // The second reply carries one bare record instead of an array, so this also covers the
    // single-item form of the list.
    backend.once('user_gallery_list', { status: 'true', galleries: { gallery: gallery('2', 'Only') } });
    await fetchGalleries();
    expect(backend.calls.map((call) => call.raw)).toEqual([
      '{"api_action":"user_gallery_list"}',
      '{"api_action":"user_gallery_list"}',
    ]);
    expect(galleryState(store).get('galleriesByID').toJS()).toEqual({ '2': gallery('2', 'Only') });
    expect(linksOf(store)).toEqual({ '1': ['http://a.png'] });
  });

  it('fetchGallery stores one gallery beside the others, sending only its id', async () => {
    const store = await storeGalleries(recordingStore(), '1');
    backend.on('user_gallery_list', { status: 'true', galleries: { gallery: gallery('8') } });
    await fetchGallery('8');
    // Index 1, because index 0 is the list request made by storeGalleries.
    expect(backend.calls[1].action_content).toEqual({ gallery_id: '8' });
    expect([...galleryState(store).get('galleriesByID').keys()]).toEqual(['1', '8']);
  });

  // The three rows fail for different reasons: a reply without the gallery record, a refusal by
  // the backend, and a reply without the images wrapper. In each the rejection has to come before
  // the dispatch.
  it.each([
    ['fetchGallery', () => fetchGallery('8'), 'user_gallery_list', { status: 'true', galleries: {} }],
    ['fetchGalleries', () => fetchGalleries(), 'user_gallery_list', { status: 'false', error_description: 'Closed' }],
    ['fetchGalleryImages', () => fetchGalleryImages('1'), 'user_gallery_images_list', { status: 'true' }],
  ])('%s fails without touching the slice', async (_name, call, action, reply) => {
    const store = await storeGalleries(recordingStore(), '1');
    store.dispatch(fetchGalleryImagesSuccess('1', ['http://a.png']));
    const before = galleryState(store);
    backend.on(action, reply);
    await expect(call()).rejects.toBeDefined();
    // Compares identity, not content: the very same slice object shows that nothing was rewritten,
    // not even with equal values.
    expect(galleryState(store)).toBe(before);
  });
});

describe('gallery pictures', () => {
  it('fetchGalleryImages keeps "http" + image_url exactly, in order, without records lacking a link', async () => {
    const store = recordingStore();
    backend.on('user_gallery_images_list', images('://cdn/1.jpg', undefined, '', 's://cdn/2.jpg'));
    await fetchGalleryImages(4);
    expect(backend.calls[0].action_content).toEqual({ gallery_id: 4 });
    expect(linksOf(store)).toEqual({ '4': ['http://cdn/1.jpg', 'https://cdn/2.jpg'] });
  });

  it('accepts one picture sent as a single record, and stores an empty list too', async () => {
    const store = recordingStore();
    backend.once('user_gallery_images_list', { status: 'true', images: { image: { image_url: '://cdn/only.jpg' } } });
    await fetchGalleryImages('4');
    expect(linksOf(store)).toEqual({ '4': ['http://cdn/only.jpg'] });
    // A direct load of an empty gallery overwrites the stored link with an empty list, unlike the
    // batch load, which keeps the old links.
    backend.once('user_gallery_images_list', { status: 'true', images: { image: [] } });
    await fetchGalleryImages('4');
    expect(linksOf(store)).toEqual({ '4': [] });
  });

  it('fetchAllGalleryImages with no stored gallery dispatches an empty merge and changes nothing', async () => {
    const store = recordingStore();
    const before = galleryState(store);
    await fetchAllGalleryImages();
    expect(backend.calls).toHaveLength(0);
    expect(store.actions).toEqual([
      { type: 'GalleryState/FETCH_ALL_GALLERY_IMAGES_SUCCESS', payload: expect.anything() },
    ]);
    // Content is compared here, not identity, since an action was dispatched and may have produced
    // a new but equal slice.
    expect(galleryState(store).toJS()).toEqual(before.toJS());
  });

  it('fetchAllGalleryImages merges the galleries that gave links; failed and empty ones keep theirs', async () => {
    const store = await storeGalleries(recordingStore(), '1', '2', '3', '4');
    store.dispatch(fetchGalleryImagesSuccess('2', ['http://old/2.jpg']));
    store.dispatch(fetchGalleryImagesSuccess('3', ['http://old/3.jpg']));
    // Gallery 9 has links but is not among the stored galleries, so it is never asked for; its
    // links survive only if the batch merges instead of replacing.
    store.dispatch(fetchGalleryImagesSuccess('9', ['http://old/9.jpg']));
    // One outcome per gallery: 1 succeeds, 2 is refused, 3 is empty and 4 fails at the HTTP level.
    // Gallery 4 had no links before, so it must end without an entry rather than with an empty
    // list.
    backend.on('user_gallery_images_list', (content) => {
      switch (content?.gallery_id) {
        case '1':
          return images('://new/1a.jpg', '://new/1b.jpg');
        case '2':
          return { status: 'false', error_description: 'Gallery 2 is broken' };
        case '3':
          return images();
        default:
          return { httpStatus: 500, body: {} };
      }
    });
    await fetchAllGalleryImages();
    // The ids are sorted because the requests go out together and their order is not part of the
    // promise.
    expect(
      backend
        .callsOf('user_gallery_images_list')
        .map((call) => call.action_content?.gallery_id)
        .sort(),
    ).toEqual(['1', '2', '3', '4']);
    expect(linksOf(store)).toEqual({
      '1': ['http://new/1a.jpg', 'http://new/1b.jpg'],
      '2': ['http://old/2.jpg'],
      '3': ['http://old/3.jpg'],
      '9': ['http://old/9.jpg'],
    });
    expect(log.calls()).toContainEqual([
      '%cFailed to get gallery #2 images!',
      'background-color: #ffd633',
      'Gallery 2 is broken',
    ]);
    expect(log.calls()).toContainEqual([
      '%cFailed to get gallery #4 images!',
      'background-color: #ffd633',
      expect.anything(),
    ]);
  });

  it('fetchAllGalleryImages asks only for the galleries stored when it starts', async () => {
    const store = await storeGalleries(recordingStore(), '1');
    // Does nothing until the backend handler runs and swaps in the function that answers the held
    // request.
    let release: () => void = () => undefined;
    backend.on(
      'user_gallery_images_list',
      () => new Promise((resolve) => (release = () => resolve(images('://x/1.jpg')))),
    );
    const all = fetchAllGalleryImages();
    // The wait is needed: calling release before the request arrives would run the empty function,
    // and the batch would never finish.
    await until(() => backend.callsOf('user_gallery_images_list').length === 1, 'the first gallery was asked for');
    // Gallery 2 enters the store while the batch is still waiting. Only one picture request may
    // follow, because the ids were read at the start.
    backend.once('user_gallery_list', { status: 'true', galleries: { gallery: [gallery('1'), gallery('2')] } });
    await fetchGalleries();
    release();
    await all;
    expect(backend.callsOf('user_gallery_images_list')).toHaveLength(1);
    expect(galleryState(store).get('imagesByGalleryID').get('1')).toEqual(List(['http://x/1.jpg']));
  });
});
