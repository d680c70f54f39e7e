// In the browser gesture-handler needs no root view and its list is the plain one, so it stays out of the
// start bundle; a lazily loaded screen that uses its gestures (the bottom sheet) brings it along.
import { FlatList, View } from 'react-native';

import type { GestureFlatListProps, GesturesLayer } from './gestures.types';

export const GestureRootView: GesturesLayer['GestureRootView'] = View;
// The ref is a prop like any other and reaches the list.
export function GestureFlatList<ItemT>(props: GestureFlatListProps<ItemT>) {
  return <FlatList {...props} />;
}

({ GestureRootView, GestureFlatList }) satisfies GesturesLayer;
