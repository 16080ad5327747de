// Web pages (club pages, games, the social provider) and, last, the exported web app.
import path from 'node:path';
import { sendJson, serveFile } from '../http';
import { renderPage } from '../pages';
import type { Route } from './context';

export const pagesRoute: Route = {
  name: 'pages',
  // Accepts everything, so any route placed after this one would never be reached.
  matches: () => true,
  handle: (ctx, req, res, url) => {
    const route = url.pathname;
    // Pages are built for GET alone; a HEAD request goes straight to the exported app, if there is
    // one.
    const page = req.method === 'GET' ? renderPage(ctx.state, route, url.searchParams, req.headers) : undefined;
    // A redirect wins over any html. The html test is against undefined, so an empty page still
    // goes out as HTML, and a page with neither is sent as JSON.
    if (page?.redirect) {
      res.writeHead(302, { location: page.redirect });
      res.end();
    } else if (page?.html !== undefined) {
      res.writeHead(page.status, { 'content-type': 'text/html; charset=utf-8' });
      res.end(page.html);
    } else if (page) {
      sendJson(res, page.status, page.json);
    } else if (ctx.options.distDir && (req.method === 'GET' || req.method === 'HEAD')) {
      const index = path.join(ctx.options.distDir, 'index.html');
      if (!serveFile(req, res, ctx.options.distDir, route, index)) sendJson(res, 404, { error: 'not found' });
    } else {
      sendJson(res, 404, { error: 'not found' });
    }
  },
};
