import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export type ArrowPress = { pressedArrow: true; arrowDirection: 'left' | 'right' };

export type SwiperProps = {
  children: ReactNode;
  showStepsDots?: boolean;
  /** Green dots unless exactly false (then white). */
  stepColorGreen?: boolean;
  stepDotsStyles?: StyleProp<ViewStyle>;
  showArrows?: boolean;
  showPagination?: boolean;
  /** After every drag of the list, whether or not the page changed. */
  onSwipe?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The page in view, at start and whenever it changes. */
  setCurrentIndex?: (index: number) => void;
  pressArrowEventHandler?: (press: ArrowPress) => void;
  /** The page to open on. */
  indexSelectedPhoto?: number;
  /** A page's width when the caller knows it before layout: the first page is drawn without waiting to measure. */
  initialWidth?: number;
};
