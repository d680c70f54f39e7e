import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavActions } from '../../core/navigation/navActions';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { colors } from '../../design/theme';
import { HotelBookingProvider } from '../../hotels';
import type { RecommendedHotelParam } from '../routeParams';
import { FastCheckoutFlow } from './FastCheckoutFlow';

/** The flow's inputs from the recommended hotel the home tab passes. */
export function flowInputsOf(hotel: RecommendedHotelParam) {
  return {
    hotelId: hotel.id,
    hotelName: hotel.name,
    photo: hotel.firstPhoto?.mediumUrl,
    city: hotel.city,
    checkin: hotel.checkin,
    checkout: hotel.checkout,
    price: hotel.pricing,
    prevPrice: hotel.lastPricing,
    nightsNumber: hotel.nightsNumber,
    totalGuests: hotel.totalGuests,
    numberOfRooms: hotel.numberOfRooms,
    guests: hotel.guests,
    selectedRooms: hotel.bookingRooms,
    velmorCashDiscount: hotel.velmorCashDiscount,
    showPriceSaving: hotel.showPriceSaving,
    priceSaving: hotel.priceSaving,
  };
}

/** The fast checkout over the home: its own booking state around the flow. */
export function FastCheckoutScreen({ route }: ScreenProps<'FastCheckoutScreen'>) {
  const hotel = route.params?.recommendedHotel;
  const { routeToNavigate } = useNavActions();
  // Without a stay to offer there is nothing to show: back to the home.
  useEffect(() => {
    if (!hotel) routeToNavigate('Home');
  }, [hotel, routeToNavigate]);
  return (
    <SafeAreaView style={styles.screen}>
      {hotel ? (
        <HotelBookingProvider>
          <FastCheckoutFlow {...flowInputsOf(hotel)} />
        </HotelBookingProvider>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white300a, alignItems: 'center', justifyContent: 'center' },
});
