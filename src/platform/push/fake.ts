// Test double: records the configuration, local notifications and badge numbers, and lets a test
// fire a registration or a notification event through the configured handlers.
// Use it with jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake')).
import {
  FetchResult,
  type FetchResultValue,
  type LocalNotificationRecord,
  type PushConfiguration,
  type PushNotificationEvent,
  type PushService,
} from './types';

export const recorded = {
  configurations: [] as PushConfiguration[],
  localNotifications: [] as LocalNotificationRecord[],
  badgeNumbers: [] as number[],
};

const service = {
  async configure(configuration) {
    recorded.configurations.push(configuration);
  },
  localNotification(record) {
    recorded.localNotifications.push(record);
  },
  setApplicationIconBadgeNumber(count) {
    recorded.badgeNumbers.push(count);
  },
} satisfies PushService;

export const { configure, localNotification, setApplicationIconBadgeNumber } = service;
export { FetchResult };

function current(): PushConfiguration {
  const configuration = recorded.configurations[recorded.configurations.length - 1];
  if (!configuration) throw new Error('push is not configured');
  return configuration;
}

export function isConfigured(): boolean {
  return recorded.configurations.length > 0;
}

/** The push service reports a device token. */
export function fireRegistration(token: string, os = 'ios'): void {
  current().onRegister({ token, os });
}

/**
 * Delivers a notification event (foreground and tap flags default to false) and returns what the
 * handler passed to `finish`, if anything.
 */
export function fireNotification(event: Partial<PushNotificationEvent>): FetchResultValue[] {
  const finished: FetchResultValue[] = [];
  current().onNotification({
    foreground: false,
    userInteraction: false,
    ...event,
    finish: (result) => finished.push(result),
  });
  return finished;
}

export function resetPush(): void {
  recorded.configurations.length = 0;
  recorded.localNotifications.length = 0;
  recorded.badgeNumbers.length = 0;
}

export default service;
