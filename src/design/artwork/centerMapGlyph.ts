/** The centring glyph of the map controls: Android's own sign (the browser takes it too). */
export const CENTER_MAP_GLYPH = 'my-location' as const;
