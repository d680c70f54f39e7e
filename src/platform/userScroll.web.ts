import type { UserScrollLayer, UserScrollProps } from './userScroll.types';

export type { UserScrollProps } from './userScroll.types';

// A browser list reports no drag start; the wheel (or trackpad) and a finger on the list are the
// user's own scrolls.
export function userScrollProps(onUserScroll: () => void): UserScrollProps {
  return { onWheel: onUserScroll, onTouchMove: onUserScroll };
}

({ userScrollProps }) satisfies UserScrollLayer;
