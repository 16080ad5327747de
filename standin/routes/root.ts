// The stand-in's own address, the first one `npm start` prints: where the app is, and where to
// accept the self-signed certificate that its https links need.
import { sendHtml } from '../http';
import { escape, layout } from '../pages';
import type { Route } from './context';
import { pagesRoute } from './pages';

export const rootRoute: Route = {
  name: 'root',
  matches: (req, url) => url.pathname === '/' && req.method === 'GET',
  handle: (ctx, req, res, url) => {
    // This route comes before `pagesRoute` in the list and has already claimed `/`, so it must
    // hand over by a direct call for the exported app to show.
    if (ctx.options.distDir) return pagesRoute.handle(ctx, req, res, url);
    const own = new Set(ctx.origins.appOrigins.filter((o) => ctx.origins.isOwnOrigin(o)));
    const apps = ctx.origins.appOrigins.filter((o) => !own.has(o));
    // A plain socket has no `encrypted` member, so the `in` test comes first, for the type checker
    // as well.
    const secure = 'encrypted' in req.socket && !!req.socket.encrypted;
    const app = apps.length
      ? `<p>The app: ${apps.map((o) => `<a class="button" href="${escape(o)}">${escape(o)}</a>`).join('')}</p>`
      : '<p>No app is served here: start it with <code>npm start</code>, or pass <code>--dist</code> an exported app.</p>';
    // Three cases: with no https address there is nothing to say; a page loaded over https shows
    // that the browser got past the certificate; over plain http the visitor gets the link to
    // open.
    const certificate = !ctx.standin.httpsUrl
      ? ''
      : secure
        ? '<p data-testid="certificate-accepted">This browser accepts the stand-in\'s certificate: its https links (player pictures, games, the shop) will load.</p>'
        : `<p>Player pictures, games and shop links use https with a self-signed certificate. Open <a href="${escape(ctx.standin.httpsUrl)}/" data-testid="certificate-link">${escape(ctx.standin.httpsUrl)}</a> once and accept the warning.</p>`;
    sendHtml(
      res,
      200,
      layout(
        'Halvern Tormels stand-in backend',
        `${app}${certificate}<p class="muted">Demo account: ${escape(String(ctx.summary().demoAccount))}. State: <a href="/__standin/state">/__standin/state</a>.</p>`,
      ),
    );
  },
};
