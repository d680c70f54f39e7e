import type { OverlaysLayer } from './overlays.types';

/** On the phone the system draws its dialogs and notifications itself. */
export function PlatformOverlays() {
  return null;
}

({ PlatformOverlays }) satisfies OverlaysLayer;
