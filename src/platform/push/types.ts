/** The backend's notification data. Members other than these travel along unchanged. */
export interface PushPayload {
  id?: string | number;
  title?: string;
  body?: string;
  /** The app link to open. */
  click_action?: string;
  /** iOS: true for notifications from the push service, false for the app's own local ones. */
  remote?: boolean;
  [member: string]: unknown;
}

/** Completion results for the platform; the app always reports no new data. */
export const FetchResult = {
  NoData: 'UIBackgroundFetchResultNoData',
  NewData: 'UIBackgroundFetchResultNewData',
  Failed: 'UIBackgroundFetchResultFailed',
} as const;
export type FetchResultValue = (typeof FetchResult)[keyof typeof FetchResult];

/**
 * A notification as the push service hands it to the app. On iOS the alert is `message` and the
 * payload `data`; on Android the payload's members stand on the event itself.
 */
export interface PushNotificationEvent {
  foreground: boolean;
  userInteraction: boolean;
  message?: { title?: string; body?: string } | string;
  data?: PushPayload;
  finish: (result: FetchResultValue) => void;
  [member: string]: unknown;
}

export interface PushToken {
  token: string;
  os: string;
}

export interface PushConfiguration {
  /** Sender number of the app's push project (native builds also carry it in their push config). */
  senderId: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Android: hand the notification that launched the app to `onNotification` right after configuring. */
  popInitialNotification: boolean;
  /** Ask for the permissions at once. */
  requestPermissions: boolean;
  onRegister: (token: PushToken) => void;
  onNotification: (event: PushNotificationEvent) => void;
}

/** A notification the app posts itself. */
export interface LocalNotificationRecord {
  autoCancel: boolean;
  bigText: string;
  id: string;
  largeIcon: string;
  message: string;
  number: number;
  ongoing: boolean;
  playSound: boolean;
  smallIcon: string;
  soundName: string;
  tag: string;
  ticker: string;
  title: string;
  userInfo: PushPayload;
  vibrate: boolean;
  vibration: number;
}

export interface PushService {
  /** Installs the handlers and registers the device; resolves once configured. */
  configure(configuration: PushConfiguration): Promise<void>;
  /** Shows a local notification at once. */
  localNotification(record: LocalNotificationRecord): void;
  /** Sets the number on the app icon. */
  setApplicationIconBadgeNumber(count: number): void;
}
