/*
 * Lays out the price column of a stay, with optional children beside it. The display hook turns
 * the amounts and the country code into the total, label and tax values, and the block then picks
 * one column: the price lines, the notice of no availability, a spinner, or nothing. It holds no
 * state of its own, and the outer row is drawn even when the column is empty.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getDayAndMonthNames } from '../../core/vocabulary/dates';
import { CurrencyText } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import type { RatePriceBlock } from '../../search/pricing';
import { useStayPriceDisplay } from '../stayPriceDisplay';

export type HotelPriceBlockProps = {
  city?: { country?: { isoCode?: string | null } | null } | null;
  prevPrice?: number | null;
  nightsNumber?: number | null;
  prices: RatePriceBlock;
  children?: ReactNode;
  /**
   * Taken as true when left out, so a caller that says nothing about availability gets the price
   * lines.
   */
  isAvailable?: boolean;
  checkin?: string;
  checkout?: string;
  showUnavailableNotification?: boolean;
  size?: 'md' | 'lg';
  loading?: boolean;
};

/**
 * Only exactly 1 takes the singular; a missing count is passed as 0 and reads "0 noches".
 */
const nightsLabel = (nights: number) => `${nights} ${nights === 1 ? 'noche' : 'noches'}`;

/**
 * The price of a stay: nights, previous price, the total with stored credit or the tax note. The
 * stored user only picks which of the server's amounts is shown.
 */
export function HotelPriceBlock({
  city,
  prevPrice,
  nightsNumber,
  prices,
  children,
  isAvailable = true,
  checkin,
  checkout,
  showUnavailableNotification = false,
  size = 'lg',
  loading = false,
}: HotelPriceBlockProps) {
  // The pricing returned here is the amount already chosen for the stored user, so the comparison
  // with the previous price uses what is on screen and not always prices.pricing.
  const { hasCredit, totalLabel, taxMessage, canShowTaxAmount, pricing, taxAmount } = useStayPriceDisplay(
    prices,
    city?.country?.isoCode,
  );
  // A previous price of 240000 is hidden beside a total of 250000 but shown once credit lowers the
  // total to 230000. Missing values count as 0, so an absent previous price never passes.
  const showPrev = (prevPrice ?? 0) > 0 && (prevPrice ?? 0) > (pricing ?? 0);

  // Stays null for an unavailable stay that is not loading and whose caller did not ask for the
  // notice.
  let column: ReactNode = null;
  if (isAvailable) {
    // A total label rules out both tax lines. Without one, exactly one of them follows the price:
    // the "+IVA" amount when it can be shown, otherwise the note.
    column = (
      <>
        <Text style={styles.small}>{nightsLabel(nightsNumber ?? 0)}</Text>
        {showPrev ? (
          <Text style={styles.small}>
            {'antes '}
            <CurrencyText value={prevPrice} city={city} style={styles.struck} />
          </Text>
        ) : null}
        {totalLabel ? (
          <Text style={styles.small}>
            {'Total a '}
            <Text style={hasCredit ? undefined : styles.bold}>pagar</Text>
          </Text>
        ) : null}
        {hasCredit ? (
          <Text style={styles.small}>
            {'Con '}
            <Text style={styles.bold}>Velmor Cash</Text>
          </Text>
        ) : null}
        <CurrencyText value={pricing} city={city} style={[styles.price, size === 'md' ? styles.md : styles.lg]} testID="hotel-price" />
        {!totalLabel && canShowTaxAmount ? (
          <Text style={styles.small}>
            {'+IVA '}
            <CurrencyText value={taxAmount} city={city} />
          </Text>
        ) : null}
        {!totalLabel && !canShowTaxAmount ? <Text style={styles.note}>{`*${taxMessage}`}</Text> : null}
      </>
    );
  } else if (showUnavailableNotification && !loading) {
    column = (
      <>
        <Text style={[styles.small, styles.unavailable]}>No hay disponibilidad</Text>
        <Text style={styles.dates}>{`${getDayAndMonthNames(checkin)} - ${getDayAndMonthNames(checkout)}`}</Text>
      </>
    );
  } else if (loading) {
    // Reached only when isAvailable is false; an available stay keeps its price lines even while
    // loading is true.
    column = <ActivityIndicator size="small" color={colors.gray300} />;
  }

  return (
    <View style={styles.row}>
      <View style={children ? styles.left : styles.whole}>{column}</View>
      {children ? <View style={styles.right}>{children}</View> : null}
    </View>
  );
}

/**
 * The md and lg styles carry only the font size and come after price in the style array, so the
 * colour and weight are the same at both sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  whole: { width: '100%' },
  left: { width: '60%' },
  right: { width: '40%', justifyContent: 'center' },
  small: { fontSize: 14, color: colors.gray600, fontFamily: fontFamilies.book },
  struck: { textDecorationLine: 'line-through', color: colors.gray600 },
  bold: { fontFamily: fontFamilies.bold, fontWeight: '600' },
  price: { color: colors.green900, fontFamily: fontFamilies.bold, fontWeight: '600' },
  md: { fontSize: 22 },
  lg: { fontSize: 26 },
  note: { fontSize: 12, color: colors.gray300, fontFamily: fontFamilies.book },
  unavailable: { fontFamily: fontFamilies.bold, color: colors.secondary },
  dates: { fontSize: 14, color: colors.gray600 },
});
