import type { ReactElement } from 'react';

export interface OverlaysLayer {
  /** The dialogs and notifications the platform does not draw itself, over the whole app. */
  PlatformOverlays(): ReactElement | null;
}
