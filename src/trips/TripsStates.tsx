/*
 * Renders what the trips area shows when there are no bookings to list: a message for an empty
 * filter, or an invitation to sign in. Both end in a button that first records a redirection event
 * and then navigates, to the home screen or to the login screen. The invitation also records a
 * view event when it mounts. They share the divider, the styles and the discount constant.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import { RESERVATION_FILTER_STATUS, type ReservationFilterStatus, VELMOR_CASH_DISCOUNT } from '../core/vocabulary/constants';
import { LoginInvitationIllustration } from '../design/artwork/LoginInvitationIllustration';
import { ReceptionDeskIllustration } from '../design/artwork/ReceptionDeskIllustration';
import { Button } from '../design/buttons';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle, Title } from '../design/typography';
import { EVENTS, redirectionEvent, setViewEvent } from './tripsEvents';

/**
 * The words are feminine plurals because they complete a sentence about "reservas": the ended
 * filter gives "Actualmente no tienes reservas finalizadas". The Record type makes a new filter
 * status fail to compile until it has a word here.
 */
const EMPTY_WORDS: Record<ReservationFilterStatus, string> = {
  [RESERVATION_FILTER_STATUS.current]: 'activas',
  [RESERVATION_FILTER_STATUS.ended]: 'finalizadas',
  [RESERVATION_FILTER_STATUS.canceled]: 'canceladas',
};

/**
 * Can refer to styles declared further down because the body runs at render time, after the module
 * has loaded.
 */
const Divider = () => <View style={styles.divider} />;

/** No booking under the chosen filter, with the offer to book. */
export function TripsEmptyState({ currentFilter }: { currentFilter: ReservationFilterStatus }) {
  const { routeToNavigate } = useNavActions();
  return (
    <View style={styles.column} testID="trips-empty">
      <ReceptionDeskIllustration />
      <Subtitle size={1} style={styles.centred}>{`Actualmente no tienes reservas ${EMPTY_WORDS[currentFilter]}`}</Subtitle>
      <Divider />
      <Title size={1} style={styles.centred}>
        {'¡Ahorra con '}
        <Text style={[styles.bold, { color: colors.primary }]}>Velmor Cash!</Text>
      </Title>
      <Subtitle size={1} style={styles.centred}>
        {'Cada vez que reserves te '}
        {'devolvemos el '}
        <Text style={[styles.bold, { color: colors.green900 }]}>{VELMOR_CASH_DISCOUNT}</Text>
        {' de lo que pagues para que lo uses en próximas reservas.'}
      </Subtitle>
      <Button
        title="¡Reserva ya!"
        type="primary"
        style={styles.halfButton}
        onPress={() => {
          // Recorded before navigating, so the event does not depend on this view remaining
          // mounted.
          redirectionEvent(EVENTS.goToHome);
          routeToNavigate('HomeScreen');
        }}
        testID="trips-book-now"
      />
    </View>
  );
}

/** Shown to a guest: what the tab holds, and the way to sign in. */
export function TripsLoginInvitation({ triggerRequest }: { triggerRequest: string }) {
  // The triggerRequest prop is not used here; it is handed unchanged to the login screen as a
  // route param.
  const { routeToNavigate } = useNavActions();
  // The empty dependency list ties the view event to mounting, so later re-renders do not count as
  // new views.
  useEffect(() => {
    setViewEvent(EVENTS.noLogged);
  }, []);
  // Scrolls, unlike the empty state, whose root is a plain View and relies on its parent for any
  // scrolling.
  return (
    <ScrollView contentContainerStyle={styles.invitation} testID="trips-login-invitation">
      <Subtitle size={1} style={styles.centred}>
        {'Para ver tus viajes, '}
        <Text style={[styles.bold, { color: colors.primary }]}>regístrate</Text>
        {' o ingresa con tu número celular. '}
      </Subtitle>
      <LoginInvitationIllustration />
      <Subtitle size={1} style={styles.centred}>
        {'Podrás '}
        <Text style={styles.bold}>encontrar</Text>
        {' toda la información relacionada con tus viajes y consultar el detalle de tus '}
        <Text style={styles.bold}>reservas</Text>
        {' actuales, pendientes o canceladas.'}
      </Subtitle>
      <Divider />
      <Subtitle size={2} style={styles.centred}>
        {'Cada vez que reserves te '}
        {'devolvemos el '}
        <Text style={styles.bold}>{VELMOR_CASH_DISCOUNT}</Text>
        {' de lo que pagues para que lo uses en próximas reservas.'}
      </Subtitle>
      <Button
        title="Ingresar o registrarme"
        type="primary"
        onPress={() => {
          // Same order as in the empty state: event first, then the change of screen.
          redirectionEvent(EVENTS.goToLogin);
          routeToNavigate('LoginScreen', { triggerRequest });
        }}
        testID="trips-login"
      />
    </ScrollView>
  );
}

/**
 * Centred alignment stops children from stretching, so the half-width button takes its width from
 * the column explicitly.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20, gap: 14 },
  invitation: { alignItems: 'center', marginHorizontal: 35, paddingVertical: 20, gap: 14 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: fontFamilies.bold },
  divider: { width: 200, height: 1, backgroundColor: colors.gray.ten },
  halfButton: { width: '50%' },
});
