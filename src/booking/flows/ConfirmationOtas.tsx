import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavActions } from '../../core/navigation/navActions';
import { COUNTRY_PROPERTIES, getCountryProperty } from '../../core/vocabulary/countries';
import { Button } from '../../design/buttons';
import { useBackHandler } from '../../design/headers';
import { colors } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import type { OtasReservationParam } from '../routeParams';
import { FlowModalCard } from './FlowModalCard';
import { EVENTS, singleEvent } from './otasConfirmationEvents';
import { OTAS_MESSAGES, OtasReservationSummary } from './OtasReservationSummary';

export type ConfirmationOtasProps = { reservationData: OtasReservationParam };

/**
 * Payment is offered only for a booking nobody has paid whose payment page can be built; any other
 * booking is shown as it stands, with the ways to the home and to the trips.
 */
export function canPayOnline(booking: Pick<OtasReservationParam, 'hasPayments' | 'paymentSettings'>): boolean {
  return booking.hasPayments !== true && !!booking.paymentSettings?.payuUrl;
}

/** The notice of a booking another sales channel made: the stay, its total and what to do next. */
export function ConfirmationOtas({ reservationData }: ConfirmationOtasProps) {
  const { routeToNavigate } = useNavActions();
  const { hotel } = reservationData;
  const payable = canPayOnline(reservationData);

  const shown = useRef(reservationData);
  useEffect(() => {
    const { id, checkin, checkout, adults, children, hotel: record, hasPayments } = shown.current;
    singleEvent(EVENTS.modalShown, { id, checkin, checkout, adults, children, hotel: record, hasPayments });
  }, []);

  const close = useCallback(() => {
    routeToNavigate('Home');
    singleEvent(EVENTS.closeModal);
    return true;
  }, [routeToNavigate]);
  useBackHandler(close);

  const toHome = () => {
    routeToNavigate('Home');
    singleEvent(EVENTS.navigateToHome);
  };
  const toMyTrips = () => {
    routeToNavigate('Home', { screen: 'MisViajes' });
    singleEvent(EVENTS.navigateToMyTrips);
  };
  const payOnline = () => {
    const { id, checkin, checkout, adults, children, paymentMode, total, token, paymentSettings } = reservationData;
    singleEvent(EVENTS.navigateToOnlinePayment, {
      data: { createBooking: { id, checkin, checkout, adults, children, hotel, paymentMode, total } },
    });
    if (!paymentSettings) return;
    routeToNavigate('Payu', { tokenId: token, paymentSettings, redirectTo: 'ReservationDetails' });
  };

  const taxInfo = getCountryProperty(COUNTRY_PROPERTIES.taxInfo, hotel?.city?.country?.isoCode);
  return (
    <FlowModalCard title="Reserva confirmada" hideGoBack handleOnClose={close} headerContainerStyles={styles.header}>
      <OtasReservationSummary
        city={hotel?.city}
        photo={hotel?.firstPhoto?.url}
        reservationData={reservationData}
        hotel={hotel}
        message={payable ? OTAS_MESSAGES.toPay : OTAS_MESSAGES.paid}
      />
      <View style={styles.buttons}>
        {payable ? (
          <>
            <Button type="outline" title="Ir a Mis Viajes" testID="otas-my-trips" style={styles.button} onPress={toMyTrips} />
            <Button type="primary" title="Pagar en línea" testID="otas-pay-online" style={styles.button} onPress={payOnline} />
          </>
        ) : (
          <>
            <Button type="outline" title="Ir al Home" testID="otas-home" style={styles.button} onPress={toHome} />
            <Button type="primary" title="Ir a Mis Viajes" testID="otas-my-trips" style={styles.button} onPress={toMyTrips} />
          </>
        )}
      </View>
      <Subtitle size={4} color={colors.gray600} style={styles.tax}>{`*${taxInfo}.`}</Subtitle>
    </FlowModalCard>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.secondary },
  buttons: { flexDirection: 'row', width: '100%', paddingHorizontal: 12, paddingVertical: 10 },
  button: { flex: 1, marginHorizontal: 4 },
  tax: { textAlign: 'center', paddingHorizontal: 12, paddingBottom: 10 },
});
