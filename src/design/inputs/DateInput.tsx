/*
 * Shows a day in a pressable box and opens a modal picker to change it. A confirmed day is shown
 * at once in the locale's short form and reported to the caller as both a Date and a FORMAT_DATE
 * string. The box keeps its own text, which gives way whenever the caller passes a different
 * value.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FORMAT_DATE } from '../../core/vocabulary/constants';
import { getDateObject } from '../../core/vocabulary/dates';
import { DatePickerModal } from '../../platform/datePicker';
import { Button } from '../buttons/Button';
import { colors } from '../theme';
import { Subtitle } from '../typography/Subtitle';
import { fieldStyles } from './fieldStyles';
import { InputLabel } from './InputLabel';
import type { DateInputProps } from './inputTypes';

// Needed for the "L" format used on confirming; plain dayjs does not expand it.
dayjs.extend(localizedFormat);

/** A box that opens the date picker; no day after today can be picked. */
export function DateInput({
  label = null,
  labelStyle,
  placeholder,
  placeholderTextColor = colors.gray200,
  onChange,
  editable = true,
  raised = true,
  style,
  value,
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(value);
  // A new value from the caller replaces whatever the box shows.
  const [lastValue, setLastValue] = useState(value);
  // Setting state during render makes React render again before the children, so the old text is
  // not shown. Recording lastValue ends the loop. If 1990-03-07 is picked and the caller stores
  // it, the box goes from the "L" text to "1990-03-07".
  if (value !== lastValue) {
    setLastValue(value);
    setShown(value);
  }

  const confirm = (date: Date) => {
    const day = getDateObject(date);
    setShown(day.format('L'));
    onChange?.({ _date: date, formattedDate: day.format(FORMAT_DATE) });
    // Closing waits for the next turn, after the text and the caller have been updated.
    setTimeout(() => setOpen(false), 0);
  };

  return (
    <View>
      <InputLabel label={label} style={labelStyle} />
      <Button type="clear" disabled={!editable} onPress={() => setOpen(true)} testID="date-input">
        <View style={[fieldStyles.box, styles.centred, raised ? fieldStyles.raised : fieldStyles.bordered, style]}>
          {shown ? (
            <Subtitle>{shown}</Subtitle>
          ) : (
            <Subtitle size={3} color={placeholderTextColor}>
              {placeholder}
            </Subtitle>
          )}
        </View>
      </Button>
      <DatePickerModal
        isVisible={open}
        mode="date"
        maximumDate={new Date()}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        confirmTextIOS="Confirmar"
        cancelTextIOS="Cancelar"
        headerTextIOS="Selecciona una fecha"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
