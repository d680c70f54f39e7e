/*
 * Shows a dialog through React Native's `Alert` and records both its opening and the button
 * pressed.
 */
import { Alert } from 'react-native';

import { describeButtons, type AlertLayer, type SystemAlert } from './alert.types';
import { recordCall } from './records';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './alert.types';

// The phone shows the system's own dialog.
export const systemAlert: SystemAlert = {
  show(title, message, buttons, options = {}) {
    const cancelable = options.cancelable ?? false;
    recordCall('alert', 'show', [title, message, describeButtons(buttons), { cancelable }]);
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({
        text: button.text,
        style: button.style,
        // The press is recorded before the handler runs, so whatever the handler records comes
        // after it. A button without a handler is recorded too.
        onPress: () => {
          recordCall('alert', 'press', [button.text]);
          button.onPress?.();
        },
      })),
      { cancelable },
    );
  },
};

({ systemAlert }) satisfies AlertLayer;
