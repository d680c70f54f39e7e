/*
 * Passes the app's local-notification calls on to expo-notifications, recording each one before
 * the system is asked. The id that `displayNotification` resolves with is the one
 * `cancelNotification` needs later.
 */
import * as Notifications from 'expo-notifications';

import { AndroidImportance, type Importance, type LocalNotifications, type NotificationsLayer } from './notifications.types';
import { recordCall } from './records';

export * from './notifications.types';

/**
 * Translates the app's own levels instead of passing their numbers on: 3 selects expo's `DEFAULT`
 * and 4 its `HIGH`. The `Record` type makes a level without an entry a compile error.
 */
const SYSTEM_IMPORTANCE: Record<Importance, Notifications.AndroidImportance> = {
  [AndroidImportance.DEFAULT]: Notifications.AndroidImportance.DEFAULT,
  [AndroidImportance.HIGH]: Notifications.AndroidImportance.HIGH,
};

/** The phone's local notifications, on the app's own channel. */
export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    recordCall('notifications', 'createChannel', [channel]);
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: SYSTEM_IMPORTANCE[channel.importance],
    });
    return channel.id;
  },
  async requestPermission() {
    recordCall('notifications', 'requestPermission', []);
    const { granted } = await Notifications.requestPermissionsAsync();
    return { granted };
  },
  async displayNotification(notification) {
    recordCall('notifications', 'displayNotification', [notification]);
    // A trigger with nothing but a channel id means show now. The notification's own `smallIcon`
    // and `importance` are not forwarded; the importance was given to the channel.
    return Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body },
      trigger: { channelId: notification.android.channelId },
    });
  },
  async cancelAllNotifications() {
    recordCall('notifications', 'cancelAllNotifications', []);
    await Notifications.dismissAllNotificationsAsync();
  },
  async cancelNotification(id, tag) {
    recordCall('notifications', 'cancelNotification', [id, tag ?? null]);
    // The tag goes into the record only; the dismissal works by id alone.
    await Notifications.dismissNotificationAsync(id);
  },
};

({ localNotifications }) satisfies NotificationsLayer;
