// For tests: the map layer as plain views. Markers are pressable by their identifier, each route
// segment is a view with its ends, and the camera calls land on `mapCalls`.
import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapHandle, MapMarkerProps, MapViewProps, RouteLineProps } from '../../../platform/map.types';

export const mapCalls: { method: keyof MapHandle; args: unknown[] }[] = [];

const handle: MapHandle = {
  getCamera: async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 0, heading: 0, pitch: 0 }),
  animateCamera: (...args) => void mapCalls.push({ method: 'animateCamera', args }),
  animateToRegion: (...args) => void mapCalls.push({ method: 'animateToRegion', args }),
  fitToCoordinates: (...args) => void mapCalls.push({ method: 'fitToCoordinates', args }),
};

export function MapView({ ref, children, testID, initialRegion, scrollEnabled, zoomEnabled, zoomTapEnabled }: MapViewProps) {
  useImperativeHandle(ref, () => handle, []);
  return (
    <View testID={testID} {...{ initialRegion, scrollEnabled, zoomEnabled, zoomTapEnabled }}>
      {children}
    </View>
  );
}

export function Marker({ coordinate, identifier, onPress, children }: MapMarkerProps) {
  return (
    <Pressable testID={identifier} onPress={onPress ? () => onPress({ coordinate, identifier }) : undefined}>
      {children}
    </Pressable>
  );
}

export function RouteLine({ origin, destination }: RouteLineProps) {
  return <View testID="route-segment" {...{ origin, destination }} />;
}
