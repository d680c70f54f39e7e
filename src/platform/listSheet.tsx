import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListSheetHandle, ListSheetLayer, ListSheetProps } from './listSheet.types';

export type { ListSheetHandle, ListSheetProps } from './listSheet.types';

/**
 * A sheet over the screen that holds a virtualised list and rests at fixed positions. The positions
 * are given from the top of the window, the order the screen thinks in; the library measures them
 * as heights from the bottom, lowest first.
 */
/** The sheet's white card; drawn only, it says nothing to a screen reader. */
function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

function ListSheetView<Item>(
  { positions, index, onChange, handle, accessibilityLabel, testID, ...list }: ListSheetProps<Item>,
  ref: React.ForwardedRef<ListSheetHandle>,
) {
  const sheet = useRef<BottomSheet>(null);
  const last = positions.length - 1;
  const snapPoints = useMemo(() => [...positions].reverse().map((top) => `${Math.round((1 - top) * 1000) / 10}%`), [positions]);
  const [current, setCurrent] = useState(index);

  useImperativeHandle(
    ref,
    // The phone's list schedules its later cells by timer alone: there is nothing to hold.
    () => ({ snapToIndex: (next: number) => sheet.current?.snapToIndex(last - next), holdDrawing: () => () => {} }),
    [last],
  );

  const handleChange = useCallback(
    (libraryIndex: number) => {
      if (libraryIndex < 0) return;
      setCurrent(last - libraryIndex);
      onChange?.(last - libraryIndex);
    },
    [last, onChange],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID={testID}
      // The position in the browser's page, for tests.
      {...({ dataSet: { sheetIndex: String(current) } } as object)}
    >
      <BottomSheet
        ref={sheet}
        index={last - index}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        onChange={handleChange}
        handleComponent={handle}
        backgroundComponent={SheetBackground}
        // A region named in Spanish (the library names it in English and makes it a slider).
        accessibilityRole="summary"
        accessibilityLabel={accessibilityLabel}
      >
        <BottomSheetFlatList {...list} removeClippedSubviews />
      </BottomSheet>
    </View>
  );
}

export const ListSheet = forwardRef(ListSheetView) as ListSheetLayer['ListSheet'];

({ ListSheet }) satisfies ListSheetLayer;

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
