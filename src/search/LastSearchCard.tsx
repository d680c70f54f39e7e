/*
 * Renders a stored search as a card with a band, a picture, the stay's dates and a button that
 * opens it again. lastSearchTarget turns the record into the band text, button title, event, route
 * and params, so the card itself does not decide where each kind of record leads. The record
 * supplies the picture, the dates and the last-room badge.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import { imageUrlProperties } from '../core/vocabulary/countries';
import { getDayAndMonthNames } from '../core/vocabulary/dates';
import { PillButton } from '../design/buttons';
import { AppImage } from '../design/cards/AppImage';
import { Card } from '../design/cards/Card';
import { colors, fontFamilies } from '../design/theme';
import type { SearchHotelRecord } from './historyStores';
import { LastRoomBadge } from './LastRoomBadge';
import { lastSearchTarget } from './lastSearchTarget';
import { searchHistoryTriggerEvent } from './searchEvents';

/**
 * Read once when the module loads, so the card width does not follow later window changes. A
 * window 400 wide gives a card of 300.
 */
const windowWidth = Dimensions.get('window').width;

/** One earlier look at the hotel list, a city or a hotel, offered again with its stay. */
export function LastSearchCard({ bookingHotel }: { bookingHotel: SearchHotelRecord }) {
  const { routeToNavigate } = useNavActions();
  const target = lastSearchTarget(bookingHotel);
  // A record may have no first photo; when no address comes back, a plain grey area takes the
  // picture's place and the card keeps its height.
  const uri = imageUrlProperties(bookingHotel.firstPhoto?.url, { w: 250, h: 250 });
  // Only hotel records can show the badge. Number() lets the text "1" count like the number 1,
  // while a missing quantity becomes NaN or 0 and never matches.
  const lastRoom = bookingHotel.typeName === 'hotel' && Number(bookingHotel.availableQuantity) === 1;

  // The event goes out before navigation, and both come from the same target, so what is reported
  // matches what opens.
  const open = () => {
    searchHistoryTriggerEvent(target.event);
    routeToNavigate(target.route, target.params);
  };

  return (
    <Card style={styles.card} testID={`last-search-${bookingHotel.typeName}-${bookingHotel.id}`}>
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={1}>
          {target.band}
        </Text>
      </View>
      <View style={styles.picture}>
        {uri ? (
          <AppImage source={{ uri, cache: 'force-cache' }} style={styles.fill} resizeMode="cover" />
        ) : (
          <View style={[styles.fill, styles.noPicture]} testID="last-search-no-picture" />
        )}
        <View style={styles.stay}>
          <Text style={styles.stayText}>
            {`${getDayAndMonthNames(bookingHotel.startAt)} al ${getDayAndMonthNames(bookingHotel.endAt)}`}
          </Text>
        </View>
        {lastRoom ? (
          <View style={styles.badge}>
            <LastRoomBadge />
          </View>
        ) : null}
      </View>
      <View style={styles.action}>
        <PillButton
          title={target.button}
          variant="primary"
          outline
          raised={false}
          onPress={open}
          buttonContainerStyle={styles.button}
        />
      </View>
    </Card>
  );
}

/**
 * The card's hidden overflow cuts the band and picture to its rounded corners. The stay and the
 * badge are placed absolutely within the picture, at its bottom left and bottom right, so they lie
 * over it without adding height.
 */
const styles = StyleSheet.create({
  card: { width: windowWidth * 0.75, borderRadius: 10, overflow: 'hidden', marginHorizontal: 3.5, marginVertical: 8 },
  band: { backgroundColor: colors.blue900, paddingVertical: 6, paddingHorizontal: 10 },
  bandText: { color: colors.white, textAlign: 'center', fontFamily: fontFamilies.medium, fontSize: 14 },
  picture: { height: 200, width: '100%' },
  fill: { width: '100%', height: '100%' },
  noPicture: { backgroundColor: colors.gray900 },
  stay: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopRightRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  stayText: { fontFamily: fontFamilies.bold, fontSize: 12, color: colors.gray900 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  action: { padding: 10 },
  button: { height: 40, justifyContent: 'center' },
});
