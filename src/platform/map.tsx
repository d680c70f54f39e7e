import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import NativeMapView, { Marker as NativeMarker, PROVIDER_GOOGLE, Polyline } from 'react-native-maps';

import type { MapLayer, MapMarkerProps, MapViewProps, Region, RouteLineProps } from './map.types';
import { clusterBubbleStyles, useClusteredChildren } from './mapClusters';
import { regionToCamera, zoomForLongitudeDelta } from './mapProjection';

export type * from './map.types';

// The phone's map: Google's, through react-native-maps. Clusters are worked out here, with the same
// index as in the browser, from the zoom of the region the map last came to rest on.

const DEFAULT_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.5, longitudeDelta: 0.5 };

function MapView({
  ref,
  initialRegion = DEFAULT_REGION,
  clustering,
  onMapLoaded,
  onRegionChangeComplete,
  onPanDrag,
  onDoublePress,
  scrollEnabled = true,
  zoomEnabled = true,
  zoomTapEnabled = true,
  style,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const window = useWindowDimensions();
  const width = useRef(window.width);
  const [zoom, setZoom] = useState(() => regionToCamera(initialRegion, window).zoom);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async () => {
        const camera = await map.current?.getCamera();
        return {
          center: camera?.center ?? { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
          zoom: camera?.zoom ?? zoom,
          heading: camera?.heading ?? 0,
          pitch: camera?.pitch ?? 0,
        };
      },
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates([...coordinates], options),
    }),
    [initialRegion.latitude, initialRegion.longitude, zoom],
  );

  const { markers, clusters, others } = useClusteredChildren(children, clustering, zoom);

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      testID={testID}
      initialRegion={initialRegion}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      zoomTapEnabled={zoomTapEnabled}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width || width.current;
      }}
      onMapLoaded={() => onMapLoaded?.()}
      onPanDrag={() => onPanDrag?.()}
      onDoublePress={() => onDoublePress?.()}
      onRegionChangeComplete={(region, details) => {
        setZoom(zoomForLongitudeDelta(region.longitudeDelta, width.current));
        onRegionChangeComplete?.(region, { isGesture: details?.isGesture ?? false });
      }}
    >
      {others}
      {markers}
      {clusters.map((cluster) => (
        <NativeMarker
          key={`cluster-${cluster.id}`}
          coordinate={cluster.coordinate}
          tracksViewChanges={false}
          onPress={() => map.current?.animateCamera({ center: cluster.coordinate, zoom: Math.max(cluster.expansionZoom, zoom) })}
        >
          <View style={[clusterBubbleStyles.bubble, clustering?.color ? { backgroundColor: clustering.color } : null]}>
            <Text style={clusterBubbleStyles.count}>{cluster.count}</Text>
          </View>
        </NativeMarker>
      ))}
    </NativeMapView>
  );
}

function Marker({ coordinate, identifier, onPress, tracksViewChanges = false, zIndex, opacity, children }: MapMarkerProps) {
  return (
    <NativeMarker
      coordinate={coordinate}
      identifier={identifier}
      testID={identifier}
      tracksViewChanges={tracksViewChanges}
      zIndex={zIndex}
      opacity={opacity}
      onPress={(event) => onPress?.({ coordinate: event.nativeEvent?.coordinate ?? coordinate, identifier })}
    >
      {children}
    </NativeMarker>
  );
}

// No directions service is reached: the line runs straight between the two places it is given.
function RouteLine({ origin, destination, strokeWidth = 2, strokeColor = '#000' }: RouteLineProps) {
  return <Polyline coordinates={[origin, destination]} strokeWidth={strokeWidth} strokeColor={strokeColor} />;
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});

export { MapView, Marker, RouteLine };

({ MapView, Marker, RouteLine }) satisfies MapLayer;
