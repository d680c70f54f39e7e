/*
 * Shows a booking found by its token and decides what the guest can do next. The token from the
 * route feeds useConfirmationBooking, and the booking it returns drives the rest: its payment
 * orders are reduced to one payment status, which goes to the status header, the payment card and
 * the choice of footer button. The scrolling part shows the booking, a spinner or a failure, while
 * the footer stays in place through all three. The ways out built here hand over a whole new
 * navigation state, so this screen is not left underneath the next one.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firebaseLogEvent } from '../../core/analytics/firebase';
import { singleEventTrigger } from '../../core/analytics/mixpanel';
import { useMeLocation } from '../../core/api/documents';
import { useNavActions } from '../../core/navigation/navActions';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { DECLINED, ONLINE_PAYMENT } from '../../core/vocabulary/constants';
import { Button } from '../../design/buttons';
import { useBackHandler } from '../../design/headers/useBackHandler';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { RefreshableScroll } from '../../platform/refreshableScroll';
import { LazyPointsInviteModal } from '../../loyalty';
import { PayOnlineButton } from '../PayOnlineButton';
import { CONFIRMATION_EVENTS } from '../confirmationEvents';
import { usePaymentOrders } from '../paymentStatus';
import { useConfirmationBooking } from './confirmationData';
import { StatusHeader } from './ConfirmationStatus';
import { PaymentInfo } from './PaymentInfo';
import { ReservationInfo } from './ReservationInfo';
import { usePointsInviteOnce } from './usePointsInviteOnce';

const CONFIRMATION_VIEW = 'Confirmation view';

/** The last screen of a booking: its status and details as the back end holds them. It cannot be left by going back. */
export function ConfirmationScreen({ route }: ScreenProps<'Confirmation'>) {
  // The params may be absent altogether. Without a tokenId the query is skipped, so there is
  // neither loading nor an error, and the screen ends in the "No encontramos esta reserva." text.
  const { tokenId, fromPayment } = route.params ?? {};
  const { reservation, loading, error, refetch } = useConfirmationBooking(tokenId);
  const { infoLocation } = useMeLocation();
  const { paymentStatus } = usePaymentOrders(reservation?.paymentOrders);
  const { resetNavigate } = useNavActions();
  const insets = useSafeAreaInsets();

  // Runs before the booking has arrived, with an undefined country, because hooks must be called
  // in the same order on each render. The value becomes visible below only once there is a booking
  // too.
  const [pointsOverlayVisible, setPointsOverlayVisible] = usePointsInviteOnce(
    fromPayment,
    reservation?.hotel?.city?.country?.isoCode,
  );

  // Returning true marks the Android back press as handled, so the default step back does not
  // happen. useCallback keeps the handler the same function between renders.
  useBackHandler(useCallback(() => true, []));
  // The empty dependency list ties this event to mounting, so pulling to refresh does not send it
  // again. A failed log is swallowed and cannot disturb the screen.
  useEffect(() => {
    firebaseLogEvent('CONFIRMATION_VIEW').catch(() => {});
  }, []);

  const goToTrips = () => {
    singleEventTrigger(`${CONFIRMATION_EVENTS.navigateTo} MisViajes`);
    // The state has a single route, and the nested params lead inwards from the tabs to Home and
    // then to MisViajes.
    resetNavigate({
      index: 0,
      routes: [{ name: 'TabNavigator', params: { screen: 'Home', params: { screen: 'MisViajes' } } }],
    });
  };
  const goHome = () => {
    singleEventTrigger(`${CONFIRMATION_EVENTS.navigateTo} Home`);
    resetNavigate({ index: 0, routes: [{ name: 'TabNavigator' }] });
  };

  // Both values are false until the booking has loaded; a missing or empty payuUrl also counts as
  // not payable.
  const online = reservation?.paymentMode === ONLINE_PAYMENT;
  const payable = !!reservation?.paymentSettings?.payuUrl;
  // Going home is the fallback. An online booking that is approved, or declined but without a
  // payuUrl, matches neither case below and keeps this button.
  let action = <Button title="Ir a inicio" onPress={goHome} />;
  if (reservation && online && paymentStatus === DECLINED && payable) {
    action = (
      <PayOnlineButton reservationData={reservation} originView={CONFIRMATION_VIEW} isRetryPayment title="Reintentar pago" />
    );
  } else if (reservation && !online && payable && reservation.paymentMode !== 'credit_collect') {
    // Offers online payment for a booking made under another payment mode. A credit_collect
    // booking keeps the home button even when it has a payuUrl.
    action = <PayOnlineButton reservationData={reservation} originView={CONFIRMATION_VIEW} />;
  }

  let content;
  // The booking is tested before loading, so a reload during which the booking is still held keeps
  // the details on screen and shows only the refresh indicator.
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

  // The footer sits outside the scroll, so its buttons stay reachable; its second half is empty
  // until a booking is there. Its bottom padding is the inset, or 12 where the inset is 0: an
  // inset of 34 gives 34. The overlay comes last to be drawn above the footer, and box-none lets
  // its children take touches while the overlay view itself takes none.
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
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  spinner: { height: 180, alignItems: 'center', justifyContent: 'center' },
  failure: { gap: 12, alignItems: 'flex-start', paddingVertical: 48 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 12,
    backgroundColor: colors.white,
  },
  half: { flex: 1 },
});
