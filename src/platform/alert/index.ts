// Phones: the system's own dialog through React Native's Alert; AlertHost draws nothing.
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, AlertService } from './types';

function AlertHost(): null {
  return null;
}

const service = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
  AlertHost,
} satisfies AlertService;

export const { alert } = service;
export { AlertHost };
export type { AlertButton, AlertOptions, AlertService } from './types';
export default service;
