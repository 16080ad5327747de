/*
 * Tests how a feature's code is loaded on demand and how the first screen is preloaded.
 * lazyFeature wraps a loader; its screen method takes a function that picks a component and
 * options from the loaded module, and returns an entry for a navigator. The tests put such entries
 * in a small stack of their own and decide when the load settles. The preload tests use fake
 * timers to tell scheduling from running.
 */
import './gestureHandlerSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyFeature } from '../lazyScreens';
import { preloadWhenIdle, registerPreload } from '../preload';
import type { HeaderOptions } from '../types';

interface FeatureModule {
  Page: () => React.ReactElement;
  pageOptions: (props: { route: { params?: { id?: string } } }) => HeaderOptions;
}

const featureModule: FeatureModule = {
  Page: () => <Text>FEATURE PAGE</Text>,
  // The title depends on the route's parameters, so a correct title shows that the options were
  // called with the real route and not merely copied.
  pageOptions: ({ route }) => ({ title: `ARTICLE ${route.params?.id ?? ''}` }),
};

/**
 * Gives a promise that the test settles itself, which holds the loading state for as long as
 * needed. The executor runs synchronously, so open is set before gate returns.
 */
function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * The initial id of 7 is what turns the feature's title into "ARTICLE 7". Animation is off so that
 * no transition has to finish. The casts are needed because the entry is typed for the app's
 * routes, not for this stack.
 */
function renderInStack(entry: { component: unknown; options?: unknown }) {
  const Stack = createStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name="Page"
          component={entry.component as React.ComponentType}
          options={entry.options as never}
          initialParams={{ id: '7' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('screens that load with their feature', () => {
  it('show a spinner until the feature is in, then the screen under its own header options', async () => {
    const loading = gate<FeatureModule>();
    const feature = lazyFeature(() => loading.promise);
    renderInStack(feature.screen<'NewsArticles'>((m) => ({ component: m.Page, options: m.pageOptions as never })));

    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // No title of the route's own name while the options are not known.
    expect(screen.queryByText('Page')).toBeNull();

    // The async act lets the promise's callbacks and the renders they cause finish before the next
    // check.
    await act(async () => loading.open(featureModule));

    expect(await screen.findByText('FEATURE PAGE')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(await screen.findByText('ARTICLE 7')).toBeTruthy();
  });

  it('a screen of a feature already loaded shows at once', async () => {
    const feature = lazyFeature(() => Promise.resolve(featureModule));
    // Loading is finished before anything renders, so the title can be read with getByText as soon
    // as the page is found, with no further wait.
    await feature.ready();
    renderInStack(feature.screen<'NewsArticles'>((m) => ({ component: m.Page, options: m.pageOptions as never })));
    expect(await screen.findByText('FEATURE PAGE')).toBeTruthy();
    expect(screen.getByText('ARTICLE 7')).toBeTruthy();
  });

  it('a load that failed is tried again by the next screen', async () => {
    const load = jest.fn<Promise<FeatureModule>, []>();
    // The three calls of ready below need two loads: the first fails, the second succeeds and the
    // third reuses that result. If the rejected promise were kept, the feature could not load
    // until a restart.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(featureModule);
    const feature = lazyFeature(load);
    await expect(feature.ready()).rejects.toThrow('offline');
    await expect(feature.ready()).resolves.toBe(featureModule);
    await expect(feature.ready()).resolves.toBe(featureModule);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preload loads the feature and runs the screen’s own modules, without showing it', async () => {
    const picked = jest.fn((m: FeatureModule) => ({ component: m.Page }));
    const feature = lazyFeature(() => Promise.resolve(featureModule));
    const entry = feature.screen<'NewsArticles'>(picked);
    // Creating the entry must not run the picker, since the picker is what pulls in the screen's
    // own modules. Only the preload, or showing the screen, should do that.
    expect(picked).not.toHaveBeenCalled();
    await expect(entry.preload?.()).resolves.toBe(featureModule.Page);
    expect(picked).toHaveBeenCalledTimes(1);
  });
});

describe('preloading the first screen while the thread is idle', () => {
  // Fake timers left on would stall the waits of later tests.
  afterEach(() => jest.useRealTimers());

  it('runs the registered preload only once the current work has ended, and never throws', async () => {
    jest.useFakeTimers();
    // The preload rejects on purpose: a failed preload must stay silent, as the screen can load
    // again when it is opened.
    const preload = jest.fn().mockRejectedValue(new Error('offline'));
    registerPreload('Chat', preload);
    preloadWhenIdle('Chat');
    expect(preload).not.toHaveBeenCalled();
    // Runs the scheduled preload, then gives its rejection time to be handled inside act.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a route without a preload', () => {
    jest.useFakeTimers();
    preloadWhenIdle('Tickets');
    // Checks that nothing was scheduled at all, not just that a scheduled callback did nothing.
    // These tests register a preload for Chat only.
    expect(jest.getTimerCount()).toBe(0);
  });
});
