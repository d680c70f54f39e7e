import type { ComponentType, ReactElement, RefAttributes } from 'react';
import type { FlatList, FlatListProps, ViewProps } from 'react-native';

/** The props of the gesture-aware list, its ref included. */
export type GestureFlatListProps<ItemT> = FlatListProps<ItemT> & RefAttributes<FlatList<ItemT>>;

/** The gesture layer's root view and its gesture-aware list, as the rest of the app sees them. */
export interface GesturesLayer {
  GestureRootView: ComponentType<ViewProps>;
  GestureFlatList: <ItemT>(props: GestureFlatListProps<ItemT>) => ReactElement | null;
}
