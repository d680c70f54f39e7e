/*
 * Turns the applied filters and the counts over the listed hotels into two sets of controls: a
 * scrolling bar of chips that switch filters on and off, and tags that only remove them. Neither
 * component keeps state: both derive what they show from `filters` and report a press through
 * `updateFilter`, so the caller must pass the changed filters back for a press to show. The choice
 * of chips is a plain function, so it can be tested without rendering.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_ISO_CODE } from '../../core/vocabulary/countries';
import { TouchableOpacity } from '../../design/buttons';
import { formatCurrencyText } from '../../design/cards';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { filterEvent, HOTEL_LIST_EVENTS } from '../hotelsListEvents';
import {
  allFilters,
  filterOption,
  quickFilters,
  selectedFilterKeys,
  type FilterKey,
  type FiltersQuantity,
  type HotelFilters,
} from './filterCatalog';
import { priceFilterOf, type HotelsPriceRange } from './hotelListData';
import { Ionicons } from '../../design/icons';

export type UpdateFilter = (key: FilterKey | 'price', value?: boolean) => void;

export type Chip = { key: FilterKey | 'price'; shortLabel: string; on: boolean };

/** The price chip's text: the bounds as the request sends them, as money of the list's country. */
export function priceChipLabel(price: HotelFilters['price'], countryIsoCode?: string | null): string {
  // A missing range, or one with a bound of 0, has no request form and is written as two zeros.
  const bounds = priceFilterOf(price) ?? { minValue: 0, maxValue: 0 };
  // `||` makes an empty code fall back to the default as null does, and 'pe' reads as 'PE'.
  const code = (countryIsoCode || DEFAULT_ISO_CODE).toUpperCase();
  return `${formatCurrencyText(bounds.minValue, code)} - ${formatCurrencyText(bounds.maxValue, code)}`;
}

/**
 * The chips of the bar: an applied price range first, then the filters that are on, then the quick
 * filters still off. A filter that is on always has its chip, so it can be seen and switched off.
 */
export function quickFilterChips(
  filters: HotelFilters,
  filtersQuantity: FiltersQuantity,
  hotelsPrices?: HotelsPriceRange,
  countryIsoCode?: string | null,
): Chip[] {
  // Filtering `allFilters` keeps the catalogue order in both groups; a filter outside the quick
  // set, such as ALLOWKIDS, enters only while it is on.
  const candidates = allFilters.filter((option) => quickFilters.has(option.key) || filters[option.key] === true);
  const on = candidates.filter((option) => filters[option.key] === true);
  // Only an idle filter needs a hotel behind it: with a count of 0, switching it on would match
  // nothing listed.
  const off = candidates.filter((option) => filters[option.key] !== true && filtersQuantity[option.key] > 0);
  const chips: Chip[] = [
    ...on.map((option) => ({ key: option.key, shortLabel: option.shortLabel, on: true })),
    ...off.map((option) => ({ key: option.key, shortLabel: option.shortLabel, on: false })),
  ];
  const price = filters.price;
  // A range equal to the list's bounds on both ends hides nothing, so it gets no chip: with a list
  // of 100 to 300, the range 100 to 300 is skipped and 150 to 300 is shown. Without known bounds,
  // a given range counts as applied.
  const narrowed =
    price && (!hotelsPrices || price.minValue !== hotelsPrices.min || price.maxValue !== hotelsPrices.max);
  if (narrowed) chips.unshift({ key: 'price', shortLabel: priceChipLabel(price, countryIsoCode), on: true });
  return chips;
}

function QuickFilterChip({ chip, onPress }: { chip: Chip; onPress(): void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.chip, chip.on ? styles.chipOn : styles.chipOff]}
      role="checkbox"
      aria-checked={chip.on}
      testID={`quick-filter-${chip.key}`}
    >
      <Text style={[styles.chipText, chip.on && styles.chipTextOn]}>{chip.shortLabel}</Text>
    </TouchableOpacity>
  );
}

export type QuickFiltersBarProps = {
  filters: HotelFilters;
  updateFilter: UpdateFilter;
  filtersQuantity: FiltersQuantity;
  hotelsPrices?: HotelsPriceRange;
  countryIsoCode?: string | null;
};

export function QuickFiltersBar({ filters, updateFilter, filtersQuantity, hotelsPrices, countryIsoCode }: QuickFiltersBarProps) {
  const chips = quickFilterChips(filters, filtersQuantity, hotelsPrices, countryIsoCode);
  const press = (chip: Chip) => {
    // The price chip exists only while a range is applied, so a press clears it; the other chips
    // send the opposite of their current state.
    if (chip.key === 'price') updateFilter('price', undefined);
    else updateFilter(chip.key, !filters[chip.key]);
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar} testID="quick-filters">
      {chips.map((chip) => (
        <QuickFilterChip key={chip.key} chip={chip} onPress={() => press(chip)} />
      ))}
    </ScrollView>
  );
}

export type ActiveFilterTagsProps = { filters: HotelFilters; updateFilter: UpdateFilter; horizontal?: boolean };

/** The filters that are on, each removable; the price range never has a tag. */
export function ActiveFilterTags({ filters, updateFilter, horizontal = false }: ActiveFilterTagsProps) {
  // Tags follow the key order of `filters`, not the catalogue: in the order of `filterVariables`
  // Desayuno comes before Recomendados, the reverse of the chips.
  const tags = selectedFilterKeys(filters);
  const remove = (key: FilterKey) => {
    // A tag exists only for a filter that is on, so it sends a plain false instead of toggling.
    updateFilter(key, false);
    filterEvent(HOTEL_LIST_EVENTS.removeOneFilterTag, { filters: key });
  };
  const content = tags.map((key) => (
    <TouchableOpacity key={key} onPress={() => remove(key)} style={styles.tag} testID={`filter-tag-${key}`}>
      <Text style={styles.tagText}>{filterOption(key)?.shortLabel}</Text>
      <Ionicons name="close-circle" size={16} color={colors.green900} />
    </TouchableOpacity>
  ));
  if (horizontal) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tagsLine}>
        {content}
      </ScrollView>
    );
  }
  return <View style={styles.tagsWrap}>{content}</View>;
}

/**
 * Both chip states share the border width of `chip`, so switching changes colours but not size.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, borderWidth: 1 },
  chipOn: { backgroundColor: colors.secondary, borderColor: colors.secondary },
  chipOff: { backgroundColor: colors.gray100, borderColor: colors.gray200 },
  chipText: { fontFamily: fontFamilies.medium, fontSize: fontSizes.body3, color: colors.gray600 },
  chipTextOn: { color: colors.white },
  tagsLine: { height: 35 },
  tagsWrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 300, alignSelf: 'center' },
  tag: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, margin: 4 },
  tagText: { color: colors.green900, fontFamily: fontFamilies.medium, fontSize: fontSizes.body3, marginRight: 4 },
});
