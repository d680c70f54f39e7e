import { Suspense, lazy, type ComponentType } from 'react';

import type { EntryRootLayer, TestPageLoader } from './entryRoot.types';
import { isTestPage, testTargets } from './testHooks';

/** The stand-in's test-only path shows the design-system catalogue instead of the app. */
export const CATALOGUE_PATH = '/__test/catalogue';

/**
 * A user's page gets the app alone. A page the test setting marks also loads the test chunk, which
 * installs the test hooks, and at the catalogue path shows the catalogue instead of the app.
 */
export function entryRoot(App: ComponentType, loadTestPage: TestPageLoader): ComponentType {
  if (!isTestPage()) return App;
  const chunk = loadTestPage();
  chunk.then(
    (loaded) => loaded.installPageHooks(testTargets()),
    (error: unknown) => console.error('test hooks:', error),
  );
  if (!globalThis.location?.pathname.startsWith(CATALOGUE_PATH)) return App;
  const Catalogue = lazy(() => chunk.then((loaded) => ({ default: loaded.CatalogueRoot })));
  return function CataloguePage() {
    return (
      <Suspense fallback={null}>
        <Catalogue />
      </Suspense>
    );
  };
}

({ entryRoot }) satisfies EntryRootLayer;
