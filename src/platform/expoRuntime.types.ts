/**
 * Expo's runtime: a module the entry runs right after the gesture layer, for its effect alone (the loader of
 * lazily loaded chunks among it). Neither side exports anything: the phone's runs the whole of Expo's entry,
 * the browser's Expo's runtime alone, so that the rest of Expo runs with the app's module, not in the
 * bundle's own task.
 */
export type ExpoRuntimeLayer = Record<string, never>;
