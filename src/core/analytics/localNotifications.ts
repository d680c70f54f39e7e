import { AndroidImportance, localNotifications } from '../../platform/notifications';
import { sendLocalPushNotificationEvent } from './mixpanel';

export const NOTIFICATION_CHANNEL = {
  id: 'velmor-notifications',
  name: 'Default Channel',
  importance: AndroidImportance.HIGH,
} as const;

export const NOTIFICATION_SMALL_ICON = 'ic_small_icon';

export type NotificationContent = { title: string; body: string };

/**
 * Shows a notification on the app's channel. Failures pass to the caller. "Sent" is reported only
 * for a notification that was shown with the user's permission.
 */
export async function displayNotification({ title, body }: NotificationContent): Promise<string> {
  const channelId = await localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
  const { granted } = await localNotifications.requestPermission();
  const shown = await localNotifications.displayNotification({
    title,
    body,
    android: { channelId, smallIcon: NOTIFICATION_SMALL_ICON, importance: AndroidImportance.HIGH },
  });
  if (granted) sendLocalPushNotificationEvent('Sent', { title, body, channelId });
  return shown;
}

export function cancelAllNotifications(): Promise<void> {
  return localNotifications.cancelAllNotifications();
}

export function cancelNotification(id: string, tag?: string): Promise<void> {
  return localNotifications.cancelNotification(id, tag);
}

const operations = { displayNotification, cancelAllNotifications, cancelNotification } as const;

/** The local-notification operations; holds no state. */
export function useLocalNotification(): typeof operations {
  return operations;
}
