/*
 * Puts the recommended stay on screen and hands the guest's choice back to the caller through two
 * callbacks, one to edit and one to book. Name, city, photo and saving arrive as props, while the
 * price that enables the buttons comes from useHotelBooking, the same hook that StayDatesSummary
 * and PayAtHotelPrice read. FastCheckoutScreen wraps the flow in the provider for that booking
 * state. No request is started here: the caller books and reports progress through busy.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../design/buttons';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import { useHotelBooking } from '../../hotels';
import { HotelPhotoBanner } from './HotelPhotoBanner';
import { HotelTitle } from './HotelTitle';
import { PayAtHotelPrice, type FlowCity } from './PayAtHotelPrice';
import { StayDatesSummary } from './StayDatesSummary';

/**
 * The credit flag is controlled: velmorCashStatus and its handler go straight to PayAtHotelPrice,
 * and this step keeps no copy. The two saving props go to the photo banner in the same way.
 */
export type FastCheckoutSummaryProps = {
  city?: FlowCity;
  hotelName?: string | null;
  photo?: string | null;
  showPriceSaving?: boolean;
  priceSaving?: number | null;
  velmorCashStatus: boolean;
  handleVelmorCashStatus: () => void;
  roomType?: string | null;
  showEditReservation: () => void;
  createReservation: () => void;
  /** A booking request is running: neither action may start another. */
  busy?: boolean;
};

/** The first step: the recommended stay as it is, to book at once or to edit. */
export function FastCheckoutSummary({
  city,
  hotelName,
  photo,
  showPriceSaving,
  priceSaving,
  velmorCashStatus,
  handleVelmorCashStatus,
  roomType,
  showEditReservation,
  createReservation,
  busy = false,
}: FastCheckoutSummaryProps) {
  const { price } = useHotelBooking();
  // A missing price and a price of 0 both lock the two buttons, so a stay cannot be edited or
  // booked before the booking has an amount. With a price of 300000, busy alone decides.
  const disabled = !price || busy;
  // While busy, both buttons are disabled but just the pay button gets the loading state, since
  // createReservation is the action it stands for.
  return (
    <View style={styles.step} testID="fast-checkout-summary">
      <HotelTitle name={hotelName} location={city} />
      <HotelPhotoBanner photo={photo} showPriceSaving={showPriceSaving} priceSaving={priceSaving} />
      <StayDatesSummary roomType={roomType} />
      <View style={styles.note}>
        <Subtitle size={2} color={colors.gray600} style={styles.centred}>
          {'¡Reserva tranquilo! '}
          <Text style={styles.bold}>no es necesario</Text>
          {' pagar nada en este momento.'}
        </Subtitle>
      </View>
      <PayAtHotelPrice city={city} velmorCashStatus={velmorCashStatus} handleVelmorCashStatus={handleVelmorCashStatus} />
      <View style={styles.buttons}>
        <Button
          type="outline"
          title="Editar reserva"
          testID="fast-checkout-edit"
          titleStyle={styles.outlineTitle}
          style={styles.button}
          disabled={disabled}
          onPress={showEditReservation}
        />
        <Button
          type="secondary"
          title="Paga en el hotel"
          testID="fast-checkout-pay-summary"
          style={styles.button}
          disabled={disabled}
          loading={busy}
          onPress={createReservation}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons take flex 1, so they share the row equally whatever the length of their titles.
 */
const styles = StyleSheet.create({
  step: { width: '100%', alignItems: 'center' },
  note: {
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray200,
  },
  centred: { textAlign: 'center' },
  bold: { fontFamily: fontFamilies.bold },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingHorizontal: 12, paddingBottom: 8 },
  button: { flex: 1, marginHorizontal: 4 },
  outlineTitle: { color: colors.green.dark },
});
