/*
 * Runs a game page in a web view and connects it to the app. Messages from the page are judged by
 * `pageMessageAction` and carried out in `onMessage`, while each requested load is either kept in
 * the view or sent to the system browser. The Android back button goes to the page as a script, so
 * leaving the screen happens through the page's `close` message.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { BackButton, NavigationService, Screen, theme } from '@/components';
import { openURL } from '@/platform/links';
import { WebView, type WebViewHandle, type WebViewMessage, type WebViewNavigationState } from '@/platform/webView';
import { log } from '@/utils/log';
import {
  backScript,
  isWebAddress,
  pageMessageAction,
  shouldBreakoutToNativeBrowser,
  withoutQuery,
} from './browserRules';

/**
 * Addresses that fail `isWebAddress`, such as a dialler link, are dropped without a word.
 */
function openInSystemBrowser(url: string): void {
  if (!isWebAddress(url)) return;
  // A browser that does not open is not the game's concern.
  openURL(url).catch(() => undefined);
}

/** A partner game inside the app, on a bridge that takes messages from the game pages only. */
export function Browser({ route }: ScreenProps<'Browser'>) {
  const source = route.params?.source ?? {};
  const view = useRef<WebViewHandle>(null);

  // The inner `useCallback` is required: a new function at each render would remove and add the
  // handler again. Losing focus removes it, so other screens keep their own back behaviour.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        view.current?.injectJavaScript(backScript());
        // Marks the press as handled; otherwise the default back action would run as well.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const onMessage = useCallback(({ data, senderUrl }: WebViewMessage) => {
    const action = pageMessageAction(data, senderUrl);
    // Catches what is thrown during the call. A rejected deep link arrives later, outside this
    // `try`, and so has its own `catch`.
    try {
      switch (action.kind) {
        case 'navigate': {
          const routed = NavigationService.handleDeeplinkInternal(action.uri);
          if (routed) routed.catch((reason: unknown) => log.warn('Browser: the game link led nowhere', reason));
          break;
        }
        case 'nativeBrowser':
          openInSystemBrowser(action.uri);
          break;
        case 'close':
          NavigationService.goBack();
          break;
        case 'refused':
          // The query is cut off before logging because it can hold user details, as the sign-in
          // address does.
          log.warn(`Browser: ignored ${action.reason}`, { from: withoutQuery(senderUrl) });
          break;
        default:
          break;
      }
    } catch (reason) {
      log.warn('Browser: a game message failed', reason);
    }
  }, []);

  // True loads the address in the view; false leaves the present page standing while the system
  // browser opens the link.
  const onShouldStartLoad = useCallback(
    (url: string) => {
      // The sign-in request the app built is the game's own start, whatever its host.
      if (url === source.uri || !shouldBreakoutToNativeBrowser(url)) return true;
      openInSystemBrowser(url);
      return false;
    },
    [source.uri],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    // `url` must follow the spread, or the full address with its query would overwrite the
    // shortened one.
    log.debug('Browser.webViewOnNavigationStateChange', { ...state, url: withoutQuery(state.url) });
    // A state without an address has nothing to show, so the load is stopped.
    if (typeof state.url !== 'string' || state.url === '') view.current?.stopLoading();
  }, []);

  return (
    <Screen fullscreen background={false}>
      <View style={styles.fill}>
        <ActivityIndicator
          size="large"
          color={theme.colors.secondary}
          style={styles.spinner}
          accessibilityLabel="Loading the game"
        />
        <WebView
          ref={view}
          source={source}
          onMessage={onMessage}
          onShouldStartLoad={onShouldStartLoad}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.page}
          testID="browser-web-view"
          title="Game"
        />
      </View>
    </Screen>
  );
}

/**
 * The spinner lies beneath the web view, whose transparent background lets it show until the page
 * paints over it; no loading flag is kept.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 100, left: 0, right: 0 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});

export const browserOptions: HeaderOptions = {
  title: 'GAMES ROOM',
  headerLeft: () => <BackButton icon="home" />,
};
