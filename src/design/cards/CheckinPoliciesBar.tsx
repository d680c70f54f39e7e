/*
 * Shows a one-row bar with a bold label and two icon-and-text groups, one for arrival and one for
 * departure. The city picks the table the hours come from, and the texts are kept to one line at a
 * fixed font scale so that they fit side by side.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CHECKIN_AND_CHECKOUT_POLICIES,
  CHECKIN_AND_CHECKOUT_POLICIES_CUSCO,
  CUSCO_CITY,
} from '../../core/vocabulary/constants';
import { colors, fontFamilies } from '../theme';
import { Subtitle } from '../typography';
import { POLICIES_LABEL_WIDTH_SHARE } from './policiesLayout';
import { MaterialCommunityIcons } from '../icons';

/**
 * A missing city falls back to an empty string and is compared like any other; `containerStyle` is
 * applied after the bar's own style and wins.
 */
export type CheckinPoliciesBarProps = { city?: string; containerStyle?: StyleProp<ViewStyle> };

/**
 * Both titles come from the general table whatever the city, so a Cusco hotel changes the hours
 * alone.
 */
const { checkinTitle, checkoutTitle } = CHECKIN_AND_CHECKOUT_POLICIES;

/** The hotel's check-in and check-out hours; hotels in Cusco keep their own. */
export function CheckinPoliciesBar({ city = '', containerStyle }: CheckinPoliciesBarProps) {
  // The match is exact, capitals included: "cusco" gives 11:00AM and 10:00AM, while "Cusco" gives
  // the general 3:00PM and 12:00PM.
  const hours = city === CUSCO_CITY ? CHECKIN_AND_CHECKOUT_POLICIES_CUSCO : CHECKIN_AND_CHECKOUT_POLICIES;
  return (
    <View style={[styles.bar, containerStyle]}>
      <View style={styles.row}>
        <View style={styles.label}>
          <Subtitle size={4} style={styles.labelText} numberOfLines={1} allowFontScaling={false}>
            Políticas de ingreso:
          </Subtitle>
        </View>
        <View style={[styles.group, styles.groupSpacing]}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={colors.gray.one} style={styles.icon} />
          <Subtitle size={4} numberOfLines={1} allowFontScaling={false}>
            {`${checkinTitle} ${hours.checkinHour}`}
          </Subtitle>
        </View>
        <View style={styles.group}>
          <MaterialCommunityIcons name="clock" size={14} color={colors.gray.one} style={styles.icon} />
          <Subtitle size={4} numberOfLines={1} allowFontScaling={false}>
            {`${checkoutTitle} ${hours.checkoutHour}`}
          </Subtitle>
        </View>
      </View>
    </View>
  );
}

/**
 * The label's width is worked out once, when the module loads, from the window's width at that
 * moment.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: colors.gray100,
  },
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  label: { width: Dimensions.get('window').width * POLICIES_LABEL_WIDTH_SHARE, paddingRight: 5 },
  labelText: { fontFamily: fontFamilies.bold },
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  groupSpacing: { paddingRight: 5 },
  icon: { marginRight: 3 },
});
