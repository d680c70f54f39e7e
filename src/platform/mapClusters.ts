import { Children, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Supercluster from 'supercluster';

import type { LatLng, MapClustering, MapMarkerProps } from './map.types';
import { TILE_SIZE, toWorld, type WorldPoint } from './mapProjection';
import { inWindow, windowBounds, type SelectionWindow } from './mapViewport';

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
/** Bounds in degrees: west, south, east, north. */
export type Bounds = [number, number, number, number];
const WHOLE_WORLD: Bounds = [-180, -85, 180, 85];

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

/** What the index shows at `zoom` inside `bounds`: the indices of the lone points, and the clusters. */
export function clustersAt(index: Supercluster<PointProps>, zoom: number, bounds: Bounds = WHOLE_WORLD) {
  const lone: number[] = [];
  const clusters: MapCluster[] = [];
  for (const feature of index.getClusters(bounds, Math.floor(zoom))) {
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

type SplitChildren = {
  markers: ReactElement<MapMarkerProps>[];
  others: ReactNode[];
  /** The markers' places, "latitude,longitude" joined by ";": what the clustering index depends on. */
  signature: string;
};

/** A child with a `coordinate` is a marker (of the map's or a component that draws one), unless it says `cluster={false}`. */
function splitChildren(children: ReactNode, withMarkers: boolean): SplitChildren {
  const markers: ReactElement<MapMarkerProps>[] = [];
  const others: ReactNode[] = [];
  // As an array, so every child keeps a key of its own when drawn from the lists below.
  Children.toArray(children).forEach((child) => {
    if (withMarkers && isValidElement<MapMarkerProps>(child) && child.props.coordinate !== undefined && child.props.cluster !== false) {
      markers.push(child);
    } else {
      others.push(child);
    }
  });
  const signature = markers.map((m) => `${m.props.coordinate.latitude},${m.props.coordinate.longitude}`).join(';');
  return { markers, others, signature };
}

function useClusterIndex(signature: string, clustering: MapClustering | undefined) {
  const enabled = clustering !== undefined;
  const { radius, maxZoom, minPoints } = clustering ?? { radius: 0, maxZoom: 0 };
  return useMemo(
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
}

/** A marker drawn in the view: its element, its identity among the map's markers and its place in the world. */
export type MarkerInView = { key: string; element: ReactElement<MapMarkerProps>; world: WorldPoint };

export type MarkersInView = {
  /** Every marker of the map, in the order given, with its place in the world. */
  all: MarkerInView[];
  /** Those drawn on their own inside the window. */
  shown: MarkerInView[];
  clusters: MapCluster[];
  others: ReactNode[];
};

/**
 * What a map draws inside `window` (the view and its margin): the lone markers and the clusters at the
 * window's zoom level when clustering, else every marker inside the window. The children are split, and the
 * clustering index built, only when they change; the window changes only when the view leaves it.
 */
export function selectInView(
  all: readonly MarkerInView[],
  index: Supercluster<PointProps> | null,
  window: SelectionWindow | null,
): { shown: MarkerInView[]; clusters: MapCluster[] } {
  if (!window) return { shown: [], clusters: [] };
  if (!index) return { shown: all.filter((marker) => inWindow(marker.world, window)), clusters: [] };
  const { lone, clusters } = clustersAt(index, window.level, windowBounds(window));
  return { shown: lone.map((i) => all[i]).filter(Boolean), clusters };
}

export function useMarkersInView(
  children: ReactNode,
  clustering: MapClustering | undefined,
  window: SelectionWindow | null,
): MarkersInView {
  const split = useMemo(() => splitChildren(children, true), [children]);
  const all = useMemo(
    () => split.markers.map((element) => ({ key: String(element.key), element, world: toWorld(element.props.coordinate) })),
    [split],
  );
  const index = useClusterIndex(split.signature, clustering);
  const { shown, clusters } = useMemo(() => selectInView(all, index, window), [all, index, window]);
  return { all, shown, clusters, others: split.others };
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
  const enabled = clustering !== undefined;
  const { markers: clusterable, others, signature } = useMemo(() => splitChildren(children, enabled), [children, enabled]);
  const index = useClusterIndex(signature, clustering);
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
