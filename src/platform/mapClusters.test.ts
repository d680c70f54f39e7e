/*
 * Lays places along one parallel at a spacing given in view points, indexes them, and asks for the
 * clusters at a zoom. The answer names lone places by their position in the input array and gives
 * merged ones as clusters with a count and an expansion zoom.
 */
import { clustersAt, createClusterIndex } from './mapClusters';

// One point of the view, in degrees of longitude, at zoom z.
const pointAt = (zoom: number) => 360 / (256 * 2 ** zoom);
const settings = { color: '#000', radius: 27, maxZoom: 12, minPoints: 2 };

function placesApart(points: number, zoom: number, count = 2) {
  // At zoom 10 a point is about 0.00137 degrees, so 20 points are about 0.0275. Only longitude
  // varies, because its scale is the same at every latitude of the projection.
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
    const shown = clustersAt(createClusterIndex(placesApart(apart, Math.floor(zoom)), settings), zoom);
    expect(shown.clusters.map((c) => c.count)).toEqual(clusters);
    expect(shown.lone).toEqual(lone);
  });

  it('measures the radius in view points: it reaches further at a wider radius', () => {
    const places = placesApart(35, 10);
    // 35 points lie beyond radius 27 but within 40, so only the second index merges the pair.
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
    // Three places can only split as 2 + 1 or 1 + 1 + 1, so at least one is lone; four could split
    // 2 + 2 and leave none.
    expect(clustersAt(index, cluster.expansionZoom).lone.length).toBeGreaterThan(0);
  });
});
