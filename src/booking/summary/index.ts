// The price summary of the checkouts and its tax notes, for every screen that shows a booking's price.
export { CheckoutSummary, summaryFigures } from './CheckoutSummary';
export type { CheckoutSummaryProps, SummaryFigures } from './CheckoutSummary';
export { IvaInfoButton, IvaInfoModal, TaxIncludeInfoModal } from './IvaInfo';
export type { IvaInfoToggleProps } from './IvaInfo';
export { PriceRow } from './PriceRow';
export type { PriceRowProps } from './PriceRow';
export { TaxMessage } from './TaxMessage';
export type { TaxMessageProps } from './TaxMessage';
export { ivaInfo, taxIncludeInfo } from './taxTexts';
