export interface LinkingLayer {
  /** The address that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's page of the system settings. */
  openSettings(): Promise<void>;
}
