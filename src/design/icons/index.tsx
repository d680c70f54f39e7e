// The app's one icon face: the glyphs it uses, copied from the icon families they come from (see
// scripts/iconFace.mjs). Each family keeps its own component and names, so a glyph is written as before:
// <Ionicons name="chevron-back" />; a name not listed in glyphs.json does not type-check.
import type { ComponentProps } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './glyphMap';

type GlyphName = keyof typeof glyphMap;
type NamesOf<Family extends string> = GlyphName extends infer Name
  ? Name extends `${Family}/${infer Glyph}`
    ? Glyph
    : never
  : never;

const VelmorIcon = createIconSet(glyphMap, 'velmor-icons', require('./velmor-icons.ttf'));

type IconProps<Name> = Omit<ComponentProps<typeof VelmorIcon>, 'name'> & { name: Name };

/** The icon face, to be loaded with the text faces at start. */
export const ICON_FONT = VelmorIcon.font;

function family<Family extends string>(prefix: Family) {
  function FamilyIcon({ name, ...props }: IconProps<NamesOf<Family>>) {
    // A glyph is drawing, not text: a screen reader reads the control's name, never the glyph's code point.
    return <VelmorIcon name={`${prefix}/${name}` as GlyphName} aria-hidden {...props} />;
  }
  FamilyIcon.displayName = prefix;
  return FamilyIcon;
}

export const AntDesign = family('AntDesign');
export const Entypo = family('Entypo');
export const FontAwesome = family('FontAwesome');
export const FontAwesome5 = family('FontAwesome5');
export const Fontisto = family('Fontisto');
export const Ionicons = family('Ionicons');
export const MaterialCommunityIcons = family('MaterialCommunityIcons');
export const MaterialIcons = family('MaterialIcons');
export const SimpleLineIcons = family('SimpleLineIcons');
