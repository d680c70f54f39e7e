/*
 * Keeps the adult and child counts of one room in local state and tells the parent about them
 * through an effect. A counter calls its handler, setCount stores the new number, and the changed
 * record then triggers the report. The parent's starting values are read on the first render only,
 * after which this component owns the counts. A notice about children's ages shows while there is
 * at least one child.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  DEFAULT_ADULTS,
  DEFAULT_ADULTS_MAX,
  DEFAULT_ADULTS_MIN,
  DEFAULT_CHILDREN,
  DEFAULT_CHILDREN_MAX,
  GUEST_AGE_INFO,
} from '../../core/vocabulary/constants';
import { SeparatorLine } from '../../design/cards';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { GuestCounter } from './GuestCounter';
import { Ionicons } from '../../design/icons';

export type Guests = { adults: number; children: number };

export type RoomGuestsEditorProps = {
  onChange?: (guests: Guests) => void;
  /**
   * Null or missing counts fall back to the defaults, but a 0 is kept. To start again from other
   * values the parent has to mount the editor anew, for instance with another key.
   */
  initialGuests?: { adults?: number | null; children?: number | null } | null;
  /**
   * Limits the adults counter alone; the children run from 0 to their own default maximum whatever
   * the room's capacity.
   */
  adultsCapacity?: { minCapacity: number; maxCapacity: number } | null;
  style?: StyleProp<ViewStyle>;
};

/** The adults and children of one room (or of a search); reports both on every change. */
export function RoomGuestsEditor({ onChange, initialGuests, adultsCapacity, style }: RoomGuestsEditorProps) {
  const [guests, setGuests] = useState<Guests>(() => ({
    adults: initialGuests?.adults ?? DEFAULT_ADULTS,
    children: initialGuests?.children ?? DEFAULT_CHILDREN,
  }));
  // Holds the latest callback so that the reporting effect can depend on the guests alone. With
  // onChange among its dependencies, a parent passing a new inline function on each render would
  // be called again each time, and could loop.
  const report = useRef(onChange);
  // Must stay above the reporting effect: effects run in order, so when the callback and the
  // guests change together, the new callback gets the report.
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);
  useEffect(() => {
    if (typeof report.current === 'function') report.current(guests);
  }, [guests]);

  // The counters report their first value too; an unchanged count keeps the same record, so the
  // editor reports once when shown.
  const setCount = useCallback((key: keyof Guests, value: number) => {
    setGuests((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);
  // These two handlers keep the same identity between renders, since setCount never changes, so a
  // counter may safely list them among its effect dependencies.
  const onAdults = useCallback((value: number) => setCount('adults', value), [setCount]);
  const onChildren = useCallback((value: number) => setCount('children', value), [setCount]);

  return (
    <View style={[styles.editor, style]}>
      <GuestCounter
        name="Adultos"
        label={GUEST_AGE_INFO.adults}
        initialValue={guests.adults}
        minValue={adultsCapacity?.minCapacity ?? DEFAULT_ADULTS_MIN}
        maxValue={adultsCapacity?.maxCapacity ?? DEFAULT_ADULTS_MAX}
        onChange={onAdults}
      />
      <SeparatorLine />
      <GuestCounter
        name="Niños"
        label={GUEST_AGE_INFO.children}
        initialValue={guests.children}
        minValue={0}
        maxValue={DEFAULT_CHILDREN_MAX}
        onChange={onChildren}
      />
      {guests.children > 0 ? (
        <View style={styles.notice} testID="children-age-notice">
          <Ionicons name="alert-circle-outline" size={22} color={colors.secondary} />
          <View style={styles.noticeTexts}>
            <Title size={4}>Edad de los niños</Title>
            <Subtitle size={2}>Son considerados como “niños” a los menores de edad de hasta 4 años.</Subtitle>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { paddingHorizontal: 20 },
  notice: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.gray100,
  },
  noticeTexts: { flex: 1, marginLeft: 8 },
});
