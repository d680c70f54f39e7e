/**
 * The gesture layer's set-up: a module the entry runs first, for its effect alone. Neither side exports
 * anything: the phone's sets gesture-handler up on import, the browser's sets nothing up.
 */
export type GestureSetupLayer = Record<string, never>;
