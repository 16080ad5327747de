// Pictures and clips drawn on request, uploaded photos, and files put in standin/media/.
import path from 'node:path';
import { sendBuffer, sendJson, serveFile } from '../http';
import { renderClip } from '../render/clips';
import { renderPicture } from '../render/pictures';
import type { Route, StandinContext } from './context';

const MEDIA_DIR = path.join(__dirname, '..', 'media');

function renderMedia(ctx: StandinContext, route: string): { type: string; body: Buffer } | undefined {
  const key = route.slice('/media/'.length);
  // Uploads come straight from the state and never enter the drawing cache.
  if (key.startsWith('uploads/')) return ctx.state.uploads.get(key.slice('uploads/'.length));
  // Tests `has`, not the value: a key that draws nothing is stored as undefined and is not tried
  // again.
  if (!ctx.mediaCache.has(key)) {
    let body: Buffer | undefined;
    // Clips lose both folder and extension, so `clips/goal.mp4` is drawn from `goal`; pictures are
    // drawn from the full key, `.png` included.
    if (key.startsWith('clips/') && key.endsWith('.mp4'))
      body = renderClip(ctx.state.seed, key.slice('clips/'.length, -'.mp4'.length));
    else if (key.endsWith('.png')) body = renderPicture(ctx.state.seed, key);
    ctx.mediaCache.set(key, body);
  }
  const body = ctx.mediaCache.get(key);
  return body ? { type: key.endsWith('.mp4') ? 'video/mp4' : 'image/png', body } : undefined;
}

const PACE_PARTS = 10;
const PACE_LIMIT_MS = 1000;

/**
 * A whole file in ten parts, `ms` apart (`?pace=ms`), so a download's progress can be watched; the
 * size goes first, as a real server's would.
 */
function sendPaced(res: import('node:http').ServerResponse, type: string, body: Buffer, ms: number): void {
  const wait = Math.min(ms, PACE_LIMIT_MS);
  // Rounding up keeps it to ten parts at most: 1001 bytes give nine parts of 101 and a last one of
  // 92. With the wait capped at 1000 ms, the nine gaps take about nine seconds at most.
  const part = Math.ceil(body.length / PACE_PARTS);
  res.writeHead(200, { 'content-type': type, 'content-length': body.length, 'cache-control': 'no-cache' });
  let sent = 0;
  const next = () => {
    // Ends the chain of timers once the client has gone.
    if (res.destroyed) return;
    res.write(body.subarray(sent, sent + part));
    sent += part;
    // `unref` keeps a slow download from holding the process open.
    if (sent >= body.length) res.end();
    else setTimeout(next, wait).unref();
  };
  next();
}

export const mediaRoute: Route = {
  name: 'media',
  matches: (req, url) => url.pathname.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD'),
  handle: (ctx, req, res, url) => {
    const media = renderMedia(ctx, url.pathname);
    const pace = Number(url.searchParams.get('pace'));
    // A missing `pace` becomes 0 and a non-number NaN, and both fail `pace > 0`. Range and HEAD
    // requests also take the ordinary path, since `sendPaced` writes the whole body with status
    // 200.
    if (media && pace > 0 && !req.headers.range && req.method === 'GET') sendPaced(res, media.type, media.body, pace);
    else if (media) sendBuffer(req, res, media.type, media.body);
    else if (!serveFile(req, res, MEDIA_DIR, url.pathname.slice('/media'.length)))
      sendJson(res, 404, { error: 'not found' });
  },
};
