import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontSizes } from '../theme';

/** The stored text size under `prefix` + `size`, or undefined for a size outside the table. */
export function fontSizeFor(prefix: 'title' | 'subtitle' | 'body', size: number): number | undefined {
  return (fontSizes as Record<string, number | undefined>)[`${prefix}${size}`];
}

/**
 * Merges two style records key by key, the later one winning even where its value is
 * undefined (an own record without a size clears the caller's size).
 */
export function mergeTextStyles(first: StyleProp<TextStyle>, second: StyleProp<TextStyle>): TextStyle {
  return { ...StyleSheet.flatten(first), ...StyleSheet.flatten(second) };
}
