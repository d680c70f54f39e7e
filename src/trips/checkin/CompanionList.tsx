// The companions added to the check-in, each with its delete button and "Editar".
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../design/buttons';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../design/icons';
import { colors, fontFamilies } from '../../design/theme';
import type { CompanionFormValues } from './checkinForm';

/**
 * Shows the guests of a check-in as cards of rows, one card for companions that can still be
 * changed and one for guests already registered. The companion list keeps no state: a press
 * reports the row's position to the parent, which owns the list and passes a new one down. The add
 * button appears under the rows only while there is room for another companion.
 */
type Props = {
  otherGuests: readonly CompanionFormValues[];
  /**
   * Counts companions only, as it is compared with the length of otherGuests; the main guest is
   * not in that number.
   */
  maxOtherGuests: number;
  /**
   * The position is the zero-based index in otherGuests as rendered, so the parent must apply it
   * to that same order.
   */
  onDelete: (position: number) => void;
  onEdit: (position: number) => void;
  onAdd: () => void;
};

/**
 * Does not check the limit itself. CompanionList does so before showing it, and another place that
 * uses this button must do the same.
 */
export function AddCompanionButton({ onAdd }: { onAdd: () => void }) {
  return (
    <Button type="clear" title={null} onPress={onAdd} testID="companion-add">
      <View style={styles.add}>
        <Text style={styles.addText}>Agregar acompañantes</Text>
        <MaterialIcons name="person-add" size={20} color={colors.secondary} />
      </View>
    </Button>
  );
}

export const REGISTERED_TITLE = 'Huéspedes ya registrados';
export const REGISTERED_LABEL = 'Registrado';

/** The guests the back end already holds for the booking: shown as done, neither edited nor sent again. */
export function RegisteredGuestList({ guests }: { guests: readonly { fullName: string }[] }) {
  // Without guests there is no card at all, not even its title band. CompanionList differs here:
  // it draws its band for an empty list too.
  if (guests.length === 0) return null;
  return (
    <View style={styles.card} testID="registered-guests">
      <View style={styles.band}>
        <Text style={styles.bandText}>{REGISTERED_TITLE}</Text>
      </View>
      {guests.map((guest, position) => (
        <View key={`${position}-${guest.fullName}`} style={styles.row}>
          <Text style={styles.name} testID="registered-guest-name">
            {guest.fullName}
          </Text>
          <MaterialCommunityIcons name="check-circle" size={18} color={colors.green.light} />
          <Text style={styles.done}>{REGISTERED_LABEL}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With maxOtherGuests at 3, two companions still show the add button and three hide it; a maximum
 * of 0 hides it from the start. Row keys join position and document number, so two rows with equal
 * numbers still get distinct keys. Deleting the first row shifts the positions of those after it,
 * which gives them new keys and mounts them again.
 */
export function CompanionList({ otherGuests, maxOtherGuests, onDelete, onEdit, onAdd }: Props) {
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.band}>
          <Text style={styles.bandText}>Acompañantes</Text>
        </View>
        {otherGuests.map((companion, position) => (
          <View key={`${position}-${companion.idNumber}`} style={styles.row} testID="companion-row">
            <Text style={styles.name} testID="companion-name">
              {companion.fullName}
            </Text>
            <Button type="clear" title={null} onPress={() => onEdit(position)} testID={`companion-edit-${position}`}>
              <Text style={styles.edit}>Editar</Text>
            </Button>
            <Button
              type="clear"
              title={null}
              onPress={() => onDelete(position)}
              accessibilityLabel={`Eliminar a ${companion.fullName}`}
              style={styles.delete}
              testID={`companion-delete-${position}`}
            >
              <Ionicons name="close-circle" size={20} color={colors.gray900} />
            </Button>
          </View>
        ))}
      </View>
      {otherGuests.length < maxOtherGuests ? <AddCompanionButton onAdd={onAdd} /> : null}
    </View>
  );
}

/**
 * The card clips its content so that the band follows the rounded corners. The delete button hangs
 * 10 outside its row, which fits in the row's side margin of 12; with a margin below 10 the card
 * would cut it off.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', marginBottom: 12 },
  band: { backgroundColor: colors.gray100, paddingVertical: 10, paddingHorizontal: 16 },
  bandText: { fontFamily: fontFamilies.bold, color: colors.gray600, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: 8,
  },
  name: { flex: 1, fontFamily: fontFamilies.book, fontSize: 15, color: colors.gray900 },
  edit: { textDecorationLine: 'underline', color: colors.secondary, fontSize: 15, fontFamily: fontFamilies.book },
  delete: { position: 'absolute', top: -10, right: -10 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 45,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  addText: { color: colors.secondary, fontFamily: fontFamilies.bold, fontSize: 15 },
  done: { marginLeft: 6, color: colors.gray600, fontFamily: fontFamilies.book, fontSize: 15 },
});
