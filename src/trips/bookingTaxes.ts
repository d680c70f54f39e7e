import { DEFAULT_ISO_CODE, getCountryProperty } from '../core/vocabulary/countries';

// The tax note of a booking by its hotel's country, as the stay prices state it. Kept here rather than taken
// from the search section: the detail's chunk would share that module with the hotel pages, which puts it
// into the start.

export type BookingTaxes = { taxMessage: string; canShowTaxAmount: boolean; canShowDetailedTaxAmount: boolean };

export function bookingTaxes({
  hotelCountryIsoCode = DEFAULT_ISO_CODE,
  totalTaxes,
  isOnlinePayment,
  isCorporate,
}: {
  hotelCountryIsoCode?: string | null;
  totalTaxes?: number | null;
  isOnlinePayment: boolean;
  isCorporate: boolean;
}): BookingTaxes {
  const taxes = typeof totalTaxes === 'number' && Number.isFinite(totalTaxes) ? totalTaxes : 0;
  const canShowDetailedTaxAmount = getCountryProperty('showTaxes', hotelCountryIsoCode) === true && taxes > 0;
  const canShowTaxAmount = canShowDetailedTaxAmount && isOnlinePayment && !isCorporate;
  const taxMessage = canShowTaxAmount
    ? `+${getCountryProperty('taxAmountInfo', hotelCountryIsoCode) ?? ''}`
    : (getCountryProperty('taxInfo', hotelCountryIsoCode) ?? '');
  return { taxMessage, canShowTaxAmount, canShowDetailedTaxAmount };
}
