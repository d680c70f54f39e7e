import { recordCall } from './records';

// Our layer in place of the push-service SDK: the same calls, recorded. Changes of the external
// id report success for the push channel, as the service does when the device is subscribed.
export type ExternalIdResults = { push?: { success: boolean } };

export const oneSignal = {
  setAppId(appId: string): void {
    recordCall('onesignal', 'setAppId', [appId ? 'app-id-set' : 'no-app-id']);
  },
  setLogLevel(logLevel: number, visualLevel: number): void {
    recordCall('onesignal', 'setLogLevel', [logLevel, visualLevel]);
  },
  setExternalUserId(id: string, onResult?: (results: ExternalIdResults) => void): void {
    recordCall('onesignal', 'setExternalUserId', [id]);
    onResult?.({ push: { success: true } });
  },
  removeExternalUserId(onResult?: (results: ExternalIdResults) => void): void {
    recordCall('onesignal', 'removeExternalUserId', []);
    onResult?.({ push: { success: true } });
  },
  logoutEmail(): void {
    recordCall('onesignal', 'logoutEmail', []);
  },
  sendTag(key: string, value: string): void {
    recordCall('onesignal', 'sendTag', [key, value]);
  },
  deleteTags(keys: string[]): void {
    recordCall('onesignal', 'deleteTags', [keys]);
  },
};
