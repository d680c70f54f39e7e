/*
 * Draws the filters page over working copies of the filters, sort and place, while the applied
 * ones come in as props. Ticks and the price slider write to the working filters, which are
 * matched at once against the listed hotels to decide whether the apply button can be pressed. The
 * copies are refreshed during render: filters and sort when the page opens, the place when the
 * list's location changes. Applying hands place, filters and sort to the parent, which also owns
 * whether the page is visible.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOCATIONS_FOR_PRICE_FILTER, type LocationType } from '../../core/vocabulary/constants';
import { Button } from '../../design/buttons';
import { Checkbox } from '../../design/selection';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { Title } from '../../design/typography';
import { Modal } from '../../platform/modal';
import type { LocationItem } from '../../search';
import { filterEvent, HOTEL_LIST_EVENTS, hotelsListSingleEvent } from '../hotelsListEvents';
import {
  checkBoxesData,
  filterVariables,
  useAvailableHotels,
  type ActiveSort,
  type FilterKey,
  type FiltersQuantity,
  type HotelFilters,
  type PriceRange,
} from './filterCatalog';
import type { ListHotel } from '../hotelListDocuments';
import { slugsOfPlace, type HotelListLocation, type HotelsPriceRange } from './hotelListData';
import type { HotelsRouteParams } from '../routeParams';
import { CurrentLocationTitle, LocationSearchModal } from './LocationSearchModal';
import { PriceRangeSlider } from './PriceRangeSlider';
import { ShowMoreLink, useShownSections } from './showMore';
import { AntDesign, MaterialCommunityIcons } from '../../design/icons';

export type FiltersModalProps = {
  filterModalVisible: boolean;
  toggleFilterModal(): void;
  filters: HotelFilters;
  hotelsPrices?: HotelsPriceRange;
  noResults: boolean;
  activeSortableItem: ActiveSort | null;
  applyFilter(sort: ActiveSort | null, filters: HotelFilters): void;
  editBookingParams(params: Partial<HotelsRouteParams>): void;
  cleanCoords(): void;
  location: HotelListLocation | null;
  filtersQuantity: FiltersQuantity;
  hotels?: ListHotel[];
  loading?: boolean;
  countryIsoCode?: string | null;
};

/**
 * Compares by slug and not by reference, so two different objects for one place count as the same
 * place.
 */
const sameSlugs = (a: ReturnType<typeof slugsOfPlace>, b: ReturnType<typeof slugsOfPlace>) =>
  a.citySlug === b.citySlug && a.neighborhoodSlug === b.neighborhoodSlug && a.pointSlug === b.pointSlug;

/** The filters page: place, price range and filters on working copies, applied together. */
export function FiltersModal({
  filterModalVisible,
  toggleFilterModal,
  filters,
  hotelsPrices = {},
  noResults,
  activeSortableItem,
  applyFilter,
  editBookingParams,
  cleanCoords,
  location,
  filtersQuantity,
  hotels,
  loading = false,
  countryIsoCode,
}: FiltersModalProps) {
  const [working, setWorking] = useState<HotelFilters>(filters);
  const [workingSort, setWorkingSort] = useState<ActiveSort | null>(activeSortableItem);
  // The union is needed because the list supplies one shape of place and the search modal another;
  // both are reduced to slugs on applying.
  const [workingLocation, setWorkingLocation] = useState<HotelListLocation | LocationItem | null>(location);
  const sections = useShownSections();

  // Each opening starts from what is applied, the price range included, so nothing thrown away
  // with the back arrow comes back and nothing changed outside the page is undone by it.
  const [wasVisible, setWasVisible] = useState(filterModalVisible);
  // Done while rendering and not in an effect, so the first frame of an opened page already has
  // the applied values. Storing wasVisible makes the test false on the next pass, which ends the
  // repeat; closing only records the change.
  if (wasVisible !== filterModalVisible) {
    setWasVisible(filterModalVisible);
    if (filterModalVisible) {
      setWorking(filters);
      setWorkingSort(activeSortableItem);
    }
  }
  const [listLocation, setListLocation] = useState(location);
  // This compares references: a new location object replaces the place picked on the page, even
  // when it describes the same one.
  if (listLocation !== location) {
    setListLocation(location);
    setWorkingLocation(location);
  }

  // Fed with the working filters, so the apply button follows each tick before anything is
  // applied.
  const { availableHotels } = useAvailableHotels(hotels, working);
  const { min = 0, max = 0 } = hotelsPrices;
  // A missing or zero bound, or two equal ones, leaves nothing to slide: 80 and 80 hide the
  // slider, 80 and 240 allow it.
  const hasRange = Boolean(min && max && min < max);
  // Looks at the applied location, not the one just picked, because the price bounds were fetched
  // for the listed place. Without a location the lookup finds nothing and the slider stays hidden.
  const sliderKind = LOCATIONS_FOR_PRICE_FILTER.includes(location?.type as LocationType);

  const tick = (key: FilterKey, value: boolean) => {
    // The event is sent before the change, so `working` still tells the old state: a filter that
    // is on is being unselected, and the `filters` sent do not include this tick.
    filterEvent(working[key] ? HOTEL_LIST_EVENTS.unselectFilter : HOTEL_LIST_EVENTS.selectFilter, {
      currentFilter: key,
      filters: working,
    });
    // The updater form builds on the latest state, so two quick ticks do not overwrite each other.
    // Unticking stores false and keeps the key.
    setWorking((current) => ({ ...current, [key]: value }));
  };

  const changeRange = ({ minValue, maxValue }: PriceRange) => {
    setWorking((current) => {
      // The copy keeps the current state object unmodified, since `price` is set or deleted on it
      // next.
      const next = { ...current };
      // The full range means no price filter. With bounds 80 and 240, choosing 80 to 240 removes
      // `price`, while 100 to 240 stores it, so the filter exists only when it narrows something.
      if (minValue !== min || maxValue !== max) next.price = { minValue, maxValue };
      else delete next.price;
      return next;
    });
  };

  // Empties the working copies only: the list keeps its filters until apply, and the picked place
  // stays. The event is sent right away all the same.
  const clear = () => {
    setWorkingSort(null);
    setWorking(filterVariables());
    hotelsListSingleEvent(HOTEL_LIST_EVENTS.cleanFilters);
  };

  const apply = () => {
    const slugs = slugsOfPlace(workingLocation as HotelListLocation);
    // A price range belongs to the place it was chosen on.
    const applied = { ...working };
    // With 100 to 240 chosen for one city and another city then picked, the price is dropped while
    // ticks and sort go along. Picking the same place again keeps it. The deletion is made on a
    // copy, so the page's own state is unchanged.
    if (!sameSlugs(slugs, slugsOfPlace(location))) delete applied.price;
    // The coordinates go first, then the place, then the filters, so the filters are handed over
    // after the place they are meant for.
    cleanCoords();
    editBookingParams(slugs);
    applyFilter(workingSort, applied);
  };

  // While loading, only the body gives way to a spinner; the header stays usable and apply is
  // disabled. The title keeps showing the applied place even after another is picked.
  return (
    <Modal visible={filterModalVisible} animationType="fade" onRequestClose={toggleFilterModal}>
      <SafeAreaView style={styles.page} testID="filters-modal">
        <View style={styles.header}>
          <View style={styles.headerContent}>
            <Button type="clear" title={null} onPress={toggleFilterModal} accessibilityLabel="Volver" testID="filters-back">
              <AntDesign name="arrow-left" size={22} color={colors.gray800} />
            </Button>
            <CurrentLocationTitle currentLocation={location} />
            <LocationSearchModal currentLocation={location} withInput onChangeLocation={setWorkingLocation} />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {loading ? (
            <ActivityIndicator size="large" color={colors.primary} />
          ) : (
            <>
              <Title size={3}>Filtros</Title>
              {hasRange ? (
                <View>
                  {sliderKind ? (
                    <PriceRangeSlider
                      min={min}
                      max={max}
                      minValue={working.price?.minValue}
                      maxValue={working.price?.maxValue}
                      onChange={changeRange}
                      countryIsoCode={countryIsoCode}
                    />
                  ) : null}
                </View>
              ) : null}
              {checkBoxesData.map((section, index) => {
                // Returns the options to draw for this section's open or closed state; the link
                // below still counts the full section.data.
                const entries = sections.shown(section.keyName, section.data);
                return (
                  <View key={section.keyName} testID={`filters-section-${section.keyName}`}>
                    {index > 0 ? <View style={styles.separator} /> : null}
                    <Text style={styles.sectionTitle}>{section.title}</Text>
                    {entries.map((option) => {
                      // May be undefined at run time. The label then has no number, and as
                      // `undefined < 1` is false the box stays enabled. A count of 0 disables a
                      // box that is off but not one that is on.
                      const count = filtersQuantity[option.key];
                      // A key that is absent and one stored as false both read as off.
                      const on = working[option.key] === true;
                      return (
                        <Checkbox
                          key={option.key}
                          label={count === undefined ? option.label : `${option.label} (${count})`}
                          size={20}
                          color={colors.secondary}
                          value={on}
                          // A filter no listed hotel has cannot be chosen, but one that is on can be taken off.
                          disabled={count < 1 && !on}
                          onPress={(value) => tick(option.key, value)}
                        />
                      );
                    })}
                    <ShowMoreLink
                      count={section.data.length}
                      open={sections.isOpen(section.keyName)}
                      onPress={() => sections.toggle(section.keyName)}
                    />
                  </View>
                );
              })}
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button type="outline" onPress={clear} style={styles.footerButton} testID="filters-clear">
            <View style={styles.clearContent}>
              <MaterialCommunityIcons name="filter-remove" size={18} color={colors.primary} />
              <Text style={styles.clearText}>{noResults ? 'Recargar filtros' : 'Eliminar filtros'}</Text>
            </View>
          </Button>
          <Button
            type="primary"
            title={availableHotels ? 'Aplicar filtros' : 'Intenta de nuevo con otros filtros'}
            disabled={loading || !availableHotels}
            onPress={apply}
            style={styles.footerButton}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The two footer buttons share the width equally through flex: 1, whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.gray100, paddingVertical: 10 },
  headerContent: { width: '80%', alignSelf: 'center' },
  body: { paddingHorizontal: '8%', paddingVertical: 16 },
  sectionTitle: { fontFamily: fontFamilies.bold, fontSize: fontSizes.title4, color: colors.gray800, marginVertical: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray200, marginVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.gray200 },
  footerButton: { flex: 1, marginHorizontal: 6 },
  clearContent: { flexDirection: 'row', alignItems: 'center' },
  clearText: { fontFamily: fontFamilies.bold, fontSize: 16, color: colors.primary, marginLeft: 6 },
});
