import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMeLocation } from '../core/api/documents';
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

/** The sign-in screens' frame: header with the logo, the promotion panel, then the sheet. */
export function AuthFrame({ leftComponent, children }: { leftComponent?: ReactNode; children: ReactNode }) {
  const { infoLocation } = useMeLocation();
  return (
    <View style={styles.page}>
      <AppHeader withTopNotch raised={false} style={styles.header} leftComponent={leftComponent}>
        <Logo green width={120} height={40} />
      </AppHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LoginPromoPanel countryCode={infoLocation?.countryCode} />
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
