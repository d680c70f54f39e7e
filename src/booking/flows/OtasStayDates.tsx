import { StyleSheet, Text, View } from 'react-native';

import { occupancyLabel } from '../../core/vocabulary/bookingHelpers';
import { getDayAndMonthNames, getDayName } from '../../core/vocabulary/dates';
import { Ionicons } from '../../design/icons';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import type { OtasReservationParam } from '../routeParams';

export type OtasStayDatesProps = {
  reservationData: Pick<OtasReservationParam, 'checkin' | 'checkout' | 'nightsNumber' | 'bookingRooms'>;
};

const dayLine = (date: string) => `${getDayName(date).slice(0, 3)}, ${getDayAndMonthNames(date)}`;

/** The booking's dates and nights, then one line per booked room. */
export function OtasStayDates({ reservationData }: OtasStayDatesProps) {
  const { checkin, checkout, nightsNumber, bookingRooms } = reservationData;
  return (
    <View style={styles.block} testID="otas-stay-dates">
      <View style={styles.row}>
        <Subtitle size={2} color={colors.gray800}>
          {dayLine(checkin)}
        </Subtitle>
        <Subtitle size={2} color={colors.gray.seven} style={styles.separator}>
          |
        </Subtitle>
        <Subtitle size={2} color={colors.gray800} style={styles.bold}>
          {`${nightsNumber ?? ''} `}
        </Subtitle>
        <Ionicons name="moon" size={14} color={colors.gray800} />
        <Subtitle size={2} color={colors.gray.seven} style={styles.separator}>
          |
        </Subtitle>
        <Subtitle size={2} color={colors.gray800}>
          {dayLine(checkout)}
        </Subtitle>
      </View>
      {(bookingRooms ?? []).map((room, index) => (
        <View key={index} style={styles.strip}>
          <Subtitle size={2} color={colors.gray800} style={styles.centred} testID="otas-room-line">
            {occupancyLabel(room.occupancies ?? {})}
            <Text style={styles.bold}>{` habitación ${room.roomTypeName ?? ''}`}</Text>
          </Subtitle>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  separator: { marginHorizontal: 8 },
  bold: { fontFamily: fontFamilies.bold },
  strip: { width: '100%', backgroundColor: colors.gray100, marginTop: 6, paddingVertical: 6, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
});
