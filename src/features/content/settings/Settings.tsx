/*
 * Shows the general preferences as switches, followed by a fixed list of entries that lead
 * elsewhere. The switches come from the settings map in its own iteration order, and a toggle is
 * sent out as a settings path, with the new value returning through props. The entries are rebuilt
 * on each render: one navigates inside the app, the others go through openSettingsLink.
 */
import type { Map as ImmutableMap } from 'immutable';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { Divider, NavigationService, Screen, Text, theme } from '@/components';
import { camelToUpperCase } from '@/utils';
import { SettingRow } from './SettingRow';
import { openSettingsLink, settingsLinks } from './settingsLinks';

export interface SettingsProps extends Partial<ScreenProps<'Settings'>> {
  /** `autoplayVideo` then `useWifiOnly`, each as stored. */
  settings: ImmutableMap<string, boolean>;
  /**
   * Takes a path into the settings slice; the rows here pass one key, such as ['autoplayVideo'].
   */
  toggleSetting: (settingPath: string[]) => void;
}

/**
 * One tappable line below the switches. The label also decides the accessibility role: exactly
 * "NOTIFICATIONS" is a button and anything else a link, so rewording that label changes its role
 * too.
 */
interface Entry {
  label: string;
  /**
   * Doubles as the React key, so it must be unique among the entries.
   */
  testID: string;
  hint: string;
  open: () => void;
}

/**
 * The links are worked out when this is called, not when the module loads.
 */
function entries(): Entry[] {
  const links = settingsLinks();
  return [
    {
      label: 'NOTIFICATIONS',
      testID: 'settings-notifications',
      hint: 'Opens the notification settings',
      // Stays inside the app, so it uses the navigation service and not a link.
      open: () => NavigationService.navigate('NotificationSettings', undefined),
    },
    { label: 'FAQ', testID: 'settings-faq', hint: 'Opens in your browser', open: () => openSettingsLink(links.faq) },
    { label: 'HELP', testID: 'settings-help', hint: 'Opens in your browser', open: () => openSettingsLink(links.help) },
    {
      label: 'CONTACT US',
      testID: 'settings-contact-us',
      hint: 'Calls the club call centre',
      // A tel: link, built from the configured number: "+27 (0)80 000-0001" becomes
      // "tel:+270800000001".
      open: () => openSettingsLink(links.callCentre),
    },
  ];
}

/** The general preferences and the entries to notifications, FAQ, help and the call centre. */
export function Settings({ settings, toggleSetting }: SettingsProps) {
  return (
    <Screen style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content} testID="settings-list">
        <Text style={[theme.Text.header3, styles.title]} accessibilityRole="header">
          General
        </Text>
        {[...settings.entries()].map(([key, value]) => (
          <SettingRow
            key={key}
            label={camelToUpperCase(key)}
            value={value}
            onToggle={() => toggleSetting([key])}
            testID={`setting-${key}`}
          />
        ))}
        <Divider />
        {entries().map((entry) => (
          <React.Fragment key={entry.testID}>
            <Pressable
              style={styles.entry}
              onPress={entry.open}
              accessibilityRole={entry.label === 'NOTIFICATIONS' ? 'button' : 'link'}
              accessibilityHint={entry.hint}
              testID={entry.testID}
            >
              <Text style={styles.entryLabel}>{entry.label}</Text>
            </Pressable>
            <Divider />
          </React.Fragment>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: theme.sizes.header },
  content: { paddingBottom: theme.sizes.tabBar },
  title: { textAlign: 'center', color: theme.colors.secondary, marginVertical: 10 },
  entry: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 15 },
  entryLabel: {
    textAlign: 'center',
    fontFamily: theme.typefaces.helvetica.bold,
    fontSize: 16,
    color: theme.colors.secondary,
  },
});

export const settingsOptions: HeaderOptions = { title: 'Settings' };
