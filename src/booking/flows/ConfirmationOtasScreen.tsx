import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavActions } from '../../core/navigation/navActions';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { colors } from '../../design/theme';
import { ConfirmationOtas } from './ConfirmationOtas';

/** The notice of a booking from another sales channel, over the home. */
export function ConfirmationOtasScreen({ route }: ScreenProps<'ConfirmationOtasScreen'>) {
  const reservation = route.params?.reservationData;
  const { routeToNavigate } = useNavActions();
  // Without a booking there is nothing to tell: back to the home.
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
