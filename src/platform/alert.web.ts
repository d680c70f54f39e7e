import { describeButtons, type AlertButton, type AlertLayer, type AlertOptions, type SystemAlert } from './alert.types';
import { recordCall } from './records';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './alert.types';

// The browser has no system dialog with buttons of our choosing: the dialogs are kept here and
// drawn in the page by `PlatformOverlays`, the newest on top.

export type ShownAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

type AlertsListener = (alerts: readonly ShownAlert[]) => void;

let shown: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<AlertsListener>();

function update(next: readonly ShownAlert[]): void {
  shown = next;
  listeners.forEach((listener) => listener(shown));
}

/** Calls `listener` now and after every change of the dialogs on screen; returns the unsubscribe. */
export function subscribeToAlerts(listener: AlertsListener): () => void {
  listeners.add(listener);
  listener(shown);
  return () => {
    listeners.delete(listener);
  };
}

export function pressAlertButton(id: number, index: number): void {
  const alert = shown.find((entry) => entry.id === id);
  const button = alert?.buttons[index];
  if (!alert || !button) return;
  update(shown.filter((entry) => entry.id !== id));
  recordCall('alert', 'press', [button.text]);
  button.onPress?.();
}

/** A tap outside or the back button: closes only a dialog that allows it. */
export function dismissAlert(id: number): void {
  const alert = shown.find((entry) => entry.id === id);
  if (!alert?.cancelable) return;
  update(shown.filter((entry) => entry.id !== id));
  recordCall('alert', 'dismiss', [alert.title]);
}

export const systemAlert: SystemAlert = {
  show(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}) {
    const cancelable = options.cancelable ?? false;
    recordCall('alert', 'show', [title, message, describeButtons(buttons), { cancelable }]);
    // A dialog without buttons still needs a way out, as the system gives it one.
    const withButtons = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    update([...shown, { id: nextId++, title, message, buttons: withButtons, cancelable }]);
  },
};

({ systemAlert }) satisfies AlertLayer;
