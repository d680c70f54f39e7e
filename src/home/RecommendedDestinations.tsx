/*
 * Draws a horizontal carousel of city cards that ends in a button to the search wizard. A tap on a
 * card reports the search, writes the city into the shared booking context and then navigates, so
 * the next step takes its place from the context and not from route parameters. The closing button
 * touches none of this and only runs the callback it is given.
 */
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import { imageUrlProperties } from '../core/vocabulary/countries';
import { TouchableOpacity } from '../design/buttons';
import { AppImage } from '../design/cards/AppImage';
import { colors, fontFamilies } from '../design/theme';
import { platformShadow } from '../design/theme/shadows';
import { useBooking, searchStoriesTriggerEvent } from '../search';
import { DEFAULT_PADDING } from './homeEvents';
import type { CityEntry } from './homeQueries';
import { SectionTitle } from './SectionTitle';
import { AntDesign, MaterialCommunityIcons } from '../design/icons';

export const DESTINATIONS_SHOWN = 6;

/**
 * Taken once at module load: a window 400 wide gives cards of 220, and a later rotation does not
 * change them.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.55;
const CARD_HEIGHT = 150;

/** A recommended city: a tap starts a search for it at the guests step. */
export function DestinationCard({ item, index }: { item: CityEntry; index: number }) {
  const { routeToNavigate } = useNavActions();
  const { updateBookingInfo } = useBooking();
  // A city without a photo passes undefined, and a falsy result draws a dark block of the same
  // size, so the row keeps its rhythm. The requested 160 by 120 need not match the card's
  // proportions, since the cover mode fills the card and crops the rest.
  const photo = imageUrlProperties(item.firstPhoto?.url, { w: 160, h: 120 });

  const startSearch = () => {
    // The index is zero-based, so the second card is reported as position 1.
    searchStoriesTriggerEvent({ name: item.name, city: item.name, index });
    // The three nulls drop any narrower place left by an earlier search. After a search in
    // Miraflores, Lima, a tap must not combine the new city with the old neighbourhood. Fields not
    // named here, such as the guests and the dates, keep their values.
    updateBookingInfo({
      searchInput: item.name,
      citySlug: item.slug,
      neighborhoodSlug: null,
      pointSlug: null,
      hotelSlug: null,
    });
    // Comes after the context update, because the step is opened without parameters and depends on
    // the city already being set.
    routeToNavigate('GuestsStep');
  };

  return (
    <TouchableOpacity onPress={startSearch} testID={`home-destination-${item.slug}`} style={styles.cardSpace}>
      <View style={styles.card}>
        {photo ? (
          <AppImage source={{ uri: photo, cache: 'force-cache' }} style={styles.photo} resizeMode="cover" />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} />
        )}
        <View style={styles.label}>
          <Text style={styles.labelText} numberOfLines={1}>
            {item.name}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The last entry of the carousel: opens the search wizard. */
export function MoreDestinationsButton({ openSearchWizard }: { openSearchWizard: () => void }) {
  return (
    <TouchableOpacity onPress={openSearchWizard} testID="home-more-destinations">
      <View style={styles.more}>
        <View style={[styles.circle, platformShadow]}>
          <AntDesign name="plus" size={40} color={colors.secondary} />
        </View>
        <Text style={styles.moreText}>Ver más</Text>
        <Text style={styles.moreText}>Destinos</Text>
      </View>
    </TouchableOpacity>
  );
}

type Props = { allCountries?: readonly CityEntry[] | null; openSearchWizard: () => void };

/** "Destinos recomendados": the first cities of the list as photo cards, then the wizard. */
export function RecommendedDestinations({ allCountries, openSearchWizard }: Props) {
  // A null or absent list becomes an empty one, and the FlatList still draws its footer, so the
  // wizard button remains. Ten cities are cut to six, four stay four, and slice leaves the
  // caller's list untouched.
  const cities = (allCountries ?? []).slice(0, DESTINATIONS_SHOWN);
  return (
    <View>
      <SectionTitle
        title="Destinos recomendados"
        icon={<MaterialCommunityIcons name="compass-outline" size={24} color={colors.gray800} />}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cities}
        keyExtractor={(city) => String(city.id)}
        initialNumToRender={4}
        renderItem={({ item, index }) => <DestinationCard item={item} index={index} />}
        ListFooterComponent={<MoreDestinationsButton openSearchWizard={openSearchWizard} />}
        contentContainerStyle={styles.carousel}
      />
    </View>
  );
}

/**
 * The card hides its overflow so that the photo and the label, which is laid over the photo's top
 * left corner, both take the card's rounded corners.
 */
const styles = StyleSheet.create({
  carousel: { paddingLeft: DEFAULT_PADDING, paddingRight: DEFAULT_PADDING, alignItems: 'center' },
  cardSpace: { marginRight: 16 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  photo: { width: CARD_WIDTH, height: CARD_HEIGHT },
  noPhoto: { backgroundColor: colors.gray900 },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.blue900,
    borderBottomRightRadius: 10,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  labelText: { color: colors.white, fontFamily: fontFamilies.bold, fontSize: 14 },
  more: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  moreText: { color: colors.secondary, fontFamily: fontFamilies.bold, fontSize: 13, textAlign: 'center' },
});
