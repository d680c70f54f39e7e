/*
 * Draws a section's places as tappable rows, as a link or a thumbnail depending on the type, and
 * handles the pick. A tap turns the place into booking fields, sends the selection event, stores
 * the fields in the booking and opens the guests step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import { TouchableOpacity } from '../design/buttons';
import { colors, fontFamilies } from '../design/theme';
import { useBooking } from './bookingContext';
import { LinkItem } from './LinkItem';
import type { LocationItem } from './locationSections';
import { bookingFieldsOfPlace, showsAsLink } from './placePick';
import { MIN_SEARCH_LENGTH } from './SearchBar';
import { ThumbnailItem } from './ThumbnailItem';
import { locationSelectedEvent } from './wizardEvents';

type Props = { title?: string; items?: readonly LocationItem[]; textSearch: string };

/** One section of places; a tap stores the place in the search and goes on to the guests. */
export function ResultList({ title, items = [], textSearch }: Props) {
  const { adults, children, checkin, checkout, updateBookingInfo } = useBooking();
  const { routeToNavigate } = useNavActions();

  const pick = (place: LocationItem) => {
    const fields = bookingFieldsOfPlace(place);
    locationSelectedEvent({
      name: place.name,
      city: fields.citySlug,
      type: place.type,
      adults,
      children,
      startAt: checkin,
      endAt: checkout,
    });
    // Comes before the navigation, so the place is already handed to the booking when the guests
    // step is asked for.
    updateBookingInfo(fields);
    routeToNavigate('GuestsStep');
  };

  // The title shows for searches alone. Row keys join type and id, since places of different types
  // may share an id: hotel 7 gets 'hotel-7', and a place with id 7 and no type gets 'place-7'.
  return (
    <View style={styles.section}>
      {title && textSearch.length >= MIN_SEARCH_LENGTH ? <Text style={styles.title}>{title}</Text> : null}
      {items.map((place) => (
        <TouchableOpacity key={`${place.type ?? 'place'}-${place.id}`} onPress={() => pick(place)} testID={`place-${place.slug}`}>
          {showsAsLink(place.type) ? (
            <LinkItem label={place.name} type={place.type} city={place.city} />
          ) : (
            <ThumbnailItem label={place.name} picture={place.firstPhoto?.url} />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  title: { fontFamily: fontFamilies.bold, fontSize: 15, color: colors.gray900, marginTop: 12, marginBottom: 4 },
});
