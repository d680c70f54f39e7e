/*
 * Maps a variant and an outline flag to a box style, a title colour and a spinner colour, then
 * hands the result to `ButtonFrame` for drawing. Size, shadow, disabled look and the caller's
 * container style are layered over that choice here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { raisedButtonShadow } from '../theme/shadows';
import { boxStyles } from './boxStyles';
import { ButtonFrame, type ButtonBaseProps } from './ButtonFrame';

export type PillVariant = 'primary' | 'secondary' | 'clear' | 'default';

export type PillButtonProps = ButtonBaseProps & { variant?: PillVariant; outline?: boolean };

/**
 * The variant-dependent part of the button; a null box adds nothing to the style list, and an
 * undefined title sets no colour.
 */
type Look = { box: object | null; title: string | undefined; spinner: string };

/**
 * `outline` matters only for primary and secondary; the other variants fall to the last case and
 * look the same with or without it.
 */
function lookOf(variant: PillVariant, outline: boolean): Look {
  switch (variant) {
    case 'primary':
      return outline
        ? { box: styles.primaryOutline, title: colors.primary, spinner: colors.primary }
        : { box: styles.primary, title: colors.green900, spinner: colors.white };
    case 'secondary':
      return outline
        ? { box: styles.secondaryOutline, title: colors.secondary, spinner: colors.secondary }
        : { box: styles.secondary, title: colors.white, spinner: colors.white };
    default:
      // "default" and "clear" leave the title in the platform's text colour.
      return { box: null, title: undefined, spinner: colors.white };
  }
}

/** The pill-shaped sibling of `Button`. */
export function PillButton({
  variant = 'primary',
  outline = false,
  size = 'md',
  raised = true,
  disabled = false,
  buttonContainerStyle,
  disabledRipple: _ignored,
  ...props
}: PillButtonProps) {
  const look = lookOf(variant, outline);
  // The pill radius must follow `solid` to replace its corner radius: 50 is more than half of the
  // 45 height, so the ends become full half circles. The disabled grey comes after the variant's
  // box and covers its fill, yet an outlined pill keeps its coloured border.
  const boxStyle = [
    variant === 'clear' ? boxStyles.clear : [boxStyles.solid, styles.pill, look.box],
    size === 'sm' && boxStyles.small,
    raised && !disabled && variant !== 'clear' && raisedButtonShadow,
    disabled && styles.disabled,
    buttonContainerStyle,
  ];
  return (
    <ButtonFrame
      {...props}
      size={size}
      disabled={disabled}
      boxStyle={boxStyle}
      titleColor={look.title}
      spinnerColor={look.spinner}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 50 },
  primary: { backgroundColor: colors.primary },
  primaryOutline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  secondary: { backgroundColor: colors.secondary },
  secondaryOutline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.secondary },
  disabled: { backgroundColor: colors.gray.seven },
});
