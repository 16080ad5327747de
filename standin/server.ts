import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { mainActions, socialActions, type ActionHandler } from './actions';
import { ActionFailure, EXPIRED_SESSION_TEXT, failure, type RpcRequest } from './protocol';
import { Scenarios, type Scenario } from './scenarios';
import { createState, type StandinState } from './state';

export const MAIN_PATH = '/API_HalvernTormelsFootballClub';
export const SOCIAL_PATH = '/API.cgi';
const ADMIN_PREFIX = '/__standin/';
const MEDIA_DIR = path.join(__dirname, 'media');

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web app to serve from the same origin. */
  distDir?: string;
  now?: () => Date;
  /** Log each action name (never its parameters). */
  log?: boolean;
}

export interface Standin {
  url: string;
  port: number;
  state: StandinState;
  scenarios: Scenarios;
  /** Names of the actions received, in order, with their parameters (for tests). */
  calls: { path: string; api_action: string; action_content?: Record<string, unknown> }[];
  reset(): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

function isLoopbackAddress(address: string | undefined): boolean {
  return !!address && (address === '::1' || address.startsWith('127.') || address === '::ffff:127.0.0.1');
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '[::1]' || /^127\./.test(hostname);
  } catch {
    return false;
  }
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > 20 * 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Serves a file under root, never outside it. */
function serveFile(res: http.ServerResponse, root: string, urlPath: string, fallback?: string): boolean {
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return false;
  }
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (!resolved.startsWith(path.resolve(root) + path.sep) && resolved !== path.resolve(root)) return false;
  let file = resolved;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    if (fs.existsSync(index)) file = index;
    else if (fallback && fs.existsSync(fallback)) file = fallback;
    else return false;
  }
  const type = MIME[path.extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
  fs.createReadStream(file).pipe(res);
  return true;
}

async function applyScenario(res: http.ServerResponse, scenario: Scenario, state: StandinState): Promise<boolean> {
  switch (scenario.kind) {
    case 'fail':
      sendJson(res, 200, failure(scenario.text ?? 'Something went wrong'));
      return true;
    case 'http500':
      sendJson(res, 500, failure('Internal server error'));
      return true;
    case 'malformed':
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<html>upstream error</html>');
      return true;
    case 'missing':
      sendJson(res, 200, { status: 'true' });
      return true;
    case 'expire':
      sendJson(res, 200, failure(EXPIRED_SESSION_TEXT));
      return true;
    case 'stall':
      await new Promise((r) => setTimeout(r, scenario.ms ?? 60_000));
      return false;
  }
  void state;
  return false;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const scenarios = new Scenarios();
  const calls: Standin['calls'] = [];
  let state: StandinState;
  const sockets = new Set<import('node:net').Socket>();

  async function handleRpc(req: http.IncomingMessage, res: http.ServerResponse, actions: Record<string, ActionHandler>, route: string) {
    let request: RpcRequest;
    try {
      request = JSON.parse(await readBody(req)) as RpcRequest;
    } catch {
      sendJson(res, 200, failure('Invalid request body'));
      return;
    }
    const action = typeof request?.api_action === 'string' ? request.api_action : '';
    calls.push({ path: route, api_action: action, action_content: request.action_content });
    if (options.log) console.log(`[standin] ${route} ${action}`);
    const scenario = scenarios.take(action);
    if (scenario && (await applyScenario(res, scenario, state))) return;
    const handler = actions[action];
    if (!handler) {
      sendJson(res, 200, failure(`Unknown api_action ${action}`));
      return;
    }
    try {
      sendJson(res, 200, await handler(request.action_content, state));
    } catch (error) {
      if (error instanceof ActionFailure) sendJson(res, 200, failure(error.description));
      else {
        console.error('[standin] handler error', action, error);
        sendJson(res, 500, failure('Internal server error'));
      }
    }
  }

  async function handleAdmin(req: http.IncomingMessage, res: http.ServerResponse, route: string) {
    if (!isLoopbackAddress(req.socket.remoteAddress)) {
      sendJson(res, 403, { error: 'admin is loopback only' });
      return;
    }
    const name = route.slice(ADMIN_PREFIX.length);
    if (name === 'reset' && req.method === 'POST') {
      standin.reset();
      sendJson(res, 200, { ok: true });
    } else if (name === 'scenario' && req.method === 'POST') {
      const body = JSON.parse((await readBody(req)) || '{}') as { action: string } & Scenario;
      scenarios.set(body.action, { kind: body.kind, times: body.times ?? 1, text: body.text, ms: body.ms });
      sendJson(res, 200, { ok: true });
    } else if (name === 'calls') {
      sendJson(res, 200, calls);
    } else {
      sendJson(res, 404, { error: 'unknown admin path' });
    }
  }

  const server = http.createServer(async (req, res) => {
    const origin = req.headers.origin;
    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-headers', 'content-type, authorization, x-api-channel');
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    }
    const route = (req.url ?? '/').split('?')[0];
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
      } else if (route === MAIN_PATH && req.method === 'POST') {
        await handleRpc(req, res, mainActions, route);
      } else if (route === SOCIAL_PATH && req.method === 'POST') {
        await handleRpc(req, res, socialActions, route);
      } else if (route.startsWith(ADMIN_PREFIX)) {
        await handleAdmin(req, res, route);
      } else if (route.startsWith('/media/')) {
        if (!serveFile(res, MEDIA_DIR, route.slice('/media'.length))) sendJson(res, 404, { error: 'not found' });
      } else if (options.distDir && req.method === 'GET') {
        const index = path.join(options.distDir, 'index.html');
        if (!serveFile(res, options.distDir, route, index)) sendJson(res, 404, { error: 'not found' });
      } else {
        sendJson(res, 404, { error: 'not found' });
      }
    } catch (error) {
      console.error('[standin] request error', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal' });
      else res.end();
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  const mediaHost = `${host}:${port}`;
  state = createState({ now: options.now, mediaHost });

  const standin: Standin = {
    url,
    port,
    get state() {
      return state;
    },
    scenarios,
    calls,
    reset() {
      scenarios.reset();
      calls.length = 0;
      state = createState({ now: options.now, mediaHost });
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  return standin;
}
