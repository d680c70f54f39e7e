import type { ReactElement, Ref } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

export type ListSheetHandle = {
  snapToIndex(index: number): void;
  /**
   * Keeps the list from drawing the cells it has not drawn yet until the function it answers is called, or
   * `maxMs` have passed: what the guest opened from the list is drawn first.
   */
  holdDrawing(maxMs: number): () => void;
};

export type ListSheetProps<Item> = {
  /** Where the sheet's top edge may rest, as a share of the window height from its top, highest first. */
  positions: readonly number[];
  /** The position to start at (an index of `positions`). */
  index: number;
  onChange?(index: number): void;
  handle(): ReactElement;
  /** The sheet's name for a screen reader. */
  accessibilityLabel: string;
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor(item: Item): string;
  ListHeaderComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  testID?: string;
};

/** A sheet over the screen that holds a virtualised list and rests at fixed positions. */
export interface ListSheetLayer {
  ListSheet: <Item>(props: ListSheetProps<Item> & { ref?: Ref<ListSheetHandle> }) => ReactElement;
}
