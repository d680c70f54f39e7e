/*
 * Draws the bar at the top of the hotel page and the round button in it that shares the hotel. The
 * bar keeps no state: its caller passes `transparentHeader`, which picks the background, the back
 * arrow, the logo and the shadow together. Everything else it receives goes on to the share
 * button, which turns the stay and the hotel into a link and a message when pressed. A failure to
 * share is reported, not shown.
 */
import { MaterialCommunityIcons } from '../../design/icons';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { sendErrorReports } from '../../core/analytics/errorReporting';
import { LazyContactUsButton } from '../../support/LazyContactUsButton';
import { Logo } from '../../design/artwork/Logo';
import { AppHeader, BackButton } from '../../design/headers';
import { colors } from '../../design/theme';
import { shareContent } from '../../platform/share';
import { hotelDetailShareHotel } from '../../search/events';
import { HEADER_HEIGHT, shareOf } from './layout';
import { shareLink, shareMessage, shareText } from './shareHotel';

type HeaderCity = { name?: string | null; slug?: string | null; country?: { isoCode?: string | null } | null } | null;

/**
 * `children` is a count of guests here, not nested elements, so components taking these props
 * cannot wrap JSX content: it would replace the number. Only the dates and guest counts are
 * required; the hotel's own fields may be null.
 */
export type ShareHotelInputs = {
  description?: string | null;
  checkin: string;
  checkout: string;
  hotelId?: string | number | null;
  adults: number;
  children: number;
  city?: HeaderCity;
  nameSlug?: string | null;
  name?: string | null;
};

export type ShareHotelButtonProps = ShareHotelInputs & { containerStyle?: StyleProp<ViewStyle> };

/** Sends the hotel's web page for this stay, and its description as text, through the share sheet. */
export function ShareHotelButton({ containerStyle, ...hotel }: ShareHotelButtonProps) {
  // The dependencies name single fields because the rest object `hotel` is new on every render, so
  // depending on it would rebuild the callback each time. A field newly read in here must be added
  // to that list, or an old value is shared.
  const share = useCallback(() => {
    // The event is recorded before the sheet opens, so a share that is dismissed or fails is
    // counted too.
    hotelDetailShareHotel({ cityHotel: hotel.city?.name, hotelName: hotel.name, hotelId: hotel.hotelId });
    const link = shareLink({
      isoCode: hotel.city?.country?.isoCode,
      citySlug: hotel.city?.slug,
      nameSlug: hotel.nameSlug,
      adults: hotel.adults,
      children: hotel.children,
      checkin: hotel.checkin,
      checkout: hotel.checkout,
    });
    // What the guest does in the sheet is not read; only a sheet that cannot open is reported.
    shareContent({ message: shareMessage(link, shareText(hotel.description)) }).catch((error: unknown) =>
      sendErrorReports(error, 'share detail'),
    );
  }, [hotel.adults, hotel.checkin, hotel.checkout, hotel.children, hotel.city, hotel.description, hotel.hotelId, hotel.name, hotel.nameSlug]);

  return (
    <TouchableOpacity
      style={[styles.share, containerStyle]}
      onPress={share}
      accessibilityRole="button"
      accessibilityLabel="Compartir"
      testID="share-hotel"
    >
      <MaterialCommunityIcons name="send-outline" size={20} color={colors.white} />
    </TouchableOpacity>
  );
}

export type HotelDetailHeaderProps = ShareHotelInputs & { transparentHeader: boolean };

/** The page's header: over the photos it is see-through dark blue, over the page white. */
export function HotelDetailHeader({ transparentHeader, ...hotel }: HotelDetailHeaderProps) {
  // The page pulls its photos up by this same share of the window height to lie under the bar.
  // Changing the height here alone would leave a gap or cover a different part of them.
  const window = useWindowDimensions();
  const shadow = { shadowColor: transparentHeader ? colors.blue100a : colors.white };
  return (
    <View testID="hotel-detail-header" style={{ backgroundColor: transparentHeader ? colors.blue100a : colors.white }}>
      <AppHeader
        raised={false}
        style={[styles.bar, { height: shareOf(HEADER_HEIGHT, window.height) }]}
        leftComponent={
          <View style={styles.side}>
            <BackButton color={transparentHeader ? colors.white : colors.gray600} />
            <Logo width={100} height={100} light={transparentHeader} green={!transparentHeader} />
          </View>
        }
        rightComponent={
          <View style={styles.side}>
            <ShareHotelButton {...hotel} containerStyle={shadow} />
            <LazyContactUsButton iconStyles={shadow} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The radius of 17.5 is half of the 35 point side, which makes the share button a circle; change
 * the three together.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  share: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginRight: 8,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
