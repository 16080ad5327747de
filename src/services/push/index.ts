export {
  configurePush,
  createLocalNotification,
  getNotificationData,
  notificationForeground,
  onNotification,
  onRegister,
  setupLocalNotification,
  startBadgeWatcher,
} from './pushNotifications';
export { configureDeeplinks, handleDeeplink } from './deeplinks';
