// Cards, the check-in policies bar, amounts and summary rows.
import { StyleSheet, View } from 'react-native';

import { Card, CheckinPoliciesBar, CurrencyText, SeparatorLine, SummaryRow, TouchableCard } from '../../cards';
import { colors } from '../../theme';
import { Subtitle } from '../../typography';
import { layoutStyles, noop, Row } from '../layout';

/**
 * The amounts vary the country code (none, upper case, lower case `pe`) and the decimals, with
 * 150000 next to 150000.456, so their formats can be compared. SummaryRow is shown with a string,
 * a number and an element as its value; the Total row leaves the formatting to the CurrencyText it
 * passes, while Pendiente passes text already formatted. The catalogue test looks for `$150.000`
 * with getByText, so a second amount reading the same would break it.
 */
export function Cards() {
  return (
    <>
      <Row>
        <Card style={styles.cardBox}>
          <Subtitle>Card</Subtitle>
        </Card>
        <Card style={[styles.cardBox, { backgroundColor: colors.gray100 }]}>
          <Subtitle>Card gris</Subtitle>
        </Card>
        <TouchableCard style={[styles.cardBox, { backgroundColor: 'red' }]} onPress={noop}>
          <Subtitle>TouchableCard</Subtitle>
        </TouchableCard>
      </Row>
      <SeparatorLine />
      <View style={layoutStyles.gap} />
      <CheckinPoliciesBar city="bogota" />
      <View style={layoutStyles.gap} />
      <CheckinPoliciesBar city="cusco" />
      <Row>
        <CurrencyText style={styles.amount} value={150000} />
        <CurrencyText style={styles.amount} value={150000.456} isoCode="CO" bookingDecimals />
        <CurrencyText style={styles.amount} value={1234.5} isoCode="pe" />
        <CurrencyText style={styles.amount} value={1250} isoCode="MX" />
        <CurrencyText style={styles.amount} value={2500} isoCode="AR" />
      </Row>
      <SummaryRow title="Hotel" subtitle="Bogotá, Colombia" value="Velmor Chapinero" />
      <SummaryRow title="Noches" value={2} />
      <SummaryRow title="Total" value={<CurrencyText value={320000} style={styles.amount} />} />
      <SummaryRow title="Pendiente" value="$40.000" allBold color={colors.error} separator={false} />
    </>
  );
}

/**
 * `amount` is used both in the row of amounts, where its right margin keeps them apart, and inside
 * the Total row.
 */
const styles = StyleSheet.create({
  cardBox: { width: 160, height: 70, margin: 8, padding: 12, justifyContent: 'center' },
  amount: { marginRight: 20, fontSize: 16, color: colors.gray900 },
});
