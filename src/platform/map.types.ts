import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map facility: one view with a camera, markers with views of their own (clustered when asked),
// and a line between two places. Zoom levels are those of the phone's map: at zoom z the whole world
// is 256 x 2^z points wide, so a region, a view size and a zoom always agree.

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type Camera = { center: LatLng; zoom: number; heading: number; pitch: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type RegionChangeDetails = { isGesture: boolean };

/** Markers closer than `radius` points merge into a bubble with their count, up to zoom `maxZoom`. */
export type MapClustering = {
  color: string;
  radius: number;
  maxZoom: number;
  /** Fewer markers than this never merge; a cluster always holds two at least. */
  minPoints?: number;
};

export type MapHandle = {
  getCamera(): Promise<Camera>;
  /** Moves to the camera's centre and zoom (each kept when left out), over `duration` ms. */
  animateCamera(camera: { center?: LatLng; zoom?: number }, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  /** Shows every coordinate inside the view less the padding, at the closest zoom that does. */
  fitToCoordinates(coordinates: readonly LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
};

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  initialRegion?: Region;
  clustering?: MapClustering;
  /** Once, after the map has first been laid out. */
  onMapLoaded?(): void;
  /** Each time the camera comes to rest; `isGesture` when the user moved it. */
  onRegionChangeComplete?(region: Region, details: RegionChangeDetails): void;
  /** While the user drags the map. */
  onPanDrag?(): void;
  onDoublePress?(): void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type MarkerPressEvent = { coordinate: LatLng; identifier?: string };

export type MapMarkerProps = {
  coordinate: LatLng;
  /** The marker's name for the map; in the browser also its test id. */
  identifier?: string;
  onPress?(event: MarkerPressEvent): void;
  tracksViewChanges?: boolean;
  zIndex?: number;
  opacity?: number;
  /** False keeps the marker out of the map's clusters (the searched place). */
  cluster?: boolean;
  children?: ReactNode;
};

export type RouteLineProps = {
  origin: LatLng;
  destination: LatLng;
  strokeWidth?: number;
  strokeColor?: string;
  /** A line that could not be drawn. */
  onError?(message: string): void;
};

export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
  RouteLine: ComponentType<RouteLineProps>;
}
