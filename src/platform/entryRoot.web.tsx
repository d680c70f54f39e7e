import type { ComponentType } from 'react';

import CatalogueRoot from '../app/CatalogueRoot';

/** The stand-in's test-only path shows the design-system catalogue instead of the app. */
export const CATALOGUE_PATH = '/__test/catalogue';

export function entryRoot(App: ComponentType): ComponentType {
  return globalThis.location?.pathname.startsWith(CATALOGUE_PATH) ? CatalogueRoot : App;
}
