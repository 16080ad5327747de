// Pictures and clips drawn on request, uploaded photos, and files put in standin/media/.
import path from 'node:path';
import { sendBuffer, sendJson, serveFile } from '../http';
import { renderClip } from '../render/clips';
import { renderPicture } from '../render/pictures';
import type { Route, StandinContext } from './context';

const MEDIA_DIR = path.join(__dirname, '..', 'media');

function renderMedia(ctx: StandinContext, route: string): { type: string; body: Buffer } | undefined {
  const key = route.slice('/media/'.length);
  if (key.startsWith('uploads/')) return ctx.state.uploads.get(key.slice('uploads/'.length));
  if (!ctx.mediaCache.has(key)) {
    let body: Buffer | undefined;
    if (key.startsWith('clips/') && key.endsWith('.mp4'))
      body = renderClip(ctx.state.seed, key.slice('clips/'.length, -'.mp4'.length));
    else if (key.endsWith('.png')) body = renderPicture(ctx.state.seed, key);
    ctx.mediaCache.set(key, body);
  }
  const body = ctx.mediaCache.get(key);
  return body ? { type: key.endsWith('.mp4') ? 'video/mp4' : 'image/png', body } : undefined;
}

export const mediaRoute: Route = {
  name: 'media',
  matches: (req, url) => url.pathname.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD'),
  handle: (ctx, req, res, url) => {
    const media = renderMedia(ctx, url.pathname);
    if (media) sendBuffer(req, res, media.type, media.body);
    else if (!serveFile(req, res, MEDIA_DIR, url.pathname.slice('/media'.length)))
      sendJson(res, 404, { error: 'not found' });
  },
};
