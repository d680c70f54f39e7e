import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A container whose content the user zooms with two fingers (in the browser, a trackpad pinch or
// ctrl + wheel). The content scales about its centre and never leaves the container's borders.

export type ZoomSettings = {
  minZoom: number;
  maxZoom: number;
  /** Resistance to zooming in and out, 0 (none) to 10: a pinch of factor f moves the zoom by f^(1/(1+s)). */
  zoomInSensitivity: number;
  zoomOutSensitivity: number;
};

export type ZoomViewProps = Partial<ZoomSettings> & {
  initialZoom?: number;
  /** After every change of the zoom level, with the new level. */
  onZoomAfter?(zoomLevel: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export interface ZoomLayer {
  ZoomView: ComponentType<ZoomViewProps>;
}

export const DEFAULT_ZOOM: ZoomSettings = { minZoom: 1, maxZoom: 6, zoomInSensitivity: 0, zoomOutSensitivity: 0 };
