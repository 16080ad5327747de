// The end-to-end build only: no control of the app opens Payment or Dependants, so tests open them by
// route name through this hook, as a navigation from code would.
import config from '@/config';
import NavigationService from '@/services/NavigationService';

export const OPEN_PROFILE_ROUTE_HOOK = '__htfcOpenProfileRoute';

export function installProfileHarnessHook(
  target: Record<string, unknown> = globalThis as Record<string, unknown>,
): void {
  if (!config.devPages) return;
  target[OPEN_PROFILE_ROUTE_HOOK] = (route: 'Payment' | 'Dependants') => {
    if (route === 'Payment' || route === 'Dependants') NavigationService.navigate(route);
  };
}
