import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { forgetMeAnswer } from '../../core/session/me';
import { CloseCircleIcon } from '../../design/artwork/CloseCircleIcon';
import { Logo } from '../../design/artwork/Logo';
import { AppHeader } from '../../design/headers';
import { colors, fontFamilies } from '../../design/theme';
import { Title } from '../../design/typography';
import { connectivity } from '../../platform/connectivity';
import { PlatformOverlays } from '../../platform/overlays';

/** The full-screen page shown instead of the app while the device is offline; it has no button. */
function OfflinePage() {
  return (
    <View style={styles.page} testID="offline-page">
      <AppHeader withTopNotch style={styles.header}>
        <Logo light width={100} height={100} />
      </AppHeader>
      <View style={styles.body}>
        {/* Drawn, not a font glyph: offline, an icon font not yet loaded could not be fetched. */}
        <CloseCircleIcon width={90} height={90} testID="offline-icon" />
        <Title style={styles.title}>Error de red</Title>
        <Text style={styles.line}>Error al conectarse a Velmor.</Text>
        <Text style={styles.line}>Revisa la conexión de red de tu dispositivo</Text>
      </View>
    </View>
  );
}

/**
 * The network gate: the app while connected, the offline page otherwise. When the connection comes
 * back everything below the gate is mounted afresh, starting again on the splash screen, whose session
 * check then asks the back end again rather than reusing an answer from before the outage.
 */
export function NetworkStatus({ children }: { children: ReactNode }) {
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  const wasConnected = useRef(true);

  useEffect(
    () =>
      connectivity.subscribe((report) => {
        const connected = report.isConnected === true;
        if (connected && !wasConnected.current) forgetMeAnswer();
        wasConnected.current = connected;
        setIsConnected(report.isConnected);
      }),
    [],
  );

  return (
    <View style={styles.fill}>
      {isConnected === true ? children : <OfflinePage />}
      <PlatformOverlays />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.gray900 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 20, fontFamily: fontFamilies.bold, color: colors.gray900, marginTop: 20, marginBottom: 10 },
  line: { fontSize: 16, fontFamily: fontFamilies.book, color: colors.gray.five, textAlign: 'center' },
});
