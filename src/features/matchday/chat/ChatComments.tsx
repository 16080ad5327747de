// The comment box: the polled list, the jump to the newest comment and the input row.
import { LinearGradient } from 'expo-linear-gradient';
import type { List } from 'immutable';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Icon, Text, theme } from '@/components';
import { describeFailure } from '@/api/failure';
import { postComment as sendComment } from '@/services/matchService';
import type { ChatComment } from '@/store/matchState';
import { log } from '@/utils/log';
import { sameComments } from './chatRules';
import { CommentList } from './CommentList';

/**
 * The whole set is also spread into CommentList, so a prop added here reaches the list too.
 */
export interface ChatCommentsProps {
  matchId: string;
  visible: boolean;
  sessionId: string;
  userId: string;
  comments: List<ChatComment>;
  hasWelcomeMessage: boolean;
  addWelcomeMessage: () => void;
}

/**
 * Holds the draft, the unseen count and the scroll position, while the list reports back through
 * callbacks. Those callbacks are kept stable with useCallback, so typing does not hand the list
 * new functions on each key press.
 */
export const ChatComments = memo(function ChatComments(props: ChatCommentsProps) {
  const { matchId, sessionId, comments } = props;
  const [comment, setText] = useState('');
  const [postingComment, setPosting] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [unSeenMessages, setUnseen] = useState(0);
  // Undefined until the list first reports a position. The jump button needs a value above 0, so
  // it is absent at the start and at the newest comment.
  const [scrollPosition, setScrollPosition] = useState<number | undefined>(undefined);
  const input = useRef<TextInput>(null);
  const list = useRef<FlatList<ChatComment> | null>(null);
  // The list as it was at the last count, kept in a ref since changing it must not cause a render.
  const previous = useRef(comments);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A new figure replaces the last one: it counts what the latest change brought.
  useEffect(() => {
    // A new list object with the same comments must not reset the figure, so it stops here.
    // Otherwise going from 12 to 15 comments gives 3. A shorter list gives a negative figure,
    // which hides the badge because that is drawn only above 0.
    if (sameComments(previous.current, comments)) return;
    setUnseen(comments.size - previous.current.size);
    previous.current = comments;
  }, [comments]);

  // Only iOS gets the listeners; elsewhere keyboardHeight stays 0 and the box keeps its full
  // height.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // Becomes the bottom margin of the box, lifting the input row with it: a keyboard 336 high
    // gives a margin of 296.
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e.endCoordinates.height - 40));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // For the list to fill in the draft. It replaces whatever was typed and then focuses the input,
  // so the supporter can carry on writing.
  const setComment = useCallback((next: string) => {
    setText(next);
    input.current?.focus();
  }, []);

  const postComment = useCallback(() => {
    // Repeats the condition of the disabled button, so a call made while a comment is on its way,
    // or with no text, does nothing.
    if (postingComment || comment.length === 0) return;
    setPosting(true);
    // Keeps the text as sent, to be compared with the draft when the reply arrives.
    const typed = comment;
    sendComment(matchId, typed, sessionId).then(
      () => {
        if (!mounted.current) return;
        setPosting(false);
        // Only what was sent goes: text typed while it was on its way stays.
        setText((now) => (now === typed ? '' : now));
        Keyboard.dismiss();
      },
      (reason: unknown) => {
        // Logged before the mounted check, so a failure is recorded even if the view has gone. The
        // draft is not cleared, which lets the supporter send it again.
        log.warn('Could not post the comment', describeFailure(reason));
        if (!mounted.current) return;
        setPosting(false);
        Keyboard.dismiss();
      },
    );
  }, [comment, matchId, postingComment, sessionId]);

  // Reaching the newest comments counts as having seen them, so the badge goes.
  const onBottomReached = useCallback(() => setUnseen(0), []);
  const setListRef = useCallback((ref: FlatList<ChatComment> | null) => {
    list.current = ref;
  }, []);
  // Index 0 is the newest comment, so the jump goes to the start of the data however long the list
  // is. The offset of 80 shifts where that comment comes to rest.
  const jump = useCallback(() => {
    list.current?.scrollToIndex({ index: 0, animated: true, viewOffset: 80 });
  }, []);

  // Drives the press handling, the accessibility state and the dimmed look together, so they
  // cannot disagree.
  const sendable = !postingComment && comment.length > 0;
  return (
    <View style={[styles.box, { marginBottom: keyboardHeight }]} testID="chat-comments">
      <CommentList
        {...props}
        onBottomReached={onBottomReached}
        onScroll={setScrollPosition}
        setListRef={setListRef}
        setComment={setComment}
      />
      {scrollPosition !== undefined && scrollPosition > 0 ? (
        <Pressable
          onPress={jump}
          style={styles.jump}
          accessibilityRole="button"
          accessibilityLabel={unSeenMessages > 0 ? `Newest comments, ${unSeenMessages} new` : 'Newest comments'}
          testID="comments-jump"
        >
          <Icon name="angle-double-down" color={theme.colors.secondary} size={25} />
          {unSeenMessages > 0 ? (
            <View style={styles.badge} testID="comments-unseen">
              <Text style={styles.badgeText}>{String(unSeenMessages)}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.inputRow}>
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', `${theme.colors.tertiary}EE`, theme.colors.tertiary]}
          style={styles.gradient}
        />
        <TextInput
          ref={input}
          multiline
          value={comment}
          onChangeText={setText}
          placeholder="Type your message..."
          placeholderTextColor={theme.colors.grey}
          accessibilityLabel="Your message"
          style={styles.input}
          testID="comment-input"
        />
        <Pressable
          onPress={postComment}
          disabled={!sendable}
          aria-disabled={!sendable}
          aria-busy={postingComment}
          accessibilityRole="button"
          accessibilityLabel="Send"
          style={[styles.send, !sendable && styles.sendDisabled]}
          testID="comment-send"
        >
          {postingComment ? (
            <ActivityIndicator color={theme.colors.secondary} />
          ) : (
            <Icon name="send" color={theme.colors.secondary} size={25} />
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Width and height of both round buttons; half of it, 23, as the corner radius makes them circles.
 */
const ROUND = 46;
/**
 * The two digits appended to theme colours are a hex alpha, 55 being about a third and 66 being 40
 * percent, so those colours must be six-digit hex strings. The input row is absolute and lies over
 * the list; its gradient ignores touches so that the comments beneath can still be scrolled. The
 * input's radius of 22 is half its minimum height, giving rounded ends to a single line.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  jump: {
    position: 'absolute',
    right: 15,
    bottom: 110,
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: `${theme.colors.primary}55`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.colors.secondary, fontSize: 11 },
  inputRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 20,
  },
  gradient: { position: 'absolute', bottom: 0, left: 0, height: 150, width: Dimensions.get('window').width },
  input: {
    width: '85%',
    minHeight: 44,
    maxHeight: 110,
    textAlign: 'left',
    color: theme.colors.secondary,
    borderWidth: 1,
    borderColor: theme.colors.secondary,
    borderRadius: 22,
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 16,
    backgroundColor: `${theme.colors.tertiary}66`,
  },
  send: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.5 },
});
