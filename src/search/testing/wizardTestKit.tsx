// For the wizard's component tests: the three steps in a stack above a stand-in of the tab bar, the search
// context, a GraphQL client answered per document, the flash banner and a hand on the phone's position.
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ResultOf } from 'gql.tada';

import type { CityEntry } from '../../core/api/documents';
import type { RootParams } from '../../core/navigation/routeTypes';
import { PlaceholderScreen } from '../../support/PlaceholderScreen';
import { FlashMessage } from '../../platform/flashMessages';
import { reply, replyingClient, type Reply } from '../../testing/replies';
import { BookingProvider, useBooking, type BookingContextValue } from '../bookingContext';
import { DateStepScreen } from '../DateStepScreen';
import { GuestsStepScreen } from '../GuestsStepScreen';
import { LocationStepScreen } from '../LocationStepScreen';
import { GET_LOCATIONS_QUERY, MULTI_SEARCH } from '../locationDocuments';

const Stack = createNativeStackNavigator<RootParams>();

type NavigationRef = ReturnType<typeof createNavigationContainerRef<RootParams>>;
type BackEnd = ReturnType<typeof replyingClient>;

export type WizardKit = ReturnType<typeof render> & {
  navigation: NavigationRef;
  /** The variables of every request sent for a document, in order. */
  variablesOf: BackEnd['variablesOf'];
  /** The search context as the screens see it now. */
  booking(): BookingContextValue;
};

/**
 * Renders the stack on "Home" over a back end that answers `replies` (the last answer for a document wins);
 * open a step with `navigation.navigate`.
 */
export function renderWizard(replies: readonly Reply[] = []): WizardKit {
  const { client, variablesOf } = replyingClient(replies);
  const navigation = createNavigationContainerRef<RootParams>();
  let current: BookingContextValue | undefined;
  function BookingProbe() {
    current = useBooking();
    return null;
  }
  const utils = render(
    <ApolloProvider client={client}>
      <BookingProvider>
        <BookingProbe />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={PlaceholderScreen} />
            <Stack.Screen name="LocationStep" component={LocationStepScreen} />
            <Stack.Screen name="GuestsStep" component={GuestsStepScreen} />
            <Stack.Screen name="DateStep" component={DateStepScreen} />
            <Stack.Screen name="Hotels" component={PlaceholderScreen} />
            <Stack.Screen name="HotelDetail" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BookingProvider>
      <FlashMessage position="top" />
    </ApolloProvider>,
  );
  return {
    ...utils,
    navigation,
    variablesOf,
    booking: () => {
      if (!current) throw new Error('the search context is not mounted');
      return current;
    },
  };
}

/** The routes of the stack, top last, with their parameters. */
export function stackRoutes(navigation: NavigationRef) {
  return (navigation.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

export function topRoute(navigation: NavigationRef) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

// Fixtures: places as the search answers them.
export type Place = NonNullable<ResultOf<typeof MULTI_SEARCH>['multiSearch']>[number];

const photo = (id: string) => ({ id, url: `https://img.velmor.test/${id}.jpg` });
export const bogota: CityEntry = { id: '1', name: 'Bogotá', slug: 'bogota', firstPhoto: photo('bogota') };

export const recommendedCities: CityEntry[] = [
  { id: '1', name: 'Bogotá', slug: 'bogota', firstPhoto: photo('bogota') },
  { id: '2', name: 'Lima', slug: 'lima', firstPhoto: null },
];

export function searchPlace(id: string, type: string, name: string, slug: string, city: CityEntry | null = bogota): Place {
  return { id, name, slug, type, url: `/es/${slug}`, city };
}

export const bogotaAnswer: Place[] = [
  searchPlace('h1', 'hotel', 'Velmor Bogotá 93', 'hotel-velmor-93'),
  searchPlace('1', 'city', 'Bogotá', 'bogota'),
  searchPlace('n1', 'neighborhood', 'Chapinero', 'chapinero'),
  searchPlace('l1', 'landmark', 'Unicentro', 'hoteles-cerca-de-unicentro'),
];

/** Answers every city for the list of places, and `places` for every search. */
export function placesAnswer(places: Place[] = bogotaAnswer): Reply[] {
  return [
    reply(GET_LOCATIONS_QUERY, { allCountries: [{ id: 'co', cities: recommendedCities }] }),
    reply(MULTI_SEARCH, { multiSearch: places }),
  ];
}
