// A text whose hashtags, mentions, e-mail addresses and links are styled and can be pressed.
import React, { memo, useMemo } from 'react';
import { Platform, Text as Segment, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { Text, type TextProps } from '@/components';
import { alert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/links';
import { log } from '@/utils/log';
import { linkify, linkTarget, type SegmentKind } from './linkify';

/**
 * `segment` is the pressed piece exactly as it is drawn, not the address it leads to.
 */
export type SegmentPress = (event: GestureResponderEvent, segment: string) => void;

export interface LinkifiedTextProps extends Omit<TextProps, 'children'> {
  children?: unknown;
  /**
   * These four switches go to `linkify`, which does the splitting; they decide what is recognised,
   * while the styles and handlers below decide what a recognised piece looks like and does.
   */
  extractHashtags?: boolean;
  extractMentions?: boolean;
  extractEmails?: boolean;
  extractLinks?: boolean;
  hashtagStyle?: StyleProp<TextStyle>;
  mentionStyle?: StyleProp<TextStyle>;
  emailStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** `null` hands presses of that kind to `onPressText`. */
  onPressHashtag?: SegmentPress | null;
  onPressMention?: SegmentPress | null;
  onPressEmail?: SegmentPress | null;
  onPressLink?: SegmentPress | null;
  onPressText?: SegmentPress | null;
}

/**
 * A style passed by the caller replaces this one entirely; the two are not merged.
 */
const LINK_COLOUR = { color: '#2980b9' } satisfies TextStyle;

/**
 * Makes a default handler that just reports the press: a log line on the web, an alert on other
 * platforms.
 */
function announce(label: string): SegmentPress {
  return (_event, segment) => {
    const text = `${label}: "${segment}"`;
    if (Platform.OS === 'web') log.info(text);
    else alert(text);
  };
}

/**
 * A segment without a target is ignored. The device is asked first whether it can open the target;
 * a "no" ends quietly, whereas an error in either step is logged.
 */
function opener(kind: 'link' | 'email'): SegmentPress {
  return (_event, segment) => {
    const target = linkTarget(kind, segment);
    if (!target) return;
    canOpenURL(target)
      .then((can) => (can ? openURL(target) : undefined))
      .catch((reason: unknown) => log.warn('Could not open a link from a comment', { reason }));
  };
}

/**
 * Built once, so the handlers keep the same identity between renders. They replace `undefined`
 * props only; `null` passes through and has its own meaning.
 */
const DEFAULTS = {
  hashtag: announce('Hashtag'),
  mention: announce('Mention'),
  text: announce('Text'),
  link: opener('link'),
  email: opener('email'),
};

export const LinkifiedText = memo(function LinkifiedText({
  children,
  extractHashtags = true,
  extractMentions = true,
  extractEmails = true,
  extractLinks = true,
  hashtagStyle = LINK_COLOUR,
  mentionStyle = LINK_COLOUR,
  emailStyle = LINK_COLOUR,
  linkStyle = LINK_COLOUR,
  onPressHashtag = DEFAULTS.hashtag,
  onPressMention = DEFAULTS.mention,
  onPressEmail = DEFAULTS.email,
  onPressLink = DEFAULTS.link,
  onPressText = DEFAULTS.text,
  ...outer
}: LinkifiedTextProps) {
  // The split is repeated only when the text or a switch changes, not when a style or handler
  // does.
  const segments = useMemo(
    () =>
      linkify(children, {
        hashtag: extractHashtags,
        mention: extractMentions,
        email: extractEmails,
        link: extractLinks,
      }),
    [children, extractHashtags, extractMentions, extractEmails, extractLinks],
  );
  const styles: Record<SegmentKind, StyleProp<TextStyle>> = {
    text: undefined,
    hashtag: hashtagStyle,
    mention: mentionStyle,
    email: emailStyle,
    link: linkStyle,
  };
  const presses: Record<SegmentKind, SegmentPress | null> = {
    text: onPressText,
    hashtag: onPressHashtag,
    mention: onPressMention,
    email: onPressEmail,
    link: onPressLink,
  };
  return (
    <Text {...outer}>
      {segments.map((segment, index) => {
        // `null` falls back to the text handler. If that is `null` as well, the segment gets no
        // handler at all and the touch is left to whatever surrounds the text.
        const press = presses[segment.kind] ?? onPressText;
        return (
          // Plain nested text, so each segment keeps the outer colour unless its kind sets one.
          <Segment
            key={index}
            style={styles[segment.kind]}
            testID={`segment-${segment.kind}`}
            onPress={press ? (event) => press(event, segment.text) : undefined}
          >
            {segment.text}
          </Segment>
        );
      })}
    </Text>
  );
});
