/*
 * Lets the user pick a place in a full-screen picker, opened by a pill of its own or by the
 * caller. Typed text goes through a delayed search, whose answer takes the place of the city's own
 * places once the word is long enough. A pick drops any waiting search, empties the word, toggles
 * the picker closed and then tells the caller. Beside it stand a converter that brings place
 * records into one short form and a title that names the current location.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ONE_SIGNAL_MODALS_STATES } from '../../core/vocabulary/constants';
import { Button, TouchableOpacity } from '../../design/buttons';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { Title } from '../../design/typography';
import { Modal } from '../../platform/modal';
import { debounce, useLocations, type Debounced, type LocationItem } from '../../search';
import { HOTEL_LIST_EVENTS, hotelsListSingleEvent } from '../hotelsListEvents';
import { locationCityName, locationPhrase, type HotelListLocation } from './hotelListData';
import { ShowMoreLink, useShownSections } from './showMore';
import { AntDesign, FontAwesome, Ionicons } from '../../design/icons';

export const LOCATION_PROMPT = 'Busca hoteles, barrios o puntos de referencia';
const MIN_WORD = 3;
/**
 * The wait starts again at each change, so four letters typed in quick succession send one search,
 * 250 ms after the last of them.
 */
const QUIET_MS = 250;
const WINDOW = Dimensions.get('window');

export type SearchLocation = { id?: string; name?: string | null; slug?: string | null; type: string; citySlug?: string | null };

/** Any place record in the short form the edit-search modal works with. */
export function toSearchLocation(record?: (HotelListLocation & { city?: unknown }) | LocationItem | null): SearchLocation {
  const place = (record ?? {}) as HotelListLocation & { city?: { slug?: string | null } | string | null };
  // typeof null is also 'object', which is why the slug is read with ?. here; a city given as
  // plain text yields undefined.
  const citySlugOfCity = typeof place.city === 'object' ? place.city?.slug : undefined;
  // A city is its own city: a record with __typename 'City' and slug 'lima' gets citySlug 'lima'.
  // Other places use their citySlug and, if that is empty, the slug of the nested city. An absent
  // record gives type 'city' and undefined for the rest.
  return {
    id: place.id,
    name: place.name,
    slug: place.slug,
    type: place.type || 'city',
    citySlug: place.__typename === 'City' ? place.slug : place.citySlug || citySlugOfCity,
  };
}

export function CurrentLocationTitle({ currentLocation }: { currentLocation?: HotelListLocation | null }) {
  const phrase = locationPhrase(currentLocation);
  // Only a place of type 'location' has its city's name added. The space is part of this string,
  // so other titles carry no trailing blank.
  const city = currentLocation?.type === 'location' ? ` ${locationCityName(currentLocation)}` : '';
  return (
    <Title size={4} numberOfLines={2} style={styles.title}>
      {`Actualmente en: Hoteles ${phrase}${city}`}
    </Title>
  );
}

export type LocationSearchModalProps = {
  currentLocation?: HotelListLocation | null;
  onChangeLocation?(item: LocationItem): void;
  withInput?: boolean;
  /** Given: the caller holds the picker's visibility; otherwise the instance holds its own. */
  locationModalVisible?: boolean;
  toggleLocationModalVisibility?(): void;
};

/**
 * A place of the list's city (a neighbourhood or a landmark): an optional pill showing the pick and a
 * full-screen picker. Each instance opens and closes on its own, so two pickers never stack.
 */
export function LocationSearchModal({
  currentLocation,
  onChangeLocation,
  withInput = false,
  locationModalVisible,
  toggleLocationModalVisibility,
}: LocationSearchModalProps) {
  // An empty slug becomes undefined, so useLocations is given no city rather than a blank one.
  const citySlug = currentLocation?.citySlug || undefined;
  const { getLocationsList, searchLocations, placeLocations } = useLocations({ rejectResources: ['hotel'], citySlug });
  const [ownVisible, setOwnVisible] = useState(false);
  // With ?? a caller's false keeps the picker closed; only a missing value falls back to the own
  // state. A caller that passes the visibility has to pass the toggle too, since closing would
  // otherwise flip only ownVisible, which is then not read.
  const visible = locationModalVisible ?? ownVisible;
  const [picked, setPicked] = useState<LocationItem | null>(null);
  const [word, setWord] = useState('');
  const shownSections = useShownSections();

  const toggle = () => {
    // The caller's toggle takes over completely: neither the own state nor the event below is
    // touched.
    if (toggleLocationModalVisibility) {
      toggleLocationModalVisibility();
      return;
    }
    setOwnVisible(!ownVisible);
    hotelsListSingleEvent(
      `${HOTEL_LIST_EVENTS.editLocationView} - ${ownVisible ? ONE_SIGNAL_MODALS_STATES.closed : ONE_SIGNAL_MODALS_STATES.opened}`,
    );
  };

  // The delayed function is made once and reads this ref when it fires, so a search that waited
  // through a change of city runs with the latest getLocationsList.
  const search = useRef(getLocationsList);
  useEffect(() => {
    search.current = getLocationsList;
  }, [getLocationsList]);
  const delayed = useRef<Debounced<[string]> | null>(null);
  useEffect(() => {
    const searchLater = debounce((text: string) => void search.current(text), QUIET_MS);
    delayed.current = searchLater;
    // A search still waiting when the picker goes away is dropped.
    return () => searchLater.cancel();
  }, []);

  const changeText = (text: string) => {
    setWord(text);
    // The input shows the word or else the picked name, so without this, deleting the last letter
    // would bring the old pick back into the box.
    setPicked(null);
    // Going from 'lim' to 'li' cancels the search for 'lim' if it is still waiting. One already
    // sent is not stopped, but its answer stays out of sight while the word is shorter than
    // MIN_WORD.
    if (text.length >= MIN_WORD) delayed.current?.(text);
    else delayed.current?.cancel();
  };

  const pick = (item: LocationItem) => {
    // Emptying the word below does not pass through changeText, so a waiting search has to be
    // cancelled here or it would still run after the pick.
    delayed.current?.cancel();
    setPicked(item);
    // The city's own places come back for the next opening.
    setWord('');
    toggle();
    onChangeLocation?.(item);
  };

  // Below three characters the box shows the city's places; from there on the last search's answer.
  const sections = (word.length >= MIN_WORD ? searchLocations : null) ?? placeLocations ?? [];

  return (
    <>
      {withInput ? (
        <TouchableOpacity onPress={toggle} style={styles.pill} testID="location-pill">
          <FontAwesome name="search" size={16} color={colors.secondary} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.pillText}>
            {picked?.name || LOCATION_PROMPT}
          </Text>
        </TouchableOpacity>
      ) : null}
      <Modal visible={visible} animationType="slide" onRequestClose={toggle}>
        <SafeAreaView style={styles.page} testID="location-picker">
          <View style={styles.header}>
            <View style={styles.headerContent}>
              <Button type="clear" title={null} onPress={toggle} accessibilityLabel="Volver" testID="location-picker-back">
                <AntDesign name="arrow-left" size={22} color={colors.gray800} />
              </Button>
              <CurrentLocationTitle currentLocation={currentLocation} />
              <View style={styles.box}>
                <Ionicons name="search" size={18} color={colors.gray300} />
                <TextInput
                  value={word || picked?.name || ''}
                  onChangeText={changeText}
                  placeholder={LOCATION_PROMPT}
                  returnKeyType="done"
                  autoFocus
                  style={styles.input}
                  testID="location-picker-input"
                />
              </View>
            </View>
          </View>
          <ScrollView contentContainerStyle={styles.sections}>
            {sections.map((section) => {
              // The title stands in for a missing key, so two sections without keys must not share
              // a title: they would clash as React keys and open together.
              const key = section.key ?? section.title;
              // The entries drawn may be fewer than the section holds; ShowMoreLink is given the
              // full count, not the number drawn.
              const entries = shownSections.shown(key, section.data);
              return (
                <View key={key} style={styles.section}>
                  <Text style={styles.sectionTitle}>{`${section.title}:`}</Text>
                  {entries.map((item) => (
                    <TouchableOpacity key={`${item.type}-${item.id}`} onPress={() => pick(item)} style={styles.entry}>
                      <Text style={styles.entryText}>{item.name}</Text>
                    </TouchableOpacity>
                  ))}
                  <ShowMoreLink
                    count={section.data.length}
                    open={shownSections.isOpen(key)}
                    onPress={() => shownSections.toggle(key)}
                  />
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.footer}>
            <Button type="outline" title="Volver" onPress={toggle} style={styles.footerButton} />
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 25,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  pillText: { flex: 1, marginLeft: 8, fontFamily: fontFamilies.book, fontSize: fontSizes.body3, color: colors.gray600 },
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.gray100, paddingVertical: 10 },
  headerContent: { width: '80%', alignSelf: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 8, marginLeft: 6, fontFamily: fontFamilies.book, fontSize: fontSizes.body2 },
  sections: { paddingHorizontal: '10%', paddingBottom: WINDOW.width * 0.2 },
  section: { marginTop: 16 },
  sectionTitle: { fontFamily: fontFamilies.bold, fontSize: fontSizes.title4, color: colors.gray800, marginBottom: 6 },
  entry: { paddingVertical: 8 },
  entryText: { fontFamily: fontFamilies.book, fontSize: fontSizes.body2, color: colors.gray600 },
  footer: { height: 70, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.gray200 },
  footerButton: { width: 200 },
});
