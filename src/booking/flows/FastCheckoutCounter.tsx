/*
 * Keeps a number on screen that moves at once with each tap, while the parent hears of it only
 * after a quiet time. A tap goes through the range check, raises the pending flag on the first
 * change and sets the value; the value's effect then restarts the debounced report. When the
 * report fires, it hands over the number and lowers the flag. The debounce is made once per mount,
 * so it reaches the parent's callbacks through a ref instead of closing over them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AntDesign } from '../../design/icons';
import { colors, fontFamilies } from '../../design/theme';
import { Title } from '../../design/typography';
import { debounce, type Debounced } from '../../search';

export type FastCheckoutCounterProps = {
  title?: string;
  defaultValue?: number;
  handleOnChange: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  /** Told true when the guest changes the value and false once the change has been reported. */
  onPendingChange?: (pending: boolean) => void;
};

/** The quiet time after the last tap before the value is reported. */
export const COUNTER_REPORT_MS = 1000;

/** A titled number with minus and plus; the value is reported once it has stayed unchanged for a second. */
export function FastCheckoutCounter({
  title = '',
  defaultValue = 0,
  handleOnChange,
  minValue = 0,
  maxValue = Number.POSITIVE_INFINITY,
  onPendingChange,
}: FastCheckoutCounterProps) {
  // Read on the first render only: a later defaultValue does not move the number shown.
  const [value, setValue] = useState(defaultValue);
  const callbacks = useRef({ handleOnChange, onPendingChange });
  useEffect(() => {
    callbacks.current = { handleOnChange, onPendingChange };
  }, [handleOnChange, onPendingChange]);

  const changedByGuest = useRef(false);
  const report = useRef<Debounced<[number]>>(undefined);
  // Must stay declared before the effect that reports the value. Effects run in order, and on the
  // first mount that one would otherwise find no debounce. The cleanup drops a waiting report when
  // the counter unmounts.
  useEffect(() => {
    const debounced = debounce((next: number) => {
      // The value goes out before the pending flag falls, so a parent that blocks booking on the
      // flag already has the new number when it unblocks.
      callbacks.current.handleOnChange(next);
      if (changedByGuest.current) {
        changedByGuest.current = false;
        callbacks.current.onPendingChange?.(false);
      }
    }, COUNTER_REPORT_MS);
    report.current = debounced;
    return () => debounced.cancel();
  }, []);
  // Runs on mount too, so defaultValue is reported after the quiet time without any tap. The
  // pending callback stays silent then, because changedByGuest is still false.
  useEffect(() => {
    report.current?.(value);
  }, [value]);

  const change = (step: number) => {
    // With a value of 1 and a minValue of 1, a step of -1 gives 0 and returns before the flag is
    // raised, so no pending state is left without a report to end it.
    const next = value + step;
    if (next < minValue || next > maxValue) return;
    if (!changedByGuest.current) {
      changedByGuest.current = true;
      callbacks.current.onPendingChange?.(true);
    }
    setValue(next);
  };

  const canDecrease = value > minValue;
  const canIncrease = value < maxValue;
  return (
    <View style={styles.counter}>
      <Title size={5} style={styles.title}>
        {title}
      </Title>
      <View style={styles.box}>
        <Pressable
          testID={`counter-${title}-minus`}
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${title}`}
          accessibilityState={{ disabled: !canDecrease }}
          disabled={!canDecrease}
          onPress={() => change(-1)}
        >
          <AntDesign name="minus" size={30} color={canDecrease ? colors.green.light : colors.gray.seven} />
        </Pressable>
        <Title size={4} style={styles.value} testID={`counter-${title}-value`}>
          {value}
        </Title>
        <Pressable
          testID={`counter-${title}-plus`}
          accessibilityRole="button"
          accessibilityLabel={`Añadir ${title}`}
          accessibilityState={{ disabled: !canIncrease }}
          disabled={!canIncrease}
          onPress={() => change(1)}
        >
          <AntDesign name="plus" size={30} color={canIncrease ? colors.green.light : colors.gray.seven} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignItems: 'center', margin: 6 },
  title: { textAlign: 'center', fontFamily: fontFamilies.bold, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  value: { minWidth: 36, textAlign: 'center', fontFamily: fontFamilies.bold },
});
