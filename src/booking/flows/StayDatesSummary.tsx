import { StyleSheet, View } from 'react-native';

import { getTotalAdults, getTotalChildren, occupancyLabel } from '../../core/vocabulary/bookingHelpers';
import { getDayAndMonthNames, getShortDayName } from '../../core/vocabulary/dates';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import { useHotelBooking } from '../../hotels';
import { countOf } from './plural';
import { StayDatesBlock } from './StayDatesBlock';

export type StayDatesSummaryProps = { roomType?: string | null };

const dayLine = (date?: string) => (date ? `${getShortDayName(date)} ${getDayAndMonthNames(date)}` : '');

/** The stay of the flow's booking: dates and nights, then rooms, room type and guests. */
export function StayDatesSummary({ roomType }: StayDatesSummaryProps) {
  const { checkin, checkout, nightsNumber, numberOfRooms, totalGuests, rooms } = useHotelBooking();
  // The guests of the rooms the back end answered, adults and children each by name; before its
  // first answer only their total is known.
  const guests = rooms?.length
    ? { adults: getTotalAdults(rooms), children: getTotalChildren(rooms) }
    : { adults: totalGuests ?? 0, children: 0 };
  return (
    <StayDatesBlock checkin={dayLine(checkin)} checkout={dayLine(checkout)} nights={nightsNumber || 1} testID="stay-dates-summary">
      <View style={styles.strip}>
        <Subtitle size={2} color={colors.gray800} style={[styles.bold, styles.centred]}>
          {`${countOf(numberOfRooms ?? 0, 'habitación')} ${roomType ?? ''}, ${occupancyLabel(guests)}`}
        </Subtitle>
      </View>
    </StayDatesBlock>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamilies.bold },
  strip: { width: '100%', backgroundColor: colors.gray100, marginTop: 8, paddingVertical: 6, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
});
