/** @jest-environment node */
import config from '../config';
import * as links from '../platform/links/fake';
import { fetchNotificationsSuccess } from '../store/notificationState';
import { settleIO, until } from '../testing/timers';
import { recordLogs } from '../utils/log';
import { setUpRecordingBackend } from './testing/recordingBackend';
import { recordingStore, signedInState } from './testing/storeSpy';
import { navigate } from './navigator';
import { handleDeeplinkInternal, parseDeeplink } from './deeplinkRouter';

// Jest hoists this call above the imports, so the router is loaded with the fake `navigate` and no
// real navigation is needed.
jest.mock('./navigator', () => ({ navigate: jest.fn() }));

const navigated = navigate as jest.Mock;
/**
 * One recorder serves the whole suite. Several tests expect `backend.calls` to be empty, so calls
 * must not carry over from one test to the next.
 */
const backend = setUpRecordingBackend();

let logs: ReturnType<typeof recordLogs>;
/**
 * A function because `logs` is replaced before each test. It flattens each line into one array,
 * message first and details after it.
 */
const logged = () => logs.lines.map((line) => [line.message, ...line.details]);

beforeEach(() => {
  navigated.mockClear();
  links.resetLinks();
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  // Undoes the `openURL` spy of the shop tests; left in place, it would reject the openings of
  // later tests.
  jest.restoreAllMocks();
});

/**
 * The gallery list is an array, while the video list below is a bare object, so the two reload
 * tests cover both shapes a list can arrive in.
 */
const galleries = {
  galleries: { gallery: [{ gallery_id: '12', gallery_value: 'Derby day', gallery_date: '2024-03-02 15:00:00' }] },
};
const videos = { videos: { video: { video_id: '31', video_title: 'Highlights' } } };

describe('link pieces', () => {
  // The host is skipped and the next three path segments become the pieces; a fourth, such as
  // `stats`, is dropped. A missing section or sub-section is an empty string, but a missing id is
  // undefined, also after a trailing slash.
  it.each([
    ['htfc://app/news/article/123', { section: 'news', subSection: 'article', id: '123' }],
    ['htfc://app/news/article/', { section: 'news', subSection: 'article', id: undefined }],
    ['htfc://app/profile', { section: 'profile', subSection: '', id: undefined }],
    ['htfc://app', { section: '', subSection: '', id: undefined }],
    ['https://www.example.org/team/player/9/stats', { section: 'team', subSection: 'player', id: '9' }],
  ])('%s', (link, pieces) => {
    expect(parseDeeplink(link)).toEqual(pieces);
  });
});

describe('links that open a screen at once', () => {
  // Columns are link, route and params. A known section with an unknown or incomplete remainder
  // falls back to Home: `profile/edit` and a bare `galleries` both end there. Games ignores
  // whatever follows its section and passes undefined as its params.
  it.each<[string, string, object | undefined]>([
    ['htfc://app/profile', 'Profile', {}],
    ['htfc://app/profile/', 'Profile', {}],
    ['htfc://app/profile/edit', 'Home', {}],
    ['htfc://app/fixture/match/77', 'MatchCentre', { id: '77' }],
    ['htfc://app/fixture/match/77/commentary', 'MatchCentre', { id: '77' }],
    ['htfc://app/team/player/12', 'Player', { id: '12' }],
    ['htfc://app/news/article', 'NewsArticles', { id: undefined }],
    ['htfc://app/news/article/', 'NewsArticles', { id: undefined }],
    ['htfc://app/news/article/5', 'NewsArticles', { id: '5' }],
    ['htfc://app/home/notifications', 'Notifications', {}],
    ['htfc://app/games', 'Games', undefined],
    ['htfc://app/games/', 'Games', undefined],
    ['htfc://app/games/trivia/3', 'Games', undefined],
    ['htfc://app/unknown/thing/1', 'Home', {}],
    ['htfc://app/galleries', 'Home', {}],
    ['htfc://app', 'Home', {}],
    ['', 'Home', {}],
    // The scheme and the host are ignored.
    ['htfc://elsewhere/fixture/match/3', 'MatchCentre', { id: '3' }],
    ['https://www.example.org/news/article/8', 'NewsArticles', { id: '8' }],
  ])('%s opens %s %p', (link, route, params) => {
    // Called for its effect: the router is given just the link, so a store has to be in place
    // before it runs.
    recordingStore();
    // These routes finish synchronously and return nothing, unlike the reload links below, which
    // return a promise to await.
    expect(handleDeeplinkInternal(link)).toBeUndefined();
    expect(navigated.mock.calls).toEqual([[route, params]]);
  });

  it('"ban/comments" for the general chat room refreshes the profile, then opens the chat', async () => {
    const store = recordingStore(signedInState('S1'));
    backend.on('user_profile_object_list', { data: { name: 'Thabo', comment_ban_till: null } });

    handleDeeplinkInternal(`htfc://app/ban/comments/${config.generalChatRoomId}`);

    // Checked with no await in between, which shows that the chat opens without waiting for the
    // profile reply.
    expect(navigated.mock.calls).toEqual([['Chat', undefined]]);
    expect(logged()).toEqual([['ban/comments', 'ban', 'comments', config.generalChatRoomId]]);
    // The reload's request marks the user slice busy; its answer ends that.
    await until(() => store.getState().getIn(['userState', 'isRequesting']) === false, 'the profile came back');
    // The session id comes from the signed-in state, as the link itself carries none.
    expect(backend.callsOf('user_profile_object_list').map((call) => call.action_content)).toEqual([
      { session_id: 'S1' },
    ]);
  });

  it('"ban/comments" for any other room only logs', async () => {
    recordingStore(signedInState('S1'));
    handleDeeplinkInternal('htfc://app/ban/comments/00000000000000000000000000000099');
    handleDeeplinkInternal('htfc://app/ban/comments');
    // `fetchUser` sends its call from a promise callback, so checking at once would pass even if a
    // request were on its way. The wait gives such a request time to show up.
    await settleIO(20);
    expect(navigated).not.toHaveBeenCalled();
    expect(backend.calls).toEqual([]);
    // The room is logged in both cases, as undefined when the link has none.
    expect(logged()).toEqual([
      ['ban/comments', 'ban', 'comments', '00000000000000000000000000000099'],
      ['ban/comments', 'ban', 'comments', undefined],
    ]);
  });
});

describe('links that reload first', () => {
  it('a gallery link reloads the gallery list, then opens the gallery', async () => {
    const store = recordingStore();
    backend.on('user_gallery_list', galleries);

    await handleDeeplinkInternal('htfc://app/galleries/gallery/12');

    expect(backend.callsOf('user_gallery_list')).toHaveLength(1);
    // The store must hold the gallery under the same id that the screen receives, otherwise the
    // screen would open without its data.
    expect(store.getState().getIn(['galleryState', 'galleriesByID', '12', 'gallery_value'])).toBe('Derby day');
    expect(navigated.mock.calls).toEqual([['GalleryScreen', { id: '12' }]]);
  });

  it('a video link reloads the video list, then opens the video', async () => {
    const store = recordingStore(signedInState('S1'));
    backend.on('user_vod_list', videos);

    await handleDeeplinkInternal('htfc://app/videos/video/31');

    expect(backend.callsOf('user_vod_list').map((call) => call.action_content)).toEqual([{ session_id: 'S1' }]);
    // The single video object of the reply ends up keyed by its id, just as an item of an array
    // would.
    expect(store.getState().getIn(['videoState', 'videosByID', '31', 'video_title'])).toBe('Highlights');
    expect(navigated.mock.calls).toEqual([['VideoView', { id: '31' }]]);
  });

  it.each([
    ['htfc://app/galleries/gallery/12', 'user_gallery_list'],
    ['htfc://app/videos/video/31', 'user_vod_list'],
  ])('%s: a failed reload navigates nowhere and rejects with its failure', async (link, action) => {
    recordingStore(signedInState('S1'));
    // The status is the string 'false', not a boolean, and `error_description` itself becomes the
    // rejection value. That is why the expectation below uses `toBe` with a plain string and not
    // an Error matcher.
    backend.on(action, { status: 'false', error_description: 'Service unavailable' });

    await expect(handleDeeplinkInternal(link)).rejects.toBe('Service unavailable');
    expect(navigated).not.toHaveBeenCalled();
  });

  it('the screen opens only when the reload answers', async () => {
    recordingStore();
    // Starts as a no-op and is replaced once the backend handler runs and hands over its
    // `resolve`.
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    backend.on('user_gallery_list', () => new Promise((resolve) => (answer = resolve)));

    const routed = handleDeeplinkInternal('htfc://app/galleries/gallery/12');
    // This wait must come before `answer` is called: until the request has arrived, `answer` is
    // still the no-op and `routed` would never settle.
    await until(() => backend.callsOf('user_gallery_list').length === 1, 'the reload was sent');
    expect(navigated).not.toHaveBeenCalled();
    answer(galleries);
    await routed;
    expect(navigated.mock.calls).toEqual([['GalleryScreen', { id: '12' }]]);
  });
});

describe('the shop link', () => {
  // An empty session id stands for a signed-out user. The address then ends in `/shop/`, with the
  // slash kept and nothing after it.
  it.each([
    ['signed in', 'S1', `https://${config.clubShopHost}/shop/S1`],
    ['signed out', '', `https://${config.clubShopHost}/shop/`],
  ])('%s: opens the configured shop with the session id in the system browser', async (_name, sessionId, url) => {
    recordingStore(signedInState(sessionId));

    await handleDeeplinkInternal(`https://${config.clubShopHost}/shop`);

    expect(links.opened).toEqual([url]);
    expect(navigated).not.toHaveBeenCalled();
  });

  it('never sends the session id to a host taken from the link', async () => {
    recordingStore(signedInState('S1'));
    // Any host with `shop` as its section leads to the configured shop, with or without a trailing
    // slash. The link's own host is dropped, hence two identical openings below.
    await handleDeeplinkInternal('https://evil.example/shop');
    await handleDeeplinkInternal('htfc://evil.example/shop/');
    expect(links.opened).toEqual([`https://${config.clubShopHost}/shop/S1`, `https://${config.clubShopHost}/shop/S1`]);
  });

  it('a failure to open the shop is passed on without the address (it carries the session id)', async () => {
    recordingStore(signedInState('S1'));
    // The rejection deliberately contains the full address, session id included, so the checks
    // below fail if the router passes the original message on.
    jest
      .spyOn(links, 'openURL')
      .mockImplementation((url: string) => Promise.reject(new Error(`Unable to open URL: ${url}`)));

    // `Promise.resolve` is there because the router may return undefined instead of a promise. The
    // catch turns the rejection into a value; had the call succeeded, `failure` would be undefined
    // and the Error check would fail.
    const failure = await Promise.resolve(handleDeeplinkInternal(`https://${config.clubShopHost}/shop`)).catch(
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('S1');
    expect(String((failure as Error).message)).not.toContain(config.clubShopHost);
  });

  it('a link under the shop with a sub-section is not the shop page', () => {
    recordingStore(signedInState('S1'));
    // Parsed as section `shop` and sub-section `jerseys`, which matches no route and so falls back
    // to Home.
    handleDeeplinkInternal('htfc://app/shop/jerseys');
    expect(links.opened).toEqual([]);
    expect(navigated.mock.calls).toEqual([['Home', {}]]);
  });
});

describe('read marking', () => {
  const link = 'htfc://app/news/article/5';
  // Each entry rules out a wrong match. The link of '1' ends in 55 and so begins with the tested
  // link, which would fool a prefix comparison; '2' and '3' are duplicates, of which the first
  // must win; '4' has no link at all.
  const stored = {
    notification: [
      { notification_id: '1', notification_read: '0', notification_deeplink: 'htfc://app/news/article/55' },
      { notification_id: '2', notification_read: '0', notification_deeplink: link },
      { notification_id: '3', notification_read: '0', notification_deeplink: link },
      { notification_id: '4', notification_read: '0' },
    ],
  };

  // An empty `sessionId` gives the signed-out case. The successful read reply is a default that a
  // test can replace by registering the action again.
  function storeWith(sessionId: string) {
    const store = recordingStore(signedInState(sessionId));
    store.dispatch(fetchNotificationsSuccess(stored));
    backend.on('user_notification_read', { status: 'true' });
    return store;
  }

  // Gives the flags in id order, so index 1 is notification '2' and index 3 is notification '4'.
  const readFlags = (store: ReturnType<typeof storeWith>) =>
    ['1', '2', '3', '4'].map((id) =>
      store.getState().getIn(['notificationState', 'notifications', id, 'notification_read']),
    );

  it('a signed-in user: the first notification with exactly that link becomes read, at the backend and in the store', async () => {
    const store = storeWith('S1');

    handleDeeplinkInternal(link);

    // Routing does not wait for the backend.
    expect(navigated.mock.calls).toEqual([['NewsArticles', { id: '5' }]]);
    // The store changes after routing has returned, so the test has to wait for the flag before
    // comparing all four.
    await until(() => readFlags(store)[1] === '1', 'the notification was marked read');
    expect(backend.callsOf('user_notification_read').map((call) => call.action_content)).toEqual([
      { notification_id: '2', session_id: 'S1' },
    ]);
    expect(readFlags(store)).toEqual(['0', '1', '0', '0']);
  });

  it('a signed-out user: nothing is sent and the notification stays unread', async () => {
    const store = storeWith('');
    handleDeeplinkInternal(link);
    await settleIO(20);
    expect(backend.calls).toEqual([]);
    expect(readFlags(store)).toEqual(['0', '0', '0', '0']);
    expect(navigated).toHaveBeenCalledTimes(1);
  });

  it('a link that no notification carries marks nothing', async () => {
    storeWith('S1');
    // The trailing slash makes this a different string from the stored link, although both parse
    // to the same article. Marking compares the raw link, not its pieces.
    handleDeeplinkInternal('htfc://app/news/article/5/');
    await settleIO(20);
    expect(backend.callsOf('user_notification_read')).toEqual([]);
  });

  it('a notification without a link matches the empty link', async () => {
    const store = storeWith('S1');
    // Notification '4' has no link and is treated as having an empty one, so it is the match here
    // while the routing itself goes Home.
    handleDeeplinkInternal('');
    await until(() => readFlags(store)[3] === '1', 'the notification was marked read');
    expect(readFlags(store)).toEqual(['0', '0', '0', '1']);
    expect(navigated.mock.calls).toEqual([['Home', {}]]);
  });

  it('a refused read leaves the notification unread and the routing done', async () => {
    const store = storeWith('S1');
    // Replaces the successful reply registered by `storeWith`, so it has to come after that call.
    backend.on('user_notification_read', { status: 'false', error_description: 'No such notification' });
    handleDeeplinkInternal(link);
    await until(() => backend.callsOf('user_notification_read').length === 1, 'the read was sent');
    // The first wait shows that the read was sent; this one lets the refusal be handled before the
    // flags are read, since unchanged flags prove nothing while the reply is still pending.
    await settleIO(20);
    expect(readFlags(store)).toEqual(['0', '0', '0', '0']);
    expect(navigated).toHaveBeenCalledTimes(1);
  });
});
