// The notifications feature: push and app-link set-up, the notification slice's reducer and the
// notification list screen, which the navigation tree registers under `Notifications`.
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
export { NotificationsContainer as Notifications, notificationsScreenOptions } from './NotificationsContainer';
