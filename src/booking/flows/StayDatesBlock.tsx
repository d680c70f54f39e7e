import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../../design/icons';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';

export type StayDatesBlockProps = {
  /** The arrival and departure days, as the caller words them. */
  checkin: string;
  checkout: string;
  nights: string | number;
  testID?: string;
  /** What the block shows under the row (its rooms and guests). */
  children?: ReactNode;
};

/** A stay's block: arrival | nights (a moon) | departure on one centred row, then `children`. */
export function StayDatesBlock({ checkin, checkout, nights, testID, children }: StayDatesBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <Subtitle size={2} color={colors.gray800}>
          {checkin}
        </Subtitle>
        <Subtitle size={2} color={colors.gray.seven} style={styles.separator}>
          |
        </Subtitle>
        <Subtitle size={2} color={colors.gray800} style={styles.bold}>
          {`${nights} `}
        </Subtitle>
        <Ionicons name="moon" size={14} color={colors.gray800} />
        <Subtitle size={2} color={colors.gray.seven} style={styles.separator}>
          |
        </Subtitle>
        <Subtitle size={2} color={colors.gray800}>
          {checkout}
        </Subtitle>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  separator: { marginHorizontal: 8 },
  bold: { fontFamily: fontFamilies.bold },
});
