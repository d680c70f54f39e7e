import type { ScreenInFrontLayer, ScreenInFrontProps } from './screenInFront.types';

export type { ScreenInFrontProps } from './screenInFront.types';

// On the phone the tab navigator detaches the screens not in front from the view tree itself.
export function ScreenInFront({ children }: ScreenInFrontProps) {
  return <>{children}</>;
}

({ ScreenInFront }) satisfies ScreenInFrontLayer;
