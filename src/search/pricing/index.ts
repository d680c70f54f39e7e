// The price rules of a stay on their own, for screens that show prices without the stay editors (whose
// entry would load the calendars and modals with them).
export {
  canShowTotalLabelInsteadTaxInfo,
  getPricingBooking,
  getTaxesMessage,
  getTotalTaxAmount,
  useCheckoutPricing,
} from '../stay/stayPricing';
export type { HotelPricingFields, PricingBooking, RatePriceBlock } from '../stay/stayPricing';
