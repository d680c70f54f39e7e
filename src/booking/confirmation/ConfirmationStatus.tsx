/*
 * Draws the head of the confirmation, choosing between two separate sets of rules. A high-season
 * booking is judged by its own status and payments and gets either the pending or the confirmed
 * block. Other bookings keep one fixed title, and the payment status supplies its colour, icon and
 * message through paymentStatusEntry. StatusHeader makes that choice and passes down only what the
 * chosen block needs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APPROVED, ONLINE_PAYMENT } from '../../core/vocabulary/constants';
import { useDateInTimezone } from '../../core/vocabulary/dates';
import { colors, customFontSizes, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { MaterialCommunityIcons } from '../../design/icons';
import { paymentStatusEntry } from '../paymentStatus';
import type { LoadedBooking } from './confirmationData';

/**
 * Only the second line of the title takes the status colour, with dark gray when there is none.
 * The icon needs both icon and color, so a status without an entry leaves plain text.
 */
function ConfirmedTitle({ color, icon }: { color?: string; icon?: 'check-circle-outline' | 'information-outline' }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.flex}>
        <Title size={1} style={styles.bigTitle}>
          Reserva
        </Title>
        <Title size={1} color={color ?? colors.gray900} style={styles.bigTitle}>
          confirmada con éxito.
        </Title>
      </View>
      {icon && color ? <MaterialCommunityIcons name={icon} size={80} color={color} testID={`status-icon-${icon}`} /> : null}
    </View>
  );
}

function HighSeasonPendingPayment({ booking, timezone }: { booking: LoadedBooking; timezone?: string | null }) {
  // The deadline shown is the booking's cancellationTimeLimit, turned into a date and an hour for
  // the given timezone. The hook lives in this component, so it runs only when the pending block
  // is drawn, and StatusHeader can return early without changing the order of hooks.
  const { date, hours } = useDateInTimezone(booking.cancellationTimeLimit, timezone);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <Title size={1}>Tu reserva tiene </Title>
          <Title size={1} color={colors.secondary}>
            un pago pendiente.
          </Title>
        </View>
        <MaterialCommunityIcons name="information-outline" size={90} color={colors.secondary} />
      </View>
      <Title size={5}>No hemos podido confirmar tu pago en línea</Title>
      <Subtitle size={2} color={colors.gray600}>
        {'Puedes intentarlo de nuevo desde'} <Text style={styles.underlinedBold}>Mis Viajes</Text> {'antes de las'}{' '}
        <Text style={styles.bold}>{hours}</Text> {'del'} <Text style={styles.bold}>{date}</Text>
        {'.'} {'Una vez transcurrido este tiempo si tu reserva no esta paga será cancelada.'}
      </Subtitle>
      <Subtitle size={2} color={colors.gray600}>
        Si ya pagaste, has caso omiso a este mensaje.
      </Subtitle>
    </View>
  );
}

/**
 * The words "Mis Viajes" are a pressable Text inside the sentence; the press goes to onTrips,
 * which keeps navigation in the caller's hands.
 */
function HighSeasonConfirmed({ onTrips }: { onTrips: () => void }) {
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <Title size={1}>Reserva</Title>
          <Title size={1} color={colors.green.light}>
            confirmada
          </Title>
          <Title size={1} color={colors.green.light}>
            con éxito
          </Title>
        </View>
        <MaterialCommunityIcons name="check-circle-outline" size={110} color={colors.green.light} />
      </View>
      <Title size={5}>Esperamos que disfrutes tu estadía</Title>
      <Subtitle size={2} color={colors.gray600}>
        {'Accede a'}{' '}
        <Text style={styles.link} onPress={onTrips}>
          Mis Viajes
        </Text>{' '}
        {'y gestiona tu reserva. Enviaremos información sobre tu reserva vía email, SMS y Whatsapp.'}
      </Subtitle>
    </View>
  );
}

/** The head of the confirmation: whether the booking is confirmed, and its payment's state. */
export function StatusHeader({
  booking,
  paymentStatus,
  timezone,
  onTrips,
}: {
  booking: LoadedBooking;
  paymentStatus?: string;
  timezone?: string | null;
  onTrips: () => void;
}) {
  // paymentStatus is not read on this branch. PENDING without payments gives the pending block,
  // while PENDING with hasPayments set already gives the confirmed one.
  if (booking.highSeason) {
    // The back end's booking decides: a return address that says "APPROVED" while the booking still has
    // no payment (a provider confirmation not yet arrived) is not a paid booking.
    const pending = booking.status === 'PENDING' && !booking.hasPayments;
    return pending ? <HighSeasonPendingPayment booking={booking} timezone={timezone} /> : <HighSeasonConfirmed onTrips={onTrips} />;
  }
  // A booking that is not paid online has no online payment to wait for, so it is drawn as
  // APPROVED whatever paymentStatus says. An online one uses the status as given, which may still
  // be undefined.
  const status = booking.paymentMode === ONLINE_PAYMENT ? paymentStatus : APPROVED;
  const entry = paymentStatusEntry(status);
  // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as a variable
  // holding a component. With no entry or no message, nothing is drawn under the title.
  const Message = entry?.message;
  // The raw status doubles as the accessibility label, with an empty string when it is undefined.
  return (
    <View style={styles.block} testID="confirmation-status" accessibilityLabel={status ?? ''}>
      <ConfirmedTitle color={entry?.color} icon={entry?.icon} />
      {Message ? <Message /> : null}
    </View>
  );
}

/**
 * bigTitle is passed as a style on top of Title's own size, so changing it affects only the
 * ordinary title; the high-season blocks use the plain sizes.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bigTitle: { fontSize: customFontSizes.title1 },
  bold: { fontFamily: fontFamilies.bold },
  underlinedBold: { fontFamily: fontFamilies.bold, textDecorationLine: 'underline', color: colors.primary },
  link: { fontFamily: fontFamilies.bold, textDecorationLine: 'underline' },
});
