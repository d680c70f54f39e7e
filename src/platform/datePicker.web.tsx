import { createElement, useState } from 'react';

import type { DatePickerModalProps } from './datePicker.types';
import { DatePickerSheet, dayText, parseDay } from './datePickerSheet';

export type { DatePickerModalProps } from './datePicker.types';

/** The browser's own date field inside a dialog; days after `maximumDate` cannot be chosen. */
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
      {createElement('input', {
        type: 'date',
        value: text,
        max: maximumDate ? dayText(maximumDate) : undefined,
        min: minimumDate ? dayText(minimumDate) : undefined,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        'data-testid': 'date-picker-field',
        'aria-label': headerTextIOS,
        style: { height: 45, fontSize: 16, padding: '0 10px', border: '1px solid #DBDBDB', borderRadius: 6 },
      })}
    </DatePickerSheet>
  );
}
