/*
 * Draws a Text to which the caller's style can add keys such as margins, but not replace the three
 * set here.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors, fontFamilies } from '../theme';
import { fontSizeFor, mergeTextStyles } from './textStyle';

export type BodySize = 1 | 2 | 3 | 4;

export type BodyProps = Omit<TextProps, 'style'> & {
  size?: BodySize;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** Secondary texts. Its own size, colour and face win over the caller's style. */
export function Body({ children, size = 1, color = colors.gray.seven, style, ...rest }: BodyProps) {
  // An unlisted size makes fontSize undefined, and since this record is merged last, that also
  // clears the caller's fontSize.
  const own: TextStyle = { fontSize: fontSizeFor('body', size), color, fontFamily: fontFamilies.book };
  return (
    <Text {...rest} style={mergeTextStyles(style, own)}>
      {children}
    </Text>
  );
}

