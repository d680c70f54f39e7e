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
import { loadAsync, useFonts } from 'expo-font';

import { ICON_FONT } from './icons';
import { fontFamilies, fontFamiliesDmSans } from './theme';

/** The faces a start draws, each under the theme's own family name: the text faces and the icons. */
export const START_FONTS = {
  [fontFamilies.light]: WorkSans_300Light,
  [fontFamilies.book]: WorkSans_400Regular,
  [fontFamilies.medium]: WorkSans_500Medium,
  [fontFamilies.bold]: WorkSans_600SemiBold,
  [fontFamilies.black]: WorkSans_700Bold,
  ...ICON_FONT,
};

/** Faces no start screen draws: loaded by the first component that uses them (`useDmSansFonts`). */
export const DM_SANS_FONTS = {
  [fontFamiliesDmSans.regular]: DMSans_400Regular,
  [fontFamiliesDmSans.medium]: DMSans_500Medium,
  [fontFamiliesDmSans.mediumItalic]: DMSans_500Medium_Italic,
  [fontFamiliesDmSans.bold]: DMSans_700Bold,
  [fontFamiliesDmSans.boldItalic]: DMSans_700Bold_Italic,
};

let startFonts: Promise<void> | undefined;

/**
 * Starts loading the start's faces from the bundle (no network), once, and resolves when they can be
 * drawn. A face that fails to load also ends the wait: the app then shows the system face.
 */
export function loadStartFonts(): Promise<void> {
  startFonts ??= loadAsync(START_FONTS).catch((error: unknown) => {
    console.warn('fonts:', error);
  });
  return startFonts;
}

/** For a component drawn in DM Sans: loads its faces on first use; true once they can be drawn (or failed). */
export function useDmSansFonts(): boolean {
  const [loaded, error] = useFonts(DM_SANS_FONTS);
  return loaded || error != null;
}
