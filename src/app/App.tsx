import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { AlertHost } from '@/platform/alert';
import { orientation } from '@/platform/orientation';
import { updateService, withOverTheAirUpdates } from '@/platform/updates';
import { setTopLevelNavigator } from '@/services/NavigationService';
import { getStore } from '@/store';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { AppContainer } from './navigation/AppContainer';
import { createScreenViewLogger } from './navigation/screenViews';

export { getActiveRouteName } from './navigation/activeRoute';

/**
 * The way back from a failure outside every tab: start the app again, which ends on Home (or the sign-in
 * screen). A browser reloads the page; a phone restarts its scripts.
 */
function restartApp(): void {
  const location = (globalThis as { location?: { reload?: () => void } }).location;
  if (typeof location?.reload === 'function') location.reload();
  else void updateService.reload().catch(() => undefined);
}

/** The root: the store above every screen, the navigation tree, and a screen view logged for every move. */
export function App() {
  const screenViews = useMemo(() => createScreenViewLogger(), []);
  useEffect(() => {
    // Screens that need landscape lock and release it themselves.
    void orientation.lockPortrait();
  }, []);
  return (
    <GestureRoot style={styles.root} testID="app-root">
      <Provider store={getStore()}>
        <ErrorBoundary name="App" onHome={restartApp}>
          <AppContainer
            ref={setTopLevelNavigator}
            onReady={screenViews.start}
            onStateChange={screenViews.onStateChange}
          />
        </ErrorBoundary>
        <AlertHost />
      </Provider>
    </GestureRoot>
  );
}

export default withOverTheAirUpdates(App);

const styles = StyleSheet.create({
  // The closed drawer waits off the right edge; clip it so the web page cannot scroll sideways.
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
