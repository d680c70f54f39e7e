// Face names as registered by `loadStartFonts` and `useDmSansFonts`; `bold` is the semi-bold face.
export const fontFamilies = {
  light: 'WorkSans-Light',
  book: 'WorkSans-Regular',
  medium: 'WorkSans-Medium',
  bold: 'WorkSans-SemiBold',
  black: 'WorkSans-Bold',
} as const;

export const fontFamiliesDmSans = {
  regular: 'DMSans-Regular',
  medium: 'DMSans-Medium',
  mediumItalic: 'DMSans-MediumItalic',
  bold: 'DMSans-Bold',
  boldItalic: 'DMSans-BoldItalic',
} as const;
