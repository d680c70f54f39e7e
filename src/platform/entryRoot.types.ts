import type { ComponentType } from 'react';

import type { TestPageChunk } from './testHooks.types';

export type TestPageLoader = () => Promise<TestPageChunk>;

export interface EntryRootLayer {
  /** The root component to register: the app, or on a test page what the test path asks for. */
  entryRoot(App: ComponentType, loadTestPage: TestPageLoader): ComponentType;
}
