import type { PushNotification } from './oneSignal';
import { pageHooks } from './records.web';

let counter = 0;

/**
 * Lets end-to-end tests deliver a push while the app is in the foreground:
 * `window.__velmor.injectPush({ body, title? })`.
 */
export function exposePushInjection(deliver: (notification: PushNotification) => void): void {
  pageHooks().injectPush = (notification: Partial<PushNotification>) => {
    counter += 1;
    deliver({ notificationId: `injected-${counter}`, title: '', body: '', ...notification });
  };
}
