/*
 * Draws the empty states of the hotel list. HotelsNoResults picks one of two by the coordinates: a
 * search near the user gets a view with a button to search again, and other searches get their
 * active filters with ways to change or clear them. The near view does its own work, logging an
 * event and loading the cities for the next screen, while the filters view acts through the
 * callbacks it is given.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { HOME_NO_USER } from '../../core/api/documents';
import { useNavActions } from '../../core/navigation/navActions';
import { NoAvailabilityIllustration } from '../../design/artwork/NoAvailabilityIllustration';
import { Button } from '../../design/buttons';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { hotelsListNoResultsNearEvent } from '../hotelsListEvents';
import type { HotelFilters } from './filterCatalog';
import { isNearMe, locationCityName, type Coords, type HotelListLocation } from './hotelListData';
import { ActiveFilterTags, type UpdateFilter } from './QuickFiltersBar';
import { MaterialCommunityIcons } from '../../design/icons';

const WINDOW = Dimensions.get('window');

export type HotelsNoResultsProps = {
  location: HotelListLocation | null;
  coords: Coords;
  filters: HotelFilters;
  updateFilter: UpdateFilter;
  cleanFilters(): void;
  handlePressFilters(): void;
};

function NearMeNoResults({ location, coords }: { location: HotelListLocation | null; coords: Coords }) {
  // network-only sends a request on each press rather than answering from the cache. Nothing is
  // asked until askCountries is called.
  const [askCountries] = useLazyQuery(HOME_NO_USER, { fetchPolicy: 'network-only' });
  const { routeToNavigate } = useNavActions();
  // Depends on the two numbers and not on the coords object, so a new object with the same
  // position does not log the event again.
  useEffect(() => {
    hotelsListNoResultsNearEvent({ latitude: coords.latitude, longitude: coords.longitude });
  }, [coords.latitude, coords.longitude]);

  const searchAgain = async () => {
    try {
      const { data } = await askCountries();
      // Despite its name, this is a flat list of cities: two countries with 3 and 2 cities give 5
      // entries. A country with null cities adds none, and missing data gives an empty list, with
      // which the navigation still goes ahead.
      const allCountries = (data?.allCountries ?? []).flatMap((country) => country.cities ?? []);
      routeToNavigate('LocationStep', { allCountries });
    } catch {
      // The user stays on this view and may try again.
    }
  };

  return (
    <View style={styles.block} testID="hotels-no-results-near">
      <NoAvailabilityIllustration width={WINDOW.height * 0.2} height={WINDOW.height * 0.17} />
      <Text style={styles.title}>No hay hoteles cercanos</Text>
      <Text style={styles.title}>a tu ubicación actual:</Text>
      <Text style={styles.title}>{`${location?.name ?? ''}, ${locationCityName(location)}`}</Text>
      <Button type="primary" title="Busca de nuevo" onPress={searchAgain} style={styles.button} />
    </View>
  );
}

export function HotelsNoResults({ location, coords, filters, updateFilter, cleanFilters, handlePressFilters }: HotelsNoResultsProps) {
  // Decided first, so a near-me search gets its view whatever the filters are. Being a separate
  // component, that view keeps its query and event hooks out of the filters view.
  if (isNearMe(coords)) return <NearMeNoResults location={location} coords={coords} />;
  return (
    <View style={styles.block} testID="hotels-no-results">
      <Text style={styles.title}>
        {'No hay '}
        <Text style={styles.titleGreen}>resultados</Text>
      </Text>
      <Text style={styles.subtitle}>con los filtros establecidos</Text>
      <NoAvailabilityIllustration width={WINDOW.height * 0.2} height={WINDOW.height * 0.17} />
      <Text style={styles.title}>¡Continúa con tu búsqueda!</Text>
      <Text style={styles.text}>
        {'Puedes eliminar o modificar filtros, '}
        <Text style={styles.emphasis}>buscar</Text>
        {' por\ndirección, puntos de referencia o barrios.'}
      </Text>
      <ActiveFilterTags filters={filters} updateFilter={updateFilter} />
      <Button
        type="clear"
        onPress={() => {
          // The filters are cleared first, then handlePressFilters runs; Volver below does the
          // clearing alone.
          cleanFilters();
          handlePressFilters();
        }}
      >
        <View style={styles.modify}>
          <MaterialCommunityIcons name="eraser" size={18} color={colors.gray800} />
          <Text style={styles.modifyText}>Modificar filtros</Text>
        </View>
      </Button>
      <View style={styles.rule} />
      <Button type="clear" title="Volver" onPress={cleanFilters} />
    </View>
  );
}

/**
 * titleGreen and emphasis are used on Text nested in another Text, so they set only what differs
 * and inherit the rest, such as the size.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  title: { fontFamily: fontFamilies.bold, fontSize: fontSizes.title3, color: colors.gray800, textAlign: 'center' },
  titleGreen: { fontFamily: fontFamilies.light, color: colors.green.light },
  subtitle: { fontFamily: fontFamilies.book, fontSize: fontSizes.body2, color: colors.gray600, marginBottom: 12 },
  text: { fontFamily: fontFamilies.book, fontSize: fontSizes.body2, color: colors.gray600, textAlign: 'center', marginVertical: 8 },
  emphasis: { fontFamily: fontFamilies.bold },
  button: { marginTop: 16 },
  modify: { flexDirection: 'row', alignItems: 'center' },
  modifyText: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.gray800, marginLeft: 6 },
  rule: { height: StyleSheet.hairlineWidth, width: '80%', backgroundColor: colors.gray200, marginVertical: 6 },
});
