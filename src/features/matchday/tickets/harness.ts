// The end-to-end build only: nothing in the app leads to the Tickets tab, so tests open it by name
// through this hook, as a navigation from code would.
import config from '@/config';
import NavigationService from '@/services/NavigationService';

export const OPEN_TICKETS_HOOK = '__htfcOpenTickets';

export function installTicketsHarnessHook(
  target: Record<string, unknown> = globalThis as Record<string, unknown>,
): void {
  if (!config.devPages) return;
  target[OPEN_TICKETS_HOOK] = () => NavigationService.navigate('Tickets');
}
