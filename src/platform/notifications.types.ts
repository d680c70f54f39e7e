// The local-notification calls the app makes, in the form of the Android notification library.
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;
export type Importance = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export type NotificationChannel = { id: string; name: string; importance: Importance };

export type LocalNotification = {
  title: string;
  body: string;
  android: { channelId: string; smallIcon: string; importance: Importance };
};

export type NotificationPermission = { granted: boolean };

export interface NotificationsLayer {
  localNotifications: LocalNotifications;
}

export interface LocalNotifications {
  /** Creates (or updates) the channel; resolves with its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  requestPermission(): Promise<NotificationPermission>;
  /** Shows the notification; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelAllNotifications(): Promise<void>;
  cancelNotification(id: string, tag?: string): Promise<void>;
}
