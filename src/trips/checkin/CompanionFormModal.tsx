// The modal form that adds or edits one companion of the main guest.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../design/buttons';
import { Input } from '../../design/inputs';
import { OverlayModal } from '../../design/modals/OverlayModal';
import { colors, fontFamilies } from '../../design/theme';
import { DEFAULT_ISO_CODE } from '../../core/vocabulary/countries';
import {
  documentKey,
  DUPLICATE_DOCUMENT_TEXT,
  EMPTY_COMPANION,
  isBlank,
  isDuplicateDocument,
  isMissingText,
  type CompanionFormValues,
} from './checkinForm';
import { CountryCodeSelect } from './CountryCodeSelect';
import { FormCardBand } from './FormCardBand';
import { flagged, styles as formStyles } from './formStyles';

/**
 * Holds a draft of one companion in local state and gives it to the parent only when it passes the
 * checks. Fields write to the draft through change, and leaving a text field runs check, which
 * updates that field's error flag. Save recomputes all flags at once, adds the test for a document
 * already in use, and calls onSave only if nothing fails. The modal is drawn as visible for as
 * long as it is mounted, so the parent must unmount it after onSave or onCancel.
 */
type Props = {
  /** The companion being edited with its position in the list, or null for a new one. */
  editing: { companion: CompanionFormValues; index: number } | null;
  /**
   * The whole list, including the companion being edited; the index in editing tells the duplicate
   * test which entry is the draft itself.
   */
  otherGuests: readonly CompanionFormValues[];
  /** The document numbers of the companions already recorded on the booking. */
  registeredIdNumbers?: readonly string[];
  mainGuestIdNumber: string;
  /**
   * An editedIndex of null means a new companion to append, a number the entry to replace. Test it
   * against null, since 0 is the first companion.
   */
  onSave: (companion: CompanionFormValues, editedIndex: number | null) => void;
  onCancel: () => void;
};

/**
 * True means the field is shown as wrong. The duplicate flag is apart from idNumber because it
 * also brings up a message of its own.
 */
type Flags = { fullName: boolean; idNumber: boolean; birthdate: boolean; duplicate: boolean };

/** Shown while mounted: the parent mounts it afresh for each companion. */
export function CompanionFormModal({ editing, otherGuests, registeredIdNumbers = [], mainGuestIdNumber, onSave, onCancel }: Props) {
  // Later spreads win: empty values, then the default nationality, then the companion being
  // edited. With editing null the last spread adds nothing. The initializer runs only on mount, so
  // a changed editing prop would not reach a form already open.
  const [companion, setCompanion] = useState<CompanionFormValues>(() => ({
    ...EMPTY_COMPANION,
    nationality: DEFAULT_ISO_CODE,
    ...editing?.companion,
  }));
  const [flags, setFlags] = useState<Flags>({ fullName: false, idNumber: false, birthdate: false, duplicate: false });
  const change = <F extends keyof CompanionFormValues>(field: F, value: CompanionFormValues[F]) =>
    setCompanion((current) => ({ ...current, [field]: value }));
  // Takes the value as an argument rather than reading the draft, so a caller can check a value
  // that is not yet in state. Checking idNumber also clears the duplicate flag, which only save
  // sets: after a refused duplicate, leaving the field removes the message until the next save.
  const check = (field: 'fullName' | 'idNumber' | 'birthdate', value: string) =>
    setFlags((current) => ({
      ...current,
      [field]: field === 'fullName' ? isMissingText(value) : isBlank(value),
      ...(field === 'idNumber' ? { duplicate: false } : {}),
    }));

  // The registered numbers are compared through documentKey on both sides, so two spellings with
  // the same key count as one document.
  const save = () => {
    const editedIndex = editing?.index ?? null;
    const next: Flags = {
      fullName: isMissingText(companion.fullName),
      idNumber: isBlank(companion.idNumber),
      birthdate: isBlank(companion.birthdate),
      duplicate:
        isDuplicateDocument(companion.idNumber, mainGuestIdNumber, otherGuests, editedIndex) ||
        registeredIdNumbers.some((idNumber) => documentKey(idNumber) === documentKey(companion.idNumber)),
    };
    // The flags state changes only with the next render, so the decision below reads the local
    // next instead.
    setFlags(next);
    if (next.fullName || next.idNumber || next.birthdate || next.duplicate || isBlank(companion.nationality)) return;
    // Only the saved copy is trimmed: "  Ana Ruiz " is handed on as "Ana Ruiz" while the draft
    // keeps what was typed.
    onSave({ ...companion, fullName: companion.fullName.trim(), idNumber: companion.idNumber.trim() }, editedIndex);
  };

  const name = flagged(flags.fullName);
  // One input shows two kinds of error, a blank number and a duplicate one, so either flag marks
  // it.
  const document = flagged(flags.idNumber || flags.duplicate);
  const birthdate = flagged(flags.birthdate);
  return (
    <OverlayModal visible animationType="fade">
      <View style={styles.veil}>
        <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
          <View style={formStyles.card} testID="companion-form">
            <FormCardBand title="Agrega información de tu acompañante" />
            <View style={formStyles.fields}>
              <Input
                raised={false}
                label="Nombres y apellidos*"
                placeholder="Escribe tus nombres y apellidos"
                value={companion.fullName}
                onChange={(text) => change('fullName', text)}
                onBlur={() => check('fullName', companion.fullName)}
                {...name}
                testID="companion-full-name"
              />
              <CountryCodeSelect value={companion.nationality} onPick={(code) => change('nationality', code)} />
              <Input
                type="id"
                raised={false}
                label="Documento de identidad*"
                placeholder="Número de documento"
                value={companion.idNumber}
                idType={companion.idType}
                onChange={(update) =>
                  update.idType === 'idType' ? change('idType', update.value) : change('idNumber', update.value)
                }
                onBlur={() => check('idNumber', companion.idNumber)}
                {...document}
                testID="companion-id-number"
              />
              {flags.duplicate ? <Text style={styles.duplicate}>{DUPLICATE_DOCUMENT_TEXT}</Text> : null}
              <Input
                type="date"
                raised={false}
                label="Fecha de Nacimiento*"
                placeholder="Toca aquí para seleccionar fecha de nacimiento."
                value={companion.birthdate}
                onChange={({ formattedDate }) => {
                  // The draft in this closure still holds the old date after change, so the new
                  // one is passed to check directly. An empty date is stored but leaves the flag
                  // as it was.
                  change('birthdate', formattedDate);
                  if (formattedDate) check('birthdate', formattedDate);
                }}
                {...birthdate}
              />
              <View style={styles.buttons}>
                <Button
                  title="Cancelar"
                  onPress={onCancel}
                  style={styles.button}
                  buttonContainerStyle={styles.cancel}
                  titleStyle={styles.cancelTitle}
                  testID="companion-cancel"
                />
                <Button title="Guardar" onPress={save} style={styles.button} testID="companion-save" />
              </View>
            </View>
          </View>
        </ScrollView>
      </View>
    </OverlayModal>
  );
}

/**
 * flexGrow lets a short form sit in the middle of the screen while a taller one can still scroll.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.gray500a },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  duplicate: { color: colors.error, fontFamily: fontFamilies.book, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  cancel: { backgroundColor: colors.gray100 },
  cancelTitle: { color: colors.gray600 },
});
