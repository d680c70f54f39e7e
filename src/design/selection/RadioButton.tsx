/*
 * Draws one pressable radio: a clear button holding a circle icon, with either a label or custom
 * content beside it. The mark is not stored here. On every render `useRadioButton` works it out
 * from the group's value, or from `defaultState` when the group has none, and hands back the
 * toggle that becomes the button's press handler. A press therefore changes the icon only once the
 * group or the parent passes something new down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '../buttons/Button';
import { colors } from '../theme';
import { Subtitle, type SubtitleSize } from '../typography/Subtitle';
import { states, useRadioButton, type RadioState, type RadioValue } from './radioState';
import { MaterialCommunityIcons } from '../icons';

/**
 * `size` is dropped from the button's props and declared again because here it is the icon's size,
 * not the button's.
 */
export type RadioButtonProps = Omit<ButtonProps, 'onPress' | 'children' | 'size'> & {
  value?: RadioValue;
  label?: string;
  labelSize?: SubtitleSize;
  size?: number;
  color?: string;
  unCheckedColor?: string;
  /**
   * Read on every render, not just the first, so a later change shows as long as the group has no
   * value.
   */
  defaultState?: RadioState;
  onPress?: () => void;
  children?: ReactNode;
};

/** One choice of a `RadioButtonGroup`. Pressing the chosen radio reports it again. */
export function RadioButton({
  value,
  label,
  labelSize = 1,
  size = 30,
  color = colors.green.light,
  unCheckedColor = colors.gray.six,
  defaultState,
  onPress,
  children,
  ...buttonProps
}: RadioButtonProps) {
  const { status, toggleRadioButton } = useRadioButton(value, defaultState, onPress);
  const checked = status === states.checked;
  const icon = (
    <MaterialCommunityIcons
      name={checked ? 'checkbox-blank-circle' : 'checkbox-blank-circle-outline'}
      color={checked ? color : unCheckedColor}
      size={size}
    />
  );
  // The spread's place matters: a caller may replace `type` or `buttonContainerStyle`, which come
  // before it, but not `role` or `aria-checked`, which come after. When `children` are given,
  // `label` is not drawn.
  return (
    <Button
      type="clear"
      onPress={toggleRadioButton}
      buttonContainerStyle={styles.row}
      {...buttonProps}
      // Read before the button's own role (a role given as `role` is the one read), with its mark.
      role="radio"
      aria-checked={checked}
    >
      {children ? (
        <View style={styles.custom}>
          {children}
          {icon}
        </View>
      ) : (
        <>
          {icon}
          {label ? (
            <Subtitle size={labelSize} style={styles.label}>
              {label}
            </Subtitle>
          ) : null}
        </>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  custom: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { marginLeft: 10 },
});
