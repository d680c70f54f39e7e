// On the phone gestures go through gesture-handler, which sets itself up on import (index.ts imports this
// module first) and whose root view must wrap every screen and modal.
import { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GesturesLayer } from './gestures.types';

export const GestureRootView: GesturesLayer['GestureRootView'] = GestureHandlerRootView;
export const GestureFlatList = FlatList as unknown as GesturesLayer['GestureFlatList'];

({ GestureRootView, GestureFlatList }) satisfies GesturesLayer;
