/*
 * Lays out the wallet page: a header with a back button and a contact button, above a body that
 * does its own loading. The screen holds no state and does not use its route props.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeTypes';
import { LazyContactUsButton } from '../../support/LazyContactUsButton';
import { AppHeader, BackButton } from '../../design/headers';
import { colors } from '../../design/theme';
import { VelmorCashWallet } from './VelmorCashWallet';

/** "Mi Velmor Cash": the signed-in user's stored credit and its movements. */
export function VelmorCashScreen(_props: ScreenProps<'VelmorCash'>) {
  return (
    <View style={styles.page}>
      <AppHeader
        withTopNotch
        style={styles.header}
        title="Mi Velmor Cash"
        leftComponent={<BackButton color={colors.white} />}
        rightComponent={<LazyContactUsButton />}
      />
      <VelmorCashWallet />
    </View>
  );
}

/**
 * `flex: 1` gives the page the full height, which the wallet body needs to scroll below the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.gray.one, paddingVertical: 12 },
});
