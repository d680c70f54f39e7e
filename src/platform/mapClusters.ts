import { Children, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Supercluster from 'supercluster';

import type { LatLng, MapClustering, MapMarkerProps } from './map.types';
import { TILE_SIZE } from './mapProjection';

export type MapCluster = {
  id: number;
  count: number;
  coordinate: LatLng;
  /** The zoom at which the cluster falls apart. */
  expansionZoom: number;
};

export type ClusteredChildren = {
  /** Markers drawn on their own at this zoom. */
  markers: ReactElement<Pick<MapMarkerProps, 'coordinate'>>[];
  clusters: MapCluster[];
  /** Everything else the map holds (the searched place, lines), drawn as given. */
  others: ReactNode[];
};

type PointProps = { index: number };
const WHOLE_WORLD: [number, number, number, number] = [-180, -85, 180, 85];

/** A clustering index over `points`, in the phone map's points at each zoom. */
export function createClusterIndex(points: readonly LatLng[], clustering: MapClustering) {
  const index = new Supercluster<PointProps>({
    radius: clustering.radius,
    maxZoom: clustering.maxZoom,
    minPoints: Math.max(2, clustering.minPoints ?? 2),
    // Supercluster measures its radius in a tile of `extent` points: the phone's tiles are 256 wide.
    extent: TILE_SIZE,
  });
  index.load(
    points.map((point, i) => ({
      type: 'Feature' as const,
      properties: { index: i },
      geometry: { type: 'Point' as const, coordinates: [point.longitude, point.latitude] },
    })),
  );
  return index;
}

/** What the index shows at `zoom`: the indices of the lone points, and the clusters. */
export function clustersAt(index: Supercluster<PointProps>, zoom: number) {
  const lone: number[] = [];
  const clusters: MapCluster[] = [];
  for (const feature of index.getClusters(WHOLE_WORLD, Math.floor(zoom))) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties;
    if ('cluster' in props && props.cluster) {
      clusters.push({
        id: props.cluster_id,
        count: props.point_count,
        coordinate: { latitude, longitude },
        expansionZoom: index.getClusterExpansionZoom(props.cluster_id),
      });
    } else {
      lone.push((props as PointProps).index);
    }
  }
  return { lone: lone.sort((a, b) => a - b), clusters };
}

/**
 * Splits a map's children into lone markers, clusters and the rest, for the camera's zoom. A child
 * with a `coordinate` is a marker (a marker of the map's or a component that draws one), unless it
 * says `cluster={false}`.
 */
export function useClusteredChildren(
  children: ReactNode,
  clustering: MapClustering | undefined,
  zoom: number,
): ClusteredChildren {
  const clusterable: ReactElement<MapMarkerProps>[] = [];
  const others: ReactNode[] = [];
  // As an array, so every child keeps a key of its own when drawn from the lists below.
  Children.toArray(children).forEach((child) => {
    if (
      clustering &&
      isValidElement<MapMarkerProps>(child) &&
      child.props.coordinate !== undefined &&
      child.props.cluster !== false
    ) {
      clusterable.push(child);
    } else {
      others.push(child);
    }
  });
  const signature = clusterable.map((m) => `${m.props.coordinate.latitude},${m.props.coordinate.longitude}`).join(';');
  const enabled = clustering !== undefined;
  const { radius, maxZoom, minPoints } = clustering ?? { radius: 0, maxZoom: 0 };
  const index = useMemo(
    () =>
      signature && enabled
        ? createClusterIndex(
            signature.split(';').map((pair) => {
              const [latitude, longitude] = pair.split(',').map(Number);
              return { latitude, longitude };
            }),
            { color: '', radius, maxZoom, minPoints },
          )
        : null,
    // The index depends on the places and the settings, not on the elements' identity.
    [signature, radius, maxZoom, minPoints, enabled],
  );
  const level = Math.floor(zoom);
  const shown = useMemo(() => (index ? clustersAt(index, level) : null), [index, level]);
  if (!shown) return { markers: clusterable, clusters: [], others };
  return { markers: shown.lone.map((i) => clusterable[i]).filter(Boolean), clusters: shown.clusters, others };
}

/** The bubble of a cluster, on both platforms; its colour comes with the map's clustering. */
export const clusterBubbleStyles = StyleSheet.create({
  bubble: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333',
  },
  count: { color: 'white', fontWeight: '700', fontSize: 14 },
});
