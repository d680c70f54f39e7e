/*
 * Draws the end of a cancellation from the booking that arrives in the route's params; it starts
 * no request of its own. The booking is treated as partial throughout, so an absent field becomes
 * an empty text, a zero count or a missing block instead of an error. Its country code decides
 * whether a support number is shown, and the same code is handed to the chat link behind that
 * number. The button reports its event and then leaves for the trips list.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../core/navigation/routeTypes';
import { COUNTRIES_PHONES_FORMATTED } from '../core/vocabulary/constants';
import { mapBookingProperties } from '../core/vocabulary/reservations';
import { Button, TouchableOpacity } from '../design/buttons';
import { MaterialCommunityIcons } from '../design/icons';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle, Title } from '../design/typography';
import { openWhatsappLink } from './CancelBookingRow';
import { useGoToMyTrips } from './myTripsRoute';
import type { DetailBooking } from './reservationDetail';
import { ReservationCover } from './ReservationCover';
import { EVENTS, redirectionEvent, setViewEvent } from './tripsEvents';

/**
 * Only a count of exactly 1 takes the singular, so 0 reads "0 Adultos".
 */
const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** "2 Adultos, 1 Niño, 2 Habitaciones"; children only when there are some. */
export function guestsLine({ adults, children, bookingRoomsNumber }: { adults?: number | null; children?: number | null; bookingRoomsNumber?: number | null }): string {
  // Adults and rooms are printed even when absent, counted as 0: { adults: null, children: 0,
  // bookingRoomsNumber: 1 } gives "0 Adultos, 1 Habitación".
  const parts = [plural(adults ?? 0, 'Adulto', 'Adultos')];
  // A null, undefined or 0 count is falsy and leaves the part out, so "0 Niños" is not printed.
  if (children) parts.push(plural(children, 'Niño', 'Niños'));
  parts.push(plural(bookingRoomsNumber ?? 0, 'Habitación', 'Habitaciones'));
  return parts.join(', ');
}

/** The end of a cancellation: the booking cancelled, the support line of its country and the way back. */
export function CancelBookingConfirmationScreen({ route }: ScreenProps<'CancelBookingConfirmation'>) {
  // The heading scales with the screen: at a width of 400 the title is held to 240 and the icon
  // drawn at 120. The hook draws again when the window changes size.
  const window = useWindowDimensions();
  const goToMyTrips = useGoToMyTrips();
  // Opened without params, the screen still draws: the empty object sends each later read to its
  // fallback.
  const booking: Partial<DetailBooking> = route.params ?? {};
  const country = booking.hotel?.city?.country?.isoCode ?? undefined;
  // The cast lets any country code index the table, so the result can be undefined at run time for
  // a code it lacks. The link below is drawn only for a found number, which covers that case and a
  // booking without a country alike.
  const phone = country ? (COUNTRIES_PHONES_FORMATTED as Readonly<Record<string, string>>)[country] : undefined;

  // Keyed on the params and not on `booking`: without params `booking` is a new empty object at
  // each drawing, and the view event would be sent every time.
  useEffect(() => {
    setViewEvent(EVENTS.cancelConfirmationView, { ...mapBookingProperties(booking) });
    // Sent when the screen shows and again when it is given another booking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  // The event goes out before the navigation, while this screen is still the one on show.
  const backToTrips = () => {
    redirectionEvent(EVENTS.goToMyTrips);
    goToMyTrips();
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} testID="cancel-confirmation">
        <View style={styles.heading}>
          <Title size={2} color={colors.gray800} style={[styles.headingText, { maxWidth: window.width * 0.6 }]}>
            {'Tu reserva se ha cancelado '}
            <Text style={{ color: colors.primary }}>con éxito</Text>
          </Title>
          <MaterialCommunityIcons name="checkbox-marked-circle-outline" size={window.width * 0.3} color={colors.primary} />
        </View>
        <Subtitle size={2} color={colors.gray800} style={styles.bold}>
          {`Número de tu reserva: ${booking.id ?? ''}`}
        </Subtitle>
        <ReservationCover
          photo={booking.hotel?.firstPhoto?.url}
          showLabel={false}
          coverStyles={styles.cover}
        />
        <Subtitle size={1} color={colors.gray800} style={styles.bold}>
          {booking.hotel?.name ?? ''}
        </Subtitle>
        <Subtitle size={3} color={colors.gray300}>
          {guestsLine(booking)}
        </Subtitle>
        <Subtitle size={2} color={colors.gray800}>
          {'Hemos cancelado tu reserva satisfactoriamente.\n'}
          <Text style={{ color: colors.green900 }}>¡No tienes que hacer nada mas!</Text>
        </Subtitle>
        <Subtitle size={2} color={colors.gray800}>
          {'Si necesitas ayuda con algo más, puedes ponerte en contacto en nuestra línea de WhatsApp: \n'}
        </Subtitle>
        {phone ? (
          <TouchableOpacity onPress={() => openWhatsappLink({ country, message: '' })} testID="cancel-support-phone">
            <Subtitle size={2} color={colors.green900} style={[styles.bold, styles.underline]}>
              {phone}
            </Subtitle>
          </TouchableOpacity>
        ) : null}
        <Button
          title="Volver a mis viajes"
          type="secondary"
          raised={false}
          titleStyle={styles.whiteTitle}
          style={styles.back}
          onPress={backToTrips}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `scroll` centres its children, which then take the width of their content; the cover needs its
 * own 100% width to span the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, gap: 12, alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  headingText: { fontFamily: fontFamilies.bold },
  bold: { fontFamily: fontFamilies.bold },
  underline: { textDecorationLine: 'underline' },
  cover: { width: '100%', height: 181, borderRadius: 6 },
  whiteTitle: { color: colors.white },
  back: { width: 200, marginTop: 10 },
});
