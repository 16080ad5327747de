// A recording stand-in for the club backend's remote-call endpoint, for service tests.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedCall {
  api_action: string;
  action_content?: Record<string, unknown>;
  /** The request body exactly as sent. */
  raw: string;
}

/** What a handler answers: a reply body (sent with status 200), or a status with a body. */
export type FakeReply = unknown | { httpStatus: number; body?: unknown };

export type FakeHandler = (content: Record<string, any> | undefined, call: RecordedCall) => FakeReply | Promise<FakeReply>;

export interface FakeBackend {
  /** The endpoint to hand to `configureApi`. */
  url: string;
  calls: RecordedCall[];
  /** Answers an action; later handlers for the same action replace earlier ones. */
  on(apiAction: string, handler: FakeHandler): void;
  reset(): void;
  close(): Promise<void>;
}

function isStatusReply(value: unknown): value is { httpStatus: number; body?: unknown } {
  return typeof value === 'object' && value !== null && 'httpStatus' in value;
}

/** Lists arrive wrapped twice, and a list of one as the single record. */
export function wrap(plural: string, singular: string, items: unknown[]): Record<string, unknown> {
  return { status: 'true', [plural]: { [singular]: items.length === 1 ? items[0] : items } };
}

export async function startFakeBackend(path = '/API_HalvernTormelsFootballClub'): Promise<FakeBackend> {
  const handlers = new Map<string, FakeHandler>();
  const calls: RecordedCall[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      let call: RecordedCall;
      try {
        const parsed = JSON.parse(raw) as { api_action: string; action_content?: Record<string, unknown> };
        call = { api_action: parsed.api_action, action_content: parsed.action_content, raw };
      } catch {
        call = { api_action: '', raw };
      }
      calls.push(call);
      const handler = handlers.get(call.api_action);
      let reply: FakeReply = { status: 'false', error_description: `No handler for ${call.api_action}` };
      try {
        if (handler) reply = await handler(call.action_content as Record<string, any> | undefined, call);
      } catch (error) {
        reply = { httpStatus: 500, body: { error: String(error) } };
      }
      const status = isStatusReply(reply) ? reply.httpStatus : 200;
      const body = isStatusReply(reply) ? reply.body : reply;
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${path}`,
    calls,
    on: (apiAction, handler) => {
      handlers.set(apiAction, handler);
    },
    reset: () => {
      handlers.clear();
      calls.length = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
