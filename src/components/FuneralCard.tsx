/*
 * Shows an offer card while a remote flag is on and opens the owner's route when its button is
 * pressed. Each mounted card does its own set-up: the fetch interval, then the defaults, then a
 * fetch with activation. Meanwhile a timer keeps copying the active flag into state, so a value
 * activated through another card reaches this one as well. Until a read returns true, nothing is
 * drawn.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { describeFailure } from '../api/failure';
import config from '../config';
import { remoteConfig } from '../platform/remoteConfig';
import { log } from '../utils/log';
import { Card } from './Card';
import { Button, Icon, Text } from './kit';
import { theme } from './theme';

/**
 * Used both to set the default and to read the flag, so the two cannot drift apart.
 */
export const FUNERAL_COVER_FLAG = 'funeralCoverEnabledProd';
/** A fetch within an hour of the last one is served from the service's cache. */
export const FUNERAL_FLAG_FETCH_INTERVAL_MS = 3600000;
/** How often the card re-reads the active flag (milliseconds, not seconds: a read is a cheap lookup). */
export const FUNERAL_FLAG_READ_INTERVAL_MS = 60;

export interface FuneralCardProps {
  /** The owner screen's navigation; its `navigate` opens `nextRoute`. */
  navigation: { navigate: (...args: never[]) => unknown };
  /** The route the button opens; it must exist in the owner's navigator. */
  nextRoute: string;
  /**
   * Replaces the default card style instead of adding to it: an owner that passes one must bring
   * its own centring and padding.
   */
  style?: StyleProp<ViewStyle>;
  /** The line under the title. */
  text?: string;
}

/** The way into the funeral-cover flow, shown only while the remote flag is on. */
export const FuneralCard = memo(function FuneralCard({
  navigation,
  nextRoute,
  style = styles.card,
  text = '',
}: FuneralCardProps) {
  // Sizes below follow the window and change with it: at 400 by 800 the icon is 80 and the logo
  // box 48 by 48.
  const window = useWindowDimensions();
  const [funeralActive, setFuneralActive] = useState(false);

  useEffect(() => {
    // Clearing the timer cannot cancel a pending promise, so this flag stops a late fetch from
    // updating an unmounted card.
    let mounted = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const checkRemoteConfig = () => {
      if (mounted) setFuneralActive(remoteConfig.getBoolean(FUNERAL_COVER_FLAG));
    };
    // The second handler takes a failure of this step: neither the fetch nor the timer starts, and
    // the card stays hidden.
    remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: FUNERAL_FLAG_FETCH_INTERVAL_MS }).then(
      () => {
        // Unmounted while the settings were being set: start nothing.
        if (!mounted) return;
        const defaults = { [FUNERAL_COVER_FLAG]: config.funeralCoverEnabledDefault };
        // A failure at any step skips the rest, including the immediate read, and ends in the one
        // warning.
        remoteConfig
          .setDefaults(defaults)
          .then(() => {
            log.debug('Default values set to', defaults);
            return remoteConfig.fetchAndActivate();
          })
          .then(checkRemoteConfig)
          .catch((error: unknown) => log.warn('Remote config failed:', describeFailure(error)));
        // Started without waiting for the chain above, so reads go on while the fetch is slow or
        // after it has failed.
        timer = setInterval(checkRemoteConfig, FUNERAL_FLAG_READ_INTERVAL_MS);
      },
      (error: unknown) => log.warn('Remote config settings failed:', describeFailure(error)),
    );
    // `timer` is still undefined when the card goes before the settings are done; the `mounted`
    // check then keeps it from being started.
    return () => {
      mounted = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, []);

  // Comes after the hooks, so a hidden card keeps reading the flag and can appear later.
  if (!funeralActive) return null;
  return (
    <Card style={style} testID="funeral-card">
      <Icon
        name="image"
        type="font-awesome-5"
        size={window.width * 0.2}
        color={theme.colors.secondary}
        containerStyle={styles.icon}
      />
      <Image
        testID="funeral-card-partner-logo"
        source={{ uri: config.partnerLogoUrl }}
        style={[styles.logo, { width: window.width * 0.12, height: window.height * 0.06 }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>FUNERAL COVER</Text>
      <Text style={styles.text} testID="funeral-card-text">
        {text}
      </Text>
      <Button
        testID="funeral-card-button"
        icon={false}
        containerStyle={styles.buttonContainer}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
        title="GET A QUOTE IN 2 MINUTES."
        onPress={() => (navigation.navigate as (route: string) => void)(nextRoute)}
      />
    </Card>
  );
});

/**
 * `logo` is positioned absolutely, so it stays in the top right corner and takes no room from the
 * centred column.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 10,
    marginHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    flexGrow: 1,
  },
  icon: { alignSelf: 'center', marginBottom: 40 },
  logo: { position: 'absolute', top: 10, right: 20 },
  title: { fontFamily: theme.Text.h1Style.fontFamily, color: theme.colors.secondary, fontSize: 30 },
  text: {
    fontFamily: theme.Text.style.fontFamily,
    color: theme.colors.secondary,
    fontSize: 15,
    textAlign: 'center',
    padding: 20,
  },
  buttonContainer: { margin: 15 },
  button: { paddingVertical: 5 },
  buttonTitle: {
    fontFamily: theme.Text.h3Style.fontFamily,
    fontSize: 24,
    color: theme.colors.secondary,
    textAlign: 'center',
  },
});
