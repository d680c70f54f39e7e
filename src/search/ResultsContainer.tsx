/*
 * Lays out the scrolling area below the search box: the near-me header while the text is short,
 * then the sections or the empty-result panel. useGeolocation supplies the coordinates and the
 * refusal state, useNearMeNavigation takes the coordinates and the loading setter, and
 * NearMeButton shows the outcome. These hooks live here and not in the header, so their state
 * outlasts the header's disappearance during a search.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { SeparatorLine } from '../design/cards';
import { Title } from '../design/typography';
import type { LocationSection } from './locationSections';
import { NearMeButton } from './NearMeButton';
import { NoResults } from './NoResults';
import { ResultList } from './ResultList';
import { MIN_SEARCH_LENGTH } from './SearchBar';
import { useGeolocation } from './useGeolocation';
import { useNearMeNavigation } from './useNearMeNavigation';

type Props = { results?: readonly LocationSection[]; textSearch: string };

/**
 * Follows the keyboard: its height while shown, 0 once hidden. Both listeners are removed on
 * unmount, since they would otherwise go on setting the state of a component that is gone.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The places under the search box: recommended cities with the near-me button, or a search's sections. */
export function ResultsContainer({ results = [], textSearch }: Props) {
  const { deniedAccess, errorGeolocation, coordsGeolocation, actions } = useGeolocation();
  const [loading, setLoading] = useState(false);
  useNearMeNavigation(coordsGeolocation, setLoading);
  const keyboardHeight = useKeyboardHeight();

  // The bottom padding lets the last places scroll clear of the keyboard: 320 with a keyboard 300
  // high, 20 without one. With 'handled', a tap on a place counts at once instead of first closing
  // the keyboard. The separator goes by title, whatever its case; the recommended section's title
  // is empty and gets none.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: keyboardHeight + 20 }]}
      keyboardShouldPersistTaps="handled"
      testID="location-results"
    >
      {textSearch.length < MIN_SEARCH_LENGTH ? (
        <View style={styles.header}>
          <Title size={5}>Ciudades recomendadas</Title>
          <NearMeButton
            loading={loading}
            deniedAccess={deniedAccess}
            errorGeolocation={errorGeolocation}
            handleAppSettingConfig={actions.handleAppSettingConfig}
            handleGeolocationPosition={actions.handleGeolocationPosition}
          />
        </View>
      ) : null}
      {results.length === 0 ? (
        <NoResults />
      ) : (
        results.map((section) => (
          <View key={`${section.index}-${section.key ?? ''}`}>
            <ResultList title={section.title} items={section.data} textSearch={textSearch} />
            {section.title.toLowerCase() === 'ciudades' ? <SeparatorLine /> : null}
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  header: { marginBottom: 8 },
});
