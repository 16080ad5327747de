// The real navigation service, also keeping the container the root component hands it, so tests can read the tree's state.
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

const actual = jest.requireActual('@/services/NavigationService') as typeof import('@/services/NavigationService');

let container: NavigationContainerRef<never> | null = null;

export function setTopLevelNavigator(ref: Parameters<typeof actual.setTopLevelNavigator>[0]): void {
  container = ref as NavigationContainerRef<never> | null;
  actual.setTopLevelNavigator(ref);
}

/** The container last handed to the service (null after the root unmounted). */
export function keptNavigator(): NavigationContainerRef<never> | null {
  return container;
}

export function keptRootState(): NavigationState {
  if (!container) throw new Error('the root component has not handed over its container');
  return container.getRootState() as NavigationState;
}

export const { navigate, goBack } = actual;
export default { ...actual.default, setTopLevelNavigator };
