import { exposePushInjection } from './testHooks';
import { recordCall } from './records';

// Our layer in place of the push-service SDK: the same calls, recorded. Changes of the external
// id report success for the push channel, as the service does when the device is subscribed.
export type ExternalIdResults = { push?: { success: boolean } };

export type PushNotification = { notificationId: string; title: string; body: string };

/** A push that arrived while the app is in the foreground; `complete` hands it back to the service. */
export type ForegroundNotificationEvent = {
  getNotification(): PushNotification;
  complete(notification?: PushNotification): void;
};

export type DeviceState = { isSubscribed: boolean; userId: string | null };
export type SubscriptionChange = { from: { isSubscribed: boolean }; to: { isSubscribed: boolean } };
export type PermissionChange = { from: { hasNotificationPermission: boolean }; to: { hasNotificationPermission: boolean } };

type Handlers = {
  foreground?: (event: ForegroundNotificationEvent) => void;
  opened?: (opened: { notification: PushNotification }) => void;
  inAppMessageClick?: (action: unknown) => void;
  subscription: ((change: SubscriptionChange) => void)[];
  permission: ((change: PermissionChange) => void)[];
};

let handlers: Handlers = { subscription: [], permission: [] };

// This build has no push registration, so the device never reports a subscription.
const deviceState: DeviceState = { isSubscribed: false, userId: null };

export const oneSignal = {
  setAppId(appId: string): void {
    recordCall('onesignal', 'setAppId', [appId ? 'app-id-set' : 'no-app-id']);
  },
  setLogLevel(logLevel: number, visualLevel: number): void {
    recordCall('onesignal', 'setLogLevel', [logLevel, visualLevel]);
  },
  setRequiresUserPrivacyConsent(required: boolean): void {
    recordCall('onesignal', 'setRequiresUserPrivacyConsent', [required]);
  },
  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void {
    recordCall('onesignal', 'setNotificationWillShowInForegroundHandler', []);
    handlers.foreground = handler;
  },
  setNotificationOpenedHandler(handler: (opened: { notification: PushNotification }) => void): void {
    recordCall('onesignal', 'setNotificationOpenedHandler', []);
    handlers.opened = handler;
  },
  setInAppMessageClickHandler(handler: (action: unknown) => void): void {
    recordCall('onesignal', 'setInAppMessageClickHandler', []);
    handlers.inAppMessageClick = handler;
  },
  addSubscriptionObserver(observer: (change: SubscriptionChange) => void): void {
    recordCall('onesignal', 'addSubscriptionObserver', []);
    handlers.subscription.push(observer);
  },
  addPermissionObserver(observer: (change: PermissionChange) => void): void {
    recordCall('onesignal', 'addPermissionObserver', []);
    handlers.permission.push(observer);
  },
  clearHandlers(): void {
    recordCall('onesignal', 'clearHandlers', []);
    handlers = { subscription: [], permission: [] };
  },
  async getDeviceState(): Promise<DeviceState> {
    recordCall('onesignal', 'getDeviceState', []);
    return { ...deviceState };
  },
  setExternalUserId(id: string, onResult?: (results: ExternalIdResults) => void): void {
    recordCall('onesignal', 'setExternalUserId', [id]);
    onResult?.({ push: { success: true } });
  },
  removeExternalUserId(onResult?: (results: ExternalIdResults) => void): void {
    recordCall('onesignal', 'removeExternalUserId', []);
    onResult?.({ push: { success: true } });
  },
  logoutEmail(): void {
    recordCall('onesignal', 'logoutEmail', []);
  },
  sendTag(key: string, value: string): void {
    recordCall('onesignal', 'sendTag', [key, value]);
  },
  deleteTags(keys: string[]): void {
    recordCall('onesignal', 'deleteTags', [keys]);
  },
};

/**
 * What the service does with a push that arrives while the app is open: the foreground handler
 * decides; without one the system shows it in the notification shade.
 */
export function deliverForegroundNotification(notification: PushNotification): void {
  recordCall('onesignal', 'foregroundNotification', [notification]);
  const handler = handlers.foreground;
  if (!handler) {
    recordCall('onesignal', 'displayedBySystem', [notification.notificationId]);
    return;
  }
  handler({
    getNotification: () => notification,
    complete: (completed) => recordCall('onesignal', 'complete', [completed?.notificationId ?? null]),
  });
}

/** The service's report of a change of the device's subscription. */
export function changeSubscription(isSubscribed: boolean): void {
  const change = { from: { isSubscribed: deviceState.isSubscribed }, to: { isSubscribed } };
  deviceState.isSubscribed = isSubscribed;
  handlers.subscription.forEach((observer) => observer(change));
}

exposePushInjection(deliverForegroundNotification);
