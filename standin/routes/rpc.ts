// The two remote-call endpoints: one JSON body { api_action, action_content } per call.
import type http from 'node:http';
import { mainActions, socialActions, type ActionHandler } from '../actions';
import { readBody, sendJson, stall } from '../http';
import { ActionFailure, EXPIRED_SESSION_TEXT, failure, type RpcRequest } from '../protocol';
import { omitMembers, type Scenario } from '../scenarios';
import type { Route, StandinContext } from './context';

export const MAIN_PATH = '/API_HalvernTormelsFootballClub';
export const SOCIAL_PATH = '/API.cgi';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Returns true when the call is finished and the caller must send nothing more. False comes only
 * from a stall that ran its full time, after which `handleRpc` gives the real answer.
 */
async function applyRpcScenario(
  ctx: StandinContext,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  scenario: Scenario,
  request: RpcRequest,
  handler: ActionHandler | undefined,
): Promise<boolean> {
  switch (scenario.kind) {
    case 'fail':
      // Sent with HTTP 200, as real action failures are; the failure is told in the body.
      sendJson(res, 200, failure(scenario.text ?? 'Something went wrong. Please try again.'));
      return true;
    case 'http500':
      sendJson(res, scenario.status ?? 500, failure('Internal server error'));
      return true;
    case 'malformed':
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<html><body>Bad gateway</body></html>');
      return true;
    case 'missing': {
      // Without an `omit` list the handler is not run and this bare reply is the base. With one,
      // the handler's reply takes its place before the members are removed.
      let reply: Record<string, unknown> = { status: 'true', message_level: 'info' };
      if (handler && scenario.omit?.length) {
        try {
          reply = (await handler(request.action_content, ctx.state)) as Record<string, unknown>;
        } catch (error) {
          // An expected failure leaves the bare reply in place; any other error is passed on.
          if (!(error instanceof ActionFailure)) throw error;
        }
      }
      sendJson(res, 200, omitMembers(reply, scenario.omit));
      return true;
    }
    case 'expire': {
      const sessionId = request.action_content?.session_id;
      // Really ends the session, so later calls with the same id fail too, after the scenario is
      // used up.
      if (typeof sessionId === 'string') ctx.state.sessions.delete(sessionId);
      sendJson(res, 200, failure(EXPIRED_SESSION_TEXT));
      return true;
    }
    case 'stall':
      // Negated because `stall` gives true when the wait ran out, while true from this function
      // means finished.
      return !(await stall(req, scenario.ms ?? 30_000, ctx.timers));
  }
}

async function handleRpc(
  ctx: StandinContext,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  actions: Record<string, ActionHandler>,
  route: string,
) {
  const text = await readBody(req);
  let request: unknown;
  try {
    request = JSON.parse(text);
  } catch {
    request = undefined;
  }
  // Anything but an object (null, a list, a bare value) is no call at all.
  if (!isObject(request)) {
    ctx.record({ path: route, api_action: '' });
    sendJson(res, 200, failure('Invalid request body'));
    return;
  }
  const action = typeof request.api_action === 'string' ? request.api_action : '';
  const raw = request.action_content;
  // A missing `action_content` is allowed and reaches the handler as undefined. Null, a list or a
  // bare value is recorded without content and then refused.
  const content = isObject(raw) ? (raw as RpcRequest['action_content']) : undefined;
  ctx.record({ path: route, api_action: action, action_content: content });
  if (raw !== undefined && !content) {
    ctx.log(`${route} ${action} bad parameters`);
    sendJson(res, 200, failure('Please supply a valid value for action_content'));
    return;
  }
  const handler = actions[action];
  // Taken after the checks above, so an invalid call uses up no turn, but before the handler is
  // looked at, so a scenario can also cover an action that has no handler. The key is the action
  // alone, not the path.
  const scenario = ctx.scenarios.take(action);
  if (
    scenario &&
    (await applyRpcScenario(ctx, req, res, scenario, { api_action: action, action_content: content }, handler))
  ) {
    ctx.log(`${route} ${action} scenario ${scenario.kind}`);
    return;
  }
  if (!handler) {
    ctx.log(`${route} ${action} unknown`);
    sendJson(res, 200, failure(`Unknown api_action ${action}`));
    return;
  }
  try {
    const reply = await handler(content, ctx.state);
    ctx.log(`${route} ${action} ok`);
    sendJson(res, 200, reply);
  } catch (error) {
    // An `ActionFailure` is a normal outcome and its description goes to the caller. Other errors
    // go to the console with their stack, and the caller gets a general 500.
    if (error instanceof ActionFailure) {
      ctx.log(`${route} ${action} failed`);
      sendJson(res, 200, failure(error.description));
    } else {
      console.error(`[standin] ${action} handler error`, error instanceof Error ? error.stack : error);
      sendJson(res, 500, failure('Internal server error'));
    }
  }
}

function rpcRoute(path: string, actions: Record<string, ActionHandler>): Route {
  return {
    name: path,
    // Other methods on this path do not match and go on to the later routes.
    matches: (req, url) => url.pathname === path && req.method === 'POST',
    handle: (ctx, req, res) => handleRpc(ctx, req, res, actions, path),
  };
}

export const mainRoute = rpcRoute(MAIN_PATH, mainActions);
export const socialRoute = rpcRoute(SOCIAL_PATH, socialActions);
