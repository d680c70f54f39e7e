import { useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabScreenProps } from '../core/navigation/routeTypes';
import { firebaseLogEvent } from '../core/analytics/firebase';
import { Loader } from '../design/loader/Loader';
import { colors } from '../design/theme';
import { HomeContent } from './HomeContent';
import { homeViewEvent } from './homeEvents';
import { InternalError } from '../support/errors/InternalError';
import { useHomeQueries } from './homeQueries';

export { homeContentModules, homeScreenModules, homeStartDocuments } from './homeScreenModules';

/**
 * The "Inicio" tab. Its first drawing comes with the navigators and the tab bar, as a white page; the loader and
 * the two requests follow in a second, interruptible render, so that the screen after the splash is not one long
 * task.
 */
export function HomeTabScreen(props: TabScreenProps<'HomeScreen'>) {
  const drawn = useDeferredValue(true, false);
  return drawn ? <HomeTabContent {...props} /> : <View style={styles.page} />;
}

/** A loader until the two documents answer, then the home page, or the error panel. */
function HomeTabContent({ route }: TabScreenProps<'HomeScreen'>) {
  const insets = useSafeAreaInsets();
  const { loadingHome, loadingCities, errorHome, errorCities, dataCities, refetch } = useHomeQueries();

  useEffect(() => {
    homeViewEvent();
    firebaseLogEvent('HOME_VIEW').catch(() => {});
  }, []);

  if (loadingHome || loadingCities) return <Loader visible />;
  const error = errorHome ?? errorCities;
  if (error) return <InternalError error={error} onRetry={refetch} />;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HomeContent allCountries={dataCities?.cityHistories} onboarding={route.params?.onboarding} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
