/*
 * Shows the terms before the user goes on to AdditionalDetails. The record from the route feeds
 * the TCs summary, one button opens the full terms page from the configured URL, and the other
 * accepts and navigates. Opening the page is optional: accepting does not depend on it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/app/navigation/types';
import { Button, Text, theme } from '@/components';
import config from '@/config';
import { openURL } from '@/platform/links';
import { log } from '@/utils/log';
import { FlowButton, FlowScreen, greyBar, HorizontalBar, TCs } from '../components';
import { recordOf } from '../flow/flowRecord';

export function FinePrint({ navigation, route }: ScreenProps<'FinePrint'>) {
  const window = useWindowDimensions();
  // Used only for the TCs component. The accept button forwards the route's own appState instead,
  // exactly as it arrived, so it may be undefined when the screen was opened without params.
  const record = recordOf(route);
  return (
    <FlowScreen testID="fine-print">
      <HorizontalBar style={greyBar(window.width)} />
      <Text style={styles.title}>THE FINE PRINT</Text>
      <TCs appState={record} />
      <Button
        testID="read-terms"
        type="outline"
        icon={false}
        title="READ THE T&Cs"
        // Not awaited: when the page cannot open, the screen simply stays usable.
        onPress={() => void openURL(config.partnerTermsUrl).catch(() => log.warn('Could not open the terms page'))}
        containerStyle={[styles.outlineContainer, { width: window.width * 0.8 }]}
        buttonStyle={styles.outline}
        titleStyle={styles.outlineTitle}
      />
      <FlowButton
        testID="accept-terms"
        title="I ACCEPT THE T&Cs"
        onPress={() => navigation.navigate('AdditionalDetails', { appState: route.params?.appState })}
      />
    </FlowScreen>
  );
}

/**
 * The outline button is transparent so that the screen's background shows through inside its
 * border.
 */
const styles = StyleSheet.create({
  title: { ...theme.Text.header1, fontSize: 30, color: theme.colors.secondary, textAlign: 'center', marginTop: 6 },
  outlineContainer: { marginTop: 16 },
  outline: { borderWidth: 2, borderColor: theme.colors.secondary, backgroundColor: 'transparent', paddingVertical: 10 },
  outlineTitle: { color: theme.colors.secondary, fontFamily: theme.typefaces.bebas.bold, fontSize: 22 },
});
