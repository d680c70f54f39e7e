import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../buttons/Button';
import { colors } from '../theme';
import { Subtitle } from '../typography/Subtitle';
import { MaterialCommunityIcons } from '../icons';

export type CheckboxProps = {
  /** When given, the box shows it and follows its changes. */
  value?: boolean | null;
  defaultValue?: boolean;
  onPress?: (ticked: boolean) => void;
  label?: string;
  size?: number;
  color?: string;
  unCheckedColor?: string;
  disabled?: boolean;
  /** Draws the ticked state as a filled square without a tick. */
  checkboxBlank?: boolean;
  /** The box's name for a screen reader when its words are drawn beside it rather than as its label. */
  accessibilityLabel?: string;
};

/** A tick box with its own state, which follows `value` whenever the parent changes it. */
export function Checkbox({
  value,
  defaultValue = false,
  onPress,
  label,
  size = 30,
  color = colors.green.light,
  unCheckedColor = colors.gray.six,
  disabled = false,
  checkboxBlank = false,
  accessibilityLabel,
}: CheckboxProps) {
  const [ticked, setTicked] = useState(value === undefined ? defaultValue : value === true);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== undefined) setTicked(value === true);
  }

  const press = () => {
    const next = !ticked;
    onPress?.(next);
    setTicked(next);
  };

  const tickedIcon = checkboxBlank ? 'checkbox-blank' : 'checkbox-marked';
  return (
    <Button
      type="clear"
      disabled={disabled}
      onPress={press}
      buttonContainerStyle={styles.row}
      // Read before the button's own role (a role given as `role` is the one read), with its tick.
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={accessibilityLabel}
    >
      <MaterialCommunityIcons
        name={ticked ? tickedIcon : 'checkbox-blank-outline'}
        color={ticked ? color : disabled ? colors.gray.ten : unCheckedColor}
        size={size}
      />
      {label ? (
        <Subtitle size={2} color={disabled ? colors.gray.ten : colors.gray600} style={styles.label}>
          {label}
        </Subtitle>
      ) : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10 },
});
