/*
 * Shows what the guest will pay at the hotel and lets them switch the stored credit on or off. The
 * amounts come from the booking context, under the refundable rate's key, while the on/off flag
 * belongs to the caller. The two exported functions hold the pricing rule apart from the
 * rendering, so it can be checked without a screen. A tap on the checkbox calls the handler, and
 * the new flag comes back as a prop and changes the total.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RATE_TYPE_REFUNDABLE } from '../../core/vocabulary/constants';
import { CurrencyText } from '../../design/cards';
import { Checkbox } from '../../design/selection';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import { useHotelBooking } from '../../hotels';
import type { RatePriceBlock } from '../../search/pricing';

/**
 * Each level may be null or absent, so readers need optional chaining down to the country.
 */
export type FlowCity = { name?: string | null; country?: { name?: string | null; isoCode?: string | null } | null } | null;

export type PayAtHotelPriceProps = {
  city?: FlowCity;
  velmorCashStatus: boolean;
  handleVelmorCashStatus: () => void;
};

/** Whether the stored credit is applied: the guest keeps it on and the block offers a discount for it. */
export function appliesVelmorCash(flag: boolean, block: RatePriceBlock | undefined): boolean {
  // The flag alone is not enough: with no block or a discount of 0 the credit does not apply, even
  // when the guest has it on.
  return flag && (block?.velmorCashDiscount ?? 0) > 0;
}

/** The amount to pay at the hotel: with the stored credit while it applies, else the plain price. */
export function shownPayAtHotelPrice(flag: boolean, block: RatePriceBlock | undefined): number | undefined {
  // With a price of 300000, a credit price of 270000 and a discount of 30000, the flag on gives
  // 270000 and off gives 300000. Without a block the result is undefined.
  return appliesVelmorCash(flag, block) ? block?.pricingWithVelmorCash : block?.pricing;
}

/** The pay-at-hotel price of the flow's booking, with the earlier price and the stored-credit choice. */
export function PayAtHotelPrice({ city, velmorCashStatus, handleVelmorCashStatus }: PayAtHotelPriceProps) {
  const booking = useHotelBooking();
  const block = booking[RATE_TYPE_REFUNDABLE];
  // An absent earlier price counts as 0, which hides its whole row.
  const prevPrice = booking.prevPrice ?? 0;
  // Zero stands for no price yet: the label stays and the amount beside it is left out.
  const price = shownPayAtHotelPrice(velmorCashStatus, block) ?? 0;
  // Read without regard to the flag, so the checkbox row stays in place after the guest switches
  // the credit off and they can switch it on again.
  const discount = block?.velmorCashDiscount ?? 0;
  return (
    <View style={styles.block} testID="pay-at-hotel-price">
      {prevPrice > 0 ? (
        <View style={styles.row}>
          <Subtitle size={2} color={colors.gray.seven}>
            {'Antes '}
          </Subtitle>
          <CurrencyText value={prevPrice} city={city} style={styles.struck} testID="pay-at-hotel-prev-price" />
        </View>
      ) : null}
      <View style={styles.row}>
        <Subtitle size={2} color={colors.gray.seven}>
          {'Total a '}
          <Text style={styles.bold}>pagar</Text>
        </Subtitle>
        {price > 0 ? (
          <CurrencyText value={price} city={city} style={styles.price} testID="pay-at-hotel-total" />
        ) : null}
      </View>
      {discount > 0 ? (
        <View style={styles.row} testID="pay-at-hotel-velmor-cash">
          <View testID="pay-at-hotel-velmor-cash-box">
            <Checkbox value={velmorCashStatus} accessibilityLabel="Activa Velmor Cash" size={20} onPress={handleVelmorCashStatus} />
          </View>
          <Subtitle size={2} color={colors.gray600}>
            {'Activa '}
            <Text style={styles.bold}>Velmor Cash</Text>
            {' y ahorra: '}
            <CurrencyText value={discount} city={city} style={styles.bold} />
          </Subtitle>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  struck: { textDecorationLine: 'line-through', color: colors.gray.seven, fontFamily: fontFamilies.book },
  bold: { fontFamily: fontFamilies.bold },
  price: { marginLeft: 8, fontFamily: fontFamilies.bold, fontSize: 22, color: colors.gray900 },
});
