import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordCall } from './records';
import { pinchZoom } from './zoomMath';
import { DEFAULT_ZOOM, type ZoomLayer, type ZoomViewProps } from './zoomView.types';

export type * from './zoomView.types';

// The browser's pinch arrives as a wheel with the ctrl key held (a trackpad pinch, or ctrl + wheel
// with a mouse). The root carries the level as data-zoom; each change is recorded for tests.
const WHEEL_SCALE = 100;
const SETTLE_MS = 150;

function ZoomView({ initialZoom = 1, onZoomAfter, style, testID, children, ...given }: ZoomViewProps) {
  const settings = { ...DEFAULT_ZOOM, ...given };
  const [zoom, setZoom] = useState(initialZoom);
  const latest = useRef(initialZoom);
  const surface = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef({ settings, onZoomAfter });
  useLayoutEffect(() => {
    current.current = { settings, onZoomAfter };
  });

  useEffect(() => {
    const element = surface.current;
    if (!element) return;
    // Held as a native listener: React's wheel handler is passive and cannot keep the page from zooming.
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      latest.current = pinchZoom(latest.current, Math.exp(-event.deltaY / WHEEL_SCALE), current.current.settings);
      setZoom(latest.current);
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        recordCall('zoom', 'zoomAfter', [latest.current]);
        current.current.onZoomAfter?.(latest.current);
      }, SETTLE_MS);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('wheel', onWheel);
      if (settle.current) clearTimeout(settle.current);
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={surface} data-zoom={String(Math.round(zoom * 100) / 100)} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div style={{ width: '100%', height: '100%', transform: `scale(${zoom})`, transformOrigin: 'center', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {children}
        </div>
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

export { ZoomView };

({ ZoomView }) satisfies ZoomLayer;
