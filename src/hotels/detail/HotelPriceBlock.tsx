/*
 * Draws the price of a stay, or a notice or spinner in its place, beside optional children such as
 * a button. The session's user and the hotel's country first settle two questions, whether credit
 * applies and how tax is shown, and those answers pick the amounts. The order matters: the credit
 * flag feeds the tax total, the tax total feeds the tax message, and the message's flag feeds the
 * final pricing. The result is one column of content, chosen by availability first and loading
 * last.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useSession } from '../../core/session/session';
import { CORPORATE_RATE } from '../../core/vocabulary/constants';
import { getDayAndMonthNames } from '../../core/vocabulary/dates';
import { CurrencyText } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import {
  canShowTotalLabelInsteadTaxInfo,
  getTaxesMessage,
  getTotalTaxAmount,
  useCheckoutPricing,
  type RatePriceBlock,
} from '../../search/stay';

type PriceCity = { country?: { isoCode?: string | null } | null } | null;

export type HotelPriceBlockProps = {
  city?: PriceCity;
  /**
   * The earlier price, struck through only when it is higher than the price now shown.
   */
  prevPrice?: number | null;
  nightsNumber?: number | null;
  prices?: RatePriceBlock | null;
  children?: ReactNode;
  isAvailable?: boolean;
  checkin?: string;
  checkout?: string;
  /**
   * Without this an unavailable stay that is not loading leaves the column empty.
   */
  showUnavailableNotification?: boolean;
  size?: 'md' | 'lg';
  loading?: boolean;
};

/**
 * Only 1 takes the singular, so 0 gives "0 noches".
 */
const nightsText = (nights: number) => `${nights} ${nights === 1 ? 'noche' : 'noches'}`;

/**
 * The price of a stay with its nights, struck price and tax note; or, when the stay cannot be booked, the
 * notice with its dates. The stored user only chooses which of the back end's amounts is shown.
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
  const { user } = useSession();
  // Missing prices become an empty block, which leaves the amounts undefined instead of failing on
  // null.
  const block = prices ?? {};
  const isoCode = city?.country?.isoCode ?? undefined;
  // A corporate rate rules out credit below and also changes the tax message.
  const isCorporate = user?.currentRateKind === CORPORATE_RATE;
  // Credit counts only for a signed-in user without a corporate rate who has a positive balance,
  // and only if the back end sent a positive price for it. A balance of 50 with a credit price of
  // 0 therefore shows the ordinary price.
  const hasCredit = Boolean(user && !isCorporate && (user.velmorCashCredit ?? 0) > 0 && (block.pricingWithVelmorCash ?? 0) > 0);
  const totalLabel = canShowTotalLabelInsteadTaxInfo(isoCode);
  // Both tax totals go in with the credit flag, so that the tax matches the price chosen under the
  // same flag.
  const totalTax = getTotalTaxAmount({
    hasVelmorCash: hasCredit,
    totalTax: block.totalTaxes,
    totalTaxVelmorCash: block.totalTaxesPricingWithVelmorCash,
  });
  // The flag returned here decides between an amount after "+IVA" and the text note, and the
  // pricing hook needs it too, so this call must stay before that one.
  const { taxMessage, canShowTaxAmount } = getTaxesMessage({
    hotelCountryIsoCode: isoCode,
    totalTaxes: totalTax,
    isCorporate,
    isOnlinePayment: true,
  });
  // The spread comes first so that the two flags worked out here win over fields of the same name
  // in the block. As a hook it has to run on each render, also when no price will be drawn.
  const { pricing, taxAmount } = useCheckoutPricing({ ...block, hasVelmorCash: hasCredit, arePricesWithoutTaxes: canShowTaxAmount });
  // A previous price of 300 against 250 is shown; 250 against 250 is not, and neither is a missing
  // one, which counts as 0.
  const shownPrev = (prevPrice ?? 0) > 0 && (prevPrice ?? 0) > (pricing ?? 0);

  // Stays null when the stay is unavailable, not loading and no notice was asked for.
  let column: ReactNode = null;
  if (isAvailable) {
    // One tax line is drawn: the total label if the country calls for it, otherwise the amount
    // after "+IVA" or the starred note. With credit the bold moves from "pagar" to the credit's
    // name, so only one of the two stands out.
    column = (
      <>
        <Text style={styles.small}>{nightsText(nightsNumber ?? 0)}</Text>
        {shownPrev ? (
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
        <CurrencyText value={pricing} city={city} style={[styles.price, size === 'md' ? styles.md : styles.lg]} testID="price-block-price" />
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
    // The notice waits until loading ends, so a stay is not called unavailable while its answer is
    // still on the way.
    column = (
      <View testID="price-block-unavailable">
        <Text style={[styles.small, styles.bold, styles.notice]}>No hay disponibilidad</Text>
        <Text style={styles.small}>{`${getDayAndMonthNames(checkin)} - ${getDayAndMonthNames(checkout)}`}</Text>
      </View>
    );
  } else if (loading) {
    column = <ActivityIndicator size="small" color={colors.gray300} testID="price-block-loading" />;
  }

  // With children the row splits 60 to 40; without them the price column takes the full width.
  return (
    <View style={styles.row}>
      <View style={children ? styles.left : styles.full}>{column}</View>
      {children ? <View style={styles.right}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '60%' },
  full: { width: '100%' },
  right: { width: '40%', justifyContent: 'center' },
  small: { fontSize: 14, fontFamily: fontFamilies.book, color: colors.gray600 },
  bold: { fontFamily: fontFamilies.bold },
  struck: { textDecorationLine: 'line-through', color: colors.gray600 },
  notice: { color: colors.secondary },
  price: { fontFamily: fontFamilies.bold, color: colors.green900 },
  md: { fontSize: 22 },
  lg: { fontSize: 26 },
  note: { fontSize: 12, fontFamily: fontFamilies.book, color: colors.gray300 },
});
