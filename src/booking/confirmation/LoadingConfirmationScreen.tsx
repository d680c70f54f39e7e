/*
 * Holds the guest on a loader for a fixed time and then opens the confirmation with the booking's
 * token. One effect owns the timer, and the back handler closes the other way out while it runs.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useNavActions } from '../../core/navigation/navActions';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { useBackHandler } from '../../design/headers/useBackHandler';
import { Loader } from '../../design/loader/Loader';
import { colors, fontFamilies } from '../../design/theme';
import type { ConfirmationRouteParams } from '../routeParams';

/**
 * Exported so that the tests advance their clock by the same value.
 */
export const CONFIRMATION_DELAY_MS = 2000;

/**
 * The wait between a booking's creation (or the end of its payment page) and its confirmation: it cannot
 * be left, and after two seconds it opens the confirmation by itself.
 */
export function LoadingConfirmationScreen({ route }: ScreenProps<'PreConfirmationScreen' | 'LoadingConfirmationScreen'>) {
  const { tokenId, transactionState } = route.params ?? {};
  const { routeToNavigate } = useNavActions();
  const [visible, setVisible] = useState(true);

  useBackHandler(useCallback(() => true, []));

  useEffect(() => {
    // fromPayment is set to true on both routes that lead here. The transactionState key is added
    // only when it has a value, so the confirmation's params do not carry an undefined entry.
    const timer = setTimeout(() => {
      setVisible(false);
      const params: NonNullable<ConfirmationRouteParams> = { tokenId, fromPayment: true };
      if (transactionState !== undefined) params.transactionState = transactionState;
      routeToNavigate('TabNavigator', { screen: 'Confirmation', params });
    }, CONFIRMATION_DELAY_MS);
    // Clears the timer on unmount, so a screen already removed cannot navigate. Changed params
    // also pass through here and start the full wait again.
    return () => clearTimeout(timer);
  }, [routeToNavigate, tokenId, transactionState]);

  return (
    <Loader visible={visible} withLogo withBlur={false}>
      <Text style={styles.line}>
        {'Estamos '}
        <Text style={styles.green}>creando</Text>
        {' tu reserva'}
      </Text>
    </Loader>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fontFamilies.bold, fontSize: 24, textAlign: 'center', color: colors.gray900 },
  green: { color: colors.green.light },
});
