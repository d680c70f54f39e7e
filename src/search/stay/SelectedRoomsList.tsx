/*
 * Lists the chosen rooms as cards and lets the guest open, remove or add one. The rooms belong to
 * the parent, and the one piece of local state is which room is being edited. Pressing a card
 * fills that state and so mounts the modal; closing clears it and unmounts the modal. Opening,
 * closing and adding each send an event as well.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ONE_SIGNAL_MODALS_STATES } from '../../core/vocabulary/constants';
import { TouchableOpacity } from '../../design/buttons';
import { colors } from '../../design/theme';
import { Title } from '../../design/typography';
import { EditRoomModal } from './EditRoomModal';
import { RoomCard } from './RoomCard';
import {
  availableRoomsQuantity,
  type AvailableRoomType,
  type RoomsManagerActions,
  type RoomsManagerRoom,
} from './roomsManager';
import { HOTEL_DETAIL_EVENTS, hotelDetailSingleEventTrigger } from './stayEvents';
import { MaterialIcons } from '../../design/icons';

export type SelectedRoomsListProps = Pick<RoomsManagerActions, 'addRoom' | 'removeRoom' | 'onChangeRoom' | 'editRoom'> & {
  rooms?: readonly RoomsManagerRoom[] | null;
  availableRoomTypes?: readonly AvailableRoomType[] | null;
};

/**
 * The room as it was when its card was pressed, with its position in the list. The modal draws
 * from this copy of the reference, not from the current rooms.
 */
type Editing = { room: RoomsManagerRoom; index: number };

/**
 * Joins the event's name and the modal's state with " - ", so opening and closing arrive as two
 * separate events.
 */
function editRoomViewEvent(state: string): void {
  hotelDetailSingleEventTrigger(`${HOTEL_DETAIL_EVENTS.editRoomView} - ${state}`);
}

/** The rooms of the stay, one card each, with the edit modal and the button that asks for one more. */
export function SelectedRoomsList({
  rooms,
  addRoom,
  removeRoom,
  onChangeRoom,
  editRoom,
  availableRoomTypes = [],
}: SelectedRoomsListProps) {
  const [editing, setEditing] = useState<Editing>();
  const list = rooms ?? [];
  // Read just as true or false: a falsy result, such as 0, blocks the add button and gives it the
  // gray look.
  const canAdd = availableRoomsQuantity(availableRoomTypes);

  const openEditor = (room: RoomsManagerRoom, index: number) => {
    editRoomViewEvent(ONE_SIGNAL_MODALS_STATES.opened);
    setEditing({ room, index });
  };
  // Clearing the state removes the modal from the tree, so the next opening mounts a new one with
  // the values of the room pressed then.
  const closeEditor = () => {
    editRoomViewEvent(ONE_SIGNAL_MODALS_STATES.closed);
    setEditing(undefined);
  };
  // The room is asked for first and the event follows without waiting for an outcome, so it
  // records the request, not a confirmed room.
  const onAdd = () => {
    addRoom();
    hotelDetailSingleEventTrigger(HOTEL_DETAIL_EVENTS.roomAdded);
  };

  // The room's fields are spread before the named props, so roomIndex and the handlers win over
  // any field of the same name. An empty list leaves the title and the add button.
  return (
    <View>
      <Title size={3} numberOfLines={1} style={styles.title}>
        Habitaciones seleccionadas
      </Title>
      {list.map((room, index) => (
        <RoomCard
          // The back end may answer the same type twice; the position tells the cards apart.
          key={`${index}-${room.roomTypeId}`}
          {...room}
          roomIndex={index}
          roomsLength={list.length}
          onPressRoomCard={() => openEditor(room, index)}
          removeRoom={removeRoom}
        />
      ))}
      <TouchableOpacity
        testID="add-room"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canAdd }}
        disabled={!canAdd}
        onPress={onAdd}
        style={[styles.add, canAdd ? styles.addEnabled : styles.addDisabled]}
      >
        <MaterialIcons name="person-add" size={20} color={canAdd ? colors.white : colors.gray200} />
        <Title size={4} color={canAdd ? colors.white : colors.gray200} style={styles.addText}>
          Agregar más huéspedes y/o habitaciones
        </Title>
      </TouchableOpacity>
      {editing ? (
        <EditRoomModal
          isModalVisible
          handleModal={closeEditor}
          {...editing.room}
          roomIndex={editing.index}
          onChangeRoom={onChangeRoom}
          editRoom={editRoom}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  addEnabled: { backgroundColor: colors.blue800 },
  addDisabled: { backgroundColor: colors.gray100 },
  addText: { marginLeft: 8, flexShrink: 1 },
});
