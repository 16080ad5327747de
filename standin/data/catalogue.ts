// The backend's catalogues: supporter levels and the profile fields a user can set.
import crypto from 'node:crypto';

/**
 * The id depends on the name alone, so it is the same in each run without being stored; renaming a
 * level gives it a new id.
 */
function typeId(name: string): string {
  return crypto.createHash('md5').update(`subscriber:${name}`).digest('hex').toUpperCase();
}

/**
 * Fan has to stay first, because `FAN_TYPE_ID` reads index 0 and not the name.
 */
export const SUBSCRIBER_TYPES = [
  { subscriber_type_id: typeId('Fan'), subscriber_type_value: 'Fan', subscriber_type_price: '0.00' },
  { subscriber_type_id: typeId('Member'), subscriber_type_value: 'Member', subscriber_type_price: '2.00' },
  {
    subscriber_type_id: typeId('Season Ticket Holder'),
    subscriber_type_value: 'Season Ticket Holder',
    subscriber_type_price: '5.00',
  },
];

export const FAN_TYPE_ID = SUBSCRIBER_TYPES[0].subscriber_type_id;

/**
 * Position matters: the index of a topic becomes its profile id, 120 for the first and 131 for the
 * twelfth. A topic inserted in the middle shifts the ids of those after it, so new ones belong at
 * the end.
 */
export const PUSH_TOPICS: [string, string][] = [
  ['push_notification_press_conference', 'Press Conferences'],
  ['push_notification_fixture_reminders', 'Fixture Reminders'],
  ['push_notification_fix_sched_update', 'Fixture Schedule Updates'],
  ['push_notification_match_build_up', 'Match Build-Up'],
  ['push_notification_livestream_added', 'Livestream Added'],
  ['push_notification_fixture', 'Match Events'],
  ['push_notification_fixture_score', 'Goals'],
  ['push_notification_fixture_halftime', 'Half-Time Score'],
  ['push_notification_fixture_kickoff', 'Kick-Off'],
  ['push_notification_fixture_yellow_card', 'Yellow Cards'],
  ['push_notification_fixture_red_card', 'Red Cards'],
  ['push_notification_fixture_fulltime_score', 'Full-Time Score'],
];

/**
 * The hand-numbered rows stop at 107 and the generated ones start at 120, which leaves 108 to 119
 * for further fixed fields before ids collide.
 */
export const PROFILE_TYPES: { profile_types_id: string; drell_id: string; profile_types_value: string }[] = [
  { profile_types_id: '101', drell_id: 'name', profile_types_value: 'Name' },
  { profile_types_id: '102', drell_id: 'surname', profile_types_value: 'Surname' },
  { profile_types_id: '103', drell_id: 'player_favourite', profile_types_value: 'Favourite Player' },
  { profile_types_id: '104', drell_id: 'player_name', profile_types_value: 'Jersey Name' },
  { profile_types_id: '105', drell_id: 'player_number', profile_types_value: 'Jersey Number' },
  { profile_types_id: '106', drell_id: 'player_image', profile_types_value: 'Profile Picture' },
  { profile_types_id: '107', drell_id: 'comment_rules_accepted', profile_types_value: 'Chat Room Rules Accepted' },
  ...PUSH_TOPICS.map(([drell_id, label], i) => ({
    profile_types_id: String(120 + i),
    drell_id,
    profile_types_value: `Allow Push Notifications - ${label}`,
  })),
];

/**
 * Built from the same list as the profile rows, so a topic added there counts as a flag here
 * without a second edit.
 */
export const FLAG_FIELDS = new Set(['comment_rules_accepted', ...PUSH_TOPICS.map(([key]) => key)]);
