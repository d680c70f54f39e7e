import { reloadAppAsync } from 'expo';

import { recordCall } from './records';
import type { RestartLayer } from './restart.types';

/** Ends this run of the app; a fresh one begins at the entry, start-up steps and splash included. */
export const appRestart = {
  restart(): void {
    recordCall('app', 'restart', []);
    reloadAppAsync('restart').catch((error: unknown) => console.warn('restart:', error));
  },
};

({ appRestart }) satisfies RestartLayer;
