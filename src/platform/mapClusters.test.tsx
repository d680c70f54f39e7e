/*
 * Follows markers from clustering to what gets drawn, in three stages. Bare coordinates are first
 * indexed and queried at a zoom; then markers with world positions are narrowed to a selection
 * window, with or without an index; last, React children go through the hook that sorts them into
 * clusters, single markers and others. Distances are given in view points and turned into degrees
 * for a whole zoom level, so the same spacing can be set up at different zooms.
 */
import { renderHook } from '@testing-library/react-native';
import { memo } from 'react';

import type { LatLng } from './map.types';
import { clustersAt, createClusterIndex, selectInView, useClusteredChildren, type MarkerInView } from './mapClusters';
import { toWorld } from './mapProjection';
import { selectionWindow } from './mapViewport';

// One point of the view, in degrees of longitude, at zoom z.
const pointAt = (zoom: number) => 360 / (256 * 2 ** zoom);
const settings = { color: '#000', radius: 27, maxZoom: 12, minPoints: 2 };

function placesApart(points: number, zoom: number, count = 2) {
  // Places run eastward from the first one, which stays at -74.1; the spacing holds at the given
  // zoom and doubles with each level further in.
  return Array.from({ length: count }, (_, i) => ({ latitude: 4.6, longitude: -74.1 + i * points * pointAt(zoom) }));
}

describe('clustering', () => {
  it.each([
    { what: 'within the radius', apart: 20, zoom: 10, clusters: [2], lone: [] },
    { what: 'beyond the radius', apart: 40, zoom: 10, clusters: [], lone: [0, 1] },
    { what: 'at zoom 12, the last that clusters', apart: 1, zoom: 12, clusters: [2], lone: [] },
    { what: 'at zoom 12.9, still zoom 12', apart: 1, zoom: 12.9, clusters: [2], lone: [] },
    { what: 'past zoom 12, however close', apart: 1, zoom: 13, clusters: [], lone: [0, 1] },
  ])('two places $apart points apart $what', ({ apart, zoom, clusters, lone }) => {
    // The spacing is set at the whole level, while the query gets the raw zoom: 12.9 has to be
    // answered with the clusters of level 12.
    const shown = clustersAt(createClusterIndex(placesApart(apart, Math.floor(zoom)), settings), zoom);
    expect(shown.clusters.map((c) => c.count)).toEqual(clusters);
    expect(shown.lone).toEqual(lone);
  });

  it('measures the radius in view points: it reaches further at a wider radius', () => {
    const places = placesApart(35, 10);
    expect(clustersAt(createClusterIndex(places, settings), 10).clusters).toHaveLength(0);
    expect(clustersAt(createClusterIndex(places, { ...settings, radius: 40 }), 10).clusters).toHaveLength(1);
  });

  it('never makes a cluster of one, whatever minimum is asked', () => {
    const index = createClusterIndex(placesApart(1, 5, 1), { ...settings, minPoints: 0 });
    expect(clustersAt(index, 5)).toEqual({ lone: [0], clusters: [] });
  });

  it('tells the zoom at which a cluster falls apart, and a cluster counts all its places', () => {
    const index = createClusterIndex(placesApart(2, 8, 3), settings);
    const [cluster] = clustersAt(index, 8).clusters;
    expect(cluster.count).toBe(3);
    expect(cluster.expansionZoom).toBeGreaterThan(8);
    expect(clustersAt(index, cluster.expansionZoom).lone.length).toBeGreaterThan(0);
  });
});

describe('what a browser map draws of its markers', () => {
  // A view 400 by 800 points on Bogotá: with its margin, the window reaches 400 points either side of the
  // centre and 800 above and below it.
  const size = { width: 400, height: 800 };
  const centre = { latitude: 4.65, longitude: -74.06 };
  const eastOf = (points: number, zoom: number) => ({ latitude: centre.latitude, longitude: centre.longitude + points * pointAt(zoom) });
  // Keys follow the array order, m0 first, so a key in an expectation points back to the place in
  // the list.
  const markers = (places: LatLng[]): MarkerInView[] =>
    places.map((place, i) => ({ key: `m${i}`, element: <></>, world: toWorld(place) }));
  const windowAt = (zoom: number) => selectionWindow({ ...toWorld(centre), zoom }, size);

  it.each([
    { what: 'in the view', points: 150, shown: true },
    { what: 'in the margin', points: 390, shown: true },
    { what: 'past the margin', points: 420, shown: false },
    { what: 'far away', points: 5000, shown: false },
  ])('draws a marker $what only when inside the window, without clustering ($points points east)', ({ points, shown }) => {
    // The centre is inside in every case, so m0 is expected throughout and only m1 depends on the
    // distance: 390 points fall within the 400 of the window, 420 do not.
    const all = markers([centre, eastOf(points, 14)]);
    expect(selectInView(all, null, windowAt(14)).shown.map((m) => m.key)).toEqual(shown ? ['m0', 'm1'] : ['m0']);
  });

  it.each([
    { zoom: 11, clusters: [2], lone: ['m2'] },
    { zoom: 12, clusters: [2], lone: ['m2'] },
    { zoom: 12.9, clusters: [2], lone: ['m2'] },
    { zoom: 13, clusters: [], lone: ['m0', 'm1', 'm2'] },
    { zoom: 16, clusters: [], lone: ['m0', 'm1', 'm2'] },
  ])('at zoom $zoom, clusters up to zoom 12 and single markers past it, inside the window only', ({ zoom, clusters, lone }) => {
    // At zoom 12.9 the spacings set for level 12 look 2^0.9, about 1.87, times wider: 100 points
    // become about 187, still within 400, and 5000 stay far outside.
    const level = Math.floor(zoom);
    // Two places 5 points apart and one 100 points away, all inside; a pair far outside the window.
    const places = [centre, eastOf(5, level), eastOf(100, level), eastOf(5000, level), eastOf(5005, level)];
    const index = createClusterIndex(places, settings);
    // The far pair is also 5 points apart and merges in the index, so a single cluster here shows
    // that bubbles are held to the window too. Past zoom 12 the same pair would otherwise appear
    // as m3 and m4.
    const drawn = selectInView(markers(places), index, windowAt(zoom));
    expect(drawn.clusters.map((c) => c.count)).toEqual(clusters);
    expect(drawn.shown.map((m) => m.key)).toEqual(lone);
  });

  it('draws nothing before the map has a view', () => {
    // A null window gives empty lists, not every marker; the map passes null until its first
    // layout.
    expect(selectInView(markers([centre]), null, null)).toEqual({ shown: [], clusters: [] });
  });
});

describe("a map's children", () => {
  // A marker drawn by a component of the screen's own, memoised as screens do.
  const PriceMarker = memo(function PriceMarker(_: { coordinate: LatLng; cluster?: boolean }) {
    // Renders nothing because the hook only handles the elements and their props; the component
    // itself is not mounted here.
    return null;
  });
  const Line = (_: { origin: LatLng; destination: LatLng }) => null;
  // Two points apart at zoom 10 is well within radius 27, so the pair merges there; at 13 it is
  // past maxZoom and splits.
  const [a, b] = placesApart(2, 10);

  it('clusters whatever child has a coordinate, and leaves the rest and those kept out as they are', () => {
    const children = [
      <PriceMarker key="a" coordinate={a} />,
      <PriceMarker key="b" coordinate={b} />,
      <PriceMarker key="place" coordinate={a} cluster={false} />,
      <Line key="line" origin={a} destination={b} />,
      null,
    ];
    // The children array is built outside the callback, so the rerender changes the zoom alone.
    const { result, rerender } = renderHook(({ zoom }: { zoom: number }) => useClusteredChildren(children, settings, zoom), {
      initialProps: { zoom: 10 },
    });
    expect(result.current.clusters.map((c) => c.count)).toEqual([2]);
    expect(result.current.markers).toEqual([]);
    // The place shares its coordinate with marker a, yet the count stays 2 because
    // `cluster={false}` keeps it out. The line has no `coordinate` and passes through, and null is
    // dropped. React puts ".$" before explicit keys when it flattens children.
    expect(result.current.others.map((child) => (child as { key: string }).key)).toEqual(['.$place', '.$line']);

    rerender({ zoom: 13 });
    expect(result.current.clusters).toEqual([]);
    expect(result.current.markers.map((m) => m.key)).toEqual(['.$a', '.$b']);
  });

  it('draws every marker on its own without clustering settings', () => {
    const children = [<PriceMarker key="a" coordinate={a} />, <PriceMarker key="b" coordinate={b} />];
    const { result } = renderHook(() => useClusteredChildren(children, undefined, 3));
    expect(result.current.clusters).toEqual([]);
    // With no settings even children that have a coordinate end up in `others`, although at zoom 3
    // this pair is a small fraction of a point apart.
    expect(result.current.others).toHaveLength(2);
  });
});
