// Shared steps of the club data services: one remote call on the main client, reading a reply list,
// and batch loads in which a failing item is logged and the rest go on.
import { requireMainApi, type ApiResponse } from '../api/apiClients';
import { MalformedReplyError } from '../api/failure';
import { toList } from '../utils';

/** The highlight that batch failure lines carry where the console supports styles. */
export const FAILURE_STYLE = 'background-color: #ffd633';

/** One remote call on the main backend client, taken at the time of the call. */
export async function callMain(apiAction: string, actionContent?: Record<string, unknown>): Promise<ApiResponse> {
  return requireMainApi().kiv(apiAction, actionContent);
}

export class MissingListError extends Error {
  constructor(path: string) {
    super(`The reply holds no ${path}`);
    this.name = 'MissingListError';
  }
}

export type RawRecord = { [field: string]: unknown };

/** A plain object of a reply (not a list). */
export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads `data.<outer>.<inner>` of a reply as sent, failing when the path is missing. */
export function readPath(response: ApiResponse, outer: string, inner: string): unknown {
  const container = isRecord(response.data) ? response.data[outer] : undefined;
  const value = isRecord(container) ? container[inner] : undefined;
  if (value === undefined || value === null) throw new Error(`The reply holds no ${outer}.${inner}`);
  return value;
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The list under `data.<plural>.<singular>` of a reply, a single record made a list of one.
 * A reply without the plural object fails; without the singular member it fails too, unless
 * `missingItems` is 'empty'. A list that is not a list of records (a text, a number, an item that is
 * not an object, or with `idKey` an item without that id) is a failed load too, so what is stored
 * is never replaced by a reply the app cannot read.
 */
export function readList(
  response: ApiResponse,
  plural: string,
  singular: string,
  missingItems: 'fail' | 'empty' = 'fail',
  idKey?: string,
): Record<string, unknown>[] {
  const outer = member(response?.data, plural);
  if (outer === undefined || outer === null) throw new MissingListError(`${plural}.${singular}`);
  if (!isRecord(outer)) throw new MalformedReplyError(`${plural} is not an object`);
  const items = member(outer, singular);
  if (items === undefined || items === null) {
    if (missingItems === 'empty') return [];
    throw new MissingListError(`${plural}.${singular}`);
  }
  if (!Array.isArray(items) && !isRecord(items)) throw new MalformedReplyError(`${plural}.${singular} is not a list`);
  const list = toList(items);
  for (const item of list) {
    if (!isRecord(item)) throw new MalformedReplyError(`${plural}.${singular} holds an item that is not a record`);
    if (idKey !== undefined) {
      const id = item[idKey];
      if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') {
        throw new MalformedReplyError(`${plural}.${singular} holds an item without ${idKey}`);
      }
    }
  }
  return list;
}

/** The one record under `data.<plural>.<singular>`; the first when a list arrives. */
export function readRecord(response: ApiResponse, plural: string, singular: string): Record<string, unknown> {
  const value = member(member(response?.data, plural), singular);
  if (value === undefined || value === null) throw new MissingListError(`${plural}.${singular}`);
  const record = Array.isArray(value) ? value[0] : value;
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
}

/**
 * Runs `load` for every id at once and resolves when all have settled; a failure is handed to
 * `onFailure` and goes no further.
 */
export async function settleEach<T>(
  ids: Iterable<string>,
  load: (id: string) => Promise<T>,
  onFailure: (id: string, error: unknown) => void,
): Promise<(T | undefined)[]> {
  return Promise.all(
    [...ids].map((id) =>
      new Promise<T>((resolve) => resolve(load(id))).catch((error: unknown) => {
        onFailure(id, error);
        return undefined;
      }),
    ),
  );
}
