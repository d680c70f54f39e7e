/*
 * Lists the booked rooms with their guests, one line each, and opens an editor on a press. The
 * rooms come in as props and are turned into Spanish text by a plain function. The editor is
 * either the row's own full-screen modal or whatever the caller opens from its handler; a flag
 * decides whether the modal is drawn, while a given handler is called in both cases.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { TouchableOpacity } from '../../design/buttons';
import { AntDesign, Ionicons } from '../../design/icons';
import { GeneralModal } from '../../design/modals';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { CheckoutRoomsManager } from '../../search/stayDetail';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from '../checkoutEvents';
import { rowStyles } from './rowStyles';

type Count = number | null | undefined;

/** A room as either checkout has it: its own counts, or those of its occupancies. */
export type SummaryRoom = {
  adults?: Count;
  children?: Count;
  occupancies?: { adults?: Count; children?: Count } | null;
  roomTypeName?: string | null;
};

export type GuestsAndRoomsRowProps = {
  rooms?: readonly SummaryRoom[] | null;
  handleSelectedBookingRooms?: () => void;
  /** Edit the rooms in the row's own modal, not through the checkout. */
  internalModal?: boolean;
};

/**
 * Adds an "s" to every count but 1, so 0 gives "0 Adultos".
 */
const counted = (count: number, singular: string) => `${count} ${singular}${count === 1 ? '' : 's'}`;

/** "2 Adultos, 1 Niño, habitación Doble". */
export function roomLine(room: SummaryRoom): string {
  // Only null or undefined falls through to the occupancies, and then to 0: a room with adults 0
  // and 3 in its occupancies stays at 0.
  const adults = room.adults ?? room.occupancies?.adults ?? 0;
  const children = room.children ?? room.occupancies?.children ?? 0;
  // Children are named only when there are some: 2 and 1 give "2 Adultos, 1 Niño", while 2 and 0
  // give "2 Adultos".
  const guests = children > 0 ? `${counted(adults, 'Adulto')}, ${counted(children, 'Niño')}` : counted(adults, 'Adulto');
  return `${guests}, habitación ${room.roomTypeName ?? ''}`;
}

/** The rooms booked with their guests; a press opens a rooms editor. */
export function GuestsAndRoomsRow({ rooms, handleSelectedBookingRooms, internalModal = true }: GuestsAndRoomsRowProps) {
  const [open, setOpen] = useState(false);
  // Serves both the modal and the rooms manager inside it, which is mounted only while open and so
  // starts afresh each time.
  const close = useCallback(() => setOpen(false), []);
  const press = () => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.tapEditRoomsCheckout);
    // Set even when the internal modal is off, where it has no visible effect.
    setOpen(true);
    handleSelectedBookingRooms?.();
  };
  return (
    <>
      <TouchableOpacity onPress={press} style={[rowStyles.row, rowStyles.separator]} testID="guests-rooms-row">
        <Ionicons name="people-outline" size={24} color={colors.gray800} style={rowStyles.icon} />
        <View style={rowStyles.texts}>
          <Title size={6} color={colors.gray800}>
            Huéspedes y habitaciones:
          </Title>
          {(rooms ?? []).map((room, index) => (
            <Subtitle key={index} size={3} color={colors.gray800}>
              {roomLine(room)}
            </Subtitle>
          ))}
        </View>
        <AntDesign name="right" size={20} color={colors.gray800} />
      </TouchableOpacity>
      {internalModal ? (
        <GeneralModal
          visible={open}
          handleModal={close}
          fullScreen
          title="Húespedes y habitaciones"
          headerContainerColor={colors.white}
          headerTitleColor={colors.gray600}
          backButtonColor={colors.gray800}
        >
          {open ? <CheckoutRoomsManager onClose={close} /> : null}
        </GeneralModal>
      ) : null}
    </>
  );
}
