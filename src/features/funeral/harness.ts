// The end-to-end build only: until Home shows the funeral-cover card, tests open the flow's first
// screen through this hook, as the card would.
import config from '@/config';
import NavigationService from '@/services/NavigationService';

export const OPEN_HOOK = '__htfcOpenFuneralCover';

export function installHarnessHook(target: Record<string, unknown> = globalThis as Record<string, unknown>): void {
  if (!config.devPages) return;
  target[OPEN_HOOK] = () => NavigationService.navigate('InsuranceList');
}
