export { AppContainer, type AppContainerProps, type AppContainerRef } from './AppContainer';
export { AppDrawer } from './AppDrawer';
export { AppStack } from './AppStack';
export { AuthSwitch, stackNavigators } from './stacks';
export { getActiveRouteName } from './activeRoute';
export {
  defaultHeaderOptions,
  defaultTabOptions,
  drawerScreenOptions,
  fadeTransition,
  isDrawerSwipeEnabled,
  isTabBarHidden,
  topRouteOfTab,
} from './options';
export { tabBarHiddenRoutes, linking } from './routeTable';
export { screens, tabBar, drawerContent, type ScreenEntry } from './screens';
export type * from './types';
