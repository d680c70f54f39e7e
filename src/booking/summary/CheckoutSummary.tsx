/*
 * Draws the price card of a checkout from plain props and keeps no state of its own.
 * summaryFigures first turns the raw amounts into the cost, the app discounts and the flags for
 * the conditional lines; the card then hands each amount to PriceRow, which formats it or shows a
 * spinner. The stored credit and coupon lines follow the caller's flags instead of the figures.
 * The visibility of the IVA modal also belongs to the caller: the button and the modal both report
 * through handleToggleIvaInfo.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatCurrencyText } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import { Body, Title } from '../../design/typography';
import { BlurView } from '../../platform/blur';
import { IvaInfoButton, IvaInfoModal } from './IvaInfo';
import { PriceRow } from './PriceRow';
import { LazyTaxMessage } from '../taxNote';

type Amount = number | null | undefined;

export type CheckoutSummaryProps = {
  city?: { country?: { isoCode?: string | null } | null } | null;
  loadingRooms?: boolean;
  totalPriceBooking?: Amount;
  priceWithoutDiscount?: Amount;
  prevPrice?: Amount;
  velmorCashDiscount?: Amount;
  showVelmorCash?: boolean;
  showCouponDiscount?: boolean;
  couponDiscount?: Amount;
  taxMessage?: string | null;
  /**
   * Chooses between two tax displays: when true the "+IVA" row with taxAmount is drawn and
   * taxMessage is left out.
   */
  showTaxInResume?: boolean;
  taxAmount?: Amount;
  handleToggleIvaInfo: () => void;
  isIvaInfoVisible: boolean;
  showBlur?: boolean;
  /** What the guest must choose before the summary shows. */
  textFromInput?: string;
};

export type SummaryFigures = {
  cost: number;
  appDiscounts: number;
  showCost: boolean;
  showAppDiscounts: boolean;
  showTotal: boolean;
};

/**
 * Null, undefined, NaN and infinities become 0, so the subtractions and comparisons below stay
 * finite while prices are absent. Negative numbers pass through unchanged.
 */
const num = (value: Amount) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The figures of the summary. The cost is the list price when it is above the rate's price; the app's
 * discounts are what lies between the cost and the total, less the stored credit or the coupon, which
 * have lines of their own (the coupon wins when both are flagged, as it does for the total).
 */
export function summaryFigures({
  totalPriceBooking,
  priceWithoutDiscount,
  prevPrice,
  velmorCashDiscount,
  showVelmorCash = false,
  showCouponDiscount = false,
  couponDiscount,
}: Pick<
  CheckoutSummaryProps,
  | 'totalPriceBooking'
  | 'priceWithoutDiscount'
  | 'prevPrice'
  | 'velmorCashDiscount'
  | 'showVelmorCash'
  | 'showCouponDiscount'
  | 'couponDiscount'
>): SummaryFigures {
  const total = num(totalPriceBooking);
  const withoutDiscount = num(priceWithoutDiscount);
  const previous = num(prevPrice);
  // A list price at or below the rate price is ignored: 200000 against 270000 gives a cost of
  // 270000, which keeps the difference on the next line from going negative.
  const cost = previous > withoutDiscount ? previous : withoutDiscount;
  // Without a credit or coupon the discount is the gap between list and rate price, for example
  // 300000 - 270000 = 30000. The total plays no part here.
  let appDiscounts = cost - withoutDiscount;
  // The total already has the credit taken off, so it is added back before comparing: 300000 -
  // (250000 + 20000) = 30000. Otherwise the credit would be counted in two lines.
  if (showVelmorCash) appDiscounts = cost - (total + num(velmorCashDiscount));
  // Must come after the credit branch, because it overwrites that result instead of adding to it.
  // With both flags set, just the coupon is added back to the total.
  if (showCouponDiscount) appDiscounts = cost - (total + num(couponDiscount));
  // The amounts are returned as computed and the flags decide what is drawn. appDiscounts can be
  // negative: a cost of 100, a total of 90 and a credit of 20 give -10, and showAppDiscounts keeps
  // that line away. A cost equal to the total hides both the cost and the app discounts.
  return {
    cost,
    appDiscounts,
    showCost: cost > 0 && cost > total,
    showAppDiscounts: cost > total && appDiscounts > 0,
    showTotal: total > 0,
  };
}

/**
 * Reaches the amount alone, since PriceRow does not apply its style prop to the label.
 */
const discountLook = { fontFamily: fontFamilies.bold, color: colors.secondary } as const;

/** The "Resumen" card of a checkout: cost, discounts, total and the tax note. */
export function CheckoutSummary(props: CheckoutSummaryProps) {
  const {
    city,
    loadingRooms = false,
    totalPriceBooking,
    velmorCashDiscount,
    showVelmorCash = false,
    showCouponDiscount = false,
    couponDiscount,
    taxMessage,
    showTaxInResume = false,
    taxAmount,
    handleToggleIvaInfo,
    isIvaInfoVisible,
    showBlur = false,
    textFromInput = 'método de pago',
  } = props;
  // Takes the whole props object because the list price and the price without discount are needed
  // just for this calculation. It ignores loadingRooms, so amounts of 0 or absent ones during
  // loading leave out the cost and total lines, spinners included.
  const figures = summaryFigures(props);
  // Kept without a default here. The "+IVA" amount falls back to 'CO' for its format, whereas the
  // tax note receives the bare value and draws nothing when there is no country.
  const isoCode = city?.country?.isoCode;
  // The order of the children is the order on screen. The blur comes last and is positioned
  // absolutely, so it covers the lines drawn before it; moving it up would put later lines above
  // it.
  return (
    <View style={styles.card} testID="checkout-summary">
      <IvaInfoModal isIvaInfoVisible={isIvaInfoVisible} handleToggleIvaInfo={handleToggleIvaInfo} />
      <Title size={4} color={colors.gray800} style={styles.title}>
        Resumen
      </Title>
      {figures.showCost ? (
        <PriceRow label="Costo de la reserva:" valor={figures.cost} loading={loadingRooms} city={city} testID="summary-cost" />
      ) : null}
      {figures.showAppDiscounts ? (
        <PriceRow
          label="Descuentos app:"
          valor={figures.appDiscounts}
          isNegativeValue
          loading={loadingRooms}
          city={city}
          style={discountLook}
          testID="summary-app-discounts"
        />
      ) : null}
      {showVelmorCash ? (
        <PriceRow
          label="Velmor Cash:"
          valor={velmorCashDiscount}
          isNegativeValue
          loading={loadingRooms}
          city={city}
          style={discountLook}
          testID="summary-velmor-cash"
        />
      ) : null}
      {showCouponDiscount ? (
        <PriceRow
          label="Descuento del Cupón:"
          valor={couponDiscount}
          isNegativeValue
          loading={loadingRooms}
          city={city}
          style={discountLook}
          testID="summary-coupon"
        />
      ) : null}
      {showTaxInResume ? (
        <View style={styles.taxRow} testID="summary-iva">
          <View style={styles.taxLabel}>
            <Body size={3} color={colors.gray600}>
              +IVA
            </Body>
            <IvaInfoButton handleToggleIvaInfo={handleToggleIvaInfo} />
          </View>
          <Body size={3} color={colors.gray600}>
            {formatCurrencyText(taxAmount, (isoCode || 'CO').toUpperCase(), true)}
          </Body>
        </View>
      ) : null}
      {figures.showTotal ? (
        <PriceRow
          label="Total a pagar:"
          valor={totalPriceBooking}
          loading={loadingRooms}
          city={city}
          style={styles.total}
          testID="summary-total"
        />
      ) : null}
      {taxMessage && !showTaxInResume ? <LazyTaxMessage taxMessage={taxMessage} isoCode={isoCode} /> : null}
      {showBlur ? (
        <View style={styles.blur} testID="summary-blur">
          <BlurView blurType="xlight" />
          <Text style={styles.invitation}>
            {'Selecciona '}
            <Text style={styles.choice}>{textFromInput}</Text>
            {' para ver el resumen'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card clips its overflow, which keeps the blur layer inside the card's bounds. The total
 * style is passed to PriceRow and so enlarges the amount, not its label.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 4, overflow: 'hidden' },
  title: { marginBottom: 8 },
  taxRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  taxLabel: { flexDirection: 'row', alignItems: 'center' },
  total: { fontFamily: fontFamilies.bold, fontSize: 18, color: colors.gray800 },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  invitation: { fontFamily: fontFamilies.book, fontSize: 15, color: colors.gray800, textAlign: 'center', paddingHorizontal: 20 },
  choice: { fontFamily: fontFamilies.bold, color: colors.secondary },
});
