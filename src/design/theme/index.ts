export { colors } from './colors';
export { fontFamilies, fontFamiliesDmSans } from './fontFamilies';
export { normalize } from './normalize';
export { borderRadius, customFontSizes, deviceNotch, fontSizes, sizeImages } from './sizes';
export { shadows } from './shadows';
