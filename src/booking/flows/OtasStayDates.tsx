/*
 * Turns a booking's raw dates and rooms into the worded strings that StayDatesBlock displays,
 * passing the rooms as its children so that they appear under the date row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { occupancyLabel } from '../../core/vocabulary/bookingHelpers';
import { getDayAndMonthNames, getDayName } from '../../core/vocabulary/dates';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import type { OtasReservationParam } from '../routeParams';
import { StayDatesBlock } from './StayDatesBlock';

/**
 * Picks just the four fields read here, so a caller can pass a whole reservation or a small object
 * with these.
 */
export type OtasStayDatesProps = {
  reservationData: Pick<OtasReservationParam, 'checkin' | 'checkout' | 'nightsNumber' | 'bookingRooms'>;
};

/**
 * Cuts the day's name to three characters: a name such as "lunes" would give "lun, " followed by
 * the day and month.
 */
const dayLine = (date: string) => `${getDayName(date).slice(0, 3)}, ${getDayAndMonthNames(date)}`;

/** The booking's dates and nights, then one line per booked room. */
export function OtasStayDates({ reservationData }: OtasStayDatesProps) {
  // A missing night count becomes blank text, and missing rooms become an empty list, which leaves
  // the date row alone. A room without occupancies is worded from an empty object.
  const { checkin, checkout, nightsNumber, bookingRooms } = reservationData;
  return (
    <StayDatesBlock checkin={dayLine(checkin)} checkout={dayLine(checkout)} nights={nightsNumber ?? ''} testID="otas-stay-dates">
      {(bookingRooms ?? []).map((room, index) => (
        <View key={index} style={styles.strip}>
          <Subtitle size={2} color={colors.gray800} style={styles.centred} testID="otas-room-line">
            {occupancyLabel(room.occupancies ?? {})}
            <Text style={styles.bold}>{` habitación ${room.roomTypeName ?? ''}`}</Text>
          </Subtitle>
        </View>
      ))}
    </StayDatesBlock>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamilies.bold },
  strip: { width: '100%', backgroundColor: colors.gray100, marginTop: 6, paddingVertical: 6, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
});
