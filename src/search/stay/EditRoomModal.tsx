/*
 * Lets the user change one room's type and guests in an overlay, as a draft that leaves the
 * booking alone until it is accepted. Each change of type or guests goes through `onChangeRoom`,
 * which answers at once with the types on offer and the one to check, and that answer replaces the
 * draft's. Accepting passes the draft to `editRoom` and then closes; the cross and "Cancelar" only
 * close.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, TouchableOpacity } from '../../design/buttons';
import { OverlayModal } from '../../design/modals/OverlayModal';
import { colors } from '../../design/theme';
import { LazyRoomGuestsEditor } from './LazyRoomGuestsEditor';
import type { Guests } from './RoomGuestsEditor';
import { RoomTypeSelector } from './RoomTypeSelector';
import type { EditedRoom, RoomTypeChoice } from './roomsManager';
import { HOTEL_DETAIL_EVENTS, hotelDetailSingleEventTrigger } from './stayEvents';
import { Ionicons } from '../../design/icons';

export type EditRoomModalProps = {
  isModalVisible: boolean;
  handleModal: () => void;
  roomTypeId: number | string;
  adults: number;
  children: number;
  roomIndex: number;
  /**
   * Called during the first render as well as on changes, so it must return its answer directly
   * and must not set state.
   */
  onChangeRoom: (adults: number, roomTypeId: number | string) => RoomTypeChoice;
  editRoom: (index: number, room: EditedRoom) => void;
};

/** One room's type and guests, offered from the back end's last answer; "Aceptar" asks for the change. */
export function EditRoomModal({
  isModalVisible,
  handleModal,
  roomTypeId,
  adults,
  children,
  roomIndex,
  onChangeRoom,
  editRoom,
}: EditRoomModalProps) {
  // Computed once per mount. Later `adults` or `roomTypeId` props do not reset the draft, so
  // showing another room needs a fresh mount. The capacity limits and `isoCode` also stay those of
  // this first answer.
  const [opening] = useState(() => onChangeRoom(adults, roomTypeId));
  const [offered, setOffered] = useState(opening.availableRoomTypes);
  const [selected, setSelected] = useState<string | number>(opening.roomTypeChecked);
  const [guests, setGuests] = useState<Guests>({ adults, children });
  // Accepting is impossible until the guests editor, which loads lazily, has reported its guests
  // for the first time.
  const [acceptDisabled, setAcceptDisabled] = useState(true);

  // The selected type is also kept outside the render, for the guests reports that come from effects.
  const selectedRef = useRef(opening.roomTypeChecked);
  // Keeps the ref and the state in step; setting one without the other would let the next guests
  // report start from a type that is no longer checked.
  const takeChoice = useCallback((choice: RoomTypeChoice) => {
    selectedRef.current = choice.roomTypeChecked;
    setSelected(choice.roomTypeChecked);
    setOffered(choice.availableRoomTypes);
  }, []);

  // Recreated on each draw, so it sees the current adults without a ref.
  const onSelectRoom = (id: string) => takeChoice(onChangeRoom(guests.adults, id));

  // Stable while `onChangeRoom` is. Reading `selected` here instead of the ref would mean listing
  // it as a dependency, and the callback would change with each choice.
  const onGuestsChange = useCallback(
    (next: Guests) => {
      const choice = onChangeRoom(next.adults, selectedRef.current);
      takeChoice(choice);
      // If no type takes the new number of adults, the list is empty and the button stays off
      // until a later report finds at least one.
      setAcceptDisabled(choice.availableRoomTypes.length === 0);
      setGuests(next);
    },
    [onChangeRoom, takeChoice],
  );

  const accept = () => {
    hotelDetailSingleEventTrigger(HOTEL_DETAIL_EVENTS.roomEdited);
    // Sends the checked type of the last answer, which may differ from the one the user pressed.
    editRoom(roomIndex, { adults: guests.adults, children: guests.children, roomTypeId: selected });
    handleModal();
  };

  return (
    <OverlayModal visible={isModalVisible} animationType="fade">
      <View style={styles.veil}>
        <View style={styles.card} testID="edit-room-modal">
          <TouchableOpacity
            testID="edit-room-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={handleModal}
            style={styles.close}
          >
            <Ionicons name="close-circle-outline" size={28} color={colors.gray600} />
          </TouchableOpacity>
          <ScrollView contentContainerStyle={styles.body}>
            <RoomTypeSelector
              availableRooms={offered}
              roomChecked={selected}
              onSelectRoom={onSelectRoom}
              isoCode={opening.isoCode}
            />
            <LazyRoomGuestsEditor
              style={styles.guests}
              initialGuests={{ adults, children }}
              adultsCapacity={{ minCapacity: opening.minCapacity, maxCapacity: opening.maxCapacity }}
              onChange={onGuestsChange}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <Button testID="edit-room-accept" title="Aceptar" disabled={acceptDisabled} onPress={accept} />
            <Button testID="edit-room-cancel" type="clear" title="Cancelar" onPress={handleModal} />
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: colors.gray500a },
  card: { maxHeight: '90%', borderRadius: 12, backgroundColor: colors.white, paddingTop: 40, paddingBottom: 16 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  body: { paddingHorizontal: 16 },
  guests: { paddingHorizontal: 0, marginTop: 16 },
  buttons: { paddingHorizontal: 16, gap: 8 },
});
