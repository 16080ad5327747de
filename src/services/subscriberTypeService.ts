import { Map } from 'immutable';
import { requireMainApi } from '../api/apiClients';
import { getStore } from '../store';
import { getSubscriberTypesSuccess, type SubscriberTypeRecord } from '../store/userState';
import { normaliseList } from '../utils';

type Content = Record<string, unknown>;

/** The subscriber types keyed by upper-cased name; a later type of the same name wins; nameless ones are skipped. */
export function keySubscriberTypes(types: unknown): Map<string, SubscriberTypeRecord> {
  const list = normaliseList(types as unknown[]);
  const items = list === undefined || list === null ? [] : Array.isArray(list) ? list : [list];
  let byName = Map<string, SubscriberTypeRecord>();
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const name = (item as Content).subscriber_type_value;
    if (typeof name !== 'string' || name === '') continue;
    byName = byName.set(name.toUpperCase(), Map<string, unknown>(item as Content));
  }
  return byName;
}

/** Loads the subscriber types into the store; rejects with the failure and dispatches nothing when the call fails. */
export async function getSubscriberTypes(): Promise<void> {
  const response = await requireMainApi().kiv('user_subscriber_type_list');
  const data = response?.data as { subscriber_types?: { subscriber_type?: unknown } } | undefined;
  getStore().dispatch(getSubscriberTypesSuccess(keySubscriberTypes(data?.subscriber_types?.subscriber_type)));
}

export default getSubscriberTypes;
