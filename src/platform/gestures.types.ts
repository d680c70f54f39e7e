import type { ComponentType } from 'react';
import type { FlatList, ViewProps } from 'react-native';

/** The gesture layer's root view and its gesture-aware list, as the rest of the app sees them. */
export interface GesturesLayer {
  GestureRootView: ComponentType<ViewProps>;
  GestureFlatList: typeof FlatList;
}
