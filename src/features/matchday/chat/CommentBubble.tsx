// One chat comment: the author, when it was posted, their picture and the message.
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Image, Text, theme } from '@/components';
import { icons } from '@/assets/icons';
import type { ChatComment } from '@/store/matchState';
import { now } from '@/utils/clock';
import { calendarTime } from './calendarTime';
import { commentKind, isApproved, replyMention } from './chatRules';
import { LinkifiedText, type SegmentPress } from './LinkifiedText';

/**
 * The press handlers are optional. One that is left out becomes a function that does nothing, not
 * LinkifiedText's own default.
 */
export interface CommentBubbleProps {
  comment: ChatComment;
  /**
   * Goes to `commentKind` along with the comment; the answer sets the colours, the side, the
   * picture and whether the bubble can be pressed.
   */
  userId: string;
  /** Called with the author mention ("@NameSurname ") when someone else's comment is pressed. */
  onPress?: (mention: string) => void;
  onPressHashtag?: SegmentPress;
  onPressMention?: SegmentPress;
  onPressLink?: SegmentPress;
  onPressEmail?: SegmentPress;
}

/**
 * Passed on in place of `undefined`, because LinkifiedText would fill an undefined handler with
 * its own default, such as an alert or opening the link. `null` would not do either: it would send
 * the press to `onPressText`.
 */
const nothing = () => undefined;
const { colors } = theme;

/**
 * Approval changes the colours of the supporter's own bubble and no other: grey until approved,
 * then primary. `left` decides both the bubble's margins and the picture's side, so the two stay
 * together.
 */
function looks(kind: ReturnType<typeof commentKind>, approved: boolean) {
  if (kind === 'club') return { bubble: colors.tertiary, text: colors.secondary, mention: colors.primary, left: false };
  if (kind === 'own')
    return {
      bubble: approved ? colors.primary : colors.grey,
      text: colors.secondary,
      mention: colors.secondary,
      left: true,
    };
  return { bubble: colors.secondary, text: colors.tertiary, mention: colors.primary, left: false };
}

/**
 * Turns missing fields into an empty string so that "undefined" or "null" is not printed; other
 * values, 0 included, are converted as they are.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Because of `memo`, a bubble whose props stay the same is not drawn again. The time label is
 * worked out from `now()` during a draw, so it too stays as it was until a prop changes.
 */
export const CommentBubble = memo(function CommentBubble({
  comment,
  userId,
  onPress = nothing,
  onPressHashtag = nothing,
  onPressMention = nothing,
  onPressLink = nothing,
  onPressEmail = nothing,
}: CommentBubbleProps) {
  const kind = commentKind(comment, userId);
  const approved = isApproved(comment);
  const look = looks(kind, approved);
  const own = kind === 'own';
  // Used by both the bubble and the plain text inside it, since a nested text with its own press
  // handler takes the touch instead of the bubble. An empty mention is not passed on, so such a
  // press leaves the input alone.
  const reply = useCallback(() => {
    if (own) return;
    const mention = replyMention(comment);
    if (mention !== '') onPress(mention);
  }, [comment, onPress, own]);
  const name = `${text(comment.get('user_name'))} ${text(comment.get('user_surname'))}`;
  const image = text(comment.get('user_image'));
  const avatar = kind === 'club' ? icons.logo : { uri: `http${image}` };
  // Kept unconverted, unlike the other fields, so the render can tell a missing message from an
  // empty one: an empty string is shown empty, while a value that is not a string gets the
  // fallback words.
  const message = comment.get('comment_message');
  const titleStyle: TextStyle = { ...theme.Text.h3Style, fontSize: 16, color: look.text };
  const bubbleSide: ViewStyle = look.left ? styles.leftBubble : styles.rightBubble;
  const id = text(comment.get('comment_id'));

  return (
    <View style={styles.item} testID={`comment-${id}`}>
      <View style={styles.row}>
        <Pressable
          onPress={own ? undefined : reply}
          disabled={own}
          accessibilityRole={own ? undefined : 'button'}
          accessibilityHint={own ? undefined : 'Reply'}
          style={({ pressed }) => [
            styles.bubble,
            bubbleSide,
            { backgroundColor: look.bubble },
            pressed && !own && styles.pressed,
          ]}
          testID={`comment-bubble-${id}`}
        >
          <View style={styles.title}>
            <Text style={[titleStyle, styles.name]} numberOfLines={1}>
              {name}
            </Text>
            <Text style={titleStyle}>{calendarTime(comment.get('comment_dbdate'), now())}</Text>
          </View>
          <LinkifiedText
            style={[styles.message, { color: look.text }]}
            hashtagStyle={styles.hashtag}
            mentionStyle={{ color: look.mention, fontWeight: 'bold' }}
            onPressHashtag={onPressHashtag}
            onPressMention={onPressMention}
            onPressText={own ? null : reply}
            onPressLink={onPressLink}
            onPressEmail={onPressEmail}
            testID={`comment-message-${id}`}
          >
            {typeof message === 'string' ? message : 'WHAT DID YOU SAY?'}
          </LinkifiedText>
        </Pressable>
        <Image
          source={avatar}
          accessibilityIgnoresInvertColors
          aria-hidden
          containerStyle={[styles.avatar, look.left ? styles.avatarLeft : styles.avatarRight]}
          style={styles.avatarPicture}
        />
      </View>
      {approved ? null : (
        <Text style={styles.pending} testID={`comment-pending-${id}`}>
          Message pending review.
        </Text>
      )}
    </View>
  );
});

/**
 * The bubble's margins and padding are tied to this size. On the picture's side, 30 of margin plus
 * 30 of padding start the text 60 from the edge, 10 clear of a picture 50 wide. A larger picture
 * needs more of both.
 */
const AVATAR = 50;
const styles = StyleSheet.create({
  item: { marginVertical: 8 },
  // The picture hangs 10 below the bubble.
  row: { paddingBottom: 10 },
  bubble: { borderRadius: 10, padding: 10, paddingBottom: 16 },
  // The picture overlaps the bubble's edge on its side; the padding there keeps the text clear of it.
  leftBubble: { marginLeft: 30, marginRight: 60, paddingLeft: 30 },
  rightBubble: { marginLeft: 60, marginRight: 30, paddingRight: 30 },
  pressed: { opacity: 0.2 },
  title: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  name: { flexShrink: 1 },
  message: { marginVertical: 10 },
  hashtag: { color: theme.colors.blue, fontWeight: 'bold' },
  avatar: {
    position: 'absolute',
    bottom: 0,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.secondary,
  },
  avatarLeft: { left: 0 },
  avatarRight: { right: 0 },
  avatarPicture: { width: AVATAR, height: AVATAR },
  pending: { fontSize: 10, marginLeft: 60, marginTop: 2, color: theme.colors.secondary },
});
