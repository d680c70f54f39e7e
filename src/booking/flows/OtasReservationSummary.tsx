/*
 * Lays out an existing booking from top to bottom using the flow's shared pieces, and reads its
 * data from props rather than from the booking context. The caller picks the closing message, so
 * this body does not decide whether the booking is paid.
 */
import { StyleSheet, View } from 'react-native';

import { CurrencyText } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import type { OtasReservationParam } from '../routeParams';
import { HotelPhotoBanner } from './HotelPhotoBanner';
import { HotelTitle } from './HotelTitle';
import { OtasStayDates } from './OtasStayDates';
import type { FlowCity } from './PayAtHotelPrice';

export type OtasMessage = { title: string; subtitle: string };

/**
 * The Record type makes both keys compulsory, so dropping one fails to compile. The freeze is
 * shallow: it fixes the two entries, while the title and subtitle inside each remain ordinary
 * properties.
 */
export const OTAS_MESSAGES: Readonly<Record<'toPay' | 'paid', OtasMessage>> = Object.freeze({
  paid: {
    title: 'Desde "Mis Viajes"',
    subtitle: 'Puedes ver el detalle de tu reserva, recibir asistencia o cancelar.',
  },
  toPay: { title: '¡Tu link de pago está listo!', subtitle: 'Paga ya y ahorra tiempo en recepción.' },
});

/**
 * The hotel is a prop of its own: the name shown comes from it and not from reservationData.hotel.
 * The dates, rooms and total come from reservationData.
 */
export type OtasReservationSummaryProps = {
  city?: FlowCity;
  photo?: string | null;
  reservationData: OtasReservationParam;
  hotel?: OtasReservationParam['hotel'];
  message: OtasMessage;
};

/** The notice's body: the hotel, its photo, the stay, the total and what the guest can do next. */
export function OtasReservationSummary({ city, photo, reservationData, hotel, message }: OtasReservationSummaryProps) {
  // No saving props are given to the banner, so its showPriceSaving default of false keeps the
  // badge off this notice. The city goes both to the title and to the amount.
  return (
    <View style={styles.body}>
      <HotelTitle name={hotel?.name} location={city} />
      <HotelPhotoBanner photo={photo} />
      <OtasStayDates reservationData={reservationData} />
      <View style={styles.total}>
        <CurrencyText value={reservationData.total} city={city} bookingDecimals style={styles.amount} testID="otas-total" />
      </View>
      <Title size={3} color={colors.secondary} style={styles.centred}>
        {message.title}
      </Title>
      <Subtitle size={3} style={[styles.centred, styles.bold, styles.subtitle]}>
        {message.subtitle}
      </Subtitle>
    </View>
  );
}

/**
 * The total's hairline border separates the booking's facts from the message below it.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  total: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray200,
  },
  amount: { fontFamily: fontFamilies.bold, fontSize: 24, color: colors.gray900 },
  centred: { textAlign: 'center', paddingHorizontal: 12 },
  bold: { fontFamily: fontFamilies.bold },
  subtitle: { marginTop: 4 },
});
