/*
 * Shows the search box and, under it, either the recommended cities passed in the route or the
 * places a search found. SearchBar reports the text through handleChange, which keeps it in
 * textSearch, and starts the query through getLocationsList; useLocations hands back the sections
 * and the loading state. The text's length decides which list ResultsContainer gets. A picked
 * place comes back through the booking's searchInput and fills the box.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../core/navigation/routeTypes';
import { colors } from '../design/theme';
import { useBooking } from './bookingContext';
import { useLocations } from './locationData';
import type { LocationSection } from './locationSections';
import { LocationResultsSkeleton } from './LocationResultsSkeleton';
import { ResultsContainer } from './ResultsContainer';
import { MIN_SEARCH_LENGTH, SearchBar } from './SearchBar';
import { searchAutocompleteEvent } from './searchEvents';
import { locationViewEvent } from './wizardEvents';
import { WizardHeader } from './WizardHeader';
import { WizardTitle } from './WizardTitle';

/** The wizard's first step: where to. */
export function LocationStepScreen({ route }: ScreenProps<'LocationStep'>) {
  const { searchInput } = useBooking();
  const [textSearch, setTextSearch] = useState('');
  const { getLocationsList, locations, loading } = useLocations();
  const cities = route.params?.allCountries;

  // Runs once per mount, so coming back from the guests step sends no second view event.
  useEffect(() => {
    locationViewEvent();
  }, []);

  const handleChange = useCallback(
    (text: string) => {
      // The place name put back from the search is not something the user typed.
      if (text && text !== searchInput) searchAutocompleteEvent(text);
      // Runs for an empty text too, which sends no event but has to bring the recommended cities
      // back.
      setTextSearch(text);
    },
    [searchInput],
  );

  // Wrapped in a section of its own so both lists have the same shape. Even with no cities there
  // is one section, which keeps the empty-result panel away.
  const recommended = useMemo<LocationSection[]>(
    () => [{ index: 0, key: undefined, title: '', data: cities ?? [] }],
    [cities],
  );
  // The same minimum that SearchBar exports: 'bo' shows the recommended cities, 'bog' the search's
  // sections.
  const showsSearch = textSearch.length >= MIN_SEARCH_LENGTH;
  const results = showsSearch ? locations : recommended;
  // A search still answering after the text went under three characters does not hide the recommended cities.
  const searching = loading && showsSearch;

  return (
    <View style={styles.screen}>
      <WizardHeader>
        <WizardTitle before="¿A dónde " highlight="necesitas" after=" ir?" />
      </WizardHeader>
      <View style={styles.band}>
        <SearchBar
          value={searchInput}
          autoFocus
          handleChange={handleChange}
          handleSearch={getLocationsList}
          containerStyles={styles.bar}
        />
      </View>
      {searching ? <LocationResultsSkeleton /> : null}
      {/* The list stays mounted under the placeholder, so the near-me state survives a search. */}
      <View style={[styles.results, searching && styles.hidden]}>
        <ResultsContainer results={results} textSearch={textSearch} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  bar: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gray200a },
  results: { flex: 1 },
  hidden: { display: 'none' },
});
