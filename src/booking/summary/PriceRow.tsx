/*
 * Lays out one label and amount pair and formats the amount by the country of the city. A spinner
 * replaces the amount while loading, and the label stays.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { formatCurrencyText } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';

export type PriceRowProps = {
  label: string;
  /**
   * For a discount pass the positive amount: isNegativeValue merely puts a minus before the
   * formatted text, so 200 in Mexico reads "-MXN 200".
   */
  valor?: number | null;
  loading?: boolean;
  style?: StyleProp<TextStyle>;
  city?: { country?: { isoCode?: string | null } | null } | null;
  isNegativeValue?: boolean;
  testID?: string;
};

/** One line of a price summary: the label on the left, the amount with the booking decimals on the right. */
export function PriceRow({ label, valor, loading = false, style, city, isNegativeValue = false, testID }: PriceRowProps) {
  // A missing or empty country code falls back to 'CO', and lower case is raised, so 'mx' formats
  // like 'MX'.
  const isoCode = (city?.country?.isoCode || 'CO').toUpperCase();
  return (
    <View style={styles.row} testID={testID}>
      <Subtitle size={2} color={colors.gray800} numberOfLines={1} style={styles.label}>
        {label}
      </Subtitle>
      {loading ? (
        <ActivityIndicator size="small" color={colors.secondary} testID={testID ? `${testID}-loading` : undefined} />
      ) : (
        <Text style={[styles.amount, style]}>
          {`${isNegativeValue ? '-' : ''}${formatCurrencyText(valor, isoCode, true)}`}
        </Text>
      )}
    </View>
  );
}

/**
 * The label may shrink and is held to one line, so a long label is cut short before it pushes the
 * amount out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { flexShrink: 1, marginRight: 8 },
  amount: { fontFamily: fontFamilies.book, fontSize: 14, color: colors.gray800 },
});
