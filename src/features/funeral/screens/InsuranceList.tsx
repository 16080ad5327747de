/*
 * Shows a short introduction and a single funeral cover card that is given Intro as its next
 * route. The content scrolls, and its widths follow the window.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { FuneralCard, Screen, Text, theme } from '@/components';

export const INSURANCE_INTRO =
  'Funeral cover from our partner Telvoro pays out quickly when it is needed most, so you can say goodbye with dignity.';

export function InsuranceList({ navigation }: ScreenProps<'InsuranceList'>) {
  // On a window 400 wide, the introduction gets 100 of padding on each side and the card is 320
  // wide.
  const window = useWindowDimensions();
  return (
    <Screen fullscreen background={false} style={styles.screen}>
      <ScrollView testID="insurance-list" contentContainerStyle={styles.content}>
        <Text style={[styles.intro, { paddingHorizontal: window.width / 4 }]}>{INSURANCE_INTRO}</Text>
        <FuneralCard
          navigation={navigation}
          nextRoute="Intro"
          text=" Cover for you and your family, maximum 10 children at no additional cost"
          style={[styles.card, { width: window.width * 0.8, paddingVertical: window.height * 0.02 }]}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * flexGrow lets short content fill the scroll view and sit in the middle, while longer content can
 * still scroll. The top margin equals the header size.
 */
const styles = StyleSheet.create({
  screen: { marginTop: theme.sizes.header },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  intro: { fontSize: 20, color: theme.colors.secondary, textAlign: 'center' },
  card: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', margin: 10 },
});
