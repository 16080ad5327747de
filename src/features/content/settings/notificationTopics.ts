// Push topics are the backend's profile fields whose key holds "push_notification_"; they are shown
// in three blocks, the keys below deciding the block and the backend's order the rows within it.
import { List } from 'immutable';
import type { SettingsStateType } from '@/store/settingsState';

export const TOPIC_MARK = 'push_notification_';
const LABEL_PREFIX = 'Allow Push Notifications - ';

export const PRE_MATCH_KEYS: ReadonlySet<string> = new Set([
  'push_notification_press_conference',
  'push_notification_fixture_reminders',
  'push_notification_fix_sched_update',
  'push_notification_match_build_up',
  'push_notification_livestream_added',
]);

export const IN_MATCH_KEYS: ReadonlySet<string> = new Set([
  'push_notification_fixture',
  'push_notification_fixture_score',
  'push_notification_fixture_halftime',
  'push_notification_fixture_kickoff',
  'push_notification_fixture_yellow_card',
  'push_notification_fixture_red_card',
  'push_notification_fixture_fulltime_score',
]);

export interface Topic {
  drell_id: string;
  profile_types_id: string;
  profile_types_value: string;
  name: string;
  value: boolean;
}

export interface TopicBlocks {
  general: Topic[];
  preMatch: Topic[];
  inMatch: Topic[];
}

interface FieldTypeLike {
  get(key: string): unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A switch never flipped is on; a stored false or any other empty value is off. */
export function switchValue(stored: unknown): boolean {
  return stored === undefined ? true : Boolean(stored);
}

/** A topic's label: the backend's, without its "Allow Push Notifications - " lead. */
export function topicName(label: string): string {
  return label.replace(LABEL_PREFIX, '');
}

/** The push topics of the profile field types, split into their blocks, each switch as stored. */
export function topicBlocks(fieldTypes: Iterable<FieldTypeLike> | undefined, settings: SettingsStateType): TopicBlocks {
  const blocks: TopicBlocks = { general: [], preMatch: [], inMatch: [] };
  for (const type of fieldTypes ?? List<FieldTypeLike>()) {
    const key = text(type?.get('drell_id'));
    if (!key.includes(TOPIC_MARK)) continue;
    const label = text(type.get('profile_types_value'));
    const topic: Topic = {
      drell_id: key,
      profile_types_id: text(type.get('profile_types_id')),
      profile_types_value: label,
      name: topicName(label),
      value: switchValue(settings.getIn(['notifications', key])),
    };
    const block = PRE_MATCH_KEYS.has(key) ? blocks.preMatch : IN_MATCH_KEYS.has(key) ? blocks.inMatch : blocks.general;
    block.push(topic);
  }
  return blocks;
}
