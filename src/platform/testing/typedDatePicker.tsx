import { StyleSheet, TextInput } from 'react-native';

import type { DatePickerModalProps } from '../datePicker.types';
import { DayEntryDialog } from '../datePickerSheet';

export type { DatePickerModalProps } from '../datePicker.types';

// Under Jest the system date dialog does not exist: the day is typed as "AAAA-MM-DD" in the same
// sheet the browser shows, so tests can pick a day.
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <DayEntryDialog
      {...props}
      renderField={(text, setText) => (
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="AAAA-MM-DD"
          keyboardType="numbers-and-punctuation"
          maxLength={10}
          style={styles.field}
          testID="date-picker-field"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#DBDBDB', borderRadius: 6, height: 45, paddingHorizontal: 10 },
});
