import { recordCall } from './records';
import type { RestartLayer } from './restart.types';

/** Ends this run of the app; a fresh one begins at the entry, start-up steps and splash included. */
export const appRestart = {
  restart(): void {
    recordCall('app', 'restart', []);
    globalThis.location?.reload();
  },
};

({ appRestart }) satisfies RestartLayer;
