import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors, fontFamilies } from '../theme';
import { fontSizeFor, mergeTextStyles } from './textStyle';

export type SubtitleSize = 1 | 2 | 3 | 4 | 5;

export type SubtitleProps = Omit<TextProps, 'style'> & {
  size?: SubtitleSize;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** Ordinary texts and labels; the caller's style wins over the own size, colour and face. */
export function Subtitle({ children, size = 1, color = colors.gray.two, style, ...rest }: SubtitleProps) {
  const own: TextStyle = { fontSize: fontSizeFor('subtitle', size), color, fontFamily: fontFamilies.book };
  return (
    <Text {...rest} style={mergeTextStyles(own, style)}>
      {children}
    </Text>
  );
}

