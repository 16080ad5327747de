// Renders the whole app (store, container, drawer, tabs, stacks) for navigation tests, on a fresh store.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import React from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { App } from '@/app/App';
import NavigationService from '@/services/NavigationService';
import { createAppStore, setStore, type AppStore } from '@/store';
import { loginSuccess } from '@/store/userState';
import { keptRootState } from './navigationServiceSpy';
import type { RouteName, ScreenName, ScreenProps } from '../types';

type State = NavigationState | PartialState<NavigationState>;

const hidden = { includeHiddenElements: true };

/** Renders the app signed in (it lands on Home) or signed out (it lands on Auth). */
export async function renderApp({ signedIn = true }: { signedIn?: boolean } = {}): Promise<AppStore> {
  const store = createAppStore();
  if (signedIn) store.dispatch(loginSuccess({ session_id: 'test-session' }));
  setStore(store);
  render(<App />);
  await screen.findByTestId(signedIn ? 'placeholder-Home' : 'placeholder-Auth');
  return store;
}

/** The whole tree's state, from the container the root component handed to the navigation service. */
export function rootState(): NavigationState {
  return keptRootState();
}

/** The names on the active path, from the drawer route down to the screen. */
export function activePath(): string[] {
  return pathOf(rootState());
}

function pathOf(state: State | undefined): string[] {
  if (!state || !state.routes) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...pathOf(route.state)];
}

/** The screens of a tab's stack, bottom to top. */
export function stackOf(tab: string): string[] {
  const app = rootState().routes.find((route) => route.name === 'AppStack');
  const tabRoute = app?.state?.routes.find((route) => route.name === tab);
  return tabRoute?.state?.routes.map((route) => route.name) ?? [];
}

export function navigate<R extends RouteName>(...args: Parameters<typeof NavigationService.navigate<R>>): void {
  act(() => NavigationService.navigate<R>(...args));
}

/** The navigation a mounted screen of that route was given (the focused one when several are mounted). */
export function screenNavigation(name: ScreenName): ScreenProps['navigation'] {
  const all = screen.getAllByTestId(`placeholder-${name}`, hidden).map(navigationAbove);
  return all.find((navigation) => navigation.isFocused()) ?? all[0];
}

type Instance = ReturnType<typeof screen.getByTestId>;

function ancestor(node: Instance, test: (node: Instance) => boolean): Instance {
  for (let at: Instance | null = node; at; at = at.parent) if (test(at)) return at;
  throw new Error('not found above the element');
}

function navigationAbove(node: Instance): ScreenProps['navigation'] {
  return ancestor(node, (at) => at.props.navigation !== undefined).props.navigation;
}

/** The drawer as the navigator drew it. */
export function drawerProps() {
  const any = screen.getAllByTestId(/^placeholder-/, hidden)[0];
  return ancestor(any, (at) => at.type === Drawer).props as React.ComponentProps<typeof Drawer>;
}

export function tabButton(tab: string) {
  return screen.getByTestId(`tab-${tab}`, hidden);
}

export function isTabBarShown(): boolean {
  // The bar stays in the tree when hidden (display: none), so look with hidden elements included.
  const button = tabButton('Home');
  let node: typeof button | null = button;
  while (node) {
    const style = node.props.style;
    const flat = Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity).filter(Boolean)) : style;
    if (flat && flat.display === 'none') return false;
    node = node.parent;
  }
  return true;
}

export async function waitForScreen(name: ScreenName) {
  // A screen's first load can require a navigator's modules, which a cold Jest cache transforms first.
  await waitFor(() => expect(screen.getByTestId(`placeholder-${name}`)).toBeVisible(), { timeout: 10_000 });
}
