// The partner's REST API and the places look-up, with their own scenario shapes.
import type http from 'node:http';
import { readBody, sendJson, stall } from '../http';
import {
  handlePartner,
  handlePlaces,
  partnerFailure,
  partnerRoute as partnerRouteName,
  type RestReply,
} from '../partner';
import { omitMembers } from '../scenarios';
import type { Route, StandinContext } from './context';

export const PARTNER_PREFIX = '/partner/';
export const PLACES_PREFIX = '/places/';

/**
 * Shared by the partner and places routes. `answer` is a callback so that scenarios such as `fail`
 * and `expire` can reply without running the real handler and its effects.
 */
async function handleRest(
  ctx: StandinContext,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  routeName: string,
  answer: (body: string) => RestReply,
) {
  const body = req.method === 'POST' ? await readBody(req) : '';
  let parsed: Record<string, unknown> | undefined;
  try {
    // The parsed form is for the call record; `answer` gets the raw text. A JSON content type is
    // parsed as JSON, anything else as form fields, and with no body the query is used: `?input=a`
    // records `{ input: 'a' }`.
    parsed =
      body && String(req.headers['content-type'] ?? '').includes('json')
        ? JSON.parse(body)
        : Object.fromEntries(new URLSearchParams(body || url.search));
  } catch {
    parsed = undefined;
  }
  // Recorded before the scenario is taken, so calls that a scenario answers or breaks are listed
  // too.
  ctx.record({ path: url.pathname, api_action: routeName, action_content: parsed, method: req.method });
  const scenario = ctx.scenarios.take(routeName);
  let reply: RestReply | undefined;
  if (scenario) {
    ctx.log(`${routeName} scenario ${scenario.kind}`);
    switch (scenario.kind) {
      case 'fail':
        reply = partnerFailure(400, 'SCENARIO', scenario.text ?? 'The partner could not process the request');
        break;
      case 'http500':
        reply = partnerFailure(scenario.status ?? 500, 'INTERNAL_ERROR', scenario.text ?? 'Internal server error');
        break;
      case 'malformed':
        // The status is 200, so a client notices the trouble when it parses the body, not from the
        // status.
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end('<html><body>Bad gateway</body></html>');
        return;
      case 'missing': {
        // The real handler does run here, with its effects and status; members are then removed
        // from its body. With no `omit` list `backendResponse` is dropped, and a body that is not
        // an object becomes `{}`.
        const real = answer(body);
        reply = {
          status: real.status,
          body:
            real.body && typeof real.body === 'object'
              ? omitMembers(
                  real.body as Record<string, unknown>,
                  scenario.omit?.length ? scenario.omit : ['backendResponse'],
                )
              : {},
        };
        break;
      }
      case 'expire': {
        // Removes the token the caller sent, so it is gone for later calls as well as for this
        // reply.
        const bearer = /^Bearer\s+(.+)$/i.exec(String(req.headers.authorization ?? ''))?.[1];
        if (bearer) ctx.state.partnerTokens.delete(bearer);
        reply = partnerFailure(401, 'INVALID_TOKEN', 'The access token is missing, invalid or expired');
        break;
      }
      case 'stall':
        // A true result means the wait ran its course, and the real answer follows below. On false
        // the request is dropped without a reply. The default wait is 30 seconds.
        if (!(await stall(req, scenario.ms ?? 30_000, ctx.timers))) return;
    }
  }
  // Still unset when there was no scenario or a stall has finished.
  reply ??= answer(body);
  ctx.log(`${routeName} ${reply.status}`);
  sendJson(res, reply.status, reply.body, reply.headers);
}

export const partnerRoute: Route = {
  name: 'partner',
  // `/partner/terms` is left for a later route in the list, although it shares the prefix.
  matches: (_req, url) => url.pathname.startsWith(PARTNER_PREFIX) && url.pathname !== '/partner/terms',
  handle: (ctx, req, res, url) => {
    const sub = url.pathname.slice(PARTNER_PREFIX.length);
    return handleRest(ctx, req, res, url, partnerRouteName(sub), (body) =>
      handlePartner(ctx.state, ctx.partner, {
        method: req.method ?? 'GET',
        path: sub,
        query: url.searchParams,
        headers: req.headers,
        body,
      }),
    );
  },
};

export const placesRoute: Route = {
  name: 'places',
  matches: (_req, url) => url.pathname.startsWith(PLACES_PREFIX),
  handle: (ctx, req, res, url) => {
    // The scenario name for the call: paths ending in `details/json` count as details, all others
    // as autocomplete.
    const kind = url.pathname.endsWith('details/json') ? 'places/details' : 'places/autocomplete';
    return handleRest(ctx, req, res, url, kind, () => handlePlaces(ctx.partner, url.pathname, url.searchParams));
  },
};
