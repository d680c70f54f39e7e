import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_500Medium_Italic } from '@expo-google-fonts/dm-sans/500Medium_Italic';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { useFonts } from 'expo-font';

import { ICON_FONT } from './icons';
import { fontFamilies, fontFamiliesDmSans } from './theme';

/** Every face the theme names, registered under the theme's own family name, and the icon face. */
export const APP_FONTS = {
  [fontFamilies.light]: WorkSans_300Light,
  [fontFamilies.book]: WorkSans_400Regular,
  [fontFamilies.medium]: WorkSans_500Medium,
  [fontFamilies.bold]: WorkSans_600SemiBold,
  [fontFamilies.black]: WorkSans_700Bold,
  [fontFamiliesDmSans.regular]: DMSans_400Regular,
  [fontFamiliesDmSans.medium]: DMSans_500Medium,
  [fontFamiliesDmSans.mediumItalic]: DMSans_500Medium_Italic,
  [fontFamiliesDmSans.bold]: DMSans_700Bold,
  [fontFamiliesDmSans.boldItalic]: DMSans_700Bold_Italic,
  ...ICON_FONT,
};

/**
 * Loads the app's text faces from the bundle (no network); true once they can be drawn.
 * A face that fails to load also ends the wait, so the app then shows the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
