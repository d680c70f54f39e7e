/*
 * Shows its children as full-width pages in the gesture system's horizontal list, with optional
 * arrows, dots and a pagination area. `useSwiperPaging` does the paging work: it supplies the
 * pages, width and starting page, and its handlers are attached to the list, the pages and the
 * arrows. Scroll events go straight to that hook, with no animated value in between. The list
 * waits for a width above zero, since page sizes and positions are multiples of it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../buttons/touchables';
import { Arrows, Dots, PaginationArea } from './SwiperPagination';
import type { SwiperProps } from './swiperTypes';
import { useSwiperPaging } from './useSwiperPaging';
import { GestureFlatList } from '../../platform/gestures';

/**
 * The swiper of lists inside a bottom sheet: it runs on the gesture system's list, so it takes
 * part in the sheet's gesture handling. No fading.
 */
function SwiperFlatView({
  children,
  showStepsDots = true,
  stepColorGreen,
  stepDotsStyles,
  showArrows = false,
  showPagination = false,
  onSwipe,
  setCurrentIndex,
  pressArrowEventHandler,
  indexSelectedPhoto,
  initialWidth,
}: SwiperProps) {
  const paging = useSwiperPaging({
    children,
    indexSelectedPhoto,
    setCurrentIndex,
    pressArrowEventHandler,
    onSwipe,
    initialWidth,
  });
  // `start` is the page the list opens on, and `ready` decides whether pages show their content or
  // stay empty boxes of the same width.
  const { pages, width, ready, start, listRef } = paging;

  // The arrows' layer covers the whole swiper, so `box-none` is needed: the layer itself takes no
  // touches, only the arrows do, and swipes between them reach the list. As the layer comes before
  // the list, it relies on its `zIndex` to be drawn above it.
  return (
    <View onLayout={paging.onLayout} testID="swiper">
      {showArrows ? (
        <View style={styles.arrows} pointerEvents="box-none">
          <Arrows onPress={paging.pressArrow} Touchable={TouchableOpacity} leftStyle={styles.left} rightStyle={styles.right} />
        </View>
      ) : null}
      {width > 0 ? (
        <GestureFlatList
          ref={listRef}
          data={pages}
          keyExtractor={(_, index) => String(index)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={2}
          removeClippedSubviews
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          scrollEventThrottle={16}
          onScroll={paging.onScrollAt}
          onMomentumScrollEnd={paging.onScrollAt}
          onScrollEndDrag={paging.onScrollEndDrag}
          renderItem={({ item, index }) => (
            <View style={{ width }} onLayout={() => paging.onPageLayout(index)} testID={`swiper-page-${index}`}>
              {ready ? item : null}
            </View>
          )}
        />
      ) : null}
      {showPagination ? <PaginationArea /> : null}
      {showStepsDots ? <Dots count={pages.length} green={stepColorGreen !== false} style={stepDotsStyles} /> : null}
    </View>
  );
}

/**
 * Skips a render only when every prop is the same reference, `children` included.
 */
export const SwiperFlat = memo(SwiperFlatView);

/**
 * `Arrows` returns a fragment, so its two touchables are direct children of this row.
 * `space-between` then pushes them to opposite edges and `alignItems` centres them vertically,
 * which is why `left` and `right` need only padding.
 */
const styles = StyleSheet.create({
  arrows: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { paddingLeft: 6 },
  right: { paddingRight: 6 },
});
