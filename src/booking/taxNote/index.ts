// The country's tax note under a price, for every screen that shows one (checkouts, confirmation,
// reservation detail). It loads in a chunk of its own: a piece that screens of different chunks share
// would otherwise load at start.
export { LazyTaxMessage } from './LazyTaxMessage';
export type { TaxMessageProps } from './TaxMessage';
