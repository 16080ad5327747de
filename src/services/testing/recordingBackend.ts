// A recording stand-in for the remote-call endpoint, for service tests under the node environment.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedCall {
  api_action: string;
  action_content?: Record<string, unknown>;
  /** The body text exactly as sent. */
  raw: string;
}

/** A reply body (sent with HTTP 200), or a status code with a body. */
export type Reply = Record<string, unknown> | { httpStatus: number; body: unknown };
type Handler = Reply | ((content: Record<string, unknown> | undefined) => Reply | Promise<Reply>);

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

function isStatusReply(reply: Reply): reply is { httpStatus: number; body: unknown } {
  return typeof (reply as { httpStatus?: unknown }).httpStatus === 'number';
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
      const action = parsed.api_action ?? '';
      calls.push({ api_action: action, action_content: parsed.action_content, raw });
      const queued = onceHandlers.get(action);
      const handler = queued?.length ? queued.shift() : handlers.get(action);
      let reply: Reply = { status: 'false', error_description: `No reply set for ${action}` };
      if (handler) reply = typeof handler === 'function' ? await handler(parsed.action_content) : handler;
      const status = isStatusReply(reply) ? reply.httpStatus : 200;
      const body = JSON.stringify(isStatusReply(reply) ? reply.body : reply);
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
