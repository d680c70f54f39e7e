import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { defaultCheckin, defaultCheckout } from '../core/vocabulary/constants';
import { Catalogue, type MoreSections } from '../design/catalogue/Catalogue';
import { useAppFonts } from '../design/fonts';
import { colors } from '../design/theme';
import { MapView, Marker, RouteLine } from '../platform/map';
import { periodMarks } from '../search/stay/bookingDates';
import { CheckoutCalendar } from '../search/stay/CheckoutCalendar';

const noop = () => {};

function StayCalendarSample() {
  const dates = { checkin: defaultCheckin(), checkout: defaultCheckout() };
  return (
    // As tall as the phone screen it fills in the app.
    <View style={styles.screen} testID="catalogue-stay-calendar">
      <CheckoutCalendar
        dates={dates}
        datesRange={periodMarks(dates.checkin, dates.checkout)}
        onPressDay={noop}
        handleSelectNewDates={noop}
      />
    </View>
  );
}

// Three places a few metres apart, one across town and the searched place, which never clusters.
const MAP_PLACES = [
  { id: 'map-sample-a', latitude: 4.65, longitude: -74.06 },
  { id: 'map-sample-b', latitude: 4.6503, longitude: -74.0605 },
  { id: 'map-sample-c', latitude: 4.6498, longitude: -74.061 },
  { id: 'map-sample-far', latitude: 4.71, longitude: -74.02 },
];
const MAP_POINT = { latitude: 4.66, longitude: -74.05 };

function MapSample() {
  const [report, setReport] = useState('');
  return (
    <View>
      <MapView
        testID="catalogue-map"
        style={styles.map}
        initialRegion={{ latitude: 4.67, longitude: -74.04, latitudeDelta: 0.2, longitudeDelta: 0.2 }}
        clustering={{ color: colors.secondary, radius: 27, maxZoom: 12, minPoints: 2 }}
        onRegionChangeComplete={(region, { isGesture }) =>
          setReport(`${isGesture ? 'gesto' : 'programado'} ${region.latitude.toFixed(4)},${region.longitude.toFixed(4)}`)
        }
      >
        {MAP_PLACES.map((place) => (
          <Marker key={place.id} identifier={place.id} coordinate={place}>
            <Text style={styles.mapLabel}>{place.id}</Text>
          </Marker>
        ))}
        <Marker identifier="map-sample-point" coordinate={MAP_POINT} cluster={false}>
          <Text style={styles.mapLabel}>Punto</Text>
        </Marker>
        <RouteLine origin={MAP_PLACES[0]} destination={MAP_POINT} strokeWidth={4} strokeColor={colors.green.light} />
      </MapView>
      <Text testID="catalogue-map-report">{report}</Text>
    </View>
  );
}

const MORE: MoreSections = [
  { title: 'Calendario de la estadía', content: <StayCalendarSample /> },
  { title: 'Mapa', content: <MapSample /> },
];

/** The design-system catalogue as a page of its own, with the app's fonts and the stay calendar. */
export default function CatalogueRoot() {
  const fontsLoaded = useAppFonts();
  return fontsLoaded ? <Catalogue more={MORE} /> : null;
}

const styles = StyleSheet.create({
  screen: { width: 390, height: 844, borderWidth: StyleSheet.hairlineWidth },
  map: { width: 390, height: 480 },
  mapLabel: { backgroundColor: 'white', paddingHorizontal: 4 },
});
