// Every match still to be played or under way, earliest first, each with its ticket page.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Screen, Text, TextDivider, theme } from '@/components';
import { openURL } from '@/platform/links';
import { textOf } from '@/store/referenceData';
import { describeFailure } from '@/api/failure';
import { log } from '@/utils/log';
import type { Keyed } from '../matchCentre/matchRules';
import { MatchTeams } from '../matchCentre/MatchTeams';
import { isWebLink, kickOffTime, matchDateLine } from '../fixtures/fixtureRules';

export interface TicketsScreenProps {
  /**
   * Shown in the order given; choosing and sorting the matches happens in ticketMatches, before
   * they arrive here.
   */
  matches: Keyed[];
  navigation: { navigate(route: 'MatchCentre', params: { id: string }): void };
}

/** Hands a ticket page to the system browser; only web links go, and a refusal is only logged. */
export function openTicketPage(url: unknown): void {
  // The check also narrows `url` from unknown, so what is passed on below has been tested first.
  if (!isWebLink(url)) {
    log.warn('Not a ticket page link');
    return;
  }
  // The promise is not returned, so callers cannot wait for it. Catching here keeps a refusal from
  // becoming an unhandled rejection.
  openURL(url).catch((failure: unknown) => log.warn('Could not open the ticket page', describeFailure(failure)));
}

/**
 * Memoised so that a row renders again only when its match or `onPress` changes by reference; the
 * caller must therefore pass a stable callback.
 */
const TicketItem = React.memo(function TicketItem({ match, onPress }: { match: Keyed; onPress: (id: string) => void }) {
  const id = textOf(match.get('match_id'));
  // Empty text disables the button. Other text leaves it enabled even if it is no web link, and
  // pressing it then just logs the warning in openTicketPage.
  const ticketUrl = textOf(match.get('ticket_url'));
  // Also goes into the button's accessibility label, since "BUY TICKETS" alone would sound the
  // same on each row to a screen reader.
  const date = matchDateLine(match.get('date'));
  return (
    <View style={styles.item} testID={`ticket-${id}`}>
      <Text style={styles.date}>{date}</Text>
      <TextDivider />
      <MatchTeams match={match} onPress={onPress} />
      <Text style={styles.line}>{textOf(match.get('league'))}</Text>
      <Text style={styles.line}>{`VENUE: ${textOf(match.get('venue_name'))}`}</Text>
      <Text style={styles.line}>{`TIME: ${kickOffTime(match.get('date'))}`}</Text>
      <Button
        title="BUY TICKETS"
        icon={false}
        disabled={ticketUrl === ''}
        onPress={() => openTicketPage(ticketUrl)}
        containerStyle={styles.button}
        accessibilityLabel={`BUY TICKETS for ${date}`}
        testID={`ticket-buy-${id}`}
      />
    </View>
  );
});

export function TicketsScreen({ matches, navigation }: TicketsScreenProps) {
  // Keeps one identity while `navigation` is unchanged. An inline function would be new on each
  // render and defeat the memo on TicketItem.
  const open = useCallback((id: string) => navigation.navigate('MatchCentre', { id }), [navigation]);
  return (
    <Screen fullscreen>
      <FlatList
        testID="tickets-list"
        data={matches}
        keyExtractor={(match) => textOf(match.get('match_id'))}
        renderItem={({ item }) => <TicketItem match={item} onPress={open} />}
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
}

/**
 * The list fills the whole screen, so its padding clears the header at the top and the tab bar at
 * the bottom, with 40 to spare, letting the first and last matches scroll fully into view.
 */
const styles = StyleSheet.create({
  content: { paddingTop: theme.sizes.header, paddingBottom: 40 + theme.sizes.tabBar },
  item: { paddingVertical: 15, alignItems: 'stretch' },
  date: {
    color: theme.colors.secondary,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: theme.typefaces.helvetica.bold,
  },
  line: {
    fontFamily: theme.typefaces.bebas.bold,
    fontSize: theme.Text.header4.fontSize,
    color: theme.colors.secondary,
    textAlign: 'center',
  },
  button: { width: 300, alignSelf: 'center', marginTop: 10 },
});
