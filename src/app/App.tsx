import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { apolloClient } from '../core/api/client';
import { sendErrorReports } from '../core/analytics/errorReporting';
import { initFacebookSdk } from '../core/analytics/facebook';
import {
  checkMixpanelData,
  initMixpanelInstance,
  setLoggedSuperProperty,
  setMixpanelUser,
  setNavigationSuperProperties,
  setSmartlookSuperProperties,
  visitAppEvent,
} from '../core/analytics/mixpanel';
import { initPushService, setOneSignalUserTags } from '../core/analytics/oneSignal';
import { safely } from '../core/analytics/safely';
import { segmentClient, setSegmentUser } from '../core/analytics/segment';
import { getSmartlookAttributesForMixpanel, smartlookClient } from '../core/analytics/smartlook';
import { getUserFromStorage, updateCurrentUser } from '../core/session/currentUser';
import { loadStartFonts } from '../design/fonts';
import { AnalyticsProvider } from '../platform/segment';
import { FlashMessage } from '../platform/flashMessages';
import { keyValueStore } from '../platform/keyValueStore';
import { BookingProvider } from '../search/bookingContext';
import { AppUpdateCheck, FirebaseIdentify, NetworkStatus, OneSignalInit } from './guards/rootGuards';
import { PlatformOverlays } from '../platform/overlays';
import { RootNavigator, rootNavigatorModules, type RouteChangeHandler } from './navigation/RootNavigator';
import { GestureRootView } from '../platform/gestures';

initFacebookSdk();

/**
 * Run once after the first mount. The push service gets its app id before a step can tag it (its
 * handlers come later, with the root guards); then the store is loaded. The analytics steps are best
 * effort, so an unreachable service never keeps the stored user from being refreshed.
 */
export async function runStartupSteps(): Promise<void> {
  safely('initPushService', initPushService);
  await keyValueStore.init();
  await safely('initMixpanelInstance', initMixpanelInstance);
  await safely('checkMixpanelData', checkMixpanelData);
  const user = getUserFromStorage();
  await safely('visitAppEvent', visitAppEvent);
  if (!user) {
    await safely('setLoggedSuperProperty', () => setLoggedSuperProperty(false));
    return;
  }
  safely('setOneSignalUserTags', () => setOneSignalUserTags(user));
  await updateCurrentUser(apolloClient);
  await safely('setMixpanelUser', () => setMixpanelUser(user));
  await safely('setSegmentUser', () => setSegmentUser(user));
  await safely('setLoggedSuperProperty', () => setLoggedSuperProperty(true));
  await safely('smartlook setUserIdentifier', () =>
    smartlookClient.setUserIdentifier(user.id, { name: user.name, email: user.email }),
  );
}

export const handleRouteChange: RouteChangeHandler = (previous, current) => {
  safely('setNavigationSuperProperties', () => setNavigationSuperProperties(current, previous));
  if (previous) safely('smartlook exit', () => smartlookClient.trackNavigationEvent(previous, 'exit'));
  if (current) safely('smartlook enter', () => smartlookClient.trackNavigationEvent(current, 'enter'));
  safely('smartlook links', async () => {
    const { smartlookSessionUrl, smartlookVisitorUrl } = await getSmartlookAttributesForMixpanel();
    setSmartlookSuperProperties(smartlookSessionUrl ?? null, smartlookVisitorUrl ?? null);
  });
};

/**
 * Modules run when first used: the app's first drawing (its providers, the navigators and the splash) would run
 * these. The entry touches them in a task of their own before it registers the app, so that the first drawing
 * is not one long task.
 */
export function appStartModules(): unknown[] {
  return [...rootNavigatorModules(), NetworkStatus, PlatformOverlays, AnalyticsProvider, BookingProvider, SafeAreaProvider, GestureRootView];
}

export function App() {
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The navigator draws at once; the splash's pause waits for the faces (SplashApplicationScreen).
    loadStartFonts();
    // A step that fails ends the start-up (a store that does not open leaves one in memory for the run).
    runStartupSteps().catch((error) => {
      console.warn('start-up:', error);
      sendErrorReports(error, 'start-up');
    });
  }, []);

  return (
    <GestureRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NetworkStatus>
          <AnalyticsProvider client={segmentClient}>
            <ApolloProvider client={apolloClient}>
              <BookingProvider>
                <RootNavigator onStateChange={handleRouteChange} />
              </BookingProvider>
              <FirebaseIdentify />
              <OneSignalInit />
              <AppUpdateCheck />
              <FlashMessage position="top" />
            </ApolloProvider>
          </AnalyticsProvider>
        </NetworkStatus>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
