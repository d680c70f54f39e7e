import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RefreshableScrollLayer, RefreshableScrollProps } from './refreshableScroll.types';

export type { RefreshableScrollProps } from './refreshableScroll.types';

// The browser has no pull-to-refresh for a scroll inside the page: a pull (touch or pointer) that starts
// with the content at its top and moves down far enough asks for a refresh, as the phone's gesture does.
export const PULL_DISTANCE = 70;

export function RefreshableScroll({ refreshing, onRefresh, children, ...props }: RefreshableScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  useEffect(() => {
    // In the browser the scroll's node is the page's element.
    const node: HTMLElement | null | undefined = scroll.current?.getScrollableNode?.();
    if (!node) return;
    let startY: number | null = null;
    const begin = (y: number) => {
      startY = node.scrollTop <= 0 ? y : null;
    };
    const move = (y: number) => {
      if (startY === null || y - startY < PULL_DISTANCE) return;
      startY = null;
      onRefreshRef.current();
    };
    const end = () => {
      startY = null;
    };
    const onPointerDown = (event: PointerEvent) => begin(event.clientY);
    // A move with nothing pressed is a hover: the press that began the pull was let go outside the scroll.
    const onPointerMove = (event: PointerEvent) => (event.buttons === 0 ? end() : move(event.clientY));
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', end);
    node.addEventListener('pointercancel', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', end);
      node.removeEventListener('pointercancel', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
    };
  }, []);

  return (
    <ScrollView ref={scroll} {...props}>
      {refreshing ? (
        <View style={styles.indicator} testID="refresh-indicator">
          <ActivityIndicator />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ indicator: { alignItems: 'center', paddingVertical: 8 } });

({ RefreshableScroll }) satisfies RefreshableScrollLayer;
