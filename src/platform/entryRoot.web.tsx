import { Suspense, lazy, type ComponentType } from 'react';

import type { EntryRootLayer, TestPageLoader } from './entryRoot.types';
import { isTestPage, testTargets } from './testHooks';

/**
 * The app draws no focus ring of its own; the browser's shows while a person uses the keyboard. The
 * browser alone cannot tell: focus that code moves (a dialog focusing its first button) gets a ring
 * until the person has pointed at something. So the page is marked while the keyboard was used last,
 * and its style sheet draws rings only then.
 */
function markKeyboardUse(): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  globalThis.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) root.dataset.keyboard = '';
    },
    true,
  );
  globalThis.addEventListener('pointerdown', () => delete root.dataset.keyboard, true);
}

/** The stand-in's test-only path shows the design-system catalogue instead of the app. */
export const CATALOGUE_PATH = '/__test/catalogue';

/**
 * A user's page gets the app alone. A page the test setting marks also loads the test chunk, which
 * installs the test hooks, and at the catalogue path shows the catalogue instead of the app.
 */
export function entryRoot(App: ComponentType, loadTestPage: TestPageLoader): ComponentType {
  markKeyboardUse();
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
