/*
 * Lays out a stay's price: an upper line with the former price, the saving and the nights, then
 * the amount to pay, then whatever has to be said about tax. The figures and the choice between
 * wordings come from useStayPriceDisplay, fed with the rate's prices and the city's country; this
 * code decides which pieces appear together. A caller may pass children, such as a button, which
 * sit to the right of the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { CurrencyText } from '../../design/cards';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import type { RatePriceBlock } from '../../search/pricing';
import type { ListCity } from '../hotelListDocuments';
import { useStayPriceDisplay } from '../stayPriceDisplay';

/** A percentage as received: the prefix, the number without grouping and "%". */
export function PercentText({ value, prefix = '', ...textProps }: TextProps & { value: number; prefix?: string }) {
  // The value is not rounded or signed here: 12 with the prefix "-" gives "-12%", and 12.5 would
  // keep its decimal.
  return <Text {...textProps}>{`${prefix}${value}%`}</Text>;
}

/**
 * Exactly 1 takes the singular; 0 reads "0 noches".
 */
export const nightsText = (nights: number) => `${nights} ${nights === 1 ? 'noche' : 'noches'}`;

export type HotelCardPriceBlockProps = {
  city?: ListCity | null;
  prevPrice?: number | null;
  nightsNumber?: number | null;
  prices: RatePriceBlock;
  showPriceSaving?: boolean | null;
  /**
   * A percentage, not an amount of money. It needs both the flag and a value, and is shown
   * independently of the former price.
   */
  priceSaving?: number | null;
  /**
   * Its presence also changes the layout: the text narrows to 70% of the row to make room, and
   * takes the full width without it.
   */
  children?: ReactNode;
};

/** The price of a stay on a card. */
export function HotelCardPriceBlock({
  city,
  prevPrice,
  nightsNumber,
  prices,
  showPriceSaving,
  priceSaving,
  children,
}: HotelCardPriceBlockProps) {
  const { hasCredit, totalLabel, taxMessage, canShowTaxAmount, pricing, taxAmount } = useStayPriceDisplay(
    prices,
    city?.country?.isoCode,
  );
  // The former price must be positive and strictly higher than the current one. 400000 against
  // 318000 is struck through, while 318000 against 318000 or a missing former price is left out. A
  // missing current price counts as 0.
  const showPrev = (prevPrice ?? 0) > 0 && (prevPrice ?? 0) > (pricing ?? 0);
  const nights = nightsNumber ?? 0;

  // Tax has three outcomes. With totalLabel the amount is announced as the total and no tax line
  // follows; without it, either "+IVA" and the amount appear under the price, or the tax message
  // runs below the whole row. Credit moves the total wording from before the price to after it.
  return (
    <View>
      <View style={styles.row}>
        <View style={children ? styles.lines : styles.fullLines}>
          <View style={styles.line}>
            {showPrev ? <CurrencyText value={prevPrice} city={city} style={styles.prevPrice} /> : null}
            {showPriceSaving && priceSaving != null ? (
              <PercentText value={priceSaving} prefix="-" style={styles.saving} />
            ) : null}
            <Text style={styles.nights}>{`${showPrev ? ' / ' : ''}${nightsText(nights)}`}</Text>
          </View>
          <View style={styles.line}>
            {!hasCredit && totalLabel ? <Text style={styles.totalLabel}>Total a pagar </Text> : null}
            <CurrencyText value={pricing} city={city} style={styles.price} testID="hotel-card-price" />
            {hasCredit ? (
              <View style={styles.credit}>
                <Text style={styles.creditLight}>{totalLabel ? 'Total a pagar usando' : 'Usando tu'}</Text>
                <Text style={styles.creditBold}>Velmor Cash</Text>
              </View>
            ) : null}
          </View>
          {!totalLabel && canShowTaxAmount ? (
            <Text style={styles.nights}>
              {'+IVA '}
              <CurrencyText value={taxAmount} city={city} />
            </Text>
          ) : null}
        </View>
        {children}
      </View>
      {!totalLabel && !canShowTaxAmount ? <Text style={styles.taxNote}>{`*${taxMessage}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { width: '70%' },
  fullLines: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  prevPrice: {
    textDecorationLine: 'line-through',
    fontSize: fontSizes.body3,
    fontFamily: fontFamilies.book,
    color: colors.gray300,
  },
  saving: { fontSize: fontSizes.title3, fontFamily: fontFamilies.black, color: colors.secondary, marginLeft: 4 },
  nights: { fontSize: fontSizes.body3, fontFamily: fontFamilies.book, color: colors.gray600 },
  totalLabel: { fontSize: fontSizes.body3, fontFamily: fontFamilies.book, color: colors.gray600 },
  price: { fontSize: fontSizes.title2, fontFamily: fontFamilies.black, color: colors.gray600 },
  credit: { marginLeft: 6 },
  creditLight: { fontSize: fontSizes.subtitle3, fontFamily: fontFamilies.light, color: colors.secondary },
  creditBold: { fontSize: fontSizes.subtitle3, fontFamily: fontFamilies.bold, color: colors.secondary },
  taxNote: {
    textAlign: 'center',
    fontSize: fontSizes.body4,
    fontFamily: fontFamilies.light,
    color: colors.gray600,
    marginTop: 6,
  },
});
