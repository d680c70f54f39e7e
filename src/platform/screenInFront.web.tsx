import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenInFrontLayer, ScreenInFrontProps } from './screenInFront.types';

export type { ScreenInFrontProps } from './screenInFront.types';

/**
 * The browser keeps a tab not chosen drawn behind the one in front: marked inert, it takes no keyboard
 * focus, no click and has no place in the accessibility tree, while its layout and scroll stay as they were.
 */
export function ScreenInFront({ inFront, children }: ScreenInFrontProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (node instanceof HTMLElement) node.inert = !inFront;
  }, [inFront]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

({ ScreenInFront }) satisfies ScreenInFrontLayer;
