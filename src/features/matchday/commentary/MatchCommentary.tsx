// The play-by-play, newest first. Loads 500 ms after it opens and, for a match in progress, every
// 30 s until the final whistle is stored.
import type { List } from 'immutable';
import React, { memo, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { matchIcons, type MatchIconName } from '@/assets/icons/match';
import { Text, theme } from '@/components';
import type { CommentaryEvent } from '@/store/matchState';
import { textOf } from '@/store/referenceData';
import { minuteMark } from '../matchCentre/matchRules';
import { useLatest } from '../matchCentre/useLatest';

/**
 * Shows the commentary in the order it receives and asks the owner to load it; the events come
 * back through props. A first timer and, for a running match, an interval call the loader through
 * a ref, so each tick uses the function the ref holds at that moment. A second effect watches the
 * incoming events and ends the interval once the final whistle is among them. Each event becomes a
 * memoised row whose icon and highlight are looked up by the name of its play event.
 */
export interface MatchCommentaryProps {
  commentary: List<CommentaryEvent>;
  getMatchCommentary: () => void;
  loading: boolean;
  inProgress: boolean;
}

export const FIRST_LOAD_MS = 500;
export const POLL_MS = 30000;

/**
 * Names have to match exactly, including case. Cards and substitutions have an icon below but no
 * highlight.
 */
const HIGHLIGHTED = new Set(['Start Half', 'Half Over', 'Game Over', 'Goal']);

const ICONS: Record<string, MatchIconName> = {
  Caution: 'yellow-card',
  Substitution: 'substitution',
  Expulsion: 'red-card',
  'Half Over': 'whistle',
  'Start Half': 'whistle',
  'Game Over': 'whistle',
  Goal: 'goal-black',
};

export function commentaryIcon(playEvent: unknown): MatchIconName {
  // Any event name without an entry gets the generic icon, so a new kind still shows a row.
  return ICONS[textOf(playEvent)] ?? 'generic';
}

export function isHighlighted(playEvent: unknown): boolean {
  return HIGHLIGHTED.has(textOf(playEvent));
}

/**
 * An event object that stays the same between loads is not drawn again.
 */
const CommentaryRow = memo(function CommentaryRow({ event }: { event: CommentaryEvent }) {
  const kind = textOf(event.get('playEvent'));
  const sequence = textOf(event.get('sequenceNumber'));
  return (
    <View style={[styles.row, isHighlighted(kind) && styles.highlighted]} testID={`commentary-row-${sequence}`}>
      <View style={styles.left}>
        <View style={styles.badge}>
          <Image source={matchIcons[commentaryIcon(kind)]} style={styles.icon} testID={`commentary-icon-${sequence}`} />
        </View>
        <Text style={styles.minute}>{minuteMark(event.get('time'))}</Text>
      </View>
      <View style={styles.right}>
        {kind !== '' ? <Text style={styles.kind}>{kind}</Text> : null}
        <Text style={styles.text}>{textOf(event.get('playText'))}</Text>
      </View>
    </View>
  );
});

/**
 * Defined once outside the component, so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<CommentaryEvent> = ({ item }) => <CommentaryRow event={item} />;
/**
 * Sequence numbers serve as row keys and so have to differ within one match. The index steps in
 * only when the number reads as empty, and such a key shifts when a newer event is put in front.
 */
const keyOf = (event: CommentaryEvent, index: number) => textOf(event.get('sequenceNumber')) || String(index);

/**
 * Compares the raw stored value, without the text conversion the rows use, so only the exact
 * string ends the polling.
 */
function hasFinalWhistle(commentary: List<CommentaryEvent>): boolean {
  return commentary.some((event) => event.get('playEvent') === 'Game Over');
}

export function MatchCommentary({ commentary, getMatchCommentary, loading, inProgress }: MatchCommentaryProps) {
  const { height } = useWindowDimensions();
  const load = useLatest(getMatchCommentary);
  // Undefined means no polling: the match was not in progress at opening, the whistle came, or the
  // page closed.
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // For a match in progress the loader runs at 0.5 s, 30 s, 60 s and so on, as the interval does
  // not wait for the first load.
  useEffect(() => {
    // The first load is not cancelled: it only fills the store.
    setTimeout(() => load.current(), FIRST_LOAD_MS);
    // Whether to poll is decided once per visit.
    if (inProgress) poll.current = setInterval(() => load.current(), POLL_MS);
    // Without this the interval would go on loading after the page has closed.
    return () => {
      if (poll.current !== undefined) clearInterval(poll.current);
      poll.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Effects run in the order they are written, so at opening the interval already exists here; a
  // stored final whistle then stops it before its first tick. Nothing starts it again during the
  // same visit.
  useEffect(() => {
    if (poll.current !== undefined && hasFinalWhistle(commentary)) {
      clearInterval(poll.current);
      poll.current = undefined;
    }
  }, [commentary, loading, inProgress, getMatchCommentary]);

  // The list needs a bounded height to scroll by itself inside a scrolling page: a window 800 high
  // gives 480. Pulling down calls the loader directly, apart from the timers.
  return (
    <View style={[styles.box, { height: 0.6 * height }]} testID="match-commentary">
      <FlatList
        data={commentary.toArray()}
        renderItem={renderItem}
        keyExtractor={keyOf}
        nestedScrollEnabled
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={getMatchCommentary} tintColor={theme.colors.secondary} />
        }
      />
    </View>
  );
}

/**
 * The fixed left column keeps the texts of all rows aligned, whatever the length of the minute.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.greyDark,
  },
  highlighted: { backgroundColor: theme.colors.primary },
  left: { width: 56, alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  minute: { marginTop: 4, fontSize: 12, color: theme.colors.secondary, textAlign: 'center' },
  right: { flex: 1, paddingLeft: 10, justifyContent: 'center' },
  kind: { fontFamily: theme.typefaces.helvetica.bold, color: theme.colors.secondary, marginBottom: 2 },
  text: { fontFamily: theme.typefaces.helvetica.regular, color: theme.colors.secondary },
});
