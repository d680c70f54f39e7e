import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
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
  type ListHotel,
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

export const LIST_LOAD_FAILED = 'No pudimos actualizar los hoteles. Te mostramos la última búsqueda.';

export type FetchReport =
  | { data: HotelsData; variables: HotelsVariables; hasCoords: false }
  | { data: NonNullable<LookUpLocationData['lookUpLocation']>; variables: LookUpLocationVariables; hasCoords: true };

/** What the list stood on when its last run succeeded: a failed run goes back to it. */
type Snapshot = { key: string; route: HotelsRouteParams; filters: HotelFilters; sort: ActiveSort | null; coords: Coords };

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
  const client = useApolloClient();
  const variables = pricesVariables(location, booking);
  const key = variables ? JSON.stringify(variables) : '';
  const placeKey = variables ? `${variables.locationEnum}:${variables.slug}` : '';
  const [hotelsPrices, setHotelsPrices] = useState<HotelsPriceRange>({});
  const [placeOfRange, setPlaceOfRange] = useState(placeKey);
  const latest = useRef(0);

  if (placeOfRange !== placeKey) {
    setPlaceOfRange(placeKey);
    setHotelsPrices({});
  }

  useEffect(() => {
    if (!key) return;
    const request = ++latest.current;
    client
      .query({ query: GET_HOTELS_PRICES, variables: JSON.parse(key), fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        const range = priceRangeOf(data);
        if (request === latest.current && range) setHotelsPrices(range);
      })
      .catch(() => {
        // The range stays as it was; the filters page then shows no slider.
      });
  }, [client, key]);

  return { hotelsPrices };
}

type UseHotelsOptions = { onCompleteFetchHotels?: (report: FetchReport) => void };

/** The hotel list's data: route, filters, sort, the list document's runs and the place shown. */
export function useHotels({ onCompleteFetchHotels }: UseHotelsOptions = {}) {
  const client = useApolloClient();
  const route = useRoute<RouteProp<RootParams, 'Hotels'>>();
  const { replaceParams } = useNavActions();
  const params = route.params;
  const booking = bookingParamsOf(params);

  const { filters, setFilters, updateFilter, cleanFilters } = useHotelFilters();
  const [activeSortableItem, setActiveSortableItem] = useState<ActiveSort | null>(null);
  const [coords, setCoords] = useState<Coords>({ latitude: params?.latitude, longitude: params?.longitude });
  const [location, setLocation] = useState<HotelListLocation | null>(null);
  const [hotels, setHotels] = useState<ListHotel[] | undefined>(undefined);
  const [countryIsoCode, setCountryIsoCode] = useState<string | null | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [called, setCalled] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const nearMe = isNearMe(coords);
  const variables = nearMe ? lookUpVariables(booking, coords, filters, activeSortableItem) : hotelsVariables(booking, filters, activeSortableItem);
  const key = JSON.stringify([nearMe, variables]);

  const latestRun = useRef(0);
  const lastGood = useRef<Snapshot | null>(null);
  // While a failed run's state is being put back, the variables pass through mixed values: none runs.
  const restoringTo = useRef<string | null>(null);
  const onComplete = useRef(onCompleteFetchHotels);
  const current = { key, nearMe, variables, params, filters, activeSortableItem, coords, citySlug: booking.citySlug };
  const currentRef = useRef(current);
  // Before the effects below: a run started by them reads this render's values.
  useEffect(() => {
    onComplete.current = onCompleteFetchHotels;
    currentRef.current = current;
  });

  // The missing stay is written into the route once, before the first run.
  useEffect(() => {
    replaceParams<'Hotels'>(editedRouteParams(params));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const run = async () => {
    const run = currentRef.current;
    const id = ++latestRun.current;
    setCalled(true);
    setLoading(true);
    try {
      let answer;
      let report: FetchReport | undefined;
      if (run.nearMe) {
        const variables = run.variables as LookUpLocationVariables;
        const { data } = await client.query({ query: GET_HOTELS_NEARBY_ME, variables, fetchPolicy: 'no-cache' });
        answer = lookUpAnswer(data, run.coords);
        if (data?.lookUpLocation) report = { data: data.lookUpLocation, variables, hasCoords: true };
      } else {
        const variables = run.variables as HotelsVariables;
        const { data } = await client.query({ query: GET_HOTELS, variables, fetchPolicy: 'no-cache' });
        answer = hotelsAnswer(data, run.citySlug);
        if (data) report = { data, variables, hasCoords: false };
      }
      if (id !== latestRun.current) return;
      // An answer without its place (an unknown slug) cannot be shown: it counts as a failure.
      if (!answer || !report) throw new Error('The list answer holds no place');
      lastGood.current = {
        key: run.key,
        route: run.params ?? {},
        filters: run.filters,
        sort: run.activeSortableItem,
        coords: run.coords,
      };
      setLocation(answer.location);
      setHotels(answer.hotels);
      setCountryIsoCode(answer.countryIsoCode);
      setError(undefined);
      setLoading(false);
      onComplete.current?.(report);
    } catch (failure) {
      if (id !== latestRun.current) return;
      setError(failure);
      setLoading(false);
      const good = lastGood.current;
      if (!good) return;
      // A later failure: the list, its filters, sort and search go back to the last list shown.
      showMessage({ message: LIST_LOAD_FAILED, type: 'danger' });
      if (good.key === run.key) return;
      restoringTo.current = good.key;
      setFilters(good.filters);
      setActiveSortableItem(good.sort);
      setCoords(good.coords);
      replaceParams<'Hotels'>(good.route);
    }
  };

  const getHotels = () => {
    void run();
  };

  useEffect(() => {
    if (restoringTo.current) {
      if (restoringTo.current === key) restoringTo.current = null;
      return;
    }
    if (called && key !== lastGood.current?.key) void run();
    // Runs on each change of the variables once a first run was made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const editBookingParams = useCallback(
    (changes: Partial<HotelsRouteParams>) => {
      const next = editedRouteParams(currentRef.current.params, changes);
      // A price range belongs to its place: another place starts without one.
      if (!sameSlugs(currentRef.current.params, next)) updateFilter('price', undefined);
      replaceParams<'Hotels'>(next);
    },
    [replaceParams, updateFilter],
  );

  const { hotelsPrices } = useHotelsPrices(location, booking);

  const bookingData = useMemo(() => ({ ...booking, location }), [booking, location]);

  return {
    bookingData,
    filters: { filters, hotelsPrices, activeSortableItem, updateFilter, setFilters, cleanFilters, setActiveSortableItem },
    setLocation,
    getHotels,
    editBookingParams,
    hotels,
    countryIsoCode,
    coords,
    setCoords,
    loading,
    called,
    error,
    /** The list has been shown once: a failure then keeps it. */
    hasShownList: hotels !== undefined,
  };
}
