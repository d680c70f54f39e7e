/*
 * Opens and dismisses Android's imperative date dialog from effects, so that screens can use it as
 * a component with an `isVisible` prop.
 */
import { useEffect, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerLayer, DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

/** The system date dialog, opened while `isVisible` is true; it draws nothing in the screen itself. */
export function DatePickerModal({ isVisible, maximumDate, minimumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // Kept in a ref so that new callback functions on a re-render reach the open dialog without
  // reopening it.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!isVisible) return undefined;
    const now = new Date();
    DateTimePickerAndroid.open({
      value: maximumDate && maximumDate < now ? maximumDate : now,
      mode: 'date',
      maximumDate,
      minimumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) handlers.current.onConfirm(date);
        else handlers.current.onCancel();
      },
    });
    // Also runs when a limit changes; dates compare by identity, so an equal but new Date object
    // dismisses and reopens the dialog.
    return () => {
      DateTimePickerAndroid.dismiss('date');
    };
  }, [isVisible, maximumDate, minimumDate]);

  return null;
}

({ DatePickerModal }) satisfies DatePickerLayer;
