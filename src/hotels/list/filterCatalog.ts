import { useMemo } from 'react';

// The vocabulary of the hotel list's filters and sort orders, and the counts over the listed hotels.

export type FilterKey =
  | 'topRates'
  | 'isCorporate'
  | 'ALLOWKIDS'
  | 'ALLOWPETS'
  | 'biosafetyCertificate'
  | 'BREAKFAST'
  | 'PARKING'
  | 'AIRPORT'
  | 'AIRCONDITION'
  | 'HASPOOL'
  | 'LAUNDRY'
  | 'BALCONY'
  | 'DESK'
  | 'ASCENSOR';

/** The flag filters, matched by the hotel's own field of the same name. */
export type FlagFilterKey = 'topRates' | 'isCorporate' | 'biosafetyCertificate';

export type FilterOption = {
  label: string;
  shortLabel: string;
  key: FilterKey;
  isAmenity: boolean;
};

export type FilterSection = { title: string; data: readonly FilterOption[]; keyName: 'characteristics' | 'services' };

export type PriceRange = { minValue: number; maxValue: number };

/** The applied filters of the list (and the filters page's working copy). */
export type HotelFilters = Record<FilterKey, boolean> & { price?: PriceRange };

export type FiltersQuantity = Record<FilterKey | 'price', number>;

export type SortField = 'RATING' | 'MORE_VIEWS' | 'PRICE';
export type SortOrder = 'ASC' | 'DESC';
export type ActiveSort = { field: SortField; order: SortOrder };
export type SortOption = ActiveSort & { iconName: string; text: string };

/** What the counts read of a listed hotel. */
export type FilterableHotel = {
  amenities?: readonly { name?: string | null }[] | null;
  topRates?: boolean | null;
  isCorporate?: boolean | null;
  biosafetyCertificate?: boolean | null;
};

export const checkBoxesCharacteristics: readonly FilterOption[] = [
  { key: 'topRates', label: 'Recomendados por los usuarios', shortLabel: 'Recomendados', isAmenity: false },
  { key: 'isCorporate', label: 'Viaje de negocios', shortLabel: 'Negocios', isAmenity: false },
  { key: 'ALLOWKIDS', label: 'Aceptan niños', shortLabel: 'Niños', isAmenity: true },
  { key: 'ALLOWPETS', label: 'Aceptan mascotas', shortLabel: 'Mascotas', isAmenity: true },
  {
    key: 'biosafetyCertificate',
    label: 'Certificado de bioseguridad',
    shortLabel: 'Certificado de bioseguridad',
    isAmenity: false,
  },
];

const checkBoxesServices: readonly FilterOption[] = [
  { key: 'BREAKFAST', label: 'Desayuno incluido', shortLabel: 'Desayuno', isAmenity: true },
  { key: 'PARKING', label: 'Parqueadero', shortLabel: 'Parqueadero', isAmenity: true },
  { key: 'AIRPORT', label: 'Traslado al aeropuerto', shortLabel: 'Traslado al aeropuerto', isAmenity: true },
  { key: 'AIRCONDITION', label: 'Aire acondicionado', shortLabel: 'Aire acondicionado', isAmenity: true },
  { key: 'HASPOOL', label: 'Piscina', shortLabel: 'Piscina', isAmenity: true },
  { key: 'LAUNDRY', label: 'Lavandería', shortLabel: 'Lavandería', isAmenity: true },
  { key: 'BALCONY', label: 'Balcón', shortLabel: 'Balcón', isAmenity: true },
  { key: 'DESK', label: 'Escritorio', shortLabel: 'Escritorio', isAmenity: true },
  { key: 'ASCENSOR', label: 'Ascensor', shortLabel: 'Ascensor', isAmenity: true },
];

export const checkBoxesData: readonly FilterSection[] = [
  { title: 'Características:', data: checkBoxesCharacteristics, keyName: 'characteristics' },
  { title: 'Servicios:', data: checkBoxesServices, keyName: 'services' },
];

export const allFilters: readonly FilterOption[] = [...checkBoxesCharacteristics, ...checkBoxesServices];

export const quickFilters: ReadonlySet<FilterKey> = new Set<FilterKey>([
  'BREAKFAST',
  'PARKING',
  'HASPOOL',
  'topRates',
  'ALLOWPETS',
]);

const FILTER_STATE_ORDER: readonly FilterKey[] = [
  'BREAKFAST',
  'biosafetyCertificate',
  'PARKING',
  'AIRPORT',
  'AIRCONDITION',
  'ALLOWKIDS',
  'ALLOWPETS',
  'HASPOOL',
  'LAUNDRY',
  'BALCONY',
  'DESK',
  'ASCENSOR',
  'isCorporate',
  'topRates',
];

/** Every filter off and no price range, in the order the tags follow. */
export function filterVariables(): HotelFilters {
  const filters = {} as HotelFilters;
  for (const key of FILTER_STATE_ORDER) filters[key] = false;
  return filters;
}

export const sortableItems: readonly SortOption[] = [
  { iconName: 'star-half-empty', text: 'Calificación', field: 'RATING', order: 'ASC' },
  { iconName: 'search', text: 'Los más buscados', field: 'MORE_VIEWS', order: 'ASC' },
  { iconName: 'arrow-down', text: 'Precio de mayor a menor', field: 'PRICE', order: 'DESC' },
  { iconName: 'arrow-up', text: 'Precio de menor a mayor', field: 'PRICE', order: 'ASC' },
];

export function filterOption(key: string): FilterOption | undefined {
  return allFilters.find((option) => option.key === key);
}

export function isSameSort(a: ActiveSort | null | undefined, b: ActiveSort | null | undefined): boolean {
  return Boolean(a && b && a.field === b.field && a.order === b.order);
}

// Names are kept apart by a line break, so a label never matches across the end of one name and the
// start of the next.
function amenityText(hotel: FilterableHotel): string {
  return (hotel.amenities ?? []).map((amenity) => (amenity.name ?? '').toLowerCase()).join('\n');
}

function hotelHasFilter(hotel: FilterableHotel, text: string, option: FilterOption): boolean {
  if (option.isAmenity) return text.includes(option.label.toLowerCase());
  return hotel[option.key as FlagFilterKey] === true;
}

/** How many listed hotels satisfy each filter; `price` is the number of listed hotels. */
export function countFilters(hotels: readonly FilterableHotel[] | null | undefined): FiltersQuantity {
  const list = hotels ?? [];
  const counts = Object.fromEntries(allFilters.map((option) => [option.key, 0])) as FiltersQuantity;
  for (const hotel of list) {
    const text = amenityText(hotel);
    for (const option of allFilters) if (hotelHasFilter(hotel, text, option)) counts[option.key] += 1;
  }
  counts.price = list.length;
  return counts;
}

/** The filters switched on (exactly true), in the state's order; the price range is not one of them. */
export function selectedFilterKeys(filters: Partial<HotelFilters>): FilterKey[] {
  return (Object.keys(filters) as (FilterKey | 'price')[]).filter(
    (key): key is FilterKey => key !== 'price' && filters[key] === true,
  );
}

/** Whether a hotel satisfies every selected filter, by the same rule as the counts. */
export function hotelMatches(hotel: FilterableHotel, selected: readonly FilterKey[]): boolean {
  const text = amenityText(hotel);
  return selected.every((key) => {
    const option = filterOption(key);
    return !option || hotelHasFilter(hotel, text, option);
  });
}

/** Whether at least one listed hotel satisfies the whole selection. */
export function anyHotelMatches(
  hotels: readonly FilterableHotel[] | null | undefined,
  filters: Partial<HotelFilters>,
): boolean {
  const selected = selectedFilterKeys(filters);
  return (hotels ?? []).some((hotel) => hotelMatches(hotel, selected));
}

export function useFiltersQuantity(hotels: readonly FilterableHotel[] | null | undefined) {
  const filtersQuantity = useMemo(() => countFilters(hotels), [hotels]);
  return { filtersQuantity };
}

export function useAvailableHotels(
  hotels: readonly FilterableHotel[] | null | undefined,
  filters: Partial<HotelFilters>,
) {
  const availableHotels = useMemo(() => anyHotelMatches(hotels, filters), [hotels, filters]);
  return { availableHotels };
}
