/*
 * Draws a touchable around a styled box that holds the caller's children, a title, a spinner or a
 * mix of these. The calling button decides the box style and colours, and the frame decides what
 * is visible and whether a press counts. Caller properties are spread before the fixed ones, so
 * `activeOpacity` or `underlayColor` from outside has no effect, while an own `accessibilityLabel`
 * replaces the one derived from the title.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontFamilies } from '../theme';
import { TouchableHighlight, type TouchableHighlightProps } from './touchables';

/** Properties both buttons share. */
export type ButtonBaseProps = Omit<TouchableHighlightProps, 'style' | 'onPress' | 'children' | 'disabled'> & {
  /**
   * Left out, it becomes "Button"; null or an empty string shows no title, because a default fills
   * in only for undefined.
   */
  title?: string | null;
  size?: 'sm' | 'md';
  /**
   * Blocks presses just as `disabled` does, but leaves the title style and the box alone.
   */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  disabled?: boolean;
  raised?: boolean;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /**
   * Spread before the frame's own `numberOfLines` and `style`, so either of those given here is
   * replaced; looks belong in `titleStyle`.
   */
  titleProps?: TextProps;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted for older callers; has no effect. */
  disabledRipple?: unknown;
};

type FrameProps = Omit<ButtonBaseProps, 'raised' | 'buttonContainerStyle' | 'disabledRipple'> & {
  boxStyle: StyleProp<ViewStyle>;
  titleColor: string | undefined;
  spinnerColor: string;
};

const DEFAULT_TITLE = 'Button';

function warnMissingOnPress() {
  if (__DEV__) console.log('please add an onPress event');
}

/** The touchable, box, title and spinner of `Button` and `PillButton`. */
export function ButtonFrame({
  title = DEFAULT_TITLE,
  size = 'md',
  loading = false,
  loadingProps,
  disabled = false,
  onPress = warnMissingOnPress,
  titleStyle,
  disabledTitleStyle,
  titleProps,
  style,
  children,
  boxStyle,
  titleColor,
  spinnerColor,
  ...touchableProps
}: FrameProps) {
  // Children take the title's place, and they stay visible beside the spinner while loading. The
  // test is for null or undefined, so even a child of 0 hides the title.
  const showTitle = children == null && !loading && title != null && title !== '';
  return (
    <TouchableHighlight
      // While its spinner stands in for the title, the button keeps the title as its name.
      accessibilityLabel={loading && title ? title : undefined}
      aria-busy={loading}
      {...touchableProps}
      activeOpacity={0.6}
      underlayColor="transparent"
      delayPressIn={0}
      accessibilityRole="button"
      disabled={loading || disabled}
      onPress={onPress}
      style={[styles.touchable, style]}
    >
      <View style={boxStyle}>
        {children}
        {showTitle ? (
          <Text
            {...titleProps}
            numberOfLines={1}
            style={[
              { color: titleColor, fontSize: size === 'sm' ? 14 : 16, fontFamily: fontFamilies.bold },
              titleStyle,
              disabled && styles.disabledTitle,
              disabled && disabledTitleStyle,
            ]}
          >
            {title}
          </Text>
        ) : null}
        {loading ? <ActivityIndicator size="small" color={spinnerColor} {...loadingProps} /> : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touchable: { padding: 0.5 },
  disabledTitle: { color: colors.gray.one },
});
