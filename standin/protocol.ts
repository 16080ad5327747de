// The club backend's remote-call protocol as the stand-in speaks it.

export type ActionContent = Record<string, unknown>;

export interface RpcRequest {
  api_action: string;
  action_content?: ActionContent;
}

export type Reply = Record<string, unknown>;

/** A failed action: HTTP 200 with status "false" and the error text. */
export class ActionFailure extends Error {
  constructor(public readonly description: string) {
    super(description);
  }
}

export function ok(results: Reply = {}): Reply {
  return { status: 'true', message_level: 'info', ...results };
}

export function failure(description: string): Reply {
  return { status: 'false', error_description: description, message_level: 'error' };
}

/** Lists go out wrapped twice, and a list of one as the bare item. */
export function wrapList<T>(plural: string, singular: string, items: T[]): Reply {
  return { [plural]: { [singular]: items.length === 1 ? items[0] : items } };
}

export const EXPIRED_SESSION_TEXT = 'Please supply a valid value for session_id';

/** 'YYYY-MM-DD HH:mm:ss' in the stand-in's local time. */
export function formatDate(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** Reads 'YYYY-MM-DD HH:mm:ss' (or a prefix of it) in local time; undefined when it is not a date. */
export function parseDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d\d)-(\d\d)(?:[ T](\d\d):(\d\d)(?::(\d\d))?)?$/.exec(text.trim());
  if (!m) return undefined;
  const d = new Date(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
    Number(m[6] ?? 0),
  );
  return Number.isNaN(d.getTime()) ? undefined : d;
}

export function flag(value: boolean): '1' | '0' {
  return value ? '1' : '0';
}

export function stringParam(content: ActionContent | undefined, name: string): string {
  const value = content?.[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
