/** @jest-environment node */
// Pictures, clips and pages the stand-in serves, over HTTP and over TLS on the same port.
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { startStandin, type Standin } from './server';
import { request } from './testing/client';
import { asList, at, caller, startTestStandin } from './testing/helpers';

/**
 * One server serves the whole file and is not reset between tests, so what a test leaves in its
 * state is still there for the next.
 */
let standin: Standin;
let call: ReturnType<typeof caller>;

beforeAll(async () => {
  ({ standin } = await startTestStandin());
  call = caller(standin);
});
afterAll(() => standin.close());

/**
 * Checks the PNG signature, then reads the size from the header chunk. The signature takes 8 bytes
 * and the chunk's length and type 4 each, so the width starts at byte 16 and the height at byte
 * 20, both big-endian.
 */
function pngSize(raw: Buffer): [number, number] {
  expect(raw.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return [raw.readUInt32BE(16), raw.readUInt32BE(20)];
}

/**
 * Fetches over TLS with the certificate check turned off, because the test server's certificate
 * need not be one this machine knows. It resolves for any HTTP status, so callers must check it
 * themselves, and rejects when the request fails.
 */
function httpsGet(url: string): Promise<{ status: number; raw: Buffer; type?: string }> {
  return new Promise((resolve, reject) => {
    https
      .get(url, { rejectUnauthorized: false }, (res) => {
        // Parts are kept as buffers and joined at the end; turning them into text on the way would
        // damage binary data.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, raw: Buffer.concat(chunks), type: res.headers['content-type'] }),
        );
      })
      .on('error', reject);
  });
}

it.each([
  ['teams/101.png', 128, 128],
  ['teams/305.png', 128, 128],
  ['leagues/12.png', 128, 128],
  ['players/10101/profile.png', 300, 300],
  ['players/10101/full.png', 360, 480],
  ['players/10101/home.png', 300, 400],
  ['players/50101/away.png', 300, 400],
  ['venues/0.png', 480, 240],
  ['news/3001.png', 640, 360],
  ['videos/501.png', 480, 270],
  ['galleries/701/3.png', 640, 427],
  ['avatars/2.png', 96, 96],
  ['partner-logo.png', 320, 120],
])('draws /media/%s', async (file, width, height) => {
  const reply = await request(`${standin.url}/media/${file}`);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('image/png');
  expect(pngSize(reply.raw)).toEqual([width, height]);
  // A cap on the encoded size, so that a drawn picture stays under 60,000 bytes whatever its
  // dimensions.
  expect(reply.raw.length).toBeLessThan(60_000);
});

// Each path misses in its own way, by id, picture kind, gallery index, clip name or a climb out of
// the folder. All must give 404 and not some default picture.
it.each(['teams/999.png', 'players/10101/side.png', 'galleries/701/99.png', 'clips/nothing.mp4', '../server.ts'])(
  'has nothing at /media/%s',
  async (file) => {
    expect((await request(`${standin.url}/media/${file}`)).status).toBe(404);
  },
);

it('every picture link of a squad, the news and a gallery resolves once its scheme is put in front', async () => {
  // A few entries of each kind are enough and keep the number of requests small: at most three
  // players with two links each, two news items and two gallery pictures.
  const players = asList(
    at((await call.main('user_team_player_list', { team_id: '102' })).body, 'players.player'),
  ).slice(0, 3);
  const news = asList(at((await call.main('user_news_list')).body, 'news_items.news_item')).slice(0, 2);
  const images = asList(
    at((await call.main('user_gallery_images_list', { gallery_id: '702' })).body, 'images.image'),
  ).slice(0, 2);
  // Logos and gallery pictures get "http" in front, player pictures "https", banners have "://" turned into "https://".
  const plain = images.map((i) => `http${i.image_url}`);
  // The player links start at "://", so putting "https" in front completes them, while a banner
  // needs its separator replaced.
  const secure = [
    ...players.flatMap((p) => [`https${p.profile_url}`, `https${p.home_url}`]),
    ...news.map((n) => String(n.news_item_top_banner_url).replace('://', 'https://')),
  ];
  for (const url of plain) expect((await request(url)).status).toBe(200);
  // Both addresses share host and port and differ in the scheme alone, which is what lets a link
  // without a scheme work either way.
  expect(standin.httpsUrl).toBe(standin.url.replace('http:', 'https:'));
  for (const url of secure) {
    const reply = await httpsGet(url);
    expect(reply.status).toBe(200);
    // Called for its signature check; the size it returns is not needed here.
    pngSize(reply.raw);
  }
});

it('plays the sample clip: an H.264 MP4, served in ranges', async () => {
  const source = await call.main('user_vod_play_url_list', {
    session_id: '',
    video_id: '501',
    error_url: 'null',
    cancel_url: 'null',
    success_url: 'null',
  });
  const clip = await request(String(source.body.video_url));
  expect(clip.status).toBe(200);
  expect(clip.headers['content-type']).toBe('video/mp4');
  const raw = clip.raw;
  // An MP4 box starts with a four-byte size followed by its four-letter type, so the type of the
  // first box sits in bytes 4 to 7.
  expect(raw.subarray(4, 8).toString('latin1')).toBe('ftyp');
  // The movie header has to come before the media data, so a player can start before it has the
  // whole file.
  expect(raw.indexOf('moov')).toBeLessThan(raw.indexOf('mdat'));
  // avcC is the box with the H.264 decoder settings. A missing one gives -1 and fails the check.
  expect(raw.indexOf('avcC')).toBeGreaterThan(0);
  const mvhd = raw.indexOf('mvhd');
  // Offsets count from the letters "mvhd" in a version 0 box: the time scale is 16 bytes on and
  // the duration 20. A duration of 12000 at a scale of 1000 is 12 seconds, which must match the
  // length in the video list after rounding.
  const seconds = raw.readUInt32BE(mvhd + 20) / raw.readUInt32BE(mvhd + 16);
  expect(String(Math.round(seconds))).toBe(
    String(
      at(
        asList(at((await call.main('user_vod_list', { session_id: '', video_id: '501' })).body, 'videos.video'))[0],
        'video_duration',
      ),
    ),
  );
  // Both ends of a byte range are included, so 0-99 is 100 bytes. The end of subarray is excluded,
  // hence the 100 in the comparison below.
  const part = await request(String(source.body.video_url), { headers: { range: 'bytes=0-99' } });
  expect(part.status).toBe(206);
  expect(part.headers['content-range']).toBe(`bytes 0-99/${raw.length}`);
  expect(part.raw).toEqual(raw.subarray(0, 100));
});

it.each(['trivia', 'predictor'])(
  'the %s game page signs the supporter in and can send every page message',
  async (game) => {
    // The name has an accent and a space, and the picture link has reserved characters, so the
    // test also covers decoding of the query.
    const page = await request(
      `${standin.url}/games/${game}/app/signin?userId=4711&username=${encodeURIComponent('Zoë Dlamini')}&profilePicture=${encodeURIComponent('://host/p.png')}`,
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain('Zoë Dlamini');
    expect(page.text).toContain('4711');
    // Matches the exact text of the onclick handlers, single quotes included, so a change of
    // quoting in the page's markup breaks this check.
    for (const type of ['navigate', 'nativeBrowser', 'close']) expect(page.text).toContain(`type:'${type}'`);
    expect(page.text).toContain('htfc://app/news/article/');
    expect(page.text).toContain('ReactNativeWebView');
    expect(page.text).toContain('window.parent.postMessage');
    // Over TLS too, as the app opens it.
    expect((await httpsGet(`${standin.httpsUrl}/games/${game}/app/signin?userId=1`)).status).toBe(200);
  },
);

it('serves club web pages the app links to', async () => {
  for (const page of ['/faqs', '/contact-us', '/partner/terms', '/shop/abc', '/app/news/article/3001'])
    expect((await request(`${standin.url}${page}`)).headers['content-type']).toMatch(/text\/html/);
});

it('serves an exported web app with its index for unknown paths, beside the backend', async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app shell</html>');
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  // With TLS off there is no secure address, which the check on httpsUrl below relies on.
  const served = await startStandin({ distDir: dist, tls: false });
  try {
    expect((await request(`${served.url}/`)).text).toContain('app shell');
    expect((await request(`${served.url}/some/route`)).text).toContain('app shell');
    expect((await request(`${served.url}/_expo/app.js`)).headers['content-type']).toMatch(/javascript/);
    // Backend paths must win over the fallback to index.html, or pictures would come back as the
    // app's page.
    expect((await request(`${served.url}/media/teams/101.png`)).headers['content-type']).toBe('image/png');
    expect(served.httpsUrl).toBeUndefined();

    // Another export on the same origin, with the accounts it already held.
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
    fs.writeFileSync(path.join(other, 'index.html'), '<html>release shell</html>');
    // The account is made before the export is swapped and looked up afterwards, which shows that
    // serveApp leaves the sessions alone.
    const account = served.seedAccount();
    served.serveApp(other);
    try {
      expect((await request(`${served.url}/`)).text).toContain('release shell');
      expect(served.state.sessions.has(account.session_id)).toBe(true);
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  } finally {
    // The server is closed before its folder is deleted, so it is not left serving files that are
    // gone. The finally blocks clean up after a failed check too.
    await served.close();
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
