import type { PushNotification } from './oneSignal';

/** The phone receives its pushes from the push service only. */
export function exposePushInjection(_deliver: (notification: PushNotification) => void): void {}
