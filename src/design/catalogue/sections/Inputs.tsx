// The form fields, and the price filter's range.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Input } from '../../inputs';
import { colors } from '../../theme';
import { formatNumberToCurrency } from '../../../core/vocabulary/countries';
import type { SliderRange } from '../../../platform/rangeSlider';
import { LazyRangeSlider } from '../../inputs/LazyRangeSlider';
import { Caption, layoutStyles, Row } from '../layout';

export function Inputs() {
  // A plain text field hands its handler the text itself, so the setter is passed directly; the
  // date and id fields hand over an object.
  const [text, setText] = useState('');
  // Keeps the formatted text of the date, not a Date: of the change object, just `formattedDate`
  // is stored and fed back as the value.
  const [date, setDate] = useState<string | undefined>(undefined);
  // The id field reports more than one kind of change through the same handler. Those marked
  // `idNumber` update this state; the others are ignored, so the number stays as typed.
  const [idNumber, setIdNumber] = useState('');
  return (
    <Row>
      <View style={layoutStyles.cell}>
        <Input label="Nombre" placeholder="Escribe tu nombre" value={text} onChange={setText} />
        <Input label="Sin sombra" placeholder="Con borde" raised={false} />
        <Input label="Error" placeholder="Campo con error" labelStyle={{ color: colors.error }} style={{ borderWidth: 1, borderColor: colors.error }} />
      </View>
      <View style={layoutStyles.cell}>
        <Input type="date" label="Fecha de nacimiento" placeholder="DD/MM/AAAA" value={date} onChange={(change) => setDate(change.formattedDate)} />
        <Input
          type="id"
          label="Documento"
          placeholder="Número de documento"
          value={idNumber}
          onChange={(update) => (update.idType === 'idNumber' ? setIdNumber(update.value) : undefined)}
        />
        <Input type="id" label="Documento sin sombra" placeholder="Número" raised={false} />
      </View>
      <PriceRange />
    </Row>
  );
}

/** The two-handle range the hotel list's price filter takes. */
function PriceRange() {
  // Both ends live in one value, low then high. Holding it in this component means that moving a
  // handle renders this cell again and not the other fields. With steps of 10 000 from 0 to 500
  // 000, the starting ends are 5 and 40 steps from the minimum.
  const [range, setRange] = useState<SliderRange>([50_000, 400_000]);
  return (
    <View style={layoutStyles.cell}>
      <Caption>RangeSlider</Caption>
      <Text testID="catalogue-range-value">{`${formatNumberToCurrency(range[0])} - ${formatNumberToCurrency(range[1])}`}</Text>
      <LazyRangeSlider
        minimumValue={0}
        maximumValue={500_000}
        step={10_000}
        range={range}
        onValueChange={setRange}
        activeColor={colors.green.dark}
        trackColor={colors.gray.ten}
        thumbColor={colors.green.dark}
        style={styles.slider}
        testID="catalogue-range-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: 200, height: 40 },
});
