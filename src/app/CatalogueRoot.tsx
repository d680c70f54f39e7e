import { Catalogue } from '../design/catalogue/Catalogue';
import { useAppFonts } from '../design/fonts';

/** The design-system catalogue as a page of its own, with the app's fonts. */
export default function CatalogueRoot() {
  const fontsLoaded = useAppFonts();
  return fontsLoaded ? <Catalogue /> : null;
}
