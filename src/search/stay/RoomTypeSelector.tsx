/*
 * Draws a hotel's room types as a grid of radio options, or an empty card when there are none. It
 * keeps no selection itself: a press passes the room's id to onSelectRoom, and the mark moves once
 * the parent sends back a new roomChecked.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../design/buttons';
import { Card, CurrencyText } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import type { RoomTypeOption } from './roomsManager';

export type RoomTypeSelectorProps = {
  availableRooms?: readonly RoomTypeOption[] | null;
  /**
   * Receives the id exactly as it stands in the option, as text, without the number conversion
   * used for the comparison.
   */
  onSelectRoom: (id: string) => void;
  roomChecked?: string | number | null;
  /**
   * Pass false where the surroundings already carry a heading.
   */
  withTitle?: boolean;
  /** The hotel's country: its prices are written in its money. */
  isoCode?: string | null;
};

/** The room types one room can take, three to a row, with the stay's price of each. */
export function RoomTypeSelector({
  availableRooms,
  onSelectRoom,
  roomChecked,
  withTitle = true,
  isoCode,
}: RoomTypeSelectorProps) {
  // Null and undefined count as an empty list, so rooms still being fetched would show the same
  // empty card as a hotel with none left.
  const rooms = availableRooms ?? [];
  return (
    <View>
      {withTitle ? (
        <Title size={2} style={styles.title}>
          Editar habitación
        </Title>
      ) : null}
      {rooms.length === 0 ? (
        <Card style={styles.empty} testID="room-types-empty">
          <Subtitle size={1} style={styles.emptyText}>
            No hay habitaciones
          </Subtitle>
          <Subtitle size={1} style={styles.emptyText}>
            disponibles
          </Subtitle>
        </Card>
      ) : (
        <View style={styles.grid}>
          {rooms.map((room) => {
            // Both sides become numbers because the checked id may come as text or as a number:
            // "12" and 12 match here, where a strict comparison of the raw values would fail. An
            // undefined roomChecked becomes NaN, which equals nothing, so no option is marked.
            const selected = Number(room.id) === Number(roomChecked);
            // The price test is against null, so a price of 0 is still written, while a null or
            // undefined one leaves just the name.
            return (
              <View key={room.id} style={styles.cell}>
                <TouchableOpacity
                  testID={`room-type-${room.id}`}
                  role="radio"
                  aria-checked={selected}
                  onPress={() => onSelectRoom(room.id)}
                  style={[styles.option, selected ? styles.selected : styles.unselected]}
                >
                  <Title size={5} numberOfLines={2} style={styles.optionText}>
                    {room.name}
                  </Title>
                  {room.price != null ? (
                    <CurrencyText value={room.price} isoCode={isoCode} style={styles.price} />
                  ) : null}
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Three cells of 33.33% come to 99.99%, which keeps a third cell from wrapping to the next row.
 * The grid's margin of -4 cancels the 4 of padding at the outer cells, so the options line up with
 * the title.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.33%', padding: 4 },
  option: {
    minHeight: 64,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray200,
  },
  selected: { backgroundColor: colors.green.light },
  unselected: { backgroundColor: colors.white },
  optionText: { textAlign: 'center' },
  price: { marginTop: 4, fontFamily: fontFamilies.book, fontSize: 12, color: colors.gray900 },
  empty: { padding: 16, alignItems: 'center', borderRadius: 8 },
  emptyText: { textAlign: 'center' },
});
