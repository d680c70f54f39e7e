// In the browser gesture-handler needs no root view and its list is the plain one, so it stays out of the
// start bundle; a lazily loaded screen that uses its gestures (the bottom sheet) brings it along.
import { FlatList, View } from 'react-native';

import type { GesturesLayer } from './gestures.types';

export const GestureRootView: GesturesLayer['GestureRootView'] = View;
export const GestureFlatList: GesturesLayer['GestureFlatList'] = FlatList;

({ GestureRootView, GestureFlatList }) satisfies GesturesLayer;
