/** Horizontal spacing of the checkout sections and bars. */
export const HORIZONTAL_PADDING = 24;

/** Bottom spacing of bars pinned to the bottom of the screen, in place of (or on top of) the bottom inset. */
export const PADDING_BOTTOM_SIZE = 12;
