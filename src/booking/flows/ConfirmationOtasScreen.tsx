import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavActions } from '../../core/navigation/navActions';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { BOOKING_SOURCES } from '../../core/vocabulary/constants';
import { colors } from '../../design/theme';
import { ConfirmationOtas } from './ConfirmationOtas';

/** The notice of a booking from another sales channel, over the home. */
export function ConfirmationOtasScreen({ route }: ScreenProps<'ConfirmationOtasScreen'>) {
  const given = route.params?.reservationData;
  // The notice speaks of bookings another sales channel made, and of no other.
  const reservation = given?.source === BOOKING_SOURCES.otas ? given : undefined;
  const { routeToNavigate } = useNavActions();
  // Without such a booking there is nothing to tell: back to the home.
  useEffect(() => {
    if (!reservation) routeToNavigate('Home');
  }, [reservation, routeToNavigate]);
  return (
    <SafeAreaView style={styles.screen}>{reservation ? <ConfirmationOtas reservationData={reservation} /> : null}</SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white300a, alignItems: 'center', justifyContent: 'center' },
});
