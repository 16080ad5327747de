// A tab view whose pages are built the first time their tab shows and kept afterwards; the pages not
// shown are out of reach. Inside a scroll view (`fitPage`) it takes the height of the page shown.
import React, { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { OffScreen, Text, theme } from '@/components';

export interface ContentTab {
  key: string;
  title: string;
}

export interface ContentTabsProps<T extends ContentTab> {
  tabs: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (tab: T) => ReactNode;
  /** Prefix of the tabs' and pages' test ids. */
  testID: string;
  /** The bar scrolls sideways instead of sharing the width; "auto" once the labels no longer fit. */
  scrollable?: boolean | 'auto';
  /** Test id of the bar; the prefix with "-bar" by default. */
  barTestID?: string;
  barStyle?: StyleProp<ViewStyle>;
  /** Inside a scroll view: as high as the bar and the page shown. */
  fitPage?: boolean;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

// Room for a page not yet measured.
const UNMEASURED = 120;
// Below this width a shared tab cuts its label.
const MIN_SHARED_TAB = 64;

// A tab reached by the keyboard comes fully into the scrolling bar's view.
const revealFocused =
  Platform.OS === 'web'
    ? (event: { target: unknown }) => {
        const target = event.target as { scrollIntoView?: (options: object) => void };
        target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
      }
    : undefined;

export function ContentTabs<T extends ContentTab>(props: ContentTabsProps<T>) {
  const window = useWindowDimensions();
  const width = props.width ?? window.width;
  const { tabs, index, testID, fitPage = false } = props;
  const [barHeight, setBarHeight] = useState(48);
  const [heights, setHeights] = useState<{ [key: string]: number }>({});
  const shown = tabs[Math.min(index, tabs.length - 1)]?.key;
  const scrollable =
    props.scrollable === 'auto' ? width / Math.max(1, tabs.length) < MIN_SHARED_TAB : props.scrollable === true;

  const measure = useCallback((key: string, event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  }, []);

  const options = Object.fromEntries(
    tabs.map((tab) => [
      tab.key,
      {
        testID: `${testID}-tab-${tab.key}`,
        label: ({ labelText }: { labelText?: string }) => (
          <Text style={styles.label} numberOfLines={1}>
            {labelText}
          </Text>
        ),
      },
    ]),
  );

  const renderScene = ({ route }: SceneRendererProps & { route: T }) => {
    const page = props.renderPage(route);
    return (
      <OffScreen
        hidden={route.key !== shown}
        style={fitPage ? undefined : styles.page}
        testID={`${testID}-page-${route.key}`}
      >
        {fitPage ? <View onLayout={(event) => measure(route.key, event)}>{page}</View> : page}
      </OffScreen>
    );
  };

  const size: ViewStyle = fitPage ? { width, height: barHeight + (heights[shown] ?? UNMEASURED) } : { width, flex: 1 };
  return (
    <TabView
      style={[size, props.style]}
      navigationState={{ index: Math.min(index, tabs.length - 1), routes: tabs as T[] }}
      onIndexChange={props.onIndexChange}
      renderScene={renderScene}
      lazy
      renderLazyPlaceholder={() => (
        <View style={styles.placeholder}>
          <ActivityIndicator color={theme.colors.secondary} />
        </View>
      )}
      initialLayout={{ width }}
      renderTabBar={(barProps) => (
        <View
          onLayout={(event) => setBarHeight(Math.ceil(event.nativeEvent.layout.height))}
          onFocus={scrollable ? revealFocused : undefined}
        >
          <TabBar
            {...barProps}
            testID={props.barTestID ?? `${testID}-bar`}
            scrollEnabled={scrollable}
            tabStyle={scrollable ? styles.scrollingTab : undefined}
            style={[styles.bar, props.barStyle]}
            indicatorStyle={styles.indicator}
            activeColor={theme.colors.secondary}
            inactiveColor={theme.colors.secondary}
            options={options}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: theme.colors.secondary },
  label: { fontSize: 12, color: theme.colors.secondary, fontFamily: theme.typefaces.helvetica.bold },
  scrollingTab: { width: 'auto', paddingHorizontal: 16 },
  page: { flex: 1 },
  placeholder: { height: UNMEASURED, alignItems: 'center', justifyContent: 'center' },
});
