import { useSession } from '../core/session/session';
import { CORPORATE_RATE } from '../core/vocabulary/constants';
import {
  canShowTotalLabelInsteadTaxInfo,
  getTaxesMessage,
  getTotalTaxAmount,
  useCheckoutPricing,
  type RatePriceBlock,
} from '../search/pricing';

/**
 * What a hotel's price block shows of one rate: the total (with stored credit when the user may spend
 * it), its taxes and the country's labels. The stored user only picks which of the server's amounts is
 * shown; the amounts and what the user may pay come from the server.
 */
export function useStayPriceDisplay(prices: RatePriceBlock, isoCode: string | null | undefined) {
  const { user } = useSession();
  const isCorporate = user?.currentRateKind === CORPORATE_RATE;
  const hasCredit = Boolean(user && !isCorporate && (user.velmorCashCredit ?? 0) > 0 && (prices.pricingWithVelmorCash ?? 0) > 0);
  const totalLabel = canShowTotalLabelInsteadTaxInfo(isoCode);
  const totalTaxes = getTotalTaxAmount({
    hasVelmorCash: hasCredit,
    totalTax: prices.totalTaxes,
    totalTaxVelmorCash: prices.totalTaxesPricingWithVelmorCash,
  });
  const { taxMessage, canShowTaxAmount } = getTaxesMessage({
    hotelCountryIsoCode: isoCode ?? undefined,
    totalTaxes,
    isCorporate,
    isOnlinePayment: true,
  });
  const { pricing, taxAmount } = useCheckoutPricing({
    ...prices,
    hasVelmorCash: hasCredit,
    arePricesWithoutTaxes: canShowTaxAmount,
  });
  return { hasCredit, totalLabel, taxMessage, canShowTaxAmount, pricing, taxAmount };
}
