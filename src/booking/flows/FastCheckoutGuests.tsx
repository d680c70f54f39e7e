/*
 * Turns counter and room-type changes into a new request for the first room. The manager's
 * handleChangeRoom decides which types, which checked type and which capacity fit a number of
 * adults; the chosen type is kept here, while the guests go up to the flow. Once either has
 * changed, one effect sends the edited room, and the new availability and price come back through
 * the booking state. Paying is held back while a counter still has an unreported change.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_ADULTS_MAX, DEFAULT_ADULTS_MIN, DEFAULT_CHILDREN_MAX } from '../../core/vocabulary/constants';
import { Button } from '../../design/buttons';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import { useHotelBooking } from '../../hotels';
import { RoomTypeSelector, type EditedRoom, type RoomTypeChoice, type RoomTypeOption } from '../../search/stayRebook';
import { FastCheckoutCounter } from './FastCheckoutCounter';
import { PayAtHotelPrice, type FlowCity } from './PayAtHotelPrice';

export type GuestsChange = { adults?: number; children?: number };

export type FastCheckoutGuestsProps = {
  city?: FlowCity;
  /** The flow's guests: adults and children of the first room. */
  guests: { adults: number; children: number };
  velmorCashStatus: boolean;
  handleVelmorCashStatus: () => void;
  loading?: boolean;
  handleGuests: (change: GuestsChange) => void;
  /**
   * Answers at once with a choice for the given adults: the types on offer, the one to check and
   * the capacity limits.
   */
  handleChangeRoom: (adults: number, roomTypeId: number | string) => RoomTypeChoice;
  handleEditRoom: (index: number, room: EditedRoom) => void;
  createReservation: () => void;
  /** A booking request is running. */
  busy?: boolean;
};

type Counter = 'adults' | 'children';

/** The third step: adults, children and the room type of the first room, and the price for them. */
export function FastCheckoutGuests({
  city,
  guests,
  velmorCashStatus,
  handleVelmorCashStatus,
  loading = false,
  handleGuests,
  handleChangeRoom,
  handleEditRoom,
  createReservation,
  busy = false,
}: FastCheckoutGuestsProps) {
  const { adults, children } = guests;
  const { rooms, available, availableRoomTypes } = useHotelBooking();
  // The general limits hold only until the mount effect replaces them with those of the chosen
  // room.
  const [capacity, setCapacity] = useState({ minCapacity: DEFAULT_ADULTS_MIN, maxCapacity: DEFAULT_ADULTS_MAX });
  // Starts from the types already in the booking state, so the list need not wait for the first
  // effect. A type without a name gets an empty one.
  const [roomTypes, setRoomTypes] = useState<RoomTypeOption[]>(() =>
    (availableRoomTypes ?? []).map((type) => ({ id: type.id, name: type.name ?? '' })),
  );
  const [chosenId, setChosenId] = useState<number | string | undefined>(() => rooms?.[0]?.roomTypeId);
  // Counters whose last change has not been reported yet: booking now would send the earlier guests.
  const [pending, setPending] = useState<Record<Counter, boolean>>({ adults: false, children: false });

  // Lets the effects below use current values without listing them as dependencies. The refresh is
  // declared first, so in each commit it runs before they read the ref.
  const latest = useRef({ adults, chosenId, handleChangeRoom });
  useEffect(() => {
    latest.current = { adults, chosenId, handleChangeRoom };
  });

  // Asks once, on mount, for the types, the checked type and the capacity of the stay as it
  // arrives. An empty id stands for no room chosen yet.
  useEffect(() => {
    const choice = latest.current.handleChangeRoom(latest.current.adults, latest.current.chosenId ?? '');
    setRoomTypes(choice.availableRoomTypes);
    setChosenId(choice.roomTypeChecked);
    setCapacity({ minCapacity: choice.minCapacity, maxCapacity: choice.maxCapacity });
  }, []);

  // The one place where a room edit is sent, always for index 0. Counter and type handlers only
  // change state and leave the sending to this effect, which also runs on mount if a type is
  // already known. Without a chosen type nothing is sent.
  useEffect(() => {
    if (chosenId === undefined || chosenId === '') return;
    handleEditRoom(0, { adults, children, roomTypeId: chosenId });
    // The manager's actions are stable; the room is asked for again only when the guests or the type change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adults, children, chosenId]);

  // A new answer refreshes only the list on offer; the checked type and the capacity stay as they
  // are.
  useEffect(() => {
    const { adults: currentAdults, chosenId: currentId } = latest.current;
    setRoomTypes(latest.current.handleChangeRoom(currentAdults, currentId ?? '').availableRoomTypes);
  }, [availableRoomTypes]);

  // The adults prop still holds the earlier count at this point, so the reported value is passed
  // on directly. With 2 adults, a report of 1 child asks for a choice for 2 adults and then merges
  // { children: 1 }.
  const onCounter = (counter: Counter) => (value: number) => {
    const choice = handleChangeRoom(counter === 'adults' ? value : adults, chosenId ?? '');
    setChosenId(choice.roomTypeChecked);
    handleGuests({ [counter]: value });
  };
  // Each counter clears only its own flag, so a report from one cannot release the button while
  // the other is still waiting.
  const onPending = (counter: Counter) => (value: boolean) => setPending((current) => ({ ...current, [counter]: value }));
  const onSelectRoom = (id: string) => setChosenId(handleChangeRoom(adults, id).roomTypeChecked);

  // After a tap on adults this stays true through the counter's quiet time and turns false once
  // the new number has been handed over.
  const changing = pending.adults || pending.children;
  return (
    <View style={styles.step} testID="fast-checkout-guests">
      <View style={styles.counters}>
        <FastCheckoutCounter
          title="Adultos"
          defaultValue={adults}
          minValue={capacity.minCapacity}
          maxValue={capacity.maxCapacity}
          handleOnChange={onCounter('adults')}
          onPendingChange={onPending('adults')}
        />
        <FastCheckoutCounter
          title="Niños"
          defaultValue={children}
          minValue={0}
          maxValue={DEFAULT_CHILDREN_MAX}
          handleOnChange={onCounter('children')}
          onPendingChange={onPending('children')}
        />
      </View>
      {available ? (
        <>
          <RoomTypeSelector
            availableRooms={roomTypes}
            roomChecked={chosenId}
            withTitle={false}
            onSelectRoom={onSelectRoom}
            isoCode={city?.country?.isoCode}
          />
          <PayAtHotelPrice city={city} velmorCashStatus={velmorCashStatus} handleVelmorCashStatus={handleVelmorCashStatus} />
        </>
      ) : (
        <Subtitle size={2} color={colors.error} style={styles.message}>
          No hay disponibilidad para la cantidad de huéspedes seleccionados.
        </Subtitle>
      )}
      <Button
        type="primary"
        title="Pagar en el hotel"
        testID="fast-checkout-pay-guests"
        titleStyle={styles.payTitle}
        style={styles.pay}
        disabled={!available || changing || busy}
        loading={loading || busy}
        onPress={createReservation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', paddingHorizontal: 8, paddingTop: 8 },
  counters: { flexDirection: 'row', justifyContent: 'space-around' },
  message: { textAlign: 'center', paddingVertical: 12 },
  pay: { alignSelf: 'stretch', margin: 8 },
  payTitle: { color: colors.green.dark, fontFamily: fontFamilies.bold },
});
