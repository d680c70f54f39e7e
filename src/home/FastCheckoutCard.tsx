/*
 * Draws a stay as a row, with the hotel photo on the left and the dates, rooms, guests and a
 * button on the right. Everything shown comes from props, many of them nullable, so each part has
 * its own fallback. Apart from drawing, it passes activeFastCheckoutHome on to
 * showFastCheckoutCard, and the button hands its press to handleHotelDetail.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { showFastCheckoutCard } from '../booking/homeCards';
import type { BookingRoomAttributes } from '../core/vocabulary/bookingHelpers';
import { occupancyLabel } from '../core/vocabulary/bookingHelpers';
import { imageUrlProperties } from '../core/vocabulary/countries';
import { getDayAndMonthNames } from '../core/vocabulary/dates';
import { PillButton } from '../design/buttons';
import { AppImage } from '../design/cards/AppImage';
import { colors } from '../design/theme';
import { platformShadow } from '../design/theme/shadows';
import { Subtitle } from '../design/typography';

type Props = {
  /**
   * checkin and checkout take precedence over startAt and endAt, each on its own. Only null or
   * undefined triggers the fallback; an empty string does not.
   */
  checkin?: string | null;
  checkout?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  firstPhoto?: { url?: string | null } | null;
  guests?: { adults?: number | null; children?: number | null } | null;
  bookingRooms?: readonly Pick<BookingRoomAttributes, 'roomTypeName'>[] | null;
  activeFastCheckoutHome: boolean;
  handleHotelDetail: () => void;
};

/**
 * Used both for the image request and for the drawn box, so the two heights change together.
 */
const PHOTO_HEIGHT = 160;

/**
 * Two rooms named Doble and Suite give "Habitaciones Doble, Suite", and one gives "Habitación
 * Doble". A null list is treated as an empty one.
 */
function roomsLine(bookingRooms: Props['bookingRooms']): string {
  const rooms = bookingRooms ?? [];
  const names = rooms.map((room) => room.roomTypeName ?? '').join(', ');
  return `${rooms.length > 1 ? 'Habitaciones' : 'Habitación'} ${names}`;
}

/** The body of the offer to book the recommended hotel again: its photo, the stay, the rooms and the guests. */
export function FastCheckoutCard({
  checkin,
  checkout,
  startAt,
  endAt,
  firstPhoto,
  guests,
  bookingRooms,
  activeFastCheckoutHome,
  handleHotelDetail,
}: Props) {
  // Runs after the first render and again only when the flag changes, which keeps the call out of
  // rendering itself.
  useEffect(() => {
    showFastCheckoutCard({ showFastCheckoutHome: activeFastCheckoutHome });
  }, [activeFastCheckoutHome]);

  // A falsy result draws a plain block in the photo's style instead, so the text column keeps its
  // place and width.
  const photo = imageUrlProperties(firstPhoto?.url, { h: PHOTO_HEIGHT, w: 150 });
  // The guest line depends on the adults alone: when their number is missing or 0 the line is left
  // out, even if children are given.
  const adults = guests?.adults;
  return (
    <View style={[styles.block, platformShadow]} testID="home-fast-checkout-card">
      {photo ? (
        <AppImage source={{ uri: photo, cache: 'force-cache' }} style={styles.photo} resizeMode="cover" />
      ) : (
        <View style={[styles.photo, styles.noPhoto]} />
      )}
      <View style={styles.text}>
        <Subtitle size={2} color={colors.gray800} numberOfLines={1} style={styles.line}>
          {`${getDayAndMonthNames(checkin ?? startAt)} - ${getDayAndMonthNames(checkout ?? endAt)}`}
        </Subtitle>
        <Subtitle size={2} color={colors.gray800} numberOfLines={2} style={styles.line}>
          {roomsLine(bookingRooms)}
        </Subtitle>
        {typeof adults === 'number' && adults !== 0 ? (
          <Subtitle size={2} color={colors.secondary} numberOfLines={1} style={styles.line}>
            {occupancyLabel(guests ?? {})}
          </Subtitle>
        ) : null}
        <PillButton title="Ver hotel" size="sm" raised={false} onPress={handleHotelDetail} testID="home-fast-checkout-hotel" />
      </View>
    </View>
  );
}

/**
 * Only the bottom corners are rounded, and overflow hidden clips the photo to them. The photo
 * takes 45% of the width and the text column fills the rest through flex.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  photo: { width: '45%', height: PHOTO_HEIGHT },
  noPhoto: { backgroundColor: colors.gray100 },
  text: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  line: { textAlign: 'center', marginBottom: 6 },
});
