// On the phone gestures go through gesture-handler, which sets itself up on import (index.ts imports this
// module first) and whose root view must wrap every screen and modal.
import { useCallback } from 'react';
import type { FlatList as ListInstance } from 'react-native';
import { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureFlatListProps, GesturesLayer } from './gestures.types';

export const GestureRootView: GesturesLayer['GestureRootView'] = GestureHandlerRootView;

/** gesture-handler's list, handing the list itself to the caller's ref. */
export function GestureFlatList<ItemT>({ ref, ...props }: GestureFlatListProps<ItemT>) {
  const handOn = useCallback(
    (list: ListInstance<ItemT> | null) => {
      if (typeof ref === 'function') ref(list);
      else if (ref) ref.current = list;
    },
    [ref],
  );
  return <FlatList {...props} ref={handOn} />;
}

({ GestureRootView, GestureFlatList }) satisfies GesturesLayer;
