// Screens that load with their feature: the web export puts each dynamic import() in a chunk of its own,
// fetched the first time one of the feature's screens opens (native bundles inline it). Until then the
// screen shows a spinner on the app's background.
import React, { Suspense, useEffect, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Screen } from '@/components/Screen';
import { theme } from '@/components/theme/theme';
import type { HeaderOptions, ScreenName, ScreenProps } from './types';

/** What a route shows: its component and its own header options (see screens.ts). */
export interface LazyEntry<R extends ScreenName> {
  component: ComponentType<ScreenProps<R>>;
  options?: HeaderOptions | ((props: ScreenProps<R>) => HeaderOptions);
  /** Loads the feature and runs the screen's modules without showing it. */
  preload?: () => Promise<unknown>;
}

/** While a feature's code loads. */
export function ScreenLoading() {
  return (
    <Screen>
      <View style={styles.centre} testID="screen-loading" accessibilityLabel="Loading" aria-busy>
        <ActivityIndicator size="large" color={theme.colors.secondary} />
      </View>
    </Screen>
  );
}

// Until the module is in, the header keeps the stacks' defaults without a title of the route's name.
const LOADING_OPTIONS: HeaderOptions = { title: '' };

/**
 * A feature whose screens load together. `screen(pick)` makes one route's entry; its options stay a
 * synchronous function, which reads the feature's own options once the module is in.
 */
export function lazyFeature<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const ready = (): Promise<M> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined; // a later screen may try again (a chunk that failed on a bad connection)
        throw error;
      },
    );
    return pending;
  };

  function screen<R extends ScreenName>(pick: (module: M) => LazyEntry<R>): LazyEntry<R> {
    // Once the module is in, the thenable answers at once, so the screen draws without a spinner frame.
    const Lazy = React.lazy(() => {
      if (loaded === undefined) return ready().then((module) => ({ default: pick(module).component }));
      const component = pick(loaded).component;
      return {
        then: (resolve: (value: { default: typeof component }) => void) => resolve({ default: component }),
      } as never;
    });

    /** Mounted with the loaded screen: has the navigator read the feature's options again. */
    function OptionsRefresh({ navigation }: { navigation: ScreenProps<R>['navigation'] }) {
      useEffect(() => {
        (navigation as { setOptions(options: object): void }).setOptions({});
      }, [navigation]);
      return null;
    }

    function LazyScreen(props: ScreenProps<R>) {
      const wasLoaded = loaded !== undefined;
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
          {wasLoaded ? null : <OptionsRefresh navigation={props.navigation} />}
        </Suspense>
      );
    }
    LazyScreen.displayName = 'LazyScreen';

    function options(props: ScreenProps<R>): HeaderOptions {
      if (loaded === undefined) return LOADING_OPTIONS;
      const own = pick(loaded).options;
      return (typeof own === 'function' ? own(props) : own) ?? {};
    }

    const preload = () => ready().then((module) => pick(module).component);

    return { component: LazyScreen, options, preload };
  }

  return { screen, ready };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
