/*
 * Supplies an HTML date input as the field of the shared day entry dialog, which holds the text
 * and decides when it can be confirmed.
 */
import { createElement } from 'react';

import type { DatePickerLayer, DatePickerModalProps } from './datePicker.types';
import { DayEntryDialog, dayText } from './datePickerSheet';

export type { DatePickerModalProps } from './datePicker.types';

/** The browser's own date field inside a dialog; days after `maximumDate` cannot be chosen. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { maximumDate, minimumDate, headerTextIOS = 'Selecciona una fecha' } = props;
  return (
    <DayEntryDialog
      {...props}
      renderField={(text, setText) =>
        createElement('input', {
          type: 'date',
          value: text,
          max: maximumDate ? dayText(maximumDate) : undefined,
          min: minimumDate ? dayText(minimumDate) : undefined,
          // The input reports "YYYY-MM-DD", the form `parseDay` reads, or an empty string while
          // the date is incomplete, which keeps confirming disabled. The dialog checks the limits
          // again on this text.
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          'data-testid': 'date-picker-field',
          'aria-label': headerTextIOS,
          style: { height: 45, fontSize: 16, padding: '0 10px', border: '1px solid #DBDBDB', borderRadius: 6 },
        })
      }
    />
  );
}

({ DatePickerModal }) satisfies DatePickerLayer;
