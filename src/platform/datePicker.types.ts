import type { ReactElement } from 'react';

/** The platform's modal date picker. */
export type DatePickerModalProps = {
  isVisible: boolean;
  mode: 'date';
  /** The latest day that can be picked. */
  maximumDate?: Date;
  minimumDate?: Date;
  /** Receives the picked day (at the current time of day, as the system picker gives it). */
  onConfirm(date: Date): void;
  onCancel(): void;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  headerTextIOS?: string;
};

export interface DatePickerLayer {
  DatePickerModal(props: DatePickerModalProps): ReactElement | null;
}
