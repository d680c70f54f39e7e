/*
 * Runs one set of behaviour checks against both Swiper and SwiperFlat, then checks startPage and
 * fadingRamp on their own. Page widths come from layout events fired by hand, and the handlers are
 * jest mocks whose recorded calls show which page was reported and in what order. The fontsLoaded
 * import has to stay first: its mock of expo-font must be registered before the swipers load their
 * icons.
 */
import '../testing/fontsLoaded';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { flatStyle } from '../testing/queries';
import { colors } from '../theme';
import { fadingRamp, Swiper } from './Swiper';
import { SwiperFlat } from './SwiperFlat';
import type { SwiperProps } from './swiperTypes';
import { startPage } from './useSwiperPaging';

const WIDTH = 300;
/**
 * Stands in for the native layout pass, which the test renderer does not run. The paging hook
 * takes its page width from this event, so without it or an initialWidth the width stays 0.
 */
const layout = (testID: string, width = WIDTH) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
/**
 * Falls back to an empty list when the dot row is not drawn, so callers can count and loop without
 * a null check.
 */
const dots = () => screen.queryByTestId('swiper-dots')?.children ?? [];
const photos = (count: number) => Array.from({ length: count }, (_, i) => <Text key={i}>{`Foto ${i + 1}`}</Text>);

describe.each([
  ['Swiper', Swiper],
  ['SwiperFlat', SwiperFlat],
])('%s', (_name, Component) => {
  // The null and false children go in on purpose: Children.toArray drops them, so `count` alone
  // decides the number of pages.
  function renderSwiper(props: Partial<SwiperProps> = {}, count = 3) {
    const handlers = { setCurrentIndex: jest.fn(), pressArrowEventHandler: jest.fn(), onSwipe: jest.fn() };
    render(
      <Component {...handlers} {...props}>
        {photos(count)}
        {null}
        {false}
      </Component>,
    );
    // Every test using this helper starts from a measured swiper; a test of the unmeasured state
    // has to call render itself.
    layout('swiper');
    return handlers;
  }

  it.each([
    [undefined, colors.green.light],
    [true, colors.green.light],
    [false, colors.white],
  ])('stepColorGreen %p gives dots in %s, one per page (null and false children are no pages)', (green, colour) => {
    renderSwiper({ stepColorGreen: green });
    expect(dots()).toHaveLength(3);
    for (const dot of dots()) expect(flatStyle(dot as never)).toMatchObject({ width: 10, height: 10, borderRadius: 5, backgroundColor: colour });
  });

  it('without dots and with arrows, as the callers set them: arrows, no dots', () => {
    renderSwiper({ showStepsDots: false, showArrows: true });
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
    expect(screen.getByTestId('swiper-arrow-left')).toBeTruthy();
    expect(screen.getByTestId('swiper-arrow-right')).toBeTruthy();
  });

  it('opens on the first page at once and reports it', () => {
    const { setCurrentIndex } = renderSwiper();
    expect(screen.getByText('Foto 1')).toBeTruthy();
    expect(setCurrentIndex).toHaveBeenCalledWith(0);
  });

  it('draws no page before its width is known: measured, or given by the caller ahead of layout', () => {
    render(<Component>{photos(2)}</Component>);
    expect(screen.queryByText('Foto 1')).toBeNull();
    layout('swiper');
    expect(screen.getByText('Foto 1')).toBeTruthy();

    screen.unmount();
    // initialWidth seeds the width state, so the first page is there with no layout event fired.
    render(<Component initialWidth={WIDTH}>{photos(2)}</Component>);
    expect(screen.getByText('Foto 1')).toBeTruthy();
  });

  it('the arrows move a page and report the press; at the ends they only report it', () => {
    const { setCurrentIndex, pressArrowEventHandler } = renderSwiper({ showArrows: true });
    // On page 0 a left press asks for page -1. The handler is called before the range check, so
    // the press is reported while the page stays put.
    fireEvent.press(screen.getByTestId('swiper-arrow-left'));
    expect(pressArrowEventHandler).toHaveBeenLastCalledWith({ pressedArrow: true, arrowDirection: 'left' });
    expect(setCurrentIndex.mock.calls).toEqual([[0]]);
    fireEvent.press(screen.getByTestId('swiper-arrow-right'));
    fireEvent.press(screen.getByTestId('swiper-arrow-right'));
    fireEvent.press(screen.getByTestId('swiper-arrow-right'));
    expect(pressArrowEventHandler).toHaveBeenLastCalledWith({ pressedArrow: true, arrowDirection: 'right' });
    expect(pressArrowEventHandler).toHaveBeenCalledTimes(4);
    // Of the four presses two change the page: left from 0 is refused, right goes to 1 and then 2,
    // and the last right asks for 3 of 3 pages and is refused.
    expect(setCurrentIndex.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('a swipe that comes to rest on a page reports it; every drag end calls onSwipe', () => {
    const { setCurrentIndex, onSwipe } = renderSwiper();
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    // A drag released at 120 of 300 lies between pages, so it counts as a swipe but brings no page
    // into view.
    fireEvent(list, 'scrollEndDrag', at(WIDTH * 0.4));
    // At rest, 300 / 300 rounds to index 1 with no distance left over, which is within the
    // one-unit tolerance, so page 1 is reported.
    fireEvent(list, 'momentumScrollEnd', at(WIDTH));
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(setCurrentIndex).toHaveBeenLastCalledWith(1);
  });

  it('with a start page, the pages stay blank until that page is laid out, then show it', () => {
    const { setCurrentIndex } = renderSwiper({ indexSelectedPhoto: 2 });
    expect(screen.queryByText(/^Foto/)).toBeNull();
    expect(setCurrentIndex).toHaveBeenCalledWith(2);
    // The layout of page 2 makes the hook jump to offset 600 and mark itself ready; act flushes
    // that state change before the text is looked up.
    act(() => layout('swiper-page-2'));
    expect(screen.getByText('Foto 3')).toBeTruthy();
  });

  it('a start page past the last page opens on the last page instead of staying blank', () => {
    // Index 7 is cut to the last of three pages, so the same page 2 layout is what ends the blank
    // state.
    const { setCurrentIndex } = renderSwiper({ indexSelectedPhoto: 7 });
    expect(setCurrentIndex).toHaveBeenCalledWith(2);
    act(() => layout('swiper-page-2'));
    expect(screen.getByText('Foto 3')).toBeTruthy();
  });

  it('with one page: one dot, and the arrows only call the handler', () => {
    const { setCurrentIndex, pressArrowEventHandler } = renderSwiper({ showArrows: true }, 1);
    expect(dots()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('swiper-arrow-right'));
    fireEvent.press(screen.getByTestId('swiper-arrow-left'));
    expect(pressArrowEventHandler).toHaveBeenCalledTimes(2);
    // With one page, right asks for 1 and left for -1; both are out of range, so the report made
    // on mount stays the only one.
    expect(setCurrentIndex.mock.calls).toEqual([[0]]);
  });
});

describe('startPage', () => {
  // An index equal to the count is already one too far, hence 4 of 4 opens on 3. With no pages the
  // upper limit is -1, and the outer Math.max lifts it to 0.
  it.each([
    [undefined, 4, 0],
    [0, 4, 0],
    [2, 4, 2],
    [4, 4, 3],
    [9, 4, 3],
    [3, 0, 0],
  ])('index %p of %p pages opens on %p', (index, count, expected) => {
    expect(startPage(index, count)).toBe(expected);
  });
});

describe('fading', () => {
  // Reads the interpolated number directly from the node, with no component drawn. The cast is
  // needed because __getValue is not in Animated's public types.
  const value = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();

  it('a page is fully opaque only at rest on it and 0.4 during any movement', () => {
    const offset = new Animated.Value(0);
    const page1 = fadingRamp(offset, WIDTH, 1);
    // Page 1 rests at offset 300. Half a unit short of it gives 0.7, midway between 0.4 and 1, so
    // the ramp is one unit wide; from 301 on, and back at 0, the opacity holds at 0.4.
    for (const [x, opacity] of [
      [WIDTH, 1],
      [WIDTH - 0.5, 0.7],
      [WIDTH + 1, 0.4],
      [WIDTH + 150, 0.4],
      [0, 0.4],
    ]) {
      offset.setValue(x);
      expect(value(page1)).toBeCloseTo(opacity, 5);
    }
  });
});
