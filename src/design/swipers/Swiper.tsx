/*
 * Shows its children as full-width pages in a horizontal list, with optional dots and arrows.
 * `useSwiperPaging` supplies the pages, the page width, the starting page and the handlers. This
 * component adds one animated `offset`: scroll events write it, and the pages and dots read it
 * through `fadingRamp`. The list is mounted only once the width is above zero, because every
 * page's size and position is computed from it.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Arrows, Dots, PaginationArea } from './SwiperPagination';
import type { SwiperProps } from './swiperTypes';
import { useSwiperPaging } from './useSwiperPaging';

/** Fully opaque only while the list rests exactly on page `index`; 0.4 during any movement. */
export function fadingRamp(offset: Animated.Value, pageWidth: number, index: number) {
  // With a width of 300, page 2 rests at 600: offsets 599, 600 and 601 give 0.4, 1 and 0.4, and
  // 600.5 gives 0.7. Without the clamp the line would run on, to -0.2 at 602. While the width is
  // still 0, every index centres on 0, so all dots are opaque at offset 0.
  const at = pageWidth * index;
  return offset.interpolate({ inputRange: [at - 1, at, at + 1], outputRange: [0.4, 1, 0.4], extrapolate: 'clamp' });
}

/** Pages photos by swipe and by arrows; pages and dots fade with the scroll position. */
function SwiperView({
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
  const { pages, width, ready, start, listRef, onScrollAt } = paging;
  // Created once by the initialiser. The scroll event and the fades are all bound to this object,
  // so it must stay the same between renders.
  const [offset] = useState(() => new Animated.Value(0));
  // The native driver moves `offset` without waiting for JavaScript, while `listener` passes the
  // same event to the paging code. This form of event needs an `Animated` list, not a plain
  // `FlatList`.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: true,
        listener: onScrollAt,
      }),
    [offset, onScrollAt],
  );

  // `getItemLayout` lets the list open at `start` without measuring earlier pages: at width 300,
  // index 2 lies at 600. Until `ready`, each page is an empty box of full width, so positions hold
  // before the content appears.
  return (
    <View onLayout={paging.onLayout} testID="swiper">
      {width > 0 ? (
        <Animated.FlatList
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
          onScroll={onScroll}
          onMomentumScrollEnd={onScrollAt}
          onScrollEndDrag={paging.onScrollEndDrag}
          renderItem={({ item, index }) => (
            <Animated.View
              style={{ width, opacity: fadingRamp(offset, width, index) }}
              onLayout={() => paging.onPageLayout(index)}
              testID={`swiper-page-${index}`}
            >
              {ready ? item : null}
            </Animated.View>
          )}
        />
      ) : null}
      {showPagination ? <PaginationArea /> : null}
      {showStepsDots ? (
        <Dots
          count={pages.length}
          green={stepColorGreen !== false}
          style={stepDotsStyles}
          opacityOf={(index) => fadingRamp(offset, width, index)}
        />
      ) : null}
      {showArrows ? (
        <Arrows
          onPress={paging.pressArrow}
          Touchable={TouchableOpacity}
          leftStyle={[styles.arrow, styles.left]}
          rightStyle={[styles.arrow, styles.right]}
        />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that creates new `children` on each render still renders
 * the swiper again.
 */
export const Swiper = memo(SwiperView);

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: 0, height: '95%', justifyContent: 'center', zIndex: 20 },
  left: { left: 0, paddingLeft: 6 },
  right: { right: 0, paddingRight: 6 },
});
