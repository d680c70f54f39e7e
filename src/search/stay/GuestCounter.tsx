/*
 * Keeps a number that two buttons move by one within bounds, and reports it to the caller. A press
 * only changes the state; after the redraw an effect passes the new value to `onChange`. The same
 * effect runs on mount, so the caller also hears the starting value without any press.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { Ionicons } from '../../design/icons';

export type GuestCounterProps = {
  /**
   * Also forms the test ids and the spoken labels, so counters shown together need different
   * names.
   */
  name: string;
  label?: string;
  initialValue?: number;
  minValue?: number;
  maxValue?: number;
  onChange?: (value: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// Plain pressables: their accessibility labels reach the screen reader on every platform.

/**
 * A titled number with minus and plus buttons. The value is the counter's own after the first draw:
 * a later `initialValue` is ignored and new bounds only change what the buttons allow.
 */
export function GuestCounter({
  name,
  label,
  initialValue,
  minValue = 0,
  maxValue = Number.POSITIVE_INFINITY,
  onChange,
  containerStyle,
}: GuestCounterProps) {
  // The starting value is not fitted to the bounds; without one the counter starts at `minValue`.
  const [value, setValue] = useState(initialValue ?? minValue);
  // Holds the latest `onChange`, so a caller passing a new function on each draw does not trigger
  // a report. The effect that refreshes it must stay above the reporting one, since effects run in
  // order.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);
  useEffect(() => {
    report.current?.(value);
  }, [value]);

  // If `maxValue` drops from 4 to 2 while the value is 3, the value stays 3: plus is off and minus
  // still works.
  const canDecrease = value > minValue;
  const canIncrease = value < maxValue;
  // The bound is checked again on the current value because two presses may arrive before a
  // redraw. From 2 with a minimum of 1, the first gives 1 and the second leaves it.
  const decrease = () => setValue((current) => (current - 1 < minValue ? current : current - 1));
  const increase = () => setValue((current) => (current + 1 > maxValue ? current : current + 1));

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.texts}>
        <Title size={3}>{name}</Title>
        {label ? <Subtitle size={2}>{label}</Subtitle> : null}
      </View>
      <View style={styles.controls}>
        <Pressable
          testID={`guest-counter-${name}-decrease`}
          accessibilityLabel={`Disminuir ${name.toLowerCase()}`}
          accessibilityRole="button"
          aria-disabled={!canDecrease}
          disabled={!canDecrease}
          onPress={decrease}
        >
          <Ionicons name="remove-circle-outline" size={32} color={canDecrease ? colors.secondary : colors.gray200} />
        </Pressable>
        <Title size={2} style={styles.value} testID={`guest-counter-${name}-value`}>
          {value}
        </Title>
        <Pressable
          testID={`guest-counter-${name}-increase`}
          accessibilityLabel={`Aumentar ${name.toLowerCase()}`}
          accessibilityRole="button"
          aria-disabled={!canIncrease}
          disabled={!canIncrease}
          onPress={increase}
        >
          <Ionicons name="add-circle-outline" size={32} color={canIncrease ? colors.secondary : colors.gray200} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  texts: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  value: { minWidth: 36, textAlign: 'center' },
});
