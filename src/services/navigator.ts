// The top-level navigator that the root component hands over, and the moves made on it. The app-link
// router moves through here too, so it does not depend on NavigationService, which offers the router.
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import type { RouteName, RouteParamList } from '@/app/navigation/types';
import { log } from '@/utils/log';

type TopLevelNavigator = Pick<NavigationContainerRef<RouteParamList>, 'dispatch' | 'isReady'>;

let navigator: TopLevelNavigator | null = null;

/** Keeps the container, replacing the one kept before (null when it unmounts). */
export function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

function dispatch(action: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof CommonActions.goBack>): void {
  if (!navigator || !navigator.isReady()) {
    log.debug('NavigationService: the navigation tree is not ready; dropped', action.type);
    return;
  }
  // The container hands the request to the focused navigator, so the name resolves exactly as it does
  // for the focused screen's own navigation: active stack, tab, other tabs, drawer.
  navigator.dispatch(action);
}

/** Opens a route by name, with its parameters. */
export function navigate<R extends RouteName>(
  ...[routeName, params]: undefined extends RouteParamList[R] ? [R, RouteParamList[R]?] : [R, RouteParamList[R]]
): void {
  dispatch(CommonActions.navigate(routeName as string, params as object | undefined));
}

/** Closes the top screen of the active stack. */
export function goBack(): void {
  dispatch(CommonActions.goBack());
}
