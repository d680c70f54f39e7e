// On the phone gestures go through gesture-handler, whose root view must wrap every screen and modal.
import { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureFlatListComponent, GestureRootViewComponent } from './gestures.types';

export const GestureRootView: GestureRootViewComponent = GestureHandlerRootView;
export const GestureFlatList = FlatList as unknown as GestureFlatListComponent;
