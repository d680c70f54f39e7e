import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerModalProps } from './datePicker.types';
import { Modal } from './modal';

type SheetProps = {
  visible: boolean;
  header: string;
  confirmText: string;
  cancelText: string;
  canConfirm: boolean;
  onConfirm(): void;
  onCancel(): void;
  children: ReactNode;
};

/** The dialog around a date field: header, the field, "Cancelar" and "Confirmar". */
export function DatePickerSheet({ visible, header, confirmText, cancelText, canConfirm, onConfirm, onCancel, children }: SheetProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <Text style={styles.header}>{header}</Text>
          {children}
          <View style={styles.actions}>
            <TouchableOpacity onPress={onCancel} style={styles.action} accessibilityRole="button">
              <Text style={styles.cancel}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onConfirm}
              disabled={!canConfirm}
              style={[styles.action, !canConfirm && styles.off]}
              accessibilityRole="button"
            >
              <Text style={styles.confirm}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** "YYYY-MM-DD" of a date in the device's time zone. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day written as "YYYY-MM-DD", at the current time of day, or null when the text is no
 * such day or lies outside the allowed range.
 */
export function parseDay(text: string, now: Date, maximumDate?: Date, minimumDate?: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, now.getHours(), now.getMinutes(), now.getSeconds());
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (maximumDate && dayText(date) > dayText(maximumDate)) return null;
  if (minimumDate && dayText(date) < dayText(minimumDate)) return null;
  return date;
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: 300 },
  header: { fontSize: 16, marginBottom: 12, color: '#0c0d22' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  off: { opacity: 0.4 },
  cancel: { color: '#4d4d62', fontSize: 15 },
  confirm: { color: '#005A5A', fontSize: 15, fontWeight: '600' },
});

type DayEntryProps = DatePickerModalProps & {
  /** The field the day is entered in, given the text so far and its setter. */
  renderField(text: string, setText: (text: string) => void): ReactNode;
};

/** The dialog of a typed day: confirming is possible once the text is a day within the limits. */
export function DayEntryDialog({
  isVisible,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
  confirmTextIOS = 'Confirmar',
  cancelTextIOS = 'Cancelar',
  headerTextIOS = 'Selecciona una fecha',
  renderField,
}: DayEntryProps) {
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
      {renderField(text, setText)}
    </DatePickerSheet>
  );
}
