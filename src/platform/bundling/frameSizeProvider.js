// The frame size provider React Navigation's views wrap themselves in (its bottom tabs, through
// SafeAreaProviderCompat). In the browser Metro (see metro.config.js) hands `@react-navigation/elements` this
// module for its own useFrameSize module: the hook is the library's, the provider is this one. The
// library's listener reads the frame's box in a layout effect as soon as it mounts, which makes the browser
// lay out the whole page inside the commit of the screen after the splash; here the frame starts as the
// window (the library's own initial frame) and a resize observer, whose first report comes with the frame's
// first layout, tells of any other size. Its values reach the library's useFrameSize through the context
// the library keeps by name. frameSizeProvider.test.tsx holds it to the library's hook.
import { createContext, useLayoutEffect, useRef, useState } from 'react';

export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';

const CONTEXTS = '__react_navigation__elements_contexts';

/** The library's named context: created by whichever of the two modules runs first, then shared. */
function frameContext() {
  globalThis[CONTEXTS] = globalThis[CONTEXTS] ?? new Map();
  let context = globalThis[CONTEXTS].get('FrameContext');
  if (!context) {
    context = createContext(undefined);
    context.displayName = 'FrameContext';
    globalThis[CONTEXTS].set('FrameContext', context);
  }
  return context;
}

const FrameContext = frameContext();

const THROTTLE_MS = 100;

const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

/** The frame's size and its readers; the context the library's hook reads is its first three. */
function frameStore(initialFrame) {
  let frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set();
  const getCurrent = () => frame;
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  // At most one call a throttle period: the first at once, the last change at the period's end.
  const subscribeThrottled = (listener) => {
    let timer;
    let updated = false;
    let waiting = false;
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
      } else {
        waiting = true;
        setTimeout(() => {
          waiting = false;
        }, THROTTLE_MS);
        updated = false;
        listener();
      }
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const onChange = (next) => {
    if (frame.width === next.width && frame.height === next.height) return;
    frame = { width: next.width, height: next.height };
    listeners.forEach((listener) => listener());
  };
  return { context: { getCurrent, subscribe, subscribeThrottled }, onChange, onLayout: (event) => onChange(event.nativeEvent.layout) };
}

export function FrameSizeProvider({ initialFrame, render }) {
  const [store] = useState(() => frameStore(initialFrame));
  return (
    <FrameContext.Provider value={store.context}>
      <FrameSizeListener onChange={store.onChange} />
      {render({ ref: undefined, onLayout: store.onLayout })}
    </FrameContext.Provider>
  );
}

/** Reports the frame's size whenever it changes, the first time with its first layout. */
function FrameSizeListener({ onChange }) {
  const elementRef = useRef(null);
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) onChange({ width: box.width, height: box.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={elementRef} style={LISTENER_STYLE} />;
}
