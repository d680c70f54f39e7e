// Small palettes the flat names are built from; only `colors` is offered.
const green = {
  dark: '#005A5A',
  light: '#28E288',
  lightB: '#00AD6F',
  light30: '#BEF6DB',
} as const;

/**
 * The same value is written out again as colors.secondary, so a change here does not reach that
 * name.
 */
const purple = {
  dark: '#647fff',
} as const;

/**
 * Runs from darkest at `one` to lightest at `twelve`. Subtitle defaults to `two`, Body to `seven`,
 * and the shadow-colour record uses `ten`.
 */
const gray = {
  one: '#3A3A3A',
  two: '#4B4B4B',
  three: '#5D5D5D',
  four: '#6F6F6F',
  five: '#818181',
  six: '#939393',
  seven: '#A5A5A5',
  eight: '#B7B7B7',
  nine: '#C9C9C9',
  ten: '#DBDBDB',
  eleven: '#EDEDED',
  twelve: '#FAFAFA',
} as const;

/**
 * Not one scale: `one` to `five` grow darker, while `six` to `eight` are light again.
 */
const lightGray = {
  one: '#F1F3F4',
  two: '#D5DADE',
  three: '#ACB6BE',
  four: '#919DA8',
  five: '#758592',
  six: '#f5f9fc',
  seven: '#f8f8f8',
  eight: '#ECF1F4',
} as const;

/**
 * `one` repeats gray.one, and the steps are not in order of lightness: `two` is the lightest and
 * `three` the darkest.
 */
const darkGray = {
  one: '#3A3A3A',
  two: '#484848',
  three: '#373A36',
} as const;

const yellow = { one: '#efca2f' } as const;
const blue = { one: '#1b1764' } as const;
const red = { one: '#ff0000' } as const;

// The key is spelt `trasparency` throughout the app.
const trasparency = {
  dark: 'rgba(0, 0, 0, 0.8)',
  darkTwo: 'rgba(0, 0, 0, 0.2)',
  transparent: 'rgba(255, 255, 255, 0)',
  white: 'rgba(255, 255, 255, 0.8)',
  whiteTwo: 'rgba(255, 255, 255, 0.1)',
  whiteThree: 'rgba(255, 255, 255, 0.9)',
  red: 'rgba(231, 76, 60, 0.85)',
  green: 'rgba(40, 226, 136, 0.85)',
  greenTwo: 'rgba(0, 90, 90, 0.05)',
} as const;

/**
 * Flat names sit beside the nested palettes, and some values occur under both: primary equals
 * green.light and green900 equals green.dark, differing only in letter case. Each is its own
 * literal, so changing a shade means changing every copy.
 */
export const colors = {
  black: '#000000',
  white: '#FFFFFF',
  primary: '#28e288',
  primary100a: 'rgba(40, 226, 136, 0.5)',
  secondary: '#647fff',
  green900: '#005a5a',
  blue200: '#b1bfff',
  blue700: '#0b1d39',
  blue800: '#242567',
  blue900: '#1f2a34',
  gray900: '#0c0d22',
  gray800: '#0b1d39',
  gray600: '#4d4d62',
  gray100: '#ecf1f4',
  gray200: '#a9a9b5',
  gray300: '#8F8F9C',
  lightGray100: '#e2e8ec',
  gray100a: 'rgba(0, 0, 0, 0.05)',
  gray200a: 'rgba(169,169,181, 0.5)',
  gray300a: 'rgba(0, 0, 0, 0.3)',
  gray400a: 'rgba(31, 42, 52, 0.5)',
  gray500a: 'rgba(0, 0, 0, 0.5)',
  white300a: 'rgba(255,255,255,.85)',
  blue100a: 'rgba(11, 29, 57, 0.5)',
  red200: '#c98c8d',
  error: '#b40000',
  green,
  purple,
  gray,
  lightGray,
  darkGray,
  yellow,
  blue,
  red,
  trasparency,
} as const;

/**
 * Because of `as const`, each key's type is its exact string, not just string.
 */
export type Colors = typeof colors;
