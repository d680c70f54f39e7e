import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { CommonActions } from '@react-navigation/native';

import { askMe } from '../../core/session/me';
import { getSession } from '../../core/session/session';
import { useAuth } from '../../core/session/useAuth';
import { Logo } from '../../design/artwork/Logo';
import { loadStartFonts } from '../../design/fonts';
import { colors } from '../../design/theme/colors';
import { keyValueStore } from '../../platform/keyValueStore';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { handleInitialUrl, takeLaunchUrl, type RootNavigation } from './launchUrl';

export const SPLASH_PAUSE_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * How long the splash waits for the session check. A slow back end must not hold the start: the app goes on
 * with the stored user while the check runs on to the client's own time limit.
 */
export const SESSION_CHECK_WAIT_MS = 5000;

/**
 * Logs out a stored token that the back end no longer accepts, whenever it says so. Other failures change
 * nothing. Resolves when the check ends or after SESSION_CHECK_WAIT_MS, whichever comes first.
 */
function checkStoredToken(client: ApolloClient, logout: () => void): Promise<void> {
  if (!getSession().token) return Promise.resolve();
  // One answer serves both passes and the start-up refresh (askMe).
  const check = askMe(client).then(
    () => undefined,
    (error: unknown) => {
      if (error instanceof Error && error.message.includes('You must be authenticated')) logout();
    },
  );
  return Promise.race([check, wait(SESSION_CHECK_WAIT_MS)]);
}

/** The chain's logo for a moment, then the session check and the launch URL's route. */
export function SplashApplicationScreen({ navigation }: ScreenProps<'SplashApplication'>) {
  const [initialUrl, setInitialUrl] = useState<string | undefined>(undefined);
  // One pause from the moment the logo shows: a pass that starts later (the launch URL's) does not wait longer.
  const [pause] = useState(() => wait(SPLASH_PAUSE_MS));
  const client = useApolloClient();
  const { logout } = useAuth();

  useEffect(() => {
    takeLaunchUrl().then(setInitialUrl);
  }, []);

  // The launch table names its routes as data, so its navigation takes any name.
  const launchNavigation: RootNavigation = {
    reset: (state) => navigation.dispatch(CommonActions.reset(state)),
    navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
  };

  useEffect(() => {
    // A pass runs to its end, even when the splash has been replaced meanwhile.
    (async () => {
      // The screen after the splash is drawn with its faces.
      await Promise.all([pause, keyValueStore.whenLoaded(), loadStartFonts()]);
      await checkStoredToken(client, logout);
      if (initialUrl !== undefined) handleInitialUrl(launchNavigation, initialUrl);
    })();
    // Each launch URL value starts one pass; the session operations stay those of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialUrl]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Logo light width={200} height={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.green.dark },
});
