/*
 * Draws the card of one selected room from its props and holds no state of its own. The band with
 * the title and the photo both call onPressRoomCard, while the details column shows area and
 * guests as text made by the small label helpers. Removing goes through onRemove, which reports
 * the event and then hands the card's position back to the parent. The parent owns the list, so a
 * card disappears when the parent draws again without it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { DEFAULT_ROOM_SIZE } from '../../core/vocabulary/constants';
import { imageUrlProperties } from '../../core/vocabulary/countries';
import { Button, TouchableOpacity } from '../../design/buttons';
import { RoomPlaceholderImage } from '../../design/artwork/RoomPlaceholderImage';
import { AppImage } from '../../design/cards';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import type { RoomsManagerRoom } from './roomsManager';
import { HOTEL_DETAIL_EVENTS, hotelDetailSingleEventTrigger } from './stayEvents';
import { Ionicons, MaterialCommunityIcons } from '../../design/icons';

/**
 * Here children is a number of guests, although React gives a prop of that name a special meaning;
 * nothing may be nested inside a RoomCard element, as it would take the place of the count.
 */
export type RoomCardProps = Pick<RoomsManagerRoom, 'roomTypeName' | 'adults' | 'children' | 'roomArea' | 'photo'> & {
  roomIndex: number;
  /**
   * With a length of 1 the remove button is not drawn, so the last room of a stay cannot be
   * removed from its card.
   */
  roomsLength: number;
  onPressRoomCard: () => void;
  /**
   * Takes the position in the list, not a room type id, since two rooms may share the same type.
   */
  removeRoom: (index: number) => void;
};

/**
 * Read once when the module loads, so the photo keeps its size if the window later turns or is
 * resized.
 */
const { width, height } = Dimensions.get('window');
/**
 * Rounded to whole units because the same numbers go both into the style and into the image
 * request: a window 800 high and 400 wide gives a photo box 88 high and 140 wide.
 */
const PHOTO_HEIGHT = Math.round(height * 0.11);
const PHOTO_WIDTH = Math.round(width * 0.35);

/**
 * Adds a plain "s" for every count but 1, so 1 gives "1 adulto", while 0 and 2 give "0 adultos"
 * and "2 adultos". It suits only words whose plural is made that way.
 */
function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** The area written on a room's card: the room type's own, else the usual size. */
function roomAreaLabel(roomArea: unknown): string {
  // The type check comes first because the value is unknown: 25 gives "25 m2", while null, 0, a
  // negative number, NaN or the text "25" all give the default size.
  return typeof roomArea === 'number' && roomArea > 0 ? `${roomArea} m2` : DEFAULT_ROOM_SIZE;
}

function roomGuestsLabel(adults: number, children: number): string {
  const adultsText = plural(adults, 'adulto');
  // Two adults and one child read "2 adultos - 1 niño"; with no children the second half is left
  // out instead of showing a zero.
  return children > 0 ? `${adultsText} - ${plural(children, 'niño')}` : adultsText;
}

/** One selected room: its type, photo, size and guests, with edit and remove. */
export function RoomCard({
  roomTypeName,
  adults,
  children,
  roomArea,
  photo,
  roomIndex,
  roomsLength,
  onPressRoomCard,
  removeRoom,
}: RoomCardProps) {
  // A room without a photo passes undefined here. When the result is falsy the card draws the
  // placeholder, in a box of the same style, so the layout does not shift between the two.
  const photoUrl = imageUrlProperties(photo?.url, { h: PHOTO_HEIGHT, w: PHOTO_WIDTH });
  const onRemove = () => {
    hotelDetailSingleEventTrigger(HOTEL_DETAIL_EVENTS.roomRemoved);
    // roomIndex is the position this card was drawn with, so the parent must apply it to the same
    // list it drew.
    removeRoom(roomIndex);
  };
  // The pencil is a plain view inside the band, so a press on it counts as a press on the band and
  // needs no handler of its own.
  return (
    <View style={styles.card} testID={`room-card-${roomIndex}`}>
      <TouchableOpacity testID={`room-card-${roomIndex}-band`} onPress={onPressRoomCard} style={styles.band}>
        <Title size={4} color={colors.white} numberOfLines={1} style={styles.bandTitle}>
          {`Habitación ${roomTypeName}`}
        </Title>
        <View style={styles.pencil} testID={`room-card-${roomIndex}-edit`}>
          <MaterialCommunityIcons name="pencil" size={16} color={colors.secondary} />
        </View>
      </TouchableOpacity>
      <View style={styles.body}>
        <TouchableOpacity testID={`room-card-${roomIndex}-photo`} onPress={onPressRoomCard}>
          {photoUrl ? (
            <AppImage
              testID={`room-card-${roomIndex}-image`}
              source={{ uri: photoUrl, cache: 'force-cache' }}
              accessibilityLabel={photo?.alt ?? undefined}
              style={styles.photo}
              resizeMode="cover"
            />
          ) : (
            <View style={styles.photo} testID={`room-card-${roomIndex}-placeholder`}>
              <RoomPlaceholderImage width="100%" height="100%" />
            </View>
          )}
        </TouchableOpacity>
        <View style={styles.details}>
          <View style={styles.line}>
            <MaterialCommunityIcons name="floor-plan" size={16} color={colors.gray600} />
            <Subtitle size={2} style={styles.lineText}>
              {roomAreaLabel(roomArea)}
            </Subtitle>
          </View>
          <View style={styles.line}>
            <Ionicons name="people-outline" size={16} color={colors.gray600} />
            <Subtitle size={2} numberOfLines={2} style={styles.lineText}>
              {roomGuestsLabel(adults, children)}
            </Subtitle>
          </View>
          {roomsLength > 1 ? (
            <Button
              testID={`room-card-${roomIndex}-remove`}
              type="outline"
              size="sm"
              raised={false}
              title="Eliminar"
              onPress={onRemove}
              buttonContainerStyle={styles.remove}
              titleStyle={styles.removeTitle}
              style={styles.removeBox}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
    marginBottom: 12,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandTitle: { flex: 1 },
  pencil: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexDirection: 'row', padding: 12 },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, borderRadius: 6 },
  details: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lineText: { marginLeft: 6, flex: 1 },
  removeBox: { alignSelf: 'flex-end', marginTop: 'auto' },
  remove: { borderColor: colors.error, paddingHorizontal: 12 },
  removeTitle: { color: colors.error },
});
