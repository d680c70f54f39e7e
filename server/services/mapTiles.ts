/** The build value naming the browser map's tile address; the stand-in reads the same one. */
export const MAP_TILES_VARIABLE = 'EXPO_PUBLIC_MAP_TILES_URL';

/**
 * The page's image sources beyond its own origin: the host of the browser map's tiles, when the build
 * draws tiles (EXPO_PUBLIC_MAP_TILES_URL, an XYZ address such as https://tiles.example.org/{z}/{x}/{y}.png).
 */
export function tileImageSources(template: string | undefined = process.env[MAP_TILES_VARIABLE]): string {
  if (!template) return '';
  try {
    const { protocol, origin } = new URL(template);
    return protocol === 'https:' || protocol === 'http:' ? ` ${origin}` : '';
  } catch {
    return '';
  }
}
