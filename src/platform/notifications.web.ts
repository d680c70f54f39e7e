import type { LocalNotification, LocalNotifications, NotificationsLayer } from './notifications.types';
import { recordCall } from './records';

export * from './notifications.types';

// The browser's own notifications need a user's consent that a headless test cannot give, so the
// notifications are drawn in the page (`PlatformOverlays`) as a banner at the top. The permission
// is granted unless a test sets `window.__velmor.notificationPermission` to "denied".

export type ShownNotification = { id: string; title: string; body: string };

type NotificationsListener = (notifications: readonly ShownNotification[]) => void;

let shown: readonly ShownNotification[] = [];
let nextId = 1;
const listeners = new Set<NotificationsListener>();

function update(next: readonly ShownNotification[]): void {
  shown = next;
  listeners.forEach((listener) => listener(shown));
}

export function subscribeToNotifications(listener: NotificationsListener): () => void {
  listeners.add(listener);
  listener(shown);
  return () => {
    listeners.delete(listener);
  };
}

function permissionGranted(): boolean {
  const settings = (globalThis as { __velmor?: { notificationPermission?: string } }).__velmor;
  return settings?.notificationPermission !== 'denied';
}

function show(notification: LocalNotification): string {
  const id = String(nextId++);
  update([...shown, { id, title: notification.title, body: notification.body }]);
  return id;
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    recordCall('notifications', 'createChannel', [channel]);
    return channel.id;
  },
  async requestPermission() {
    const granted = permissionGranted();
    recordCall('notifications', 'requestPermission', [{ granted }]);
    return { granted };
  },
  async displayNotification(notification) {
    recordCall('notifications', 'displayNotification', [notification]);
    // Without the permission the system shows nothing.
    return permissionGranted() ? show(notification) : String(nextId++);
  },
  async cancelAllNotifications() {
    recordCall('notifications', 'cancelAllNotifications', []);
    update([]);
  },
  async cancelNotification(id, tag) {
    recordCall('notifications', 'cancelNotification', [id, tag ?? null]);
    update(shown.filter((entry) => entry.id !== id));
  },
};

({ localNotifications }) satisfies NotificationsLayer;
