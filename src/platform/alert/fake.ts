// Test double: records every alert and lets a test press its buttons.
// Use it with jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake')).
import type { AlertButton, AlertOptions, AlertService } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const alerts: RecordedAlert[] = [];

function AlertHost(): null {
  return null;
}

const service = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    alerts.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }], options });
  },
  AlertHost,
} satisfies AlertService;

export const { alert } = service;
export { AlertHost };

/** The last alert shown, if any. */
export function lastAlert(): RecordedAlert | undefined {
  return alerts[alerts.length - 1];
}

/** Presses the button labelled `text` of the last alert; throws when there is none. */
export function pressAlertButton(text: string): void {
  const shown = lastAlert();
  const button = shown?.buttons.find((b) => (b.text ?? 'OK') === text);
  if (!button) {
    throw new Error(
      `No alert button "${text}" (buttons: ${shown?.buttons.map((b) => b.text).join(', ') ?? 'no alert'})`,
    );
  }
  button.onPress?.();
}

export function resetAlerts(): void {
  alerts.length = 0;
}

export default service;
