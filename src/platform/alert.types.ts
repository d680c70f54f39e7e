export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; style?: AlertButtonStyle; onPress?: () => void };

/** `cancelable` false (the default, as on Android): neither a tap outside nor the back button closes it. */
export type AlertOptions = { cancelable?: boolean };

export interface AlertLayer {
  systemAlert: SystemAlert;
}

export interface SystemAlert {
  /** Shows the dialog; every button closes it before its own `onPress` runs. */
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}

/** The record of a dialog, without the button handlers. */
export function describeButtons(buttons: AlertButton[]): { text: string; style: AlertButtonStyle }[] {
  return buttons.map(({ text, style }) => ({ text, style: style ?? 'default' }));
}
