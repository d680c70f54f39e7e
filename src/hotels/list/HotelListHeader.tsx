/*
 * Draws what sits at the top of the hotel list: a title with count and place, the quick filters
 * under it, the sheet's handle, and grey card outlines for the loading state. countTitleParts
 * turns a location and a number into two strings, HotelsCountTitle draws them, and HotelListHeader
 * adds the filters bar below. The skeleton stands apart from that path: HotelListSkeleton creates
 * one animated opacity and hands it down to its cards.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { platformShadow } from '../../design/theme/shadows';
import type { FiltersQuantity, HotelFilters } from './filterCatalog';
import { locationCityName, locationPhrase, type HotelListLocation, type HotelsPriceRange } from './hotelListData';
import { QuickFiltersBar, type UpdateFilter } from './QuickFiltersBar';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * resize.
 */
const WINDOW = Dimensions.get('window');

/** "3 hoteles económicos " in light type, then the place in bold. */
export function countTitleParts(location: HotelListLocation | null | undefined, count: number) {
  // Only a count of exactly 1 takes the singular: 1 gives "1 hotel económico " and 0 gives "0
  // hoteles económicos ". The trailing space separates this text from the bold one.
  const one = count === 1;
  const light = `${count} ${one ? 'hotel' : 'hoteles'} ${one ? 'económico' : 'económicos'} `;
  // A null location or one of another type adds no city, and the bold text then ends with the
  // space after the phrase.
  const city = location?.type === 'location' ? locationCityName(location) : '';
  return { light, bold: `${locationPhrase(location)} ${city}` };
}

export function HotelsCountTitle({ location, hotelsQuantity }: { location: HotelListLocation | null; hotelsQuantity: number }) {
  const { light, bold } = countTitleParts(location, hotelsQuantity);
  return (
    <View>
      <Text numberOfLines={2} style={styles.count} testID="hotels-count-title">
        <Text style={styles.countLight}>{light}</Text>
        <Text style={styles.countBold}>{bold}</Text>
      </Text>
      <View style={styles.countRule} />
    </View>
  );
}

export type HotelListHeaderProps = {
  filters: HotelFilters;
  location: HotelListLocation | null;
  updateFilter: UpdateFilter;
  hotelsQuantity: number;
  filtersQuantity: FiltersQuantity;
  hotelsPrices?: HotelsPriceRange;
  countryIsoCode?: string | null;
};

export function HotelListHeader({
  filters,
  location,
  updateFilter,
  hotelsQuantity,
  filtersQuantity,
  hotelsPrices,
  countryIsoCode,
}: HotelListHeaderProps) {
  // With no count of 1 or more, or no counts at all, the bar is left out entirely.
  const anyCount = Object.values(filtersQuantity).some((count) => count >= 1);
  return (
    <View>
      <HotelsCountTitle location={location} hotelsQuantity={hotelsQuantity} />
      {anyCount ? (
        <QuickFiltersBar
          filters={filters}
          updateFilter={updateFilter}
          filtersQuantity={filtersQuantity}
          hotelsPrices={hotelsPrices}
          countryIsoCode={countryIsoCode}
        />
      ) : null}
    </View>
  );
}

export function HotelListSheetHandle() {
  return (
    <View style={styles.handle} testID="hotel-list-sheet-handle">
      <View style={styles.handleBar} />
    </View>
  );
}

/**
 * Each row is left, top, width, height and corner radius. The first four are percentages of the
 * window's width or height; the radius is used as is. In a 400 by 800 window, [52, 34, 26, 6, 4]
 * becomes left 208, top 272, width 104, height 48, radius 4.
 */
const SHAPES = [
  [0, 0, 80, 22, 4],
  [1, 24, 40, 2.5, 2],
  [1, 28, 15, 2.5, 10],
  [19, 28, 15, 2.5, 10],
  [37, 28, 15, 2.5, 10],
  [55, 28, 15, 2.5, 10],
  [52, 34, 26, 6, 4],
  [1, 33, 20, 1.5, 2],
  [1, 35.5, 30, 2.5, 2],
  [1, 39, 20, 1.5, 2],
  [1, 43, 50, 2.5, 2],
  [53, 42, 0.5, 4.5, 2],
  [56, 43, 20, 2.5, 2],
] as const;

// One fade out and back every two seconds: the placeholder's "speed 1" (the place picker's, at speed 2,
// takes half that).
const SHIMMER_HALF_MS = 1000;
const SHIMMER_LOW = 0.4;

/** An opacity that fades down and back up for as long as the caller is drawn. */
function useShimmer(): Animated.Value {
  // The lazy initializer builds the value once and state keeps it, so a redraw does not restart
  // the fade at 1.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A pass goes from 1 to 0.4 and back to 1, 1000 ms each way. It ends at the value it started
    // from, so the loop repeats without a jump.
    const shimmer = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: SHIMMER_LOW, duration: SHIMMER_HALF_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: SHIMMER_HALF_MS, useNativeDriver: false }),
      ]),
    );
    shimmer.start();
    return () => shimmer.stop();
  }, [opacity]);
  return opacity;
}

function HotelCardSkeleton({ opacity }: { opacity: Animated.Value }) {
  return (
    <View style={[styles.skeletonCard, platformShadow]}>
      <Animated.View style={[styles.skeletonArea, { opacity }]} testID="hotel-card-skeleton">
        {SHAPES.map(([x, y, width, height, radius], index) => (
          <View
            key={index}
            style={[
              styles.shape,
              {
                left: (WINDOW.width * x) / 100,
                top: (WINDOW.height * y) / 100,
                width: (WINDOW.width * width) / 100,
                height: (WINDOW.height * height) / 100,
                borderRadius: radius,
              },
            ]}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/** Three grey outlines of hotel cards, shimmering while the list loads. */
export function HotelListSkeleton() {
  // A top inset above 24 pushes the cards down by 15% of the window's width instead of 10%: 60
  // rather than 40 when it is 400 wide.
  const notch = useSafeAreaInsets().top > 24;
  // One value shared by the three cards keeps them fading in step.
  const opacity = useShimmer();
  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: WINDOW.width * (notch ? 0.15 : 0.1) }}
      testID="hotel-list-skeleton"
    >
      <HotelCardSkeleton opacity={opacity} />
      <HotelCardSkeleton opacity={opacity} />
      <HotelCardSkeleton opacity={opacity} />
    </ScrollView>
  );
}

/**
 * The shapes are sized against the window but drawn inside skeletonArea, which is 47% of its
 * height and cuts off what reaches past it. The lowest shape now ends at 46.5% (42 + 4.5), so a
 * taller or lower one needs a higher area too.
 */
const styles = StyleSheet.create({
  count: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  countLight: { fontFamily: fontFamilies.light, fontSize: fontSizes.title3, color: colors.gray800 },
  countBold: { fontFamily: fontFamilies.bold, fontSize: fontSizes.title3, color: colors.gray800 },
  countRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray200, width: '100%' },
  handle: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingVertical: WINDOW.height * 0.015,
    alignItems: 'center',
  },
  handleBar: { height: 6, width: '20%', borderRadius: 3, backgroundColor: colors.gray200 },
  skeletonCard: {
    backgroundColor: colors.white,
    padding: WINDOW.width * 0.02,
    marginBottom: WINDOW.width * 0.05,
    marginHorizontal: WINDOW.width * 0.05,
    borderRadius: 8,
  },
  skeletonArea: { width: '100%', height: WINDOW.height * 0.47, overflow: 'hidden' },
  shape: { position: 'absolute', backgroundColor: colors.gray100 },
});
