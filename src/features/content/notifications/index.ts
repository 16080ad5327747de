// The notifications feature: push and app-link set-up, the notification slice's reducer and the
// notification list screen, which the navigation tree registers under `Notifications`.
import { placeholder } from '../../../app/navigation/placeholders/PlaceholderScreen';

export {
  configureDeeplinks,
  configurePush,
  createLocalNotification,
  getNotificationData,
  handleDeeplink,
  notificationForeground,
  setupLocalNotification,
} from '../../../services/push';
export { default as NotificationStateReducer } from '../../../store/notificationState';

// The list screen lands with its own feature work; until then the route shows a placeholder.
const notificationsScreen = placeholder('Notifications');
export const Notifications = notificationsScreen.component;
export const notificationsScreenOptions = notificationsScreen.options;
