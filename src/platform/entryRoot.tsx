import type { ComponentType } from 'react';

/** The phone always starts the app itself. */
export function entryRoot(App: ComponentType): ComponentType {
  return App;
}
