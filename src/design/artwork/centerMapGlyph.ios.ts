/** The centring glyph of the map controls on iOS. */
export const CENTER_MAP_GLYPH = 'near-me' as const;
