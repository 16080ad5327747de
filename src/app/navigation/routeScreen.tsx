// Each route's screen inside a view named after the route, so the web build (and its end-to-end tests) can
// tell which route is on top without knowing what each screen draws.
import React, { type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { screens } from './screens';
import type { ScreenName, ScreenProps } from './types';

// react-native-web writes `dataSet` out as data-* attributes; phones ignore it.
function paramsAttribute(params: object | undefined): object {
  if (Platform.OS !== 'web' || params === undefined) return {};
  try {
    return { dataSet: { routeParams: JSON.stringify(params) } };
  } catch {
    return {};
  }
}

const made = new Map<ScreenName, ComponentType<ScreenProps>>();

/** One component per route name, made once so a stack never remounts a screen. */
export function routeScreen(name: ScreenName): ComponentType<ScreenProps> {
  const known = made.get(name);
  if (known) return known;
  const Screen = screens[name].component as ComponentType<ScreenProps>;
  function RouteScreen(props: ScreenProps) {
    return (
      <View style={styles.fill} testID={`route-${name}`} {...paramsAttribute(props.route.params)}>
        <Screen {...props} />
      </View>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  made.set(name, RouteScreen);
  return RouteScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
