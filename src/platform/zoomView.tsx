import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { recordCall } from './records';
import { pinchZoom } from './zoomMath';
import { DEFAULT_ZOOM, type ZoomLayer, type ZoomViewProps } from './zoomView.types';

export type * from './zoomView.types';

// The phone's pinch: the gesture layer reports the pinch's scale; the zoom is worked out on the JS
// thread, which is plenty for one photo at a time.
function ZoomView({ initialZoom = 1, onZoomAfter, style, testID, children, ...given }: ZoomViewProps) {
  const settings = { ...DEFAULT_ZOOM, ...given };
  const { minZoom, maxZoom, zoomInSensitivity, zoomOutSensitivity } = settings;
  const [zoom, setZoom] = useState(initialZoom);
  const [start, setStart] = useState(initialZoom);
  const report = (level: number) => {
    recordCall('zoom', 'zoomAfter', [level]);
    onZoomAfter?.(level);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => setStart(zoom))
    .onUpdate((event) => setZoom(pinchZoom(start, event.scale, { minZoom, maxZoom, zoomInSensitivity, zoomOutSensitivity })))
    .onEnd(() => report(zoom));

  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.frame, style]} testID={testID}>
        <View style={[styles.fill, { transform: [{ scale: zoom }] }]}>{children}</View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export { ZoomView };

({ ZoomView }) satisfies ZoomLayer;
