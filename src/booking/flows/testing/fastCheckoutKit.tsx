import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { NEW_RESERVATION } from '../../../core/api/documents';
import { createRoomsBackEnd, type BackEndHotel, type RoomsBackEnd } from '../../../search/stay/testing/roomsBackEnd';
import type { RecommendedHotelParam } from '../../routeParams';
import { FastCheckoutScreen } from '../FastCheckoutScreen';

// For tests: the fast checkout over a small navigator, with the rooms back end of the stay editors and a
// booking back end that keeps every request.

export const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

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
  } as RecommendedHotelParam;
}

export type BookingBackEnd = {
  requests: Record<string, unknown>[];
  failNext(): void;
};

function createBookingBackEnd(): BookingBackEnd & { mock: object } {
  const requests: Record<string, unknown>[] = [];
  let failing = false;
  return {
    requests,
    failNext() {
      failing = true;
    },
    mock: {
      request: { query: NEW_RESERVATION, variables: () => true },
      result: (variables: Record<string, unknown>) => {
        requests.push(variables);
        if (failing) {
          failing = false;
          return { errors: [new GraphQLError('No hay habitaciones')] };
        }
        return { data: { createBooking: { __typename: 'Reservation', id: '900', token: 'tok-900' } } };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay: 20,
    },
  };
}

const Stack = createNativeStackNavigator();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderFastCheckout({
  hotel = recommendedHotel(),
  rooms = {},
}: { hotel?: RecommendedHotelParam; rooms?: BackEndHotel } = {}): { roomsBackEnd: RoomsBackEnd; bookings: BookingBackEnd } {
  const roomsBackEnd = createRoomsBackEnd({ id: '7', ...rooms });
  const bookings = createBookingBackEnd();
  render(
    <MockedProvider mocks={[...roomsBackEnd.mocks, bookings.mock as never]}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="FastCheckoutScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Shown} />
          <Stack.Screen name="FastCheckoutScreen" component={FastCheckoutScreen as never} initialParams={{ recommendedHotel: hotel }} />
          <Stack.Screen name="PreConfirmationScreen" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
  return { roomsBackEnd, bookings };
}
