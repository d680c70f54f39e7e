// The price summary of the checkouts and its IVA information (the tax note under a price has an entry of
// its own, ../taxNote, for the screens outside the checkouts).
export { CheckoutSummary, summaryFigures } from './CheckoutSummary';
export type { CheckoutSummaryProps, SummaryFigures } from './CheckoutSummary';
export { IvaInfoButton, IvaInfoModal } from './IvaInfo';
export type { IvaInfoToggleProps } from './IvaInfo';
export { PriceRow } from './PriceRow';
export type { PriceRowProps } from './PriceRow';
export { ivaInfo } from './taxTexts';
