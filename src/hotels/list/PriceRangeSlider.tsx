/*
 * Draws a price slider with two handles and writes the current range above it in the country's
 * money. Dragging changes only local state; the caller hears of a range when a handle is let go,
 * or when it gave no complete range and the whole one is reported. The two exported functions work
 * out the slider's step and the smallest gap between the handles.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_ISO_CODE, getCountryProperty } from '../../core/vocabulary/countries';
import { formatCurrencyText } from '../../design/cards';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { LazyRangeSlider } from '../../design/inputs/LazyRangeSlider';
import type { SliderRange } from '../../platform/rangeSlider';
import type { PriceRange } from './filterCatalog';

const TRACK_WIDTH = Dimensions.get('window').width * 0.78;
const HANDLES_APART = 100;
const THUMB_SIZE = 25;
const HANDLE_NAMES: [string, string] = ['Precio mínimo', 'Precio máximo'];

export type PriceRangeSliderProps = {
  min: number;
  max: number;
  minValue?: number;
  maxValue?: number;
  onChange(range: PriceRange): void;
  /** The list's country: the bounds are its money. */
  countryIsoCode?: string | null;
};

/** The smallest amount the country's money is written with: 1 in whole pesos, 0.01 with cents. */
export function currencyStep(countryIsoCode?: string | null): number {
  const decimals = getCountryProperty('generalDecimals', (countryIsoCode || DEFAULT_ISO_CODE).toUpperCase()) ?? 0;
  // Two decimals give 10 ** -2, which is 0.01; no decimals give 1.
  return 10 ** -decimals;
}

/**
 * The handles keep 100 apart; a range narrower than 100 (a dollar range) keeps a tenth of itself
 * instead, in whole steps and at least one, so both handles can still move.
 */
export function handlesApart(min: number, max: number, step = 1): number {
  const width = max - min;
  if (width <= 0) return 0;
  if (width >= HANDLES_APART) return HANDLES_APART;
  // From 49.5 to 60.3 in steps of 0.01, a tenth of the width is 108 steps, so 1.08. From 10 to 14
  // in steps of 1 it rounds to 0 and is raised to one step.
  const steps = Math.max(1, Math.round(width / 10 / step));
  const decimals = (String(step).split('.')[1] ?? '').length;
  // toFixed removes any floating-point remainder of the product. The cap matters when one step is
  // wider than the range: 10 to 10.5 in steps of 1 keeps 0.5.
  return Math.min(width, Number((steps * step).toFixed(decimals)));
}

export function PriceRangeSlider({ min, max, minValue, maxValue, onChange, countryIsoCode }: PriceRangeSliderProps) {
  const [shown, setShown] = useState<SliderRange>([minValue || min, maxValue || max]);
  const inputs = `${min}|${max}|${minValue}|${maxValue}`;
  const [givenInputs, setGivenInputs] = useState(inputs);
  // Setting state during render makes React render again before it draws the children, so an old
  // range is not shown against new bounds. The comparison keeps this from repeating.
  if (givenInputs !== inputs) {
    setGivenInputs(inputs);
    setShown([minValue || min, maxValue || max]);
  }
  // Read through a ref so that a new onChange function alone does not make the reporting effect
  // below run again.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);
  const code = (countryIsoCode || DEFAULT_ISO_CODE).toUpperCase();
  const step = currencyStep(code);

  // Without a chosen range the slider stands for the whole range, and says so.
  useEffect(() => {
    // Both ends are needed: with only one given, the whole range is still reported. Once the
    // caller passes back two non-zero ends, the reports stop.
    if (!(minValue && maxValue)) report.current({ minValue: min, maxValue: max });
  }, [min, max, minValue, maxValue]);

  // The slider appears only with two non-zero bounds and min below max; otherwise the heading and
  // the amounts stand alone.
  return (
    <View style={styles.block} testID="price-range">
      <Text style={styles.heading}>
        <Text style={styles.headingStrong}>Rango </Text>de precios:
      </Text>
      <Text style={styles.values} testID="price-range-values">
        {`${formatCurrencyText(shown[0], code)} - ${formatCurrencyText(shown[1], code)}`}
      </Text>
      {min && max && min < max ? (
        <LazyRangeSlider
          minimumValue={min}
          maximumValue={max}
          step={step}
          range={shown}
          minimumRange={handlesApart(min, max, step)}
          onValueChange={setShown}
          onSlidingComplete={(range) => onChange({ minValue: range[0], maxValue: range[1] })}
          thumbLabels={HANDLE_NAMES}
          valueText={(value) => formatCurrencyText(value, code)}
          thumbSize={THUMB_SIZE}
          activeColor={colors.primary}
          thumbColor={colors.primary}
          trackColor={colors.gray200}
          style={styles.slider}
          testID="price-range-slider"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 12 },
  heading: { fontFamily: fontFamilies.bold, fontSize: fontSizes.title4, color: colors.gray800 },
  headingStrong: { color: colors.primary },
  values: { fontFamily: fontFamilies.book, fontSize: fontSizes.body2, color: colors.gray600, marginVertical: 8 },
  slider: { width: TRACK_WIDTH, height: 40 },
});
