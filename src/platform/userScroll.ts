import type { UserScrollLayer, UserScrollProps } from './userScroll.types';

export type { UserScrollProps } from './userScroll.types';

/** On the phone a drag of the list begins a scroll of the user's. */
export function userScrollProps(onUserScroll: () => void): UserScrollProps {
  return { onScrollBeginDrag: onUserScroll };
}

({ userScrollProps }) satisfies UserScrollLayer;
