/*
 * Lays out the page where a guest edits the days and rooms of a stay, leaving all data and changes
 * to the parent. The rooms, the actions on them and the loading flag come in as props, and the
 * actions go on to the list of rooms. Both ways out, the header's back button and the button at
 * the bottom, call handleSelectedBookingRooms, so going back also takes the selection with it.
 * While loading, neither of them does anything.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../design/buttons';
import { PADDING_BOTTOM_SIZE } from '../../design/cards';
import { AppHeader, BackButton } from '../../design/headers';
import { colors } from '../../design/theme';
import { BookingDatesBox } from './BookingDatesBox';
import type { AvailableRoomType, RoomsManagerActions, RoomsManagerRoom } from './roomsManager';
import { SelectedRoomsList } from './SelectedRoomsList';

export type RoomsEditorProps = {
  /**
   * Swaps the list of rooms for a spinner. The list is unmounted meanwhile, so its own state, such
   * as which room is being edited, starts afresh afterwards.
   */
  loadingRooms: boolean;
  rooms?: readonly RoomsManagerRoom[] | null;
  checkin?: string;
  checkout?: string;
  roomActions: RoomsManagerActions;
  handleModalCalendar?: () => void;
  availableRoomTypes?: readonly AvailableRoomType[] | null;
  handleSelectedBookingRooms: () => void;
  /**
   * Without the header there is no back button here, and the bottom button is the page's one way
   * to finish.
   */
  withHeader?: boolean;
};

/**
 * Stands in for the back button's handler during loading; the button stays in place and turns gray
 * instead of vanishing.
 */
const doNothing = () => undefined;

/** The page "Edita tu reserva": the stay's days over its rooms, and the way back with them. */
export function RoomsEditor({
  loadingRooms,
  rooms,
  checkin,
  checkout,
  roomActions,
  handleModalCalendar,
  availableRoomTypes,
  handleSelectedBookingRooms,
  withHeader = true,
}: RoomsEditorProps) {
  // The bottom bar adds this inset to its own padding, which keeps the button clear of the
  // system's area at the lower edge of the screen.
  const insets = useSafeAreaInsets();
  // While the back end is still answering a change, leaving would take the rooms of the answer before.
  const finish = loadingRooms ? doNothing : handleSelectedBookingRooms;
  // The bar sits outside the scroll view, so it stays visible however many rooms are listed.
  return (
    <View style={styles.page}>
      {withHeader ? (
        <AppHeader
          title="Edita tu reserva"
          style={styles.header}
          leftComponent={<BackButton color={loadingRooms ? colors.gray200 : colors.white} onPress={finish} />}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <BookingDatesBox checkin={checkin} checkout={checkout} handleModalCalendar={handleModalCalendar} />
        <View style={styles.rooms}>
          {loadingRooms ? (
            <ActivityIndicator testID="rooms-loading" size="small" color={colors.green.dark} />
          ) : (
            <SelectedRoomsList
              rooms={rooms}
              addRoom={roomActions.addRoom}
              removeRoom={roomActions.removeRoom}
              onChangeRoom={roomActions.onChangeRoom}
              editRoom={roomActions.editRoom}
              availableRoomTypes={availableRoomTypes ?? []}
            />
          )}
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + PADDING_BOTTOM_SIZE }]}>
        <Button
          testID="rooms-editor-done"
          title="Seleccionar y volver"
          disabled={loadingRooms}
          onPress={handleSelectedBookingRooms}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.green.dark, paddingVertical: 12 },
  body: { padding: 20 },
  rooms: { marginTop: 20 },
  bottomBar: {
    paddingHorizontal: 20,
    paddingTop: PADDING_BOTTOM_SIZE,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray200,
  },
});
