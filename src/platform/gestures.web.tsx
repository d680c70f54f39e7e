// In the browser gesture-handler needs no root view and its list is the plain one, so it stays out of the
// start bundle; a lazily loaded screen that uses its gestures (the bottom sheet) brings it along.
import { FlatList, View } from 'react-native';

import type { GestureFlatListComponent, GestureRootViewComponent } from './gestures.types';

export const GestureRootView: GestureRootViewComponent = View;
export const GestureFlatList: GestureFlatListComponent = FlatList;
