// The Profile stack's two editor routes (registered in the navigation tree's screen table).
import React from 'react';
import { StyleSheet } from 'react-native';
import type { HeaderOptions } from '@/app/navigation/types';
import { BackButton, NavigationService, Screen, theme } from '@/components';
import { FavouritePlayerPickerContainer } from './favouritePlayer/FavouritePlayerPickerContainer';
import { JerseyCustomiserContainer } from './jersey/JerseyCustomiserContainer';

/**
 * The arrow drops whatever arguments a caller passes and looks up `NavigationService.goBack` only
 * when it runs.
 */
const goBack = () => NavigationService.goBack();

/**
 * The customiser gets its way out from here: leaving the screen depends on it calling
 * `onComplete`, unlike the picker below, which is given no callback.
 */
export function CustomiseJerseyScreen() {
  return (
    <Screen style={styles.jersey}>
      <JerseyCustomiserContainer onComplete={goBack} />
    </Screen>
  );
}

export const customiseJerseyOptions: HeaderOptions = {
  title: 'CUSTOMIZE YOUR JERSEY',
  headerLeft: () => <BackButton />,
};

/** Without `onComplete` the picker goes back once the choice is saved. */
export function FavouritePlayerScreen() {
  return (
    <Screen style={styles.favourite}>
      <FavouritePlayerPickerContainer />
    </Screen>
  );
}

export const favouritePlayerOptions: HeaderOptions = {
  title: 'FAVOURITE PLAYER',
  headerLeft: () => <BackButton />,
};

/**
 * Both screens start one header height down. They differ at the bottom, where the jersey editor
 * keeps a margin of 25 and the picker runs to the edge.
 */
const styles = StyleSheet.create({
  jersey: { marginTop: theme.sizes.header, marginBottom: 25 },
  favourite: { marginTop: theme.sizes.header, marginBottom: 0 },
});
