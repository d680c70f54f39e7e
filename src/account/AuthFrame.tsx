import { useDeferredValue, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ME_LOCATION } from '../core/api/documents';
import { Logo } from '../design/artwork/Logo';
import { AppHeader } from '../design/headers';
import { colors } from '../design/theme';
import { platformShadow } from '../design/theme/shadows';
import { LoginPromoPanel } from './LoginPromoPanel';

/** The white sheet with curved top corners that holds the sign-in forms. */
export function AuthSheet({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.sheet, platformShadow, { paddingBottom: 16 + insets.bottom }]}>{children}</View>;
}

/**
 * The promotion for the guest's country. The country is asked for in a second, interruptible render, not with
 * the screen's first drawing (the screen after the splash is then no one long task); that drawing uses a country
 * already told.
 */
function PromoPanel() {
  const ask = useDeferredValue(true, false);
  const client = useApolloClient();
  const { data } = useQuery(ME_LOCATION, { skip: !ask });
  const known = ask ? data : client.cache.readQuery({ query: ME_LOCATION });
  return <LoginPromoPanel countryCode={known?.meLocation?.countryCode} />;
}

/** The sign-in screens' frame: header with the logo, the promotion panel, then the sheet. */
export function AuthFrame({ leftComponent, children }: { leftComponent?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <AppHeader withTopNotch raised={false} style={styles.header} leftComponent={leftComponent}>
        <Logo green width={120} height={40} />
      </AppHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PromoPanel />
        <AuthSheet>{children}</AuthSheet>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white, paddingVertical: 8 },
  body: { flexGrow: 1, justifyContent: 'space-between' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    marginTop: 16,
  },
});
