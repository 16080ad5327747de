// Web: react-native-web's Alert.alert does nothing, so dialogs queue here and AlertHost draws them.
import { AlertHost } from './AlertHost';
import { pushAlert } from './alertQueue';
import type { AlertButton, AlertOptions, AlertService } from './types';

const service = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    pushAlert(title, message, buttons, options);
  },
  AlertHost,
} satisfies AlertService;

export const { alert } = service;
export { AlertHost };
export type { AlertButton, AlertOptions, AlertService } from './types';
export default service;
