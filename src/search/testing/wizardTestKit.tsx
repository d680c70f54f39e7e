// For the wizard's component tests: the three steps in a stack above a stand-in of the tab bar, the search
// context, a GraphQL client answered by a script, the flash banner and a hand on the phone's position.
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { RootParams } from '../../core/navigation/routeTypes';
import { PlaceholderScreen } from '../../support/PlaceholderScreen';
import { scriptedLink, type LoggedOperation, type ScriptAnswer } from '../../core/analytics/testing/scriptedLink';
import { FlashMessage } from '../../platform/flashMessages';
import { BookingProvider, useBooking, type BookingContextValue } from '../bookingContext';
import { DateStepScreen } from '../DateStepScreen';
import { GuestsStepScreen } from '../GuestsStepScreen';
import { LocationStepScreen } from '../LocationStepScreen';

export type Answer = (operation: LoggedOperation) => ScriptAnswer | Promise<ScriptAnswer>;

const Stack = createNativeStackNavigator<RootParams>();

type NavigationRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

export type WizardKit = ReturnType<typeof render> & {
  navigation: NavigationRef;
  log: LoggedOperation[];
  /** The search context as the screens see it now. */
  booking(): BookingContextValue;
};

/** Renders the stack on "Home"; open a step with `navigation.navigate`. */
export function renderWizard(answer: Answer = () => ({ data: null })): WizardKit {
  const { link, log } = scriptedLink(answer);
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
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
    log,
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
const photo = (id: string) => ({ __typename: 'Photo', id, url: `https://img.velmor.test/${id}.jpg` });
export const bogota = { __typename: 'City', id: '1', name: 'Bogotá', slug: 'bogota', firstPhoto: photo('bogota') };

export const recommendedCities = [
  { __typename: 'City', id: '1', name: 'Bogotá', slug: 'bogota', firstPhoto: photo('bogota') },
  { __typename: 'City', id: '2', name: 'Lima', slug: 'lima', firstPhoto: null },
];

export function searchPlace(id: string, type: string, name: string, slug: string, city: object | null = bogota) {
  return { __typename: 'SearchResult', id, name, slug, type, url: `/es/${slug}`, city };
}

export const bogotaAnswer = [
  searchPlace('h1', 'hotel', 'Velmor Bogotá 93', 'hotel-velmor-93'),
  searchPlace('1', 'city', 'Bogotá', 'bogota'),
  searchPlace('n1', 'neighborhood', 'Chapinero', 'chapinero'),
  searchPlace('l1', 'landmark', 'Unicentro', 'hoteles-cerca-de-unicentro'),
];

/** Answers every city for `GetLocations`, and `places` for every `multiSearch`. */
export function placesAnswer(places: object[] = bogotaAnswer): Answer {
  return ({ operationName }) => {
    if (operationName === 'GetLocations') {
      return { data: { allCountries: [{ __typename: 'Country', id: 'co', cities: recommendedCities }] } };
    }
    if (operationName === 'multiSearch') return { data: { multiSearch: places } };
    return { data: null };
  };
}
