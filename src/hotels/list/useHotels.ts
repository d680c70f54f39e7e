import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useNavActions } from '../../core/navigation/navActions';
import type { RootParams } from '../../core/navigation/routeTypes';
import { showMessage } from '../../platform/flashMessages';
import type { HotelsRouteParams } from '../routeParams';
import { filterVariables, type ActiveSort, type FilterKey, type HotelFilters } from './filterCatalog';
import {
  GET_HOTELS,
  GET_HOTELS_NEARBY_ME,
  GET_HOTELS_PRICES,
  type HotelsData,
  type HotelsVariables,
  type LookUpLocationData,
  type LookUpLocationVariables,
} from '../hotelListDocuments';
import {
  bookingParamsOf,
  editedRouteParams,
  hotelsAnswer,
  hotelsVariables,
  isNearMe,
  lookUpAnswer,
  lookUpVariables,
  priceRangeOf,
  pricesVariables,
  type Coords,
  type HotelListLocation,
  type HotelsPriceRange,
} from './hotelListData';
import { listReducer, NO_LIST, type ListSearch, type ListState } from './listSearch';

export const LIST_LOAD_FAILED = 'No pudimos actualizar los hoteles. Te mostramos la última búsqueda.';

export type FetchReport =
  | { data: HotelsData; variables: HotelsVariables; hasCoords: false }
  | { data: NonNullable<LookUpLocationData['lookUpLocation']>; variables: LookUpLocationVariables; hasCoords: true };

const NO_PLACE = new Error('The list answer holds no place');

/** An answer or failure of the list as read: its analytics report, or whether it came after a list was shown. */
type Settled = { outcome: unknown; report?: FetchReport; noPlace?: boolean; failedAfterList?: boolean };

function reportOf(
  answer:
    | { nearData: LookUpLocationData | undefined; nearVariables: LookUpLocationVariables | null }
    | { cityData: HotelsData | undefined; cityVariables: HotelsVariables | null },
): FetchReport | undefined {
  if ('nearData' in answer) {
    const { nearData, nearVariables } = answer;
    return nearData?.lookUpLocation && nearVariables ? { data: nearData.lookUpLocation, variables: nearVariables, hasCoords: true } : undefined;
  }
  const { cityData, cityVariables } = answer;
  return cityData && cityVariables ? { data: cityData, variables: cityVariables, hasCoords: false } : undefined;
}

const sameSlugs = (a: HotelsRouteParams | undefined, b: HotelsRouteParams) =>
  (a?.citySlug ?? '') === (b.citySlug ?? '') &&
  (a?.neighborhoodSlug ?? '') === (b.neighborhoodSlug ?? '') &&
  (a?.pointSlug ?? '') === (b.pointSlug ?? '');

export function useHotelFilters() {
  const [filters, setFilters] = useState<HotelFilters>(filterVariables);
  const updateFilter = useCallback((key: FilterKey | 'price', value: boolean | HotelFilters['price'] | undefined) => {
    setFilters((current) => {
      const next = { ...current, [key]: value } as HotelFilters;
      if (key === 'price' && !value) delete next.price;
      return next;
    });
  }, []);
  const cleanFilters = useCallback(() => setFilters(filterVariables()), []);
  return { filters, setFilters, updateFilter, cleanFilters };
}

/** The price range of a place; cleared as soon as the place changes, set from each answer with both bounds. */
export function useHotelsPrices(location: HotelListLocation | null, booking: ReturnType<typeof bookingParamsOf>) {
  const variables = pricesVariables(location, booking);
  const placeKey = variables ? `${variables.locationEnum}:${variables.slug}` : '';
  // A failed answer leaves the range as it was; the filters page then shows no slider.
  const { data } = useQuery(GET_HOTELS_PRICES, variables ? { variables, fetchPolicy: 'no-cache' } : skipToken);
  const [hotelsPrices, setHotelsPrices] = useState<HotelsPriceRange>({});
  const [placeOfRange, setPlaceOfRange] = useState(placeKey);
  const [answerRead, setAnswerRead] = useState(data);

  if (placeOfRange !== placeKey) {
    setPlaceOfRange(placeKey);
    setHotelsPrices({});
  }
  if (answerRead !== data) {
    setAnswerRead(data);
    const range = priceRangeOf(data);
    if (range) setHotelsPrices(range);
  }

  return { hotelsPrices };
}

type UseHotelsOptions = { onCompleteFetchHotels?: (report: FetchReport) => void };

/** The hotel list's data: route, filters, sort, the list document's answers and the place shown. */
export function useHotels({ onCompleteFetchHotels }: UseHotelsOptions = {}) {
  const route = useRoute<RouteProp<RootParams, 'Hotels'>>();
  const { replaceParams } = useNavActions();
  const params = route.params;
  const booking = bookingParamsOf(params);

  const { filters, setFilters, updateFilter, cleanFilters } = useHotelFilters();
  const [activeSortableItem, setActiveSortableItem] = useState<ActiveSort | null>(null);
  const [coords, setCoords] = useState<Coords>({ latitude: params?.latitude, longitude: params?.longitude });
  const [location, setLocation] = useState<HotelListLocation | null>(null);
  const [list, setList] = useState<ListState>(NO_LIST);

  const nearMe = isNearMe(coords);
  const cityVariables = nearMe ? null : hotelsVariables(booking, filters, activeSortableItem);
  const nearVariables = nearMe ? lookUpVariables(booking, coords, filters, activeSortableItem) : null;
  const key = JSON.stringify([nearMe, nearVariables ?? cityVariables]);
  const search: ListSearch = { key, route: params ?? {}, filters, sort: activeSortableItem, coords };

  // The list shown is not asked again, and nothing is asked while a failed search is being put back.
  const asking = list.backTo === null && key !== list.shown?.search.key;
  const cityQuery = useQuery(GET_HOTELS, asking && cityVariables ? { variables: cityVariables, fetchPolicy: 'no-cache' } : skipToken);
  const nearQuery = useQuery(
    GET_HOTELS_NEARBY_ME,
    asking && nearVariables ? { variables: nearVariables, fetchPolicy: 'no-cache' } : skipToken,
  );
  const query = nearMe ? nearQuery : cityQuery;

  const { data: cityData } = cityQuery;
  const { data: nearData } = nearQuery;
  const answered = nearMe ? nearData : cityData;

  // Each answer or failure is read once, while rendering: the list, its place and, after a failure, the
  // filters, sort and coordinates of the last list shown.
  const outcome = query.error ?? answered;
  const [settled, setSettled] = useState<Settled | null>(null);
  let seen = settled;
  if (outcome !== undefined && outcome !== settled?.outcome) {
    const answer = query.error ? null : nearMe ? lookUpAnswer(nearData, coords) : hotelsAnswer(cityData, booking.citySlug);
    const next = listReducer(list, answer ? { type: 'answered', search, answer } : { type: 'failed', search });
    if (answer) {
      seen = { outcome, report: reportOf(nearMe ? { nearData, nearVariables } : { cityData, cityVariables }) };
      setLocation(answer.location);
    } else {
      // An answer without its place (an unknown slug) cannot be shown: it counts as a failure.
      seen = { outcome, noPlace: !query.error, failedAfterList: list.shown !== null };
    }
    setSettled(seen);
    setList(next);
    if (next.backTo && next.backTo !== list.backTo) {
      setFilters(next.backTo.filters);
      setActiveSortableItem(next.backTo.sort);
      setCoords(next.backTo.coords);
    }
  } else {
    const next = listReducer(list, { type: 'searched', key });
    if (next !== list) setList(next);
  }
  const error = query.error ?? (seen?.noPlace && seen.outcome === answered ? NO_PLACE : undefined);

  // What an answer or a failure tells outside the list: the analytics of each answer, the banner of a later
  // failure and the search it goes back to.
  const tell = useEffectEvent((told: Settled) => {
    if (told.report) onCompleteFetchHotels?.(told.report);
    if (!told.failedAfterList) return;
    showMessage({ message: LIST_LOAD_FAILED, type: 'danger' });
    if (list.backTo) replaceParams<'Hotels'>(list.backTo.route);
  });
  useEffect(() => {
    if (settled) tell(settled);
  }, [settled]);

  // The missing stay is written into the route once, on opening.
  const completeRoute = useEffectEvent(() => replaceParams<'Hotels'>(editedRouteParams(params)));
  useEffect(() => {
    completeRoute();
  }, []);

  const { refetch } = query;
  const getHotels = useCallback(() => {
    // A failure shows in the query's state.
    refetch().catch(() => undefined);
  }, [refetch]);

  const editBookingParams = useCallback(
    (changes: Partial<HotelsRouteParams>) => {
      const next = editedRouteParams(params, changes);
      // A price range belongs to its place: another place starts without one.
      if (!sameSlugs(params, next)) updateFilter('price', undefined);
      replaceParams<'Hotels'>(next);
    },
    [params, replaceParams, updateFilter],
  );

  const { hotelsPrices } = useHotelsPrices(location, booking);

  const bookingData = useMemo(() => ({ ...booking, location }), [booking, location]);

  return {
    bookingData,
    filters: { filters, hotelsPrices, activeSortableItem, updateFilter, setFilters, cleanFilters, setActiveSortableItem },
    setLocation,
    getHotels,
    editBookingParams,
    hotels: list.shown?.answer.hotels,
    countryIsoCode: list.shown?.answer.countryIsoCode,
    coords,
    setCoords,
    loading: query.loading,
    error,
    /** The list has been shown once: a failure then keeps it. */
    hasShownList: list.shown !== null,
  };
}
