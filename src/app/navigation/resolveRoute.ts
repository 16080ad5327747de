// How a route name finds its screen. React Navigation asks a navigator's own router and then its parents,
// never its children; this app wants: the active stack, then a tab of that name, then the first tab (in tab
// order) whose stack has the route, then the drawer. Each navigator gets these rules through
// `UNSTABLE_router`; children that are not mounted yet are answered from the static route table.
import {
  DrawerRouter,
  StackRouter,
  TabRouter,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';
import { childOf, initialParamsOf, type DrawerSpec, type NavigatorSpec, type TabsSpec } from './routeTable';

type AnyRouter = Router<NavigationState, NavigationAction>;
type AnyState = NavigationState | PartialState<NavigationState>;
interface NavigateAction {
  type: 'NAVIGATE';
  payload: { name: string; params?: object; path?: string; merge?: boolean; pop?: boolean };
  source?: string;
  target?: string;
}

const routers = new Map<NavigatorSpec, AnyRouter>();
const configs = new Map<NavigatorSpec, RouterConfigOptions>();

/** A router configured exactly like the real navigator of this spec. */
function routerOf(spec: NavigatorSpec): AnyRouter {
  let router = routers.get(spec);
  if (!router) {
    const options = { initialRouteName: spec.initialRouteName as string };
    if (spec.kind === 'stack') router = StackRouter(options) as unknown as AnyRouter;
    else if (spec.kind === 'tabs')
      router = TabRouter({ ...options, backBehavior: spec.backBehavior }) as unknown as AnyRouter;
    else
      router = DrawerRouter({
        ...options,
        backBehavior: spec.backBehavior,
        defaultStatus: 'closed',
      }) as unknown as AnyRouter;
    routers.set(spec, router);
  }
  return router;
}

export function configOf(spec: NavigatorSpec): RouterConfigOptions {
  let config = configs.get(spec);
  if (!config) {
    config = { routeNames: [...spec.routeNames], routeParamList: initialParamsOf(spec), routeGetIdList: {} };
    configs.set(spec, config);
  }
  return config;
}

function isNavigate(action: NavigationAction): action is NavigationAction & NavigateAction {
  return action.type === 'NAVIGATE' && typeof (action.payload as { name?: unknown } | undefined)?.name === 'string';
}

/** Runs a router; the navigators keep full states only, so a partial result is rehydrated. */
function run(
  router: AnyRouter,
  state: NavigationState,
  action: NavigationAction,
  config: RouterConfigOptions,
): NavigationState | null {
  const next = router.getStateForAction(state, action, config);
  if (next === null || next.stale === false) return next as NavigationState | null;
  return router.getRehydratedState(next as PartialState<NavigationState>, config);
}

function withPayload(action: NavigateAction, extra: { pop?: boolean; merge?: boolean }): NavigateAction {
  return { ...action, payload: { ...action.payload, ...extra } } as NavigateAction;
}

/** A child navigator's current state, or the state it starts with when it is not mounted yet. */
function childState(spec: NavigatorSpec, state: AnyState | undefined): NavigationState {
  const router = routerOf(spec);
  if (state === undefined) return router.getInitialState(configOf(spec));
  if (state.stale === false) return state as NavigationState;
  return router.getRehydratedState(state as PartialState<NavigationState>, configOf(spec));
}

/** Whether a navigator, or one of its descendants, has a route of this name. */
function knows(spec: NavigatorSpec, name: string): boolean {
  if (spec.routeNames.includes(name)) return true;
  if (spec.kind === 'stack') return false;
  return spec.routes.some((route) => route.child !== undefined && knows(route.child, name));
}

/** Puts a child's new state into route `index` and brings that route to focus. */
function focusChild(
  spec: TabsSpec | DrawerSpec,
  own: AnyRouter,
  state: NavigationState,
  index: number,
  child: NavigationState,
  config: RouterConfigOptions,
): NavigationState {
  const routeName = state.routes[index].name;
  const focused =
    index === state.index
      ? state
      : (run(own, state, { type: 'NAVIGATE', payload: { name: routeName, merge: true } }, config) ?? state);
  return {
    ...focused,
    routes: focused.routes.map((route) => (route.name === routeName ? { ...route, state: child } : route)),
  } as NavigationState;
}

/** Offers the request to the child navigator behind route `index`; its new state, focused, or null. */
function offerToChild(
  spec: TabsSpec | DrawerSpec,
  own: AnyRouter,
  state: NavigationState,
  index: number,
  action: NavigateAction,
  config: RouterConfigOptions,
): NavigationState | null {
  const route = state.routes[index];
  const child = childOf(spec, route.name);
  if (!child || !knows(child, action.payload.name)) return null;
  const next = resolveNavigate(child, routerOf(child), childState(child, route.state), action);
  return next ? focusChild(spec, own, state, index, next, config) : null;
}

/** A name of the navigator's own routes: that route becomes active, its parameters merged. */
function ownRoute(
  spec: TabsSpec | DrawerSpec,
  own: AnyRouter,
  state: NavigationState,
  action: NavigateAction,
  config: RouterConfigOptions,
): NavigationState | null {
  const index = state.routes.findIndex((route) => route.name === action.payload.name);
  if (index < 0) return null;
  const next = run(own, state, withPayload(action, { merge: true }), config);
  if (!next || action.payload.params === undefined) return next;
  // The tab's own first screen of the same name (Home, Profile, Settings, ...) reads the parameters too;
  // the stack keeps the screens it had.
  const child = childOf(spec, action.payload.name);
  if (!child || child.kind !== 'stack' || !child.routeNames.includes(action.payload.name)) return next;
  const childNow = childState(child, next.routes[index].state);
  const params = action.payload.params as object;
  const updated = {
    ...childNow,
    routes: childNow.routes.map((route) =>
      route.name === action.payload.name
        ? { ...route, params: { ...(route.params as object | undefined), ...params } }
        : route,
    ),
  } as NavigationState;
  return focusChild(spec, own, next, index, updated, config);
}

/**
 * The new state of a navigator (of this spec, with this router) after a navigate request, or null
 * when neither it nor any navigator below it can take the request.
 */
export function resolveNavigate(
  spec: NavigatorSpec,
  own: AnyRouter,
  state: NavigationState,
  action: NavigateAction,
  ownConfig: RouterConfigOptions = configOf(spec),
): NavigationState | null {
  if (spec.kind === 'stack') {
    // Return to a screen of that name already in the stack, closing those above and merging the parameters.
    return run(own, state, withPayload(action, { pop: true, merge: true }), ownConfig);
  }
  const others = state.routes.map((_, index) => index).filter((index) => index !== state.index);
  if (spec.kind === 'tabs') {
    return (
      offerToChild(spec, own, state, state.index, action, ownConfig) ??
      ownRoute(spec, own, state, action, ownConfig) ??
      firstOf(others, (index) => offerToChild(spec, own, state, index, action, ownConfig))
    );
  }
  return (
    ownRoute(spec, own, state, action, ownConfig) ??
    firstOf([state.index, ...others], (index) => offerToChild(spec, own, state, index, action, ownConfig))
  );
}

function firstOf<T>(items: number[], attempt: (item: number) => T | null): T | null {
  for (const item of items) {
    const result = attempt(item);
    if (result) return result;
  }
  return null;
}

type RouterOverride = (original: AnyRouter) => Partial<AnyRouter>;

function override(spec: NavigatorSpec): RouterOverride {
  return (original) => ({
    getStateForAction(state, action, options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      return resolveNavigate(spec, original, state, action, options);
    },
  });
}

const overrides = new Map<NavigatorSpec, RouterOverride>();

/** The `UNSTABLE_router` of the navigator built from this spec. */
export function routerOverride(spec: NavigatorSpec) {
  let result = overrides.get(spec);
  if (!result) {
    result = override(spec);
    overrides.set(spec, result);
  }
  return result as <A extends NavigationAction>(original: Router<any, A>) => Partial<Router<any, A>>;
}
