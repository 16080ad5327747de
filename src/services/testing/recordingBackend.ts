// A recording stand-in for the remote-call endpoint, for service tests under the node environment.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { configureApi, resetApiClients } from '../../api/apiClients';

export interface RecordedCall {
  api_action: string;
  action_content?: Record<string, unknown>;
  /** The body text exactly as sent. */
  raw: string;
}

/** A reply body (sent with HTTP 200), or a status code with a body (`{}` when left out). */
export type Reply = Record<string, unknown> | { httpStatus: number; body?: unknown };
// Handlers read the content freely: each test knows the members of the action it answers.
type Handler = Reply | ((content: Record<string, any> | undefined, call: RecordedCall) => Reply | Promise<Reply>);

export interface RecordingBackend {
  url: string;
  calls: RecordedCall[];
  /** Answers every call of `action` with `handler` (replacing an earlier one). */
  on(action: string, handler: Handler): void;
  /** Answers the next call of `action` only, then falls back to `on`'s handler. */
  once(action: string, handler: Handler): void;
  callsOf(action: string): RecordedCall[];
  reset(): void;
  close(): Promise<void>;
}

function isStatusReply(reply: Reply): reply is { httpStatus: number; body?: unknown } {
  return typeof (reply as { httpStatus?: unknown }).httpStatus === 'number';
}

/** Lists arrive wrapped twice, and a list of one as the single record. */
export function wrap(plural: string, singular: string, items: unknown[]): Record<string, unknown> {
  return { status: 'true', [plural]: { [singular]: items.length === 1 ? items[0] : items } };
}

export async function startRecordingBackend(): Promise<RecordingBackend> {
  const handlers = new Map<string, Handler>();
  const onceHandlers = new Map<string, Handler[]>();
  const calls: RecordedCall[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      let parsed: { api_action?: string; action_content?: Record<string, unknown> } = {};
      try {
        parsed = JSON.parse(raw);
      } catch {
        // Recorded as sent; answered as an unknown action.
      }
      const call: RecordedCall = { api_action: parsed.api_action ?? '', action_content: parsed.action_content, raw };
      calls.push(call);
      const queued = onceHandlers.get(call.api_action);
      const handler = queued?.length ? queued.shift() : handlers.get(call.api_action);
      let reply: Reply = { status: 'false', error_description: `No reply set for ${call.api_action}` };
      try {
        if (handler) reply = typeof handler === 'function' ? await handler(call.action_content, call) : handler;
      } catch (error) {
        // A handler that throws shows up as a server fault, not as a hung request.
        reply = { httpStatus: 500, body: { error: String(error) } };
      }
      const status = isStatusReply(reply) ? reply.httpStatus : 200;
      const body = JSON.stringify(isStatusReply(reply) ? (reply.body ?? {}) : reply);
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/API_HalvernTormelsFootballClub`,
    calls,
    on(action, handler) {
      handlers.set(action, handler);
    },
    once(action, handler) {
      onceHandlers.set(action, [...(onceHandlers.get(action) ?? []), handler]);
    },
    callsOf(action) {
      return calls.filter((call) => call.api_action === action);
    },
    reset() {
      handlers.clear();
      onceHandlers.clear();
      calls.length = 0;
    },
    close() {
      server.closeAllConnections?.();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Runs one recording backend for the enclosing block: started before its tests, cleared and made the
 * main endpoint (on fresh API clients) before each, closed after. `eachTest` runs after that before
 * each test (say, to begin on a fresh store).
 */
export function setUpRecordingBackend({ eachTest }: { eachTest?: () => void } = {}): RecordingBackend {
  let started: RecordingBackend | undefined;
  const current = (): RecordingBackend => {
    if (!started) throw new Error('The recording backend is only running inside its tests');
    return started;
  };
  beforeAll(async () => {
    started = await startRecordingBackend();
  });
  afterAll(async () => {
    resetApiClients();
    await started?.close();
  });
  beforeEach(() => {
    current().reset();
    resetApiClients();
    configureApi(current().url);
    eachTest?.();
  });
  return {
    get url() {
      return current().url;
    },
    get calls() {
      return current().calls;
    },
    on: (action, handler) => current().on(action, handler),
    once: (action, handler) => current().once(action, handler),
    callsOf: (action) => current().callsOf(action),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
