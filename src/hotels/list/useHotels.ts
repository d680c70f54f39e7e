import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useLazyQuery } from '@apollo/client/react';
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
  type ListAnswer,
} from './hotelListData';
import { listReducer, NO_LIST, type ListSearch, type ListState } from './listSearch';
import { isAbandonedRun } from '../../core/api/abandonedRun';

export const LIST_LOAD_FAILED = 'No pudimos actualizar los hoteles. Te mostramos la última búsqueda.';

export type FetchReport =
  | { data: HotelsData; variables: HotelsVariables; hasCoords: false }
  | { data: NonNullable<LookUpLocationData['lookUpLocation']>; variables: LookUpLocationVariables; hasCoords: true };

const NO_PLACE = new Error('The list answer holds no place');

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
  const [askPrices] = useLazyQuery(GET_HOTELS_PRICES, { fetchPolicy: 'no-cache' });
  const [hotelsPrices, setHotelsPrices] = useState<HotelsPriceRange>({});
  const [placeOfRange, setPlaceOfRange] = useState(placeKey);

  if (placeOfRange !== placeKey) {
    setPlaceOfRange(placeKey);
    setHotelsPrices({});
  }

  // Asked again for each new stay or place; a newer run replaces an older one.
  const ask = useEffectEvent(() => {
    if (!variables) return;
    askPrices({ variables }).then(
      ({ data }) => {
        const range = priceRangeOf(data);
        if (range) setHotelsPrices(range);
      },
      () => {
        // The range stays as it was; the filters page then shows no slider.
      },
    );
  });
  const asked = variables ? JSON.stringify(variables) : '';
  useEffect(() => {
    ask();
  }, [asked]);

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

  const [askCity, cityRun] = useLazyQuery(GET_HOTELS, { fetchPolicy: 'no-cache' });
  const [askNear, nearRun] = useLazyQuery(GET_HOTELS_NEARBY_ME, { fetchPolicy: 'no-cache' });
  const [error, setError] = useState<unknown>(undefined);
  const [retries, setRetries] = useState(0);

  // Once the list stands on the search it went back to, the variables run again as they change.
  const standing = listReducer(list, { type: 'searched', key });
  if (standing !== list) setList(standing);

  // What an answer or a failure changes: the list and its place, or after a later failure the banner and the
  // list's filters, sort and search back as they were for the last list shown.
  const settle = useEffectEvent((asked: ListSearch, outcome: { answer: ListAnswer; report: FetchReport } | { failure: unknown }) => {
    // The outcome of a search the list has left (to the other document) is not the list's any more.
    if (asked.key !== key) return;
    if ('answer' in outcome) {
      setList(listReducer(list, { type: 'answered', search: asked, answer: outcome.answer }));
      setLocation(outcome.answer.location);
      setError(undefined);
      onCompleteFetchHotels?.(outcome.report);
      return;
    }
    setError(outcome.failure);
    if (!list.shown) return;
    showMessage({ message: LIST_LOAD_FAILED, type: 'danger' });
    const next = listReducer(list, { type: 'failed', search: asked });
    if (!next.backTo || next === list) return;
    setList(next);
    setFilters(next.backTo.filters);
    setActiveSortableItem(next.backTo.sort);
    setCoords(next.backTo.coords);
    replaceParams<'Hotels'>(next.backTo.route);
  });

  // Asks for the list of this search, unless it is the list shown or a failed search is being put back.
  const ask = useEffectEvent(() => {
    if (list.backTo || key === list.shown?.search.key) return;
    const asked = search;
    const answer: Promise<{ answer: ListAnswer | null; report?: FetchReport }> = nearVariables
      ? askNear({ variables: nearVariables }).then(({ data }) => {
          const answer = lookUpAnswer(data, coords);
          const report: FetchReport | undefined = data?.lookUpLocation
            ? { data: data.lookUpLocation, variables: nearVariables, hasCoords: true }
            : undefined;
          return { answer, report };
        })
      : cityVariables
        ? askCity({ variables: cityVariables }).then(({ data }) => {
            const answer = hotelsAnswer(data, booking.citySlug);
            const report: FetchReport | undefined = data ? { data, variables: cityVariables, hasCoords: false } : undefined;
            return { answer, report };
          })
        : Promise.resolve({ answer: null });
    answer.then(
      ({ answer, report }) =>
        // An answer without its place (an unknown slug) cannot be shown: it counts as a failure.
        settle(asked, answer && report ? { answer, report } : { failure: NO_PLACE }),
      (failure: unknown) => {
        // A run that a newer one replaced, or that the screen left, has nothing to tell.
        if (!isAbandonedRun(failure)) settle(asked, { failure });
      },
    );
  });
  useEffect(() => {
    ask();
  }, [key, retries]);

  // The missing stay is written into the route once, on opening.
  const completeRoute = useEffectEvent(() => replaceParams<'Hotels'>(editedRouteParams(params)));
  useEffect(() => {
    completeRoute();
  }, []);

  const getHotels = () => setRetries((count) => count + 1);
  const run = nearMe ? nearRun : cityRun;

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
    loading: run.loading,
    called: cityRun.called || nearRun.called,
    error,
    /** The list has been shown once: a failure then keeps it. */
    hasShownList: list.shown !== null,
  };
}
