import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SwiperProps } from './swiperTypes';

/** The page to open on, kept within the pages so a shrunk list still shows a page. */
export function startPage(indexSelectedPhoto: number | undefined, pageCount: number): number {
  const wanted = Math.floor(indexSelectedPhoto ?? 0);
  return Math.max(0, Math.min(wanted, pageCount - 1));
}

/** Paging shared by both swipers: page width, start-page jump, page in view and the arrows. */
export function useSwiperPaging({
  children,
  indexSelectedPhoto,
  setCurrentIndex,
  pressArrowEventHandler,
  onSwipe,
  initialWidth = 0,
}: Pick<
  SwiperProps,
  'children' | 'indexSelectedPhoto' | 'setCurrentIndex' | 'pressArrowEventHandler' | 'onSwipe' | 'initialWidth'
>) {
  const pages: ReactNode[] = Children.toArray(children);
  const start = startPage(indexSelectedPhoto, pages.length);
  const listRef = useRef<FlatList<ReactNode>>(null);
  const [width, setWidth] = useState(initialWidth);
  const [ready, setReady] = useState(start === 0);
  const [page, setPage] = useState(start);

  const onPageInView = useRef(setCurrentIndex);
  useEffect(() => {
    onPageInView.current = setCurrentIndex;
  }, [setCurrentIndex]);
  useEffect(() => {
    onPageInView.current?.(page);
  }, [page]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  /** Until the start page is in place every page stays blank, so the first page never flashes. */
  const onPageLayout = (index: number) => {
    if (ready || width === 0) return;
    listRef.current?.scrollToOffset({ offset: start * width, animated: false });
    if (index === start) setReady(true);
  };

  const pageCount = pages.length;
  const onScrollAt = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      const index = Math.round(offset / width);
      // Only a list at rest on a page boundary has a page in view.
      if (Math.abs(offset - index * width) < 1 && index >= 0 && index < pageCount) setPage(index);
    },
    [width, pageCount],
  );

  const pressArrow = (direction: 'left' | 'right') => {
    pressArrowEventHandler?.({ pressedArrow: true, arrowDirection: direction });
    const next = direction === 'left' ? page - 1 : page + 1;
    if (next < 0 || next >= pages.length) return;
    listRef.current?.scrollToOffset({ offset: next * width, animated: true });
    setPage(next);
  };

  return {
    pages,
    start,
    width,
    ready,
    page,
    listRef,
    onLayout,
    onPageLayout,
    onScrollAt,
    onScrollEndDrag: onSwipe,
    pressArrow,
  };
}
