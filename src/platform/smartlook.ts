import { recordCall } from './records';

// Our layer in place of the session-recording SDK: the same calls, recorded. Recording only
// "runs" once it was started with a key, and only then are there links to hand back.
export type NavigationEventKind = 'enter' | 'exit';

export function createSmartlook() {
  let recordingKey: string | null = null;
  const sensitiveClasses = new Set<string>();
  return {
    /** Views of this class are masked in every recording. */
    setViewClassSensitivity(viewClass: string, sensitive: boolean): void {
      if (sensitive) sensitiveClasses.add(viewClass);
      else sensitiveClasses.delete(viewClass);
      recordCall('smartlook', 'setViewClassSensitivity', [viewClass, sensitive]);
    },
    isViewClassSensitive(viewClass: string): boolean {
      return sensitiveClasses.has(viewClass);
    },
    setupAndStartRecording(key: string): void {
      recordingKey = key;
      recordCall('smartlook', 'setupAndStartRecording', ['key-set']);
    },
    setUserIdentifier(id: string, properties: Record<string, unknown>): void {
      recordCall('smartlook', 'setUserIdentifier', [id, properties]);
    },
    trackNavigationEvent(name: string, kind: NavigationEventKind): void {
      recordCall('smartlook', 'trackNavigationEvent', [name, kind]);
    },
    async isRecording(): Promise<boolean> {
      return recordingKey !== null;
    },
    async getRecordingUrl(): Promise<string> {
      return 'https://app.smartlook.com/recording/session';
    },
    async getVisitorUrl(): Promise<string> {
      return 'https://app.smartlook.com/recording/visitor';
    },
  };
}

export type SmartlookClient = ReturnType<typeof createSmartlook>;
