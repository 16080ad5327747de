// The squad: TECHNICAL TEAM and FIRST, each a list of people by position. It shows what the store
// holds; each list reloads the club's players itself.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Screen, theme } from '@/components';
import { ContentTabs } from './ContentTabs';
import { PlayerList } from './PlayerList';
import { squadTabs, type SquadGroup } from './squadModel';

export interface TeamsScreenProps {
  teams: readonly SquadGroup[];
}

export function TeamsScreen({ teams }: TeamsScreenProps) {
  // May point past the end if the tabs become fewer; `ContentTabs` limits it, so index 1 with a
  // single tab shows tab 0.
  const [index, setIndex] = useState(0);
  const tabs = squadTabs(teams);

  // No list is mounted in this state, and it is the lists that reload the players. The spinner
  // therefore stays until the store gets players from elsewhere.
  if (tabs.length === 0) {
    return (
      <Screen style={styles.waiting} background={false}>
        <ActivityIndicator size="large" color={theme.colors.secondary} testID="teams-loading" />
      </Screen>
    );
  }

  // Each tab has its own list and so its own reload, which starts when that tab is first shown, as
  // pages are built lazily.
  return (
    <Screen style={styles.content}>
      <ContentTabs
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        testID="teams"
        scrollable
        barStyle={styles.bar}
        renderPage={(tab) => (
          <PlayerList players={tab.players} canNavigate={tab.canNavigate} testID={`player-list-${tab.key}`} />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: theme.colors.tertiary, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: theme.sizes.header },
  bar: { backgroundColor: theme.colors.tertiary },
});
