// The venue block: the ground's picture behind its name and the kick-off time, and BUY TICKETS.
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Image, Text, theme } from '@/components';
import { openURL } from '@/platform/links';
import { describeFailure } from '@/api/failure';
import { textOf } from '@/store/referenceData';
import { log } from '@/utils/log';
import { kickoffTime, type Keyed } from './matchRules';

export interface MatchVenueProps {
  match: Keyed;
  style?: StyleProp<ViewStyle>;
}

export const MatchVenue = memo(function MatchVenue({ match, style }: MatchVenueProps) {
  const { width } = useWindowDimensions();
  // Half the window's width, so 390 gives 195. The block is made 4 higher, 199, to allow for its 2
  // point borders at top and bottom.
  const pictureHeight = Math.round(width / 2);
  const venueUrl = textOf(match.get('venue_url'));
  // Trimmed because the pattern below accepts no whitespace: a stray space or newline around a
  // good link would otherwise disable the button.
  const ticketUrl = textOf(match.get('ticket_url')).trim();
  // Only a web page goes to the browser; any other scheme from the feed is not opened.
  const canBuy = /^https?:\/\/[^\s]+$/i.test(ticketUrl);
  // The name and time share one Text, split by the line break. The time is cut from the date's own
  // digits with no time zone conversion: '2030-05-04 09:05:00' reads 9:05, and an unreadable date
  // leaves nothing after 'TIME: '.
  const text = `VENUE: ${textOf(match.get('venue_name')).toUpperCase()}\nTIME: ${kickoffTime(match.get('date'))}`;

  // Repeats the check behind the disabled button, so the handler holds to the rule on its own. A
  // link that fails to open is logged; without the catch it would be an unhandled rejection.
  const buyTickets = useCallback(() => {
    if (!canBuy) return;
    openURL(ticketUrl).catch((error: unknown) => log.warn('Could not open the ticket sale', describeFailure(error)));
  }, [ticketUrl, canBuy]);

  return (
    <View style={[styles.block, { width, height: pictureHeight + 4 }, style]} testID="match-venue">
      {venueUrl !== '' ? (
        <Image
          source={{ uri: `http${venueUrl}` }}
          containerStyle={styles.picture}
          style={[styles.pictureImage, { width, height: pictureHeight }]}
          resizeMode="cover"
          testID="match-venue-picture"
        />
      ) : null}
      <Text style={styles.text} testID="match-venue-text">
        {text}
      </Text>
      <Button
        title="BUY TICKETS"
        icon={false}
        disabled={!canBuy}
        onPress={buyTickets}
        testID="match-venue-buy-tickets"
      />
    </View>
  );
});

/**
 * The picture is absolute and comes first in the tree, so the text and button are drawn over it.
 * Its opacity lets the block's background through, and `overflow` clips whatever reaches past the
 * block.
 */
const styles = StyleSheet.create({
  block: {
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.tertiary,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, opacity: 0.6 },
  pictureImage: {},
  text: { ...theme.Text.header2, color: theme.colors.secondary, textAlign: 'center' },
});
