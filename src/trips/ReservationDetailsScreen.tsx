/*
 * Loads one booking by the token in the route params and lays out its payment, stay and help
 * details. The screen turns the loading hook's result into a booking body, an empty page while
 * loading, or a fallback that may offer a retry. The body first derives its flags from the
 * booking's status section, type, payment mode and payment orders, and the sections below then
 * only read those flags. The payment status taken from the orders feeds both the notice at the top
 * and the decision to offer payment. Two plain functions hold the rules for offering payment and
 * for wording the web registration, so they can be called without rendering.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PayOnlineButton, type PaymentSettings } from '../booking';
import { paymentStatusEntry, usePaymentOrders } from '../booking/paymentStatus';
import { LazyTaxMessage } from '../booking/taxNote';
import { useMeLocation } from '../core/api/documents';
import type { ScreenProps } from '../core/navigation/routeTypes';
import { LazyContactUsButton } from '../support/LazyContactUsButton';
import { occupancyLabel } from '../core/vocabulary/bookingHelpers';
import {
  APPROVED,
  CHECKIN_AND_CHECKOUT_POLICIES,
  CHECKIN_AND_CHECKOUT_POLICIES_CUSCO,
  CORPORATE_PAYMENT,
  CUSCO_CITY,
  LABEL_APPROVED,
  LABEL_PENDING,
  ONLINE_PAYMENT,
  PAYMENT_METHODS,
  PENDING,
  RESERVATION_FILTER_STATUS,
  RESERVATION_FILTERS_LABEL,
  RESERVATION_TYPES,
  UNPROCESSED_SCHEDULED,
} from '../core/vocabulary/constants';
import { getParsedDates, useDateInTimezone } from '../core/vocabulary/dates';
import { useBookingAgain, useOpenInMaps, useWebRegistration } from '../core/vocabulary/reservationActions';
import { getHighSeasonValidation, mapBookingProperties, reservationHasCheckIns } from '../core/vocabulary/reservations';
import { Button } from '../design/buttons';
import { CurrencyText, SummaryRow } from '../design/cards';
import { AppHeader, BackButton } from '../design/headers';
import { MaterialCommunityIcons } from '../design/icons';
import { Loader } from '../design/loader/Loader';
import { colors, fontFamilies } from '../design/theme';
import { platformShadow } from '../design/theme/shadows';
import { Subtitle, Title } from '../design/typography';
import { useGoToMyTrips } from './myTripsRoute';
import { bookingTaxes } from './bookingTaxes';
import { CancelBookingRow } from './CancelBookingRow';
import { DetailLinkRow, PaymentOrdersList, PendingPaymentNotice, ReceptionPhoneRow } from './detailRows';
import { type DetailBooking, useReservationDetailBooking } from './reservationDetail';
import { EVENTS, tapActionEvent } from './tripsEvents';

/**
 * Derived from the icon component's own props, so a section accepts just the names that component
 * accepts.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Whether the guest may still pay the booking online from here. */
export function canPayOnline(booking: DetailBooking, paymentStatus: string | undefined, hasPaymentSettings: boolean): boolean {
  // Both parts are needed: an in-progress booking with daysBefore 2 can still be paid, while one
  // with daysBefore 0 or less counts as started and cannot.
  const stayStarted = booking.type === RESERVATION_TYPES.inProgress && booking.daysBefore <= 0;
  // A payment under way or already approved must not be offered again: the guest could pay twice.
  const paymentUnderWay = paymentStatus === PENDING || paymentStatus === APPROVED || paymentStatus === UNPROCESSED_SCHEDULED;
  // One failed condition hides the payment. An undefined paymentStatus, or one outside the three
  // above, does not count as under way, so a current, unpaid booking with settings can be offered
  // payment again after such a status.
  return (
    !stayStarted &&
    !booking.hasPayments &&
    hasPaymentSettings &&
    booking.statusSection === RESERVATION_FILTER_STATUS.current &&
    !paymentUnderWay
  );
}

/** The "Registro Web" text of a booking whose web check-in cannot be started from here. */
export function registrationText(booking: DetailBooking): string {
  // The order of these checks matters. The status section comes first, so a cancelled booking that
  // already has check-ins reads "No disponible" rather than "Completo".
  if (booking.statusSection !== RESERVATION_FILTER_STATUS.current) return 'No disponible';
  // Tested before the type, so a stay in progress whose check-in was done still reads "Completo".
  if (reservationHasCheckIns(booking)) return 'Completo';
  // An in-progress booking that gets here has no check-ins, and its text says the registration is
  // unavailable rather than still to come.
  if (booking.type === RESERVATION_TYPES.inProgress) return 'No disponible';
  // What is left is a current booking without check-ins that is not in progress: the text tells
  // the guest to wait.
  return 'Aún no disponible';
}

/**
 * Keyed by the same values as statusSection, so the status row can look up its colour directly. A
 * new status needs an entry here as well as a label in RESERVATION_FILTERS_LABEL.
 */
const STATUS_COLORS = {
  [RESERVATION_FILTER_STATUS.current]: colors.gray800,
  [RESERVATION_FILTER_STATUS.ended]: colors.secondary,
  [RESERVATION_FILTER_STATUS.canceled]: colors.error,
};

/**
 * Puts an icon and title above a shadowed box that holds the rows. The box hides its overflow, so
 * square-edged children such as the pay bar are cut to its rounded corners.
 */
function Section({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  // The title is a template string because its two leading spaces make the gap after the icon, and
  // JSX would trim them from plain text on its own line.
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <MaterialCommunityIcons name={icon} size={20} color={colors.gray600} />
        <Subtitle size={2} color={colors.gray600} style={styles.medium}>
          {`  ${title}`}
        </Subtitle>
      </View>
      <View style={[styles.box, platformShadow]}>{children}</View>
    </View>
  );
}

/**
 * Shared by the tappable rows to set their values apart. It lives outside the component, so the
 * same object is passed on each render.
 */
const linkValue = { color: colors.gray600, fontFamily: fontFamilies.bold };

/**
 * Only the reservation is required. The other two come from the route params and may be absent.
 */
type BodyProps = {
  reservation: DetailBooking;
  /**
   * Falls back to 0 in the body, and is handed on to both the web registration and the payment
   * button.
   */
  lastBookingId?: number;
  /**
   * Without these settings the pay button is not shown, whatever the state of the booking.
   */
  paymentSettings?: PaymentSettings;
};

/**
 * Expects a loaded booking. The hooks all run before any conditional rendering, because React
 * needs them called in the same order on each render, even when a value such as the deadline ends
 * up unused.
 */
export function ReservationDetailBody({ reservation, lastBookingId = 0, paymentSettings }: BodyProps) {
  const { hotel } = reservation;
  const city = hotel.city;
  // A null code is turned into undefined on purpose: the default country in bookingTaxes applies
  // to undefined only, and null would pass straight through it.
  const country = city?.country?.isoCode ?? undefined;
  // Read from statusSection, while the web check-in and book-again flags below also look at type.
  // Keep the two fields apart when changing a condition.
  const current = reservation.statusSection === RESERVATION_FILTER_STATUS.current;
  const online = reservation.paymentMode === ONLINE_PAYMENT;
  // When true, it takes over the notice at the top and changes the pay button's title.
  const highSeasonPending = getHighSeasonValidation(reservation);
  // The status drives the short message and the pay decision, and the list is printed for current
  // bookings when it is not empty.
  const { paymentStatus, paymentOrdersList } = usePaymentOrders(reservation.paymentOrders);
  const { infoLocation } = useMeLocation();
  // Converts the cancellation limit with the timezone from the user's location data, which may
  // still be undefined on early renders. The result is used only by the pending payment notice.
  const deadline = useDateInTimezone(reservation.cancellationTimeLimit, infoLocation?.timezone);
  const { goToWebRegistration } = useWebRegistration();
  const { handleBookingAgain } = useBookingAgain(hotel.slug);
  const { handleOpenMap } = useOpenInMaps({ hotel: [hotel] });
  // A function rather than a value, so the event data is mapped when a row is tapped and not on
  // each render.
  const properties = () => ({ ...mapBookingProperties(reservation) });

  const payShown = canPayOnline(reservation, paymentStatus, !!paymentSettings);
  // An online booking that can still be paid is worded as a retry, as is one with a high season
  // payment pending. Other bookings get the first-payment wording.
  const payTitle = highSeasonPending || online ? 'Reintentar pago' : 'Realizar Pago';
  // Picked by the city's slug. A hotel without a city gets the general hours.
  const hours = city?.slug === CUSCO_CITY ? CHECKIN_AND_CHECKOUT_POLICIES_CUSCO : CHECKIN_AND_CHECKOUT_POLICIES;
  // The flags choose between three layouts. Take 95000 without taxes, 5000 of taxes and a total of
  // 100000, in a country that shows taxes. Paid online and not corporate, the amount row shows
  // 95000 and the note adds the 5000. Corporate or not paid online, separate rows show 95000 and
  // 5000 before a total of 100000. With no taxes to show, only the total and the tax message
  // appear.
  const { taxMessage, canShowTaxAmount, canShowDetailedTaxAmount } = bookingTaxes({
    totalTaxes: reservation.totalTaxAmount,
    hotelCountryIsoCode: country,
    isOnlinePayment: online,
    isCorporate: reservation.paymentMode === CORPORATE_PAYMENT,
  });
  // Formats the amounts in the rows with the hotel's country and city. Null and undefined are
  // passed on to CurrencyText as they are, not replaced by 0.
  const money = (value: number | null | undefined) => (
    <Subtitle size={2} color={colors.gray800} style={styles.bold}>
      <CurrencyText value={value} isoCode={country} city={city} bookingDecimals />
    </Subtitle>
  );

  // The capital letter is required: JSX treats a lowercase name as a built-in element. A status
  // without an entry yields undefined, and then no message is rendered.
  const ShortMessage = online && current ? paymentStatusEntry(paymentStatus)?.shortMessage : null;
  // At most one notice is shown, and the high season deadline wins over the payment status
  // message.
  const notice = highSeasonPending ? (
    <PendingPaymentNotice limitTimeHour={deadline.hours} limitTimeDate={deadline.date} />
  ) : ShortMessage ? (
    <ShortMessage />
  ) : null;

  // Both conditions must hold for the tappable row. In all other cases the row is plain text
  // worded by registrationText.
  const webCheckinOpen = reservation.type === RESERVATION_TYPES.withoutCheckIn && current;
  // Decides whether the book-again row appears. It goes by type, so it does not depend on the
  // status colour or label shown above.
  const ended = reservation.type === RESERVATION_TYPES.cancelled || reservation.type === RESERVATION_TYPES.completed;

  // The tax rows, the total and the tax note read the same flags, so a change to one of them must
  // be matched in the others or an amount could appear twice or not at all.
  return (
    <View style={styles.body} testID="reservation-detail">
      {notice ? <View style={styles.notice}>{notice}</View> : null}

      <Section icon="credit-card-outline" title="Información de pago y registro:">
        {webCheckinOpen ? (
          <DetailLinkRow
            title="Registro Web"
            value="Disponible"
            valueStyle={linkValue}
            onPress={() => {
              // The event is sent before leaving the screen, with the booking's data as it is at
              // the tap.
              tapActionEvent(EVENTS.viewWebCheckinFromDetails, properties());
              goToWebRegistration(reservation, lastBookingId);
            }}
          />
        ) : (
          <SummaryRow title="Registro Web" value={registrationText(reservation)} />
        )}
        <SummaryRow
          title="Método de pago"
          value={PAYMENT_METHODS[reservation.paymentMode as keyof typeof PAYMENT_METHODS] ?? ''}
        />
        {current && !online ? (
          <SummaryRow
            title="Estado del pago"
            value={reservation.hasPayments ? LABEL_APPROVED : LABEL_PENDING}
            allBold
            color={colors.secondary}
          />
        ) : null}
        <SummaryRow title="Tipo de tarifa" value={reservation.ratePlan?.bookingPolicy ?? ''} />
        {canShowDetailedTaxAmount && !canShowTaxAmount ? (
          <>
            <SummaryRow title="Total alojamiento" value={money(reservation.totalWithoutTaxes)} />
            <SummaryRow title="IVA" value={money(reservation.totalTaxAmount)} />
          </>
        ) : null}
        <SummaryRow
          title={reservation.hasPayments ? 'Total pago' : 'Total a pagar'}
          value={money(canShowTaxAmount ? reservation.totalWithoutTaxes : reservation.total)}
        />
        {canShowTaxAmount ? (
          <Subtitle size={3} color={colors.gray600} style={styles.taxNote} testID="tax-note">
            {taxMessage} <CurrencyText value={reservation.totalTaxAmount} isoCode={country} city={city} bookingDecimals />
          </Subtitle>
        ) : (
          <LazyTaxMessage taxMessage={taxMessage} isoCode={country} />
        )}
        {current && paymentOrdersList.length > 0 ? (
          <PaymentOrdersList payments={paymentOrdersList} isoCode={country} hotelCity={city} />
        ) : null}
        {payShown ? (
          <PayOnlineButton
            buttonComponent={Button}
            type="primary"
            raised={false}
            title={payTitle}
            titleStyle={styles.payTitle}
            buttonContainerStyle={styles.payBar}
            reservationData={{ ...reservation, lastBookingId, paymentSettings }}
            redirectTo="ReservationDetails"
            originView={EVENTS.myTripsView}
            testID="detail-pay"
          />
        ) : null}
      </Section>

      <Section icon="receipt" title="Datos de tu reserva:">
        <SummaryRow
          title="Estado de la reserva"
          value={RESERVATION_FILTERS_LABEL[reservation.statusSection]}
          allBold
          color={STATUS_COLORS[reservation.statusSection]}
        />
        <SummaryRow title="Hotel" value={hotel.name ?? ''} />
        <SummaryRow title="ID Reserva" value={reservation.id} />
        <SummaryRow title="Ciudad" value={`${city?.name ?? ''}, ${city?.country?.name ?? ''}`} />
        <DetailLinkRow title="Dirección" value={hotel.address ?? ''} valueStyle={linkValue} onPress={handleOpenMap} />
        <ReceptionPhoneRow phone={hotel.phone} />
        <SummaryRow title="Huespedes" value={occupancyLabel({ adults: reservation.adults ?? 0, children: reservation.children ?? 0 })} />
        <SummaryRow
          title="Habitaciones"
          value={
            <View>
              {(reservation.bookingRooms ?? []).map((room, index) => (
                <Subtitle key={index} size={2} color={colors.gray800} style={styles.light}>
                  {`${occupancyLabel({ adults: room.occupancies?.adults ?? 0, children: room.occupancies?.children ?? 0 })} - ${room.roomTypeName ?? ''}`}
                </Subtitle>
              ))}
            </View>
          }
        />
        <SummaryRow title="Entrada" value={`${getParsedDates(reservation.checkin)} (${hours.checkinHour})`} />
        <SummaryRow title="Salida" value={`${getParsedDates(reservation.checkout)} (${hours.checkoutHour})`} separator={false} />
      </Section>

      <Section icon="face-agent" title="Ayuda con tu reserva">
        <SummaryRow
          title="Contáctanos"
          separator={current}
          value={
            <LazyContactUsButton
              hasContentChildren
              buttonContent={
                <Title size={5} color={colors.gray600} style={styles.whatsapp}>
                  WhatsApp
                </Title>
              }
            />
          }
        />
        {current ? <CancelBookingRow reservation={reservation} /> : null}
        {ended ? (
          <DetailLinkRow
            title="Hospédate de nuevo"
            value="Reservar hotel"
            valueStyle={linkValue}
            separator={false}
            onPress={() => {
              // Recorded first, then the booking flow is opened for the same hotel through the
              // slug given to the hook.
              tapActionEvent(EVENTS.bookAgainFromDetails, properties());
              handleBookingAgain();
            }}
          />
        ) : null}
      </Section>
    </View>
  );
}

/** A booking that could not be shown: a link without its key, one of someone else, or a failed load. */
function NoBooking({ onRetry }: { onRetry?: () => void }) {
  // The presence of onRetry selects both the wording and the extra button: with it the load is
  // said to have failed, without it the booking is said not to be found. The way to the trips list
  // is offered in both cases.
  const goToMyTrips = useGoToMyTrips();
  return (
    <View style={styles.noBooking} testID="detail-no-booking">
      <Title size={4} color={colors.gray600} style={styles.centred}>
        {onRetry ? 'No pudimos cargar tu reserva.' : 'No encontramos esta reserva.'}
      </Title>
      <Subtitle size={2} color={colors.gray600} style={styles.centred}>
        Puedes ver todas tus reservas en Mis viajes.
      </Subtitle>
      {onRetry ? <Button title="Intenta de nuevo" type="primary" raised={false} onPress={onRetry} testID="detail-retry" /> : null}
      <Button title="Ir a mis viajes" type="outline" raised={false} onPress={goToMyTrips} testID="detail-to-trips" />
    </View>
  );
}

/** One booking of the signed-in user, loaded by its token. */
export function ReservationDetailsScreen({ route }: ScreenProps<'ReservationDetails'>) {
  // The params can be missing altogether, and the empty object keeps the destructuring from
  // throwing.
  const { tokenId, lastBookingId, paymentSettings } = route.params ?? {};
  // An empty token is turned into undefined, so the hook sees a single form of "no token".
  const { reservation, loading, error, reload } = useReservationDetailBooking(tokenId || undefined);

  // Stays null while loading with no booking at hand, so the fallback does not flash before the
  // answer arrives.
  let body: ReactNode = null;
  if (reservation) {
    // Checked before the loading flag: a booking at hand stays on screen even if loading is true.
    body = (
      <ReservationDetailBody
        reservation={reservation}
        lastBookingId={lastBookingId}
        paymentSettings={paymentSettings}
      />
    );
  } else if (!loading) {
    // Retry needs both a token and an error. Without a token there is nothing to load again, and
    // without an error a repeat is not offered.
    body = <NoBooking onRetry={tokenId && error ? reload : undefined} />;
  }

  // The header and its back button sit outside the body, so the user can leave while loading or
  // after a failure.
  return (
    <View style={styles.page}>
      <Loader visible={loading} />
      <AppHeader withTopNotch raised={false} style={{ backgroundColor: colors.white }} leftComponent={<BackButton />}>
        <Title size={4} color={colors.gray600}>
          Mis viajes
        </Title>
      </AppHeader>
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
    </View>
  );
}

/**
 * The scroll content has flexGrow 1 so that the fallback, with flex 1, can fill the page and
 * centre itself vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  body: { paddingHorizontal: 15, paddingTop: 10, gap: 18 },
  notice: { paddingHorizontal: 5 },
  section: { gap: 8 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 5, overflow: 'hidden' },
  medium: { fontFamily: fontFamilies.medium },
  bold: { fontFamily: fontFamilies.bold },
  light: { fontFamily: fontFamilies.light },
  taxNote: { textAlign: 'center', fontFamily: fontFamilies.light, paddingVertical: 6 },
  payBar: { borderRadius: 0, width: '100%' },
  payTitle: { color: colors.green900, fontFamily: fontFamilies.bold },
  whatsapp: { textDecorationLine: 'underline' },
  noBooking: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 16 },
  centred: { textAlign: 'center' },
});
