/** Props for a scrolling list that tell it the user has started scrolling it (not the app). */
export type UserScrollProps = Record<string, (() => void) | undefined>;

export interface UserScrollLayer {
  userScrollProps(onUserScroll: () => void): UserScrollProps;
}
