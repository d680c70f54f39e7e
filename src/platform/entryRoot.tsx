import type { ComponentType } from 'react';

import type { EntryRootLayer, TestPageLoader } from './entryRoot.types';

/** The phone always starts the app itself, and never loads the test page's chunk. */
export function entryRoot(App: ComponentType, _loadTestPage: TestPageLoader): ComponentType {
  return App;
}

({ entryRoot }) satisfies EntryRootLayer;
