import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Camera, MapLayer, MapMarkerProps, MapViewProps, Region, RouteLineProps } from './map.types';
import { clusterBubbleStyles, useMarkersInView, type MapCluster, type MarkerInView } from './mapClusters';
import { nextPool } from './mapMarkerPool';
import { tileSourceOf, tilesInView, type TileSource } from './mapTiles';
import {
  cameraToRegion,
  fitCamera,
  fromWorld,
  panCamera,
  projectToView,
  regionToCamera,
  toWorld,
  zoomCameraAt,
  type Size,
  type WorldCamera,
} from './mapProjection';
import { advanceView, layerOffset, placeInLayer, type ViewState } from './mapViewport';

export type * from './map.types';

// A map of our own for the browser: the phone map's camera and gestures over a plain background, or
// over raster tiles when the build names a tile address (EXPO_PUBLIC_MAP_TILES_URL, an XYZ template,
// with EXPO_PUBLIC_MAP_TILES_ATTRIBUTION shown in a corner); without one it asks the network for
// nothing. Markers are elements of the page, each with its text and its identifier as test id; only those
// inside the view and a margin around it are drawn (with the clusters there), in a layer that a pan shifts
// as a whole, and a marker's element is kept while it is out of view, hidden, for when the view comes back
// (mapViewport, mapMarkerPool). The root carries the camera as data-center-lat, data-center-lng and
// data-zoom for tests, and data-last-move tells whether the last move that came to rest was the user's
// ("gesture") or the app's ("program").

const DEFAULT_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const DEFAULT_DURATION_MS = 500;
const DRAG_THRESHOLD = 4;
const WHEEL_SETTLE_MS = 200;
const WHEEL_STEP = 0.5;
const BACKGROUND = '#e8ecef';
const TILES = tileSourceOf(process.env.EXPO_PUBLIC_MAP_TILES_URL, process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION);

type MapFrame = { camera: WorldCamera; size: Size };
const MapContext = createContext<MapFrame | null>(null);
/** Where a marker of the markers' layer stands in it; `shown` false while it is out of view. */
type MarkerSlot = { left: number; top: number; shown: boolean };
const MarkerSlotContext = createContext<MarkerSlot | null>(null);

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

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
  const [frame, setFrame] = useState<ViewState | null>(null);
  const frameRef = useRef<ViewState | null>(null);
  const surfaceRef = useRef<HTMLDivElement>(null);
  const animation = useRef<number | null>(null);
  const loaded = useRef(false);
  const callbacks = useRef({ onMapLoaded, onRegionChangeComplete, onPanDrag, onDoublePress });
  useLayoutEffect(() => {
    callbacks.current = { onMapLoaded, onRegionChangeComplete, onPanDrag, onDoublePress };
  });
  const initial = useRef(initialRegion);

  const show = useCallback((camera: WorldCamera) => {
    const size = frameRef.current?.size;
    if (!size) return;
    const next = advanceView(frameRef.current, camera, size);
    frameRef.current = next;
    setFrame(next);
  }, []);

  const settle = useCallback((isGesture: boolean) => {
    const current = frameRef.current;
    if (!current) return;
    surfaceRef.current?.setAttribute('data-last-move', isGesture ? 'gesture' : 'program');
    callbacks.current.onRegionChangeComplete?.(cameraToRegion(current.camera, current.size), { isGesture });
  }, []);

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  const moveTo = useCallback(
    (target: WorldCamera, duration: number, isGesture = false) => {
      stopAnimation();
      const from = frameRef.current?.camera;
      if (!from || duration <= 0) {
        show(target);
        setTimeout(() => settle(isGesture), 0);
        return;
      }
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        const k = ease(t);
        show({
          x: from.x + (target.x - from.x) * k,
          y: from.y + (target.y - from.y) * k,
          zoom: from.zoom + (target.zoom - from.zoom) * k,
        });
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          settle(isGesture);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [settle, show],
  );

  useImperativeHandle(
    ref,
    () => ({
      getCamera: async (): Promise<Camera> => {
        const camera = frameRef.current?.camera ?? { ...toWorld(initial.current), zoom: 0 };
        return { center: fromWorld(camera), zoom: camera.zoom, heading: 0, pitch: 0 };
      },
      animateCamera: (camera, options) => {
        const current = frameRef.current?.camera;
        if (!current) return;
        const centre = camera.center ? toWorld(camera.center) : current;
        moveTo({ x: centre.x, y: centre.y, zoom: camera.zoom ?? current.zoom }, options?.duration ?? DEFAULT_DURATION_MS);
      },
      animateToRegion: (region, duration = DEFAULT_DURATION_MS) => {
        const size = frameRef.current?.size;
        if (size) moveTo(regionToCamera(region, size), duration);
      },
      fitToCoordinates: (coordinates, options) => {
        const size = frameRef.current?.size;
        const target = size && fitCamera(coordinates, size, options?.edgePadding);
        if (target) moveTo(target, options?.animated === false ? 0 : DEFAULT_DURATION_MS);
      },
    }),
    [moveTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const size = { width, height };
    const camera = frameRef.current?.camera ?? regionToCamera(initial.current, size);
    const next = advanceView(frameRef.current, camera, size);
    frameRef.current = next;
    setFrame(next);
    if (!loaded.current) {
      loaded.current = true;
      setTimeout(() => callbacks.current.onMapLoaded?.(), 0);
    }
  };

  // Gestures: drag to pan, wheel and double click (or double tap) to zoom, all reported as gestures.
  useEffect(() => {
    const surface = surfaceRef.current;
    if (!surface) return;
    let drag: { id: number; x: number; y: number; moved: boolean } | null = null;
    let pending: WorldCamera | null = null;
    let frameRequest: number | null = null;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;
    const viewPoint = (event: MouseEvent) => {
      const box = surface.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const flush = () => {
      frameRequest = null;
      if (pending) show(pending);
      pending = null;
    };
    const onPointerDown = (event: PointerEvent) => {
      if (!scrollEnabled || event.button !== 0) return;
      drag = { id: event.pointerId, x: event.clientX, y: event.clientY, moved: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      if (!drag.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
      if (!drag.moved) {
        drag.moved = true;
        stopAnimation();
        // Captured only once it is a drag, so a plain click still reaches the marker under it.
        surface.setPointerCapture(event.pointerId);
      }
      drag.x = event.clientX;
      drag.y = event.clientY;
      const base = pending ?? frameRef.current?.camera;
      if (!base) return;
      pending = panCamera(base, dx, dy);
      frameRequest ??= requestAnimationFrame(flush);
      callbacks.current.onPanDrag?.();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { moved } = drag;
      drag = null;
      if (!moved) return;
      if (surface.hasPointerCapture(event.pointerId)) surface.releasePointerCapture(event.pointerId);
      if (frameRequest !== null) cancelAnimationFrame(frameRequest);
      flush();
      settle(true);
    };
    const onWheel = (event: WheelEvent) => {
      const current = frameRef.current;
      if (!zoomEnabled || !current) return;
      event.preventDefault();
      stopAnimation();
      const step = event.deltaY < 0 ? WHEEL_STEP : -WHEEL_STEP;
      show(zoomCameraAt(current.camera, current.camera.zoom + step, viewPoint(event), current.size));
      if (wheelTimer) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => settle(true), WHEEL_SETTLE_MS);
    };
    const onDoubleClick = (event: MouseEvent) => {
      if ((event.target as Element | null)?.closest?.('[data-map-marker]')) return;
      callbacks.current.onDoublePress?.();
      const current = frameRef.current;
      if (!zoomEnabled || !zoomTapEnabled || !current) return;
      moveTo(zoomCameraAt(current.camera, current.camera.zoom + 1, viewPoint(event), current.size), 250, true);
    };
    surface.addEventListener('pointerdown', onPointerDown);
    surface.addEventListener('pointermove', onPointerMove);
    surface.addEventListener('pointerup', onPointerUp);
    surface.addEventListener('pointercancel', onPointerUp);
    surface.addEventListener('wheel', onWheel, { passive: false });
    surface.addEventListener('dblclick', onDoubleClick);
    return () => {
      surface.removeEventListener('pointerdown', onPointerDown);
      surface.removeEventListener('pointermove', onPointerMove);
      surface.removeEventListener('pointerup', onPointerUp);
      surface.removeEventListener('pointercancel', onPointerUp);
      surface.removeEventListener('wheel', onWheel);
      surface.removeEventListener('dblclick', onDoubleClick);
      if (frameRequest !== null) cancelAnimationFrame(frameRequest);
      if (wheelTimer) clearTimeout(wheelTimer);
    };
  }, [moveTo, scrollEnabled, settle, show, zoomEnabled, zoomTapEnabled]);

  useEffect(() => stopAnimation, []);

  const { all, shown, clusters, others } = useMarkersInView(children, clustering, frame?.window ?? null);
  // The pool follows what is shown: worked out again, as the render goes, whenever that changes.
  const [pool, setPool] = useState<{ shown: readonly MarkerInView[]; kept: string[] }>({ shown: [], kept: [] });
  if (pool.shown !== shown) {
    setPool({ shown, kept: nextPool(pool.kept, shown.map((marker) => marker.key)) });
  }
  const centre = frame ? fromWorld(frame.camera) : null;

  const expand = useCallback(
    (cluster: MapCluster) => {
      const current = frameRef.current?.camera;
      if (!current) return;
      const point = toWorld(cluster.coordinate);
      moveTo({ ...point, zoom: Math.max(cluster.expansionZoom, current.zoom) }, DEFAULT_DURATION_MS);
    },
    [moveTo],
  );

  // Placed from the anchor: the same while a pan only shifts the layer.
  const anchor = frame?.anchor;
  const size = frame?.size;
  const layer = useMemo(() => {
    if (!anchor || !size) return null;
    const placement = { anchor, size };
    const kept = new Set(pool.kept);
    const showing = new Set(pool.shown.map((marker) => marker.key));
    const markers = all
      .filter((marker) => kept.has(marker.key))
      .map((marker) => {
        const visible = showing.has(marker.key);
        const at = visible ? placeInLayer(marker.world, placement) : { x: 0, y: 0 };
        return <PooledMarker key={marker.key} element={marker.element} left={at.x} top={at.y} shown={visible} />;
      });
    const bubbles = clusters.map((cluster) => {
      const at = placeInLayer(toWorld(cluster.coordinate), placement);
      return (
        <ClusterBubble key={`cluster-${cluster.id}`} cluster={cluster} color={clustering?.color} onPress={expand} left={at.x} top={at.y} />
      );
    });
    return [...markers, ...bubbles];
  }, [all, pool, clusters, anchor, size, clustering?.color, expand]);
  const offset = frame ? layerOffset(frame) : null;

  return (
    <View style={[styles.root, style]} onLayout={onLayout} testID={testID}>
      <div
        ref={surfaceRef}
        data-testid={testID ? `${testID}-surface` : 'map-surface'}
        data-center-lat={centre?.latitude.toFixed(6)}
        data-center-lng={centre?.longitude.toFixed(6)}
        data-zoom={frame?.camera.zoom.toFixed(3)}
        style={surfaceStyle(scrollEnabled)}
      >
        {frame ? (
          <MapContext.Provider value={frame}>
            {TILES ? <TileLayer source={TILES} frame={frame} /> : null}
            {others}
            <div data-map-layer="" style={layerStyle(offset)}>
              {layer}
            </div>
          </MapContext.Provider>
        ) : null}
      </div>
    </View>
  );
}

function TileLayer({ source, frame }: { source: TileSource; frame: MapFrame }) {
  return (
    <>
      <div data-testid="map-tiles" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {tilesInView(source.template, frame.camera, frame.size).map((tile) => (
          <img
            key={tile.key}
            src={tile.url}
            alt=""
            draggable={false}
            style={{ position: 'absolute', left: tile.left, top: tile.top, width: tile.size, height: tile.size }}
          />
        ))}
      </div>
      {source.attribution ? (
        <div data-testid="map-attribution" style={ATTRIBUTION_STYLE}>
          {source.attribution}
        </div>
      ) : null}
    </>
  );
}

const ATTRIBUTION_STYLE: CSSProperties = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  zIndex: 1,
  padding: '1px 4px',
  fontSize: 10,
  fontFamily: 'sans-serif',
  color: '#333',
  backgroundColor: 'rgba(255, 255, 255, 0.7)',
  pointerEvents: 'none',
};

function surfaceStyle(draggable: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    backgroundColor: BACKGROUND,
    touchAction: 'none',
    cursor: draggable ? 'grab' : 'default',
    userSelect: 'none',
  };
}

function layerStyle(offset: { x: number; y: number } | null): CSSProperties {
  return { position: 'absolute', left: 0, top: 0, transform: offset ? `translate(${offset.x}px, ${offset.y}px)` : undefined };
}

const HIDDEN: CSSProperties = { display: 'none' };

/** A marker of the layer: drawn again only when its element, its place or its being shown changes. */
const PooledMarker = memo(function PooledMarker({
  element,
  left,
  top,
  shown,
}: MarkerSlot & { element: ReactElement<MapMarkerProps> }) {
  const slot = useMemo(() => ({ left, top, shown }), [left, top, shown]);
  return <MarkerSlotContext.Provider value={slot}>{element}</MarkerSlotContext.Provider>;
});

function Marker(props: MapMarkerProps) {
  const slot = useContext(MarkerSlotContext);
  return slot ? <MarkerElement {...props} slot={slot} /> : <FreeMarker {...props} />;
}

/** A marker outside the layer (kept out of the clusters): placed in the view, drawn again at every move. */
function FreeMarker(props: MapMarkerProps) {
  const frame = useContext(MapContext);
  if (!frame) return null;
  const { x, y } = projectToView(props.coordinate, frame.camera, frame.size);
  return <MarkerElement {...props} slot={{ left: x, top: y, shown: true }} />;
}

function MarkerElement({ coordinate, identifier, onPress, zIndex, opacity, children, slot }: MapMarkerProps & { slot: MarkerSlot }) {
  // The same element hidden or shown, so what it holds stays as it was drawn.
  const shown = slot.shown;
  return (
    <div
      data-map-marker={shown ? '' : undefined}
      data-testid={shown ? identifier : undefined}
      // The phone anchors a marker at its bottom centre.
      style={
        shown
          ? {
              position: 'absolute',
              left: slot.left,
              top: slot.top,
              transform: 'translate(-50%, -100%)',
              zIndex,
              opacity,
              cursor: onPress ? 'pointer' : undefined,
            }
          : HIDDEN
      }
      onClick={(event) => {
        event.stopPropagation();
        onPress?.({ coordinate, identifier });
      }}
    >
      {children}
    </div>
  );
}

const ClusterBubble = memo(function ClusterBubble({
  cluster,
  color,
  onPress,
  left: x,
  top: y,
}: {
  cluster: MapCluster;
  color?: string;
  onPress(cluster: MapCluster): void;
  left: number;
  top: number;
}) {
  return (
    <div
      data-map-marker=""
      data-testid="map-cluster"
      role="button"
      style={{ position: 'absolute', left: x, top: y, transform: 'translate(-50%, -50%)', cursor: 'pointer' }}
      onClick={(event) => {
        event.stopPropagation();
        onPress(cluster);
      }}
    >
      <View style={[clusterBubbleStyles.bubble, color ? { backgroundColor: color } : null]}>
        <Text style={clusterBubbleStyles.count}>{cluster.count}</Text>
      </View>
    </div>
  );
});

function RouteLine({ origin, destination, strokeWidth = 2, strokeColor = '#000' }: RouteLineProps) {
  const frame = useContext(MapContext);
  if (!frame) return null;
  const from = projectToView(origin, frame.camera, frame.size);
  const to = projectToView(destination, frame.camera, frame.size);
  return (
    <svg
      data-testid="map-route-line"
      data-origin={`${origin.latitude},${origin.longitude}`}
      data-destination={`${destination.latitude},${destination.longitude}`}
      width={frame.size.width}
      height={frame.size.height}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
    >
      <line x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={strokeColor} strokeWidth={strokeWidth} strokeLinecap="round" />
    </svg>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});

export { MapView, Marker, RouteLine };

({ MapView, Marker, RouteLine }) satisfies MapLayer;
