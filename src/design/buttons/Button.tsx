/*
 * Turns a button's type, size and state into a list of box styles and two colours, then leaves
 * drawing and press handling to `ButtonFrame`. `raised`, `buttonContainerStyle` and
 * `disabledRipple` are used up here, while the remaining properties pass through to the frame
 * unchanged.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { raisedButtonShadow } from '../theme/shadows';
import { boxStyles } from './boxStyles';
import { ButtonFrame, type ButtonBaseProps } from './ButtonFrame';

export type ButtonType = 'primary' | 'secondary' | 'outline' | 'clear' | 'default';

export type ButtonProps = ButtonBaseProps & { type?: ButtonType };

const TITLE_COLOR: Record<ButtonType, string> = {
  primary: colors.green.dark,
  secondary: colors.white,
  outline: colors.green.light,
  clear: colors.green.light,
  default: colors.green.light,
};

/** The app's main button. */
export function Button({
  type = 'primary',
  size = 'md',
  raised = true,
  disabled = false,
  buttonContainerStyle,
  disabledRipple: _ignored,
  ...props
}: ButtonProps) {
  // Later entries win, so the order carries meaning: `small` lowers the solid height from 45 to
  // 30, a disabled colour replaces the type's own, and the caller's style comes last. A disabled
  // secondary button gets no colour of its own here; it only loses its shadow.
  const boxStyle = [
    type === 'clear' ? boxStyles.clear : [boxStyles.solid, styles[type]],
    size === 'sm' && boxStyles.small,
    raised && !disabled && type !== 'clear' && raisedButtonShadow,
    disabled && type === 'primary' && styles.disabledPrimary,
    disabled && type === 'outline' && styles.disabledOutline,
    buttonContainerStyle,
  ];
  return (
    <ButtonFrame
      {...props}
      size={size}
      disabled={disabled}
      boxStyle={boxStyle}
      titleColor={TITLE_COLOR[type]}
      spinnerColor={type === 'outline' ? colors.primary : colors.white}
    />
  );
}

const styles = StyleSheet.create({
  primary: { backgroundColor: colors.green.light },
  secondary: { backgroundColor: colors.green.dark },
  outline: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.green.dark,
  },
  default: { backgroundColor: colors.white },
  disabledPrimary: { backgroundColor: colors.gray.seven },
  disabledOutline: { borderColor: colors.lightGray.two },
});
