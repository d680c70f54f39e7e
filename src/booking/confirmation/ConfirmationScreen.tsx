import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firebaseLogEvent } from '../../core/analytics/firebase';
import { singleEventTrigger } from '../../core/analytics/mixpanel';
import { useMeLocation } from '../../core/api/documents';
import { useNavActions } from '../../core/navigation/navActions';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import {
  CHECKIN_AND_CHECKOUT_POLICIES,
  CHECKIN_AND_CHECKOUT_POLICIES_CUSCO,
  CUSCO_CITY,
  DECLINED,
  LABEL_PENDING,
  ONLINE_PAYMENT,
  PAYMENT_METHODS,
  RESERVATION_FILTERS_LABEL,
  APPROVED,
  CORPORATE_PAYMENT,
} from '../../core/vocabulary/constants';
import { getFormatDate, useDateInTimezone } from '../../core/vocabulary/dates';
import { Button } from '../../design/buttons';
import { SummaryRow } from '../../design/cards/SummaryRow';
import { CurrencyText } from '../../design/cards/CurrencyText';
import { useBackHandler } from '../../design/headers/useBackHandler';
import { colors, customFontSizes, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../../design/icons';
import { openURL } from '../../platform/linking';
import { RefreshableScroll } from '../../platform/refreshableScroll';
import { getCountryProperty } from '../../core/vocabulary/countries';
import { LazyPointsInviteModal } from '../../loyalty';
import { PayOnlineButton } from '../PayOnlineButton';
import { CONFIRMATION_EVENTS } from '../confirmationEvents';
import { paymentStatusEntry, usePaymentOrders } from '../paymentStatus';
import { LazyTaxMessage } from '../taxNote';
import { useConfirmationBooking, type LoadedBooking } from './confirmationData';
import { phoneNumbersOf, telAddress } from './phoneNumbers';

const CONFIRMATION_VIEW = 'Confirmation view';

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

function StatusHeader({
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
  if (booking.highSeason) {
    // The back end's booking decides: a return address that says "APPROVED" while the booking still has
    // no payment (a provider confirmation not yet arrived) is not a paid booking.
    const pending = booking.status === 'PENDING' && !booking.hasPayments;
    return pending ? <HighSeasonPendingPayment booking={booking} timezone={timezone} /> : <HighSeasonConfirmed onTrips={onTrips} />;
  }
  const status = booking.paymentMode === ONLINE_PAYMENT ? paymentStatus : APPROVED;
  const entry = paymentStatusEntry(status);
  const Message = entry?.message;
  return (
    <View style={styles.block} testID="confirmation-status" accessibilityLabel={status ?? ''}>
      <ConfirmedTitle color={entry?.color} icon={entry?.icon} />
      {Message ? <Message /> : null}
    </View>
  );
}

function guestsText(adults: number, children: number): string {
  const grown = `${adults} ${adults === 1 ? 'adulto' : 'adultos'} `;
  return children > 0 ? `${grown}- ${children} ${children === 1 ? 'niño' : 'niños'}` : grown;
}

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

/**
 * The tax note of the booking's total, by the hotel's country (the rule of the checkout's price notes, read
 * here from the country table itself so that this screen shares no pricing code with the search screens).
 */
function taxNote(isoCode: string | null | undefined, totalTaxes: number | null | undefined, online: boolean, corporate: boolean) {
  const canShowDetailedTaxAmount = getCountryProperty('showTaxes', isoCode) === true && (totalTaxes ?? 0) > 0;
  const canShowTaxAmount = canShowDetailedTaxAmount && online && !corporate;
  const taxMessage = canShowTaxAmount
    ? `+${getCountryProperty('taxAmountInfo', isoCode) ?? ''}`
    : (getCountryProperty('taxInfo', isoCode) ?? '');
  return { taxMessage: String(taxMessage), canShowTaxAmount, canShowDetailedTaxAmount };
}

function SectionHeading({ icon, title }: { icon: 'credit-card' | 'text-box-outline'; title: string }) {
  return (
    <View style={styles.heading}>
      {icon === 'credit-card' ? (
        <MaterialIcons name="credit-card" size={20} color={colors.gray900} />
      ) : (
        <FontAwesome name="file-text-o" size={20} color={colors.gray900} />
      )}
      <Title size={5}>{title}</Title>
    </View>
  );
}

function PaymentInfo({ booking, paymentStatus }: { booking: LoadedBooking; paymentStatus?: string }) {
  const online = booking.paymentMode === ONLINE_PAYMENT;
  const entry = online ? paymentStatusEntry(paymentStatus) : undefined;
  const city = booking.hotel?.city ?? undefined;
  const isoCode = city?.country?.isoCode;
  const { taxMessage, canShowTaxAmount, canShowDetailedTaxAmount } = taxNote(
    isoCode,
    booking.totalTaxAmount,
    online,
    booking.paymentMode === CORPORATE_PAYMENT,
  );
  const money = (value?: number | null) => (
    <CurrencyText value={value ?? 0} isoCode={isoCode} city={city} bookingDecimals style={styles.bold} />
  );
  return (
    <View style={styles.section}>
      <SectionHeading icon="credit-card" title="Información de pago" />
      <View style={styles.card}>
        <SummaryRow title="Método de pago" value={PAYMENT_METHODS[booking.paymentMode as keyof typeof PAYMENT_METHODS] ?? ''} />
        <SummaryRow
          title="Estado del pago"
          allBold
          value={online ? (entry?.label ?? '') : LABEL_PENDING}
          color={online ? (entry?.labelColor ?? '') : colors.secondary}
        />
        {booking.ratePlan ? <SummaryRow title="Tipo de tarifa" value={booking.ratePlan.bookingPolicy ?? ''} /> : null}
        {canShowDetailedTaxAmount && !canShowTaxAmount ? (
          <>
            <SummaryRow title="Total alojamiento" value={money(booking.totalWithoutTaxes)} />
            <SummaryRow title="IVA" value={money(booking.totalTaxAmount)} />
          </>
        ) : null}
        <SummaryRow
          title={online ? 'Total pago en línea' : 'Total a pagar'}
          allBold
          separator={false}
          value={money(canShowTaxAmount ? booking.totalWithoutTaxes : booking.total)}
        />
      </View>
      {canShowTaxAmount ? (
        <Subtitle size={2} color={colors.gray600}>
          {taxMessage} {money(booking.totalTaxAmount)}
        </Subtitle>
      ) : (
        <LazyTaxMessage taxMessage={taxMessage} isoCode={isoCode} />
      )}
    </View>
  );
}

function ReservationInfo({ booking }: { booking: LoadedBooking }) {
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

/** The last screen of a booking: its status and details as the back end holds them. It cannot be left by going back. */
export function ConfirmationScreen({ route }: ScreenProps<'Confirmation'>) {
  const { tokenId, fromPayment } = route.params ?? {};
  const { reservation, loading, error, refetch } = useConfirmationBooking(tokenId);
  const { infoLocation } = useMeLocation();
  const { paymentStatus } = usePaymentOrders(reservation?.paymentOrders);
  const { resetNavigate, replaceParams } = useNavActions();
  const insets = useSafeAreaInsets();

  // The partner-points invitation opens once by itself over a booking in Colombia just made or paid: the
  // flag that says so is cleared at once, so the return from the points flow does not open it again.
  const [pointsOverlayVisible, setPointsOverlayVisible] = useState(false);
  const [pointsOffered, setPointsOffered] = useState(false);
  const invitesToPoints = !!fromPayment && reservation?.hotel?.city?.country?.isoCode === 'CO';
  if (invitesToPoints && !pointsOffered) {
    setPointsOffered(true);
    setPointsOverlayVisible(true);
  }
  useEffect(() => {
    if (invitesToPoints) replaceParams<'Confirmation'>({ fromPayment: undefined });
  }, [invitesToPoints, replaceParams]);

  useBackHandler(useCallback(() => true, []));
  useEffect(() => {
    firebaseLogEvent('CONFIRMATION_VIEW').catch(() => {});
  }, []);

  const goToTrips = () => {
    singleEventTrigger(`${CONFIRMATION_EVENTS.navigateTo} MisViajes`);
    resetNavigate({
      index: 0,
      routes: [{ name: 'TabNavigator', params: { screen: 'Home', params: { screen: 'MisViajes' } } }],
    });
  };
  const goHome = () => {
    singleEventTrigger(`${CONFIRMATION_EVENTS.navigateTo} Home`);
    resetNavigate({ index: 0, routes: [{ name: 'TabNavigator' }] });
  };

  const online = reservation?.paymentMode === ONLINE_PAYMENT;
  const payable = !!reservation?.paymentSettings?.payuUrl;
  let action = <Button title="Ir a inicio" onPress={goHome} />;
  if (reservation && online && paymentStatus === DECLINED && payable) {
    action = (
      <PayOnlineButton reservationData={reservation} originView={CONFIRMATION_VIEW} isRetryPayment title="Reintentar pago" />
    );
  } else if (reservation && !online && payable && reservation.paymentMode !== 'credit_collect') {
    action = <PayOnlineButton reservationData={reservation} originView={CONFIRMATION_VIEW} />;
  }

  let content;
  if (reservation) {
    content = (
      <>
        <StatusHeader
          booking={reservation}
          paymentStatus={paymentStatus}
          timezone={infoLocation?.timezone}
          onTrips={goToTrips}
        />
        <PaymentInfo booking={reservation} paymentStatus={paymentStatus} />
        <ReservationInfo booking={reservation} />
      </>
    );
  } else if (loading) {
    content = (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.green900} />
      </View>
    );
  } else {
    // Without a booking nothing is confirmed: the failure is said as such, with a way to try again.
    content = (
      <View style={styles.failure} testID="confirmation-error">
        <Title size={3}>Tuvimos un problema.</Title>
        <Subtitle size={2} color={colors.gray600}>
          {error ? 'No pudimos cargar tu reserva. ¡Por favor inténtalo de nuevo!' : 'No encontramos esta reserva.'}
        </Subtitle>
        <Button title="Intenta de nuevo" type="outline" onPress={() => void refetch().catch(() => {})} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <RefreshableScroll
        contentContainerStyle={styles.content}
        refreshing={loading}
        onRefresh={() => void refetch().catch(() => {})}
        testID="confirmation-scroll"
      >
        {content}
      </RefreshableScroll>
      <View style={[styles.footer, { paddingBottom: insets.bottom || 12 }]} testID="confirmation-footer">
        <View style={styles.half}>
          <Button title="Mis viajes" type="outline" raised={false} onPress={goToTrips} />
        </View>
        <View style={styles.half}>{reservation ? action : null}</View>
      </View>
      {reservation && pointsOverlayVisible ? (
        <View style={styles.overlay} pointerEvents="box-none" testID="points-overlay">
          <LazyPointsInviteModal
            visible
            params={{ data: { createBooking: { id: reservation.id } }, hotel: reservation.hotel ?? undefined }}
            payOnline={reservation.paymentMode === ONLINE_PAYMENT}
            setModalVisible={setPointsOverlayVisible}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray100 },
  content: { padding: 24, gap: 24, paddingBottom: 48 },
  flex: { flex: 1 },
  block: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bigTitle: { fontSize: customFontSizes.title1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  section: { gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  spinner: { height: 180, alignItems: 'center', justifyContent: 'center' },
  failure: { gap: 12, alignItems: 'flex-start', paddingVertical: 48 },
  bold: { fontFamily: fontFamilies.bold },
  underlinedBold: { fontFamily: fontFamilies.bold, textDecorationLine: 'underline', color: colors.primary },
  link: { fontFamily: fontFamilies.bold, textDecorationLine: 'underline' },
  phones: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-end' },
  phone: { fontFamily: fontFamilies.bold, textDecorationLine: 'underline', color: colors.gray900 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 12,
    backgroundColor: colors.white,
  },
  half: { flex: 1 },
});
