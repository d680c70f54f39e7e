/*
 * Draws the real fast checkout screen in a small stack, with an Apollo client answered by two
 * made-up back ends, one for rooms and one for bookings. Both are handed back to the test, which
 * can read the requests and make a booking fail. The routes the flow may open are replaced by a
 * text with their name and parameters, so a test learns from "shown-route" where the flow went and
 * with what.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ResultOf, VariablesOf } from 'gql.tada';
import { Text } from 'react-native';

import { NEW_RESERVATION } from '../../../core/api/documents';
import type { RootParams, RouteName, ScreenProps } from '../../../core/navigation/routeTypes';
import { createRoomsBackEnd, type BackEndHotel, type RoomsBackEnd } from '../../../search/stay/testing/roomsBackEnd';
import { answer, replyingClient, takingTime, type Answer, type Reply } from '../../../testing/replies';
import type { RecommendedHotelParam } from '../../routeParams';
import { FastCheckoutScreen } from '../FastCheckoutScreen';

// For tests: the fast checkout over a small navigator, with the rooms back end of the stay editors and a
// booking back end that keeps every request.

export const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * The defaults agree with each other: day 3 to day 5 is 2 nights, and one room holds both guests.
 * Overrides replace whole top-level fields and nothing is worked out again, so a test that moves
 * checkout must also pass nightsNumber.
 */
export function recommendedHotel(overrides: Partial<RecommendedHotelParam> = {}): RecommendedHotelParam {
  return {
    id: '7',
    name: 'Velmor Centro',
    slug: 'velmor-centro',
    checkin: day(3),
    checkout: day(5),
    pricing: 200000,
    lastPricing: 220000,
    nightsNumber: 2,
    priceSaving: 7,
    showPriceSaving: true,
    velmorCashDiscount: 10000,
    onlinePaymentOnly: false,
    amenities: [],
    selectedBookingRooms: [],
    city: { id: '1', name: 'Bogotá', country: { id: '1', name: 'Colombia', isoCode: 'CO' } },
    firstPhoto: { id: 'h1', url: 'http://localhost/images/hotel.jpg', mediumUrl: 'http://localhost/images/hotel-m.jpg' },
    bookingRooms: [{ roomTypeName: 'Doble', roomTypeId: 11, adults: 2, children: 0 }],
    numberOfRooms: 1,
    totalGuests: 2,
    guests: { adults: 2, children: 0 },
    ...overrides,
  };
}

export type BookingBackEnd = {
  /** The variables of every booking answered, in order. */
  requests: VariablesOf<typeof NEW_RESERVATION>[];
  /**
   * Makes one booking fail; the one after it succeeds again.
   */
  failNext(): void;
};

/** The booking back end: it takes 20 ms over each booking, and counts a booking once it has answered it. */
function createBookingBackEnd(): BookingBackEnd & { reply: Reply } {
  const requests: BookingBackEnd['requests'] = [];
  let failing = false;
  return {
    requests,
    failNext() {
      failing = true;
    },
    reply: answer(NEW_RESERVATION, async (variables, signal): Promise<Answer<ResultOf<typeof NEW_RESERVATION>>> => {
      // The pause leaves a request in flight long enough for a test to tap a second time and check
      // that only one booking arrives.
      await takingTime(20, signal);
      // Kept before the failure is decided, so a refused booking is listed as well.
      requests.push(variables);
      // Read after the pause, so failNext also affects a booking already on its way.
      if (failing) {
        failing = false;
        return { errors: ['No hay habitaciones'] };
      }
      // useReservationManager passes this token on as tokenId when it opens PreConfirmationScreen.
      return { data: { createBooking: { id: '900', token: 'tok-900' } } };
    }),
  };
}

const Stack = createNativeStackNavigator<RootParams>();

/** A route the fast checkout opens: its name and parameters, as text. */
function Shown<Name extends RouteName>({ route }: ScreenProps<Name>) {
  // A route opened without parameters reads as its name and "{}".
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Each call makes new back ends, so the list of requests starts empty. The rooms back end has the
 * recommended hotel's default id, "7"; a test that changes one id should change the other.
 */
export function renderFastCheckout({
  hotel = recommendedHotel(),
  rooms = {},
}: { hotel?: RecommendedHotelParam; rooms?: BackEndHotel } = {}): { roomsBackEnd: RoomsBackEnd; bookings: BookingBackEnd } {
  const roomsBackEnd = createRoomsBackEnd({ id: '7', ...rooms });
  const bookings = createBookingBackEnd();
  const { client } = replyingClient([roomsBackEnd.reply, bookings.reply]);
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="FastCheckoutScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Shown<'Home'>} />
          <Stack.Screen name="FastCheckoutScreen" component={FastCheckoutScreen} initialParams={{ recommendedHotel: hotel }} />
          <Stack.Screen name="PreConfirmationScreen" component={Shown<'PreConfirmationScreen'>} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { roomsBackEnd, bookings };
}
