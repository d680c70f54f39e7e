/*
 * Lays out the home page and decides which sections show for the current user. The hook
 * useHomeData supplies the user, the booking state and the fetchers; gaining focus runs the
 * fetchers, and the resulting state switches the reservation card and the skeleton independently
 * of each other. The lower sections wait for a second render. The welcome modal hangs on a counter
 * kept here, so it outlives the route parameter that asked for it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import { colors } from '../design/theme';
import { platformShadow } from '../design/theme/shadows';
import { getHotelLastCheckoutVisited, LastSearches, SearchBar, searchWizardTriggerEvent } from '../search';
import { GuestReviews } from './GuestReviews';
import { DEFAULT_PADDING } from './homeEvents';
import type { CityEntry } from './homeQueries';
import { HomeReservationCard } from './HomeReservationCard';
import { HomeReservationSkeleton } from './HomeReservationSkeleton';
import { LoginBanner } from './LoginBanner';
import { OnboardingModal } from './OnboardingModal';
import { RecommendedDestinations } from './RecommendedDestinations';
import { useHomeData, useNoticeCheck } from './useHomeData';
import { VelmorCashBanner } from './VelmorCashBanner';
import { WelcomeHeader } from './WelcomeHeader';

type Props = { allCountries?: CityEntry[] | null; onboarding?: boolean };

/** The home page: its sections top to bottom, and the user's situation fetched again on every focus. */
export function HomeContent({ allCountries, onboarding }: Props) {
  const { routeToNavigate, replaceParams } = useNavActions();
  const homeData = useHomeData();
  const {
    currentUser,
    getUserReservations,
    getFastCheckout,
    setHotelLastCheckoutVisited,
    showCustomCard,
    dataForCustomCard,
    loadingReservations,
  } = homeData;
  useNoticeCheck(homeData);

  // The callback has to keep its identity between renders, since a new one makes useFocusEffect
  // run again while the page is focused. The functions in its dependency list must be stable too,
  // or each render would fetch again.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      getUserReservations();
      getFastCheckout();
      getHotelLastCheckoutVisited().then((hotel) => {
        // An answer that arrives after the page lost focus is dropped, so a slow read can't
        // overwrite what a later focus has stored.
        if (focused) setHotelLastCheckoutVisited(hotel);
      });
      return () => {
        focused = false;
      };
    }, [getUserReservations, getFastCheckout, setHotelLastCheckoutVisited]),
  );

  // The welcome is shown once per new account: the parameter is cleared as soon as it is taken, so the page
  // mounted again later does not greet the user a second time.
  const signedIn = !!currentUser;
  const welcomeAsked = !!onboarding && signedIn;
  const [welcomes, setWelcomes] = useState({ asked: false, count: 0 });
  // Setting state while rendering makes React render again before the children, and the comparison
  // keeps that from looping. A first request takes count from 0 to 1; once the parameter is
  // cleared, asked returns to false and count stays 1, which keeps the modal mounted. A later
  // request gives 2, and the changed key mounts a fresh modal.
  if (welcomes.asked !== welcomeAsked) {
    setWelcomes({ asked: welcomeAsked, count: welcomes.count + (welcomeAsked ? 1 : 0) });
  }
  useEffect(() => {
    if (onboarding) replaceParams<'HomeScreen'>({ onboarding: undefined });
  }, [onboarding, replaceParams]);

  const openSearchWizard = useCallback(() => {
    searchWizardTriggerEvent();
    routeToNavigate('LocationStep', { allCountries });
  }, [allCountries, routeToNavigate]);

  // The sections below the first screen are drawn by a second render, which React may interrupt: the top of
  // the page shows without waiting for them.
  const [restDrawn, setRestDrawn] = useState(false);
  useEffect(() => startTransition(() => setRestDrawn(true)), []);

  // Both this value and showCustomCard are tested below, because the flag alone does not give the
  // card anything to draw.
  const card = dataForCustomCard();
  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never" testID="home-content">
      <WelcomeHeader />
      <View style={styles.searchBox}>
        <SearchBar handlePress={openSearchWizard} containerStyles={styles.searchBar} testID="home-search-bar" />
      </View>
      {showCustomCard && card ? (
        <HomeReservationCard
          reservation={card}
          lastBookingId={homeData.lastBookingId}
          hotelLastCheckoutVisited={homeData.hotelLastCheckoutVisited}
          activeFastCheckoutHome={homeData.activeFastCheckoutHome}
        />
      ) : null}
      {loadingReservations ? <HomeReservationSkeleton /> : null}
      <RecommendedDestinations allCountries={allCountries} openSearchWizard={openSearchWizard} />
      {restDrawn ? (
        <>
          <LastSearches />
          <VelmorCashBanner />
          {signedIn ? null : <LoginBanner />}
        </>
      ) : null}
      {signedIn && welcomes.count > 0 ? (
        <OnboardingModal key={welcomes.count} onboarding currentUserName={currentUser?.name} />
      ) : null}
      {restDrawn ? <GuestReviews /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  searchBox: { paddingHorizontal: DEFAULT_PADDING, paddingTop: 16 },
  searchBar: { backgroundColor: colors.white, ...platformShadow },
});
