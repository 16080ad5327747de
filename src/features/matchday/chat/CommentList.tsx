// The room's comments, newest at the bottom, reloaded every 30 s while the room is on screen.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { List } from 'immutable';
import { Text, theme } from '@/components';
import { getComments } from '@/services/matchService';
import type { ChatComment } from '@/store/matchState';
import { describeFailure } from '@/api/failure';
import { log } from '@/utils/log';
import { whenIdle } from '@/utils/whenIdle';
import { sameComments } from './chatRules';
import { CommentBubble } from './CommentBubble';
import type { SegmentPress } from './LinkifiedText';

/**
 * A tick that comes while the lock is held is dropped, not queued. Off iOS, a load that starts at
 * 30 s and settles at 58 s keeps the lock until 63 s, so the tick at 60 s does nothing and the
 * next chance is at 90 s.
 */
export const POLL_MS = 30_000;
/** How long the lock stays after a load has settled; iOS pulls are deliberate, elsewhere scrolling asks often. */
export const LOCK_RELEASE_MS = Platform.OS === 'ios' ? 500 : 5000;
/**
 * Measured from the newest end: the list is inverted, so offset 0 is its bottom.
 */
const BOTTOM_REACHED = 50;

export interface CommentListProps {
  matchId: string;
  sessionId: string;
  userId: string;
  visible: boolean;
  /**
   * Must come newest first, because the inverted list puts the first item at the bottom.
   */
  comments: List<ChatComment>;
  /**
   * Looked at after a load has settled; while it is false, each settled load calls
   * `addWelcomeMessage`, so the parent has to turn it true once the message is in.
   */
  hasWelcomeMessage: boolean;
  addWelcomeMessage: () => void;
  /**
   * Can be called many times in a row: it runs for each scroll event below the limit, not just on
   * crossing it.
   */
  onBottomReached: () => void;
  onScroll: (offset: number) => void;
  setListRef: (list: FlatList<ChatComment> | null) => void;
  setComment: (text: string) => void;
}

export const CommentList = memo(function CommentList({
  matchId,
  sessionId,
  userId,
  visible,
  comments,
  hasWelcomeMessage,
  addWelcomeMessage,
  onBottomReached,
  onScroll,
  setListRef,
  setComment,
}: CommentListProps) {
  const [loading, setLoading] = useState(false);
  // Read by callbacks that outlive a render: the lock itself, and what the welcome check needs.
  const lock = useRef(false);
  // Rewritten on each render so that `loadComments` can have no dependencies and still use the
  // current room and session. If it depended on them, its identity would change and both effects
  // below would restart.
  const latest = useRef({ matchId, sessionId, hasWelcomeMessage, addWelcomeMessage });
  latest.current = { matchId, sessionId, hasWelcomeMessage, addWelcomeMessage };
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // The lock is a ref, not state, so a second call in the same tick sees it at once. The result of
  // `getComments` is not read here; what the list draws comes in through the `comments` prop.
  const loadComments = useCallback(() => {
    if (lock.current) return;
    lock.current = true;
    setLoading(true);
    const { matchId: room, sessionId: session } = latest.current;
    getComments(room, session)
      .catch((reason: unknown) => log.warn('Could not load the chat comments', describeFailure(reason)))
      .finally(() => {
        // The request can outlive the component; after an unmount no timer is started and no
        // parent callback is called.
        if (!mounted.current) return;
        // The lock outlasts the load because, off iOS, scroll events at the bottom keep asking for
        // another one. The spinner is tied to the same moment.
        release.current = setTimeout(() => {
          lock.current = false;
          setLoading(false);
        }, LOCK_RELEASE_MS);
        // Runs as soon as the load settles, before the lock opens, and also after a failed load,
        // since the error was already caught above.
        if (!latest.current.hasWelcomeMessage) latest.current.addWelcomeMessage();
      });
  }, []);

  // The first load happens on mount whatever `visible` says; only the polling depends on it.
  useEffect(() => {
    mounted.current = true;
    loadComments();
    return () => {
      mounted.current = false;
      clearTimeout(release.current);
    };
  }, [loadComments]);

  // Turning visible does not load at once: the first tick comes a full interval later. Hiding the
  // room stops the timer and drops a load still waiting for an idle moment.
  useEffect(() => {
    if (!visible) return undefined;
    let cancel: (() => void) | undefined;
    const timer = setInterval(() => {
      // Keeps at most one idle wait pending when the app stays busy for longer than an interval.
      cancel?.();
      cancel = whenIdle(loadComments);
    }, POLL_MS);
    return () => {
      clearInterval(timer);
      cancel?.();
    };
  }, [visible, loadComments]);

  const [scrollPosition, setScrollPosition] = useState(0);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An offset of 30 counts as the bottom but loads nothing; 0 or less does both off iOS. On
      // iOS the pull is handled by the RefreshControl.
      const offset = event.nativeEvent.contentOffset.y;
      setScrollPosition(offset);
      onScroll(offset);
      if (offset < BOTTOM_REACHED) onBottomReached();
      if (Platform.OS !== 'ios' && offset <= 0 && !lock.current) loadComments();
    },
    [loadComments, onBottomReached, onScroll],
  );

  const fill: SegmentPress = useCallback((_event, segment) => setComment(segment), [setComment]);

  return (
    <ListView
      comments={comments}
      userId={userId}
      loading={loading}
      scrollPosition={scrollPosition}
      loadComments={loadComments}
      onScroll={scrolled}
      setListRef={setListRef}
      setComment={setComment}
      fill={fill}
    />
  );
});

interface ListViewProps {
  comments: List<ChatComment>;
  userId: string;
  loading: boolean;
  /**
   * At 250 with unchanged comments, a change of `loading` is not drawn; at 99 it is.
   */
  scrollPosition: number;
  loadComments: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  setListRef: (list: FlatList<ChatComment> | null) => void;
  setComment: (text: string) => void;
  fill: SegmentPress;
}

// While the supporter reads older comments, scrolling and the lock do not redraw the list; new
// comments always do.
const readingOlder = (prev: ListViewProps, next: ListViewProps) =>
  next.scrollPosition >= 100 && prev.comments.size > 0 && sameComments(prev.comments, next.comments);

/**
 * A skipped redraw also keeps the old callbacks. While older comments are being read, a new
 * `setComment` or `onScroll` is not picked up until the next draw, so earlier ones must keep
 * working.
 */
const ListView = memo(function ListView({
  comments,
  userId,
  loading,
  scrollPosition,
  loadComments,
  onScroll,
  setListRef,
  setComment,
  fill,
}: ListViewProps) {
  const spinner = (
    <ActivityIndicator color={theme.colors.secondary} style={styles.indicator} testID="comments-loading" />
  );
  // In an inverted list the header sits at the bottom, next to the newest comment. iOS shows the
  // spinner there only while loading at the very end; elsewhere the spinner alternates with a
  // button that loads on a press.
  const header =
    Platform.OS === 'ios' ? (
      scrollPosition > 0 || !loading ? null : (
        spinner
      )
    ) : loading ? (
      spinner
    ) : (
      <Pressable onPress={loadComments} accessibilityRole="button" style={styles.indicator} testID="comments-load">
        <Text style={styles.pull}>Pull up to load</Text>
      </Pressable>
    );

  return (
    <FlatList
      ref={setListRef}
      testID="comment-list"
      inverted
      data={comments.toArray()}
      keyExtractor={(item) => String(item.get('comment_id'))}
      renderItem={({ item }) => (
        <CommentBubble
          comment={item}
          userId={userId}
          onPress={setComment}
          onPressHashtag={fill}
          onPressMention={fill}
        />
      )}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={100}
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      refreshControl={
        Platform.OS === 'ios' ? <RefreshControl refreshing={loading} onRefresh={loadComments} /> : undefined
      }
    />
  );
}, readingOlder);

const styles = StyleSheet.create({
  // Room at the newest end for the input row that lies over the list.
  content: { paddingTop: 110, paddingBottom: 100 },
  indicator: { alignItems: 'center', paddingVertical: 10 },
  pull: { color: theme.colors.secondary, opacity: 0.5 },
});
