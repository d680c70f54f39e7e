import type { ReactElement, ReactNode } from 'react';

export type ScreenInFrontProps = {
  /** Whether the screen is the one in front (a tab not chosen stays mounted behind it). */
  inFront: boolean;
  children: ReactNode;
};

export interface ScreenInFrontLayer {
  /** Holds a mounted screen that is not in front out of the keyboard's reach and the accessibility tree. */
  ScreenInFront(props: ScreenInFrontProps): ReactElement;
}
