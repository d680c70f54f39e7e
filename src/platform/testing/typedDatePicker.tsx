import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { DatePickerModalProps } from '../datePicker.types';
import { DatePickerSheet, parseDay } from '../datePickerSheet';

export type { DatePickerModalProps } from '../datePicker.types';

// Under Jest the system date dialog does not exist: the day is typed as "AAAA-MM-DD" in the same
// sheet the browser shows, so tests can pick a day.
export function DatePickerModal({
  isVisible,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
  confirmTextIOS = 'Confirmar',
  cancelTextIOS = 'Cancelar',
  headerTextIOS = 'Selecciona una fecha',
}: DatePickerModalProps) {
  const [text, setText] = useState('');
  const picked = parseDay(text, new Date(), maximumDate, minimumDate);
  return (
    <DatePickerSheet
      visible={isVisible}
      header={headerTextIOS}
      confirmText={confirmTextIOS}
      cancelText={cancelTextIOS}
      canConfirm={picked != null}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="AAAA-MM-DD"
        keyboardType="numbers-and-punctuation"
        maxLength={10}
        style={styles.field}
        testID="date-picker-field"
      />
    </DatePickerSheet>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#DBDBDB', borderRadius: 6, height: 45, paddingHorizontal: 10 },
});
