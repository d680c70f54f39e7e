/*
 * Checks that the generated glyph map agrees with the list in glyphs.json, then renders icons from
 * two families to confirm that both draw from the same font.
 */
import '../testing/fontsLoaded';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import glyphs from './glyphs.json';
import { glyphMap } from './glyphMap';
import { Ionicons, MaterialCommunityIcons } from '.';

describe('the icon face', () => {
  it('has a code point for every glyph listed, and no other (run `npm run icon-face` after changing the list)', () => {
    // Each family and name pair becomes one key, such as "Ionicons/chevron-back", the form
    // glyphMap uses.
    const listed = Object.entries(glyphs).flatMap(([family, names]) => names.map((name) => `${family}/${name}`));
    // The Set drops repeated names, so listing a glyph twice still passes.
    expect(Object.keys(glyphMap).sort()).toEqual([...new Set(listed)].sort());
    // Equal sizes mean that no two glyphs share a code point.
    expect(new Set(Object.values(glyphMap)).size).toBe(Object.keys(glyphMap).length);
  });

  it.each([
    ['Ionicons', <Ionicons key="a" name="chevron-back" size={32} color="#123456" />, 'Ionicons/chevron-back'],
    ['MaterialCommunityIcons', <MaterialCommunityIcons key="b" name="whatsapp" size={32} color="#123456" />, 'MaterialCommunityIcons/whatsapp'],
  ] as const)('draws a %s glyph as its code point in the one face', (_family, element, key) => {
    render(element);
    // Drawn for the eye only: a screen reader never reads the code point.
    expect(screen.queryByText(String.fromCodePoint(glyphMap[key]))).toBeNull();
    const text = screen.getByText(String.fromCodePoint(glyphMap[key]), { includeHiddenElements: true });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'velmor-icons', fontSize: 32, color: '#123456' });
  });
});
