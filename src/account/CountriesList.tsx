/*
 * Shows the countries with their flags and dialling codes, narrowed by a search field, and reports
 * the one tapped. Typed text takes two paths: straight into the field, and through a debounced
 * filter into the list. The component does not close itself; a tap on a country calls
 * handleCountry and the button at the bottom calls handleCountriesModal, and the caller decides
 * what follows.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../design/buttons';
import { Input } from '../design/inputs';
import { colors, fontFamilies } from '../design/theme';
import { debounce } from '../search';
import type { DialCountry } from './dialCountries';
import { filterCountries, WORLD_COUNTRIES } from './worldCountries';

/**
 * The pause in typing, in milliseconds, before the list is filtered. With letters typed 100 ms
 * apart, "col" is filtered once, about 250 ms after the "l".
 */
export const COUNTRY_SEARCH_WAIT_MS = 250;

/** The search of the country list: the typed text at once, the list once typing has paused. */
export function useCountrySearch() {
  const [searchCountry, setSearchCountry] = useState('');
  // Starts as the full list, so the first drawing needs no filtering.
  const [filteredCountry, setFilteredCountry] = useState<readonly DialCountry[]>(WORLD_COUNTRIES);
  // Made once and kept for the component's life. A new debounced function on each render would
  // have its own timer, and every letter would then run its own filter. The empty dependency list
  // is enough because React keeps the state setter the same.
  const refilter = useMemo(
    () => debounce((text: string) => setFilteredCountry(filterCountries(text)), COUNTRY_SEARCH_WAIT_MS),
    [],
  );
  // The cleanup drops a filter still waiting when the component goes away. React calls cancel on
  // its own, detached from refilter, so it must not rely on "this".
  useEffect(() => refilter.cancel, [refilter]);
  // The field is controlled, so its text has to be stored at once; waiting for the debounce would
  // hold back the letters being typed.
  const onChangeInputCountry = (text: string) => {
    setSearchCountry(text);
    refilter(text);
  };
  return { filteredCountry, onChangeInputCountry, searchCountry };
}

type Props = { handleCountry: (entry: DialCountry) => void; handleCountriesModal: () => void };

/**
 * Rows are keyed by country code, so a code may appear only once in the list. Taps are handled
 * while the keyboard is up, so the first tap on a row picks the country and does not just close
 * the keyboard. The bottom bar adds the device's inset to its padding: an inset of 34 gives 46.
 */
export function CountriesList({ handleCountry, handleCountriesModal }: Props) {
  const { filteredCountry, onChangeInputCountry, searchCountry } = useCountrySearch();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <Input
        value={searchCountry}
        onChange={onChangeInputCountry}
        placeholder="Buscar el nombre del país"
        placeholderTextColor={colors.gray200}
        autoCorrect={false}
        style={styles.search}
        testID="country-search"
      />
      <FlatList
        data={filteredCountry}
        keyExtractor={(entry) => entry.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Button
            type="clear"
            title={null}
            onPress={() => handleCountry(item)}
            style={styles.item}
            testID={`country-${item.code}`}
          >
            <View style={styles.itemRow}>
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name}>{`${item.name} (${item.dial_code})`}</Text>
            </View>
          </Button>
        )}
      />
      <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
        <Button title="Cerrar" onPress={handleCountriesModal} testID="countries-close" />
      </View>
    </View>
  );
}

/**
 * The name takes the width left beside the flag and is aligned to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: 16, marginVertical: 12 },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  flag: { fontSize: 22 },
  name: { fontFamily: fontFamilies.book, fontSize: 15, color: colors.gray800, textAlign: 'right', flex: 1, marginLeft: 12 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray200 },
});
