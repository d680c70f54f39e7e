import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors, fontFamilies } from '../theme';
import { fontSizeFor, mergeTextStyles } from './textStyle';

export type TitleSize = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type TitleProps = Omit<TextProps, 'style'> & {
  size?: TitleSize;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** Headings and emphasised values; the caller's style wins over the own size, colour and face. */
export function Title({ children, size = 1, color = colors.gray900, style, ...rest }: TitleProps) {
  const own: TextStyle = { fontSize: fontSizeFor('title', size), color, fontFamily: fontFamilies.bold };
  return (
    <Text {...rest} style={mergeTextStyles(own, style)}>
      {children}
    </Text>
  );
}

