/*
 * Lists the stay's details: state, hotel, address, phone, guests and dates. ReservationInfo reads
 * them from the loaded booking and fills gaps with empty text, so a partly filled hotel still
 * renders. Only the reception phone row disappears when its value is missing, and its numbers can
 * be pressed to call.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  CHECKIN_AND_CHECKOUT_POLICIES,
  CHECKIN_AND_CHECKOUT_POLICIES_CUSCO,
  CUSCO_CITY,
  RESERVATION_FILTERS_LABEL,
} from '../../core/vocabulary/constants';
import { getFormatDate } from '../../core/vocabulary/dates';
import { SummaryRow } from '../../design/cards/SummaryRow';
import { colors, fontFamilies } from '../../design/theme';
import { AntDesign } from '../../design/icons';
import { openURL } from '../../platform/linking';
import type { LoadedBooking } from './confirmationData';
import { phoneNumbersOf, telAddress } from './phoneNumbers';
import { SectionHeading, sectionStyles } from './SectionHeading';

/**
 * Singular applies to exactly 1: 2 adults and 1 child give "2 adultos - 1 niño", and 0 adults give
 * "0 adultos ". The space after the adults is kept even without children.
 */
function guestsText(adults: number, children: number): string {
  const grown = `${adults} ${adults === 1 ? 'adulto' : 'adultos'} `;
  return children > 0 ? `${grown}- ${children} ${children === 1 ? 'niño' : 'niños'}` : grown;
}

/**
 * One phone field can hold several numbers, so phoneNumbersOf splits it and each number gets its
 * own press target, with the number as its React key. Promise.resolve accepts whatever openURL
 * returns, and a rejected call is swallowed.
 */
function ReceptionPhoneRow({ phone }: { phone: string }) {
  return (
    <SummaryRow
      title="Teléfono de recepción"
      value={
        <View style={styles.phones}>
          {phoneNumbersOf(phone).map((number) => (
            <Text key={number} style={styles.phone} testID="reception-phone" onPress={() => void Promise.resolve(openURL(telAddress(number))).catch(() => {})}>
              {number}
            </Text>
          ))}
          <AntDesign name="right" size={16} color={colors.secondary} />
        </View>
      }
    />
  );
}

export function ReservationInfo({ booking }: { booking: LoadedBooking }) {
  // Check-in and check-out hours come from constants, not from the booking. A booking without a
  // hotel or city gets the general hours.
  const hours = booking.hotel?.city?.slug === CUSCO_CITY ? CHECKIN_AND_CHECKOUT_POLICIES_CUSCO : CHECKIN_AND_CHECKOUT_POLICIES;
  return (
    <View style={styles.section}>
      <SectionHeading icon="text-box-outline" title="Información sobre tu reserva" />
      <View style={styles.card}>
        <SummaryRow
          title="Estado de la reserva"
          value={RESERVATION_FILTERS_LABEL[booking.statusSection as keyof typeof RESERVATION_FILTERS_LABEL] ?? ''}
        />
        <SummaryRow title="Hotel" value={booking.hotel?.name ?? ''} />
        <SummaryRow title="ID Reserva" value={booking.id} />
        <SummaryRow title="Ciudad" value={booking.hotel?.city?.name ?? ''} />
        <SummaryRow title="Dirección" value={booking.hotel?.address ?? ''} />
        {booking.hotel?.phone ? <ReceptionPhoneRow phone={booking.hotel.phone} /> : null}
        <SummaryRow title="Huespedes" value={guestsText(booking.adults ?? 0, booking.children ?? 0)} />
        <SummaryRow title="Entrada" value={`${getFormatDate(booking.checkin ?? undefined)} - (${hours.checkinHour})`} />
        <SummaryRow
          title="Salida"
          separator={false}
          value={`${getFormatDate(booking.checkout ?? undefined)} - (${hours.checkoutHour})`}
        />
      </View>
    </View>
  );
}

/**
 * Spreads in the shared section styles, so the card looks the same as in the payment section.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  phones: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-end' },
  phone: { fontFamily: fontFamilies.bold, textDecorationLine: 'underline', color: colors.gray900 },
});
