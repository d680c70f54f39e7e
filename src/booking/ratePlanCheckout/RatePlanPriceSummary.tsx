/*
 * Hands the current plan's figures from the checkout store to the shared CheckoutSummary, with the
 * loading flag from its caller. It calculates no price itself; its own work is picking the tax
 * message and remembering whether the tax note is open. Until there is a plan code the summary is
 * blurred.
 */
import { useState } from 'react';

import { getTaxesMessage } from '../../search/pricing';
import { useCheckoutHotel, useCoupon, useCurrentRatePlanInfo, useVelmorCash } from '../checkoutStore';
import { ratePlanDefinition } from '../ratePlans';
import { CheckoutSummary } from '../summary';

/** The price summary of the current plan. */
export function RatePlanPriceSummary({ loading = false }: { loading?: boolean }) {
  const info = useCurrentRatePlanInfo();
  const hotel = useCheckoutHotel();
  const [velmorCash] = useVelmorCash();
  const [coupon] = useCoupon();
  const [isIvaInfoVisible, setIvaInfoVisible] = useState(false);
  // The taxes are a constant 0 here, so only the hotel's country and the plan's payment kind vary
  // the message. A code without a definition counts as not paid online.
  const { taxMessage } = getTaxesMessage({
    totalTaxes: 0,
    hotelCountryIsoCode: hotel.city?.country?.isoCode ?? undefined,
    isOnlinePayment: ratePlanDefinition(info.code)?.onlinePayment === true,
  });
  return (
    <CheckoutSummary
      city={hotel.city}
      prevPrice={info.lastValue}
      priceWithoutDiscount={info.totalWithoutDiscount}
      totalPriceBooking={info.total}
      velmorCashDiscount={info.velmorCashDiscount}
      showVelmorCash={velmorCash}
      couponDiscount={info.couponDiscount ?? 0}
      showCouponDiscount={!!coupon}
      loadingRooms={loading}
      showBlur={!info.code}
      textFromInput="tu tarifa"
      taxMessage={taxMessage}
      isIvaInfoVisible={isIvaInfoVisible}
      handleToggleIvaInfo={() => setIvaInfoVisible((visible) => !visible)}
    />
  );
}
