// What the rooms editor of the rate-plan checkout reads and writes of the checkout's values. An entry
// of its own, so that the values load with the checkout's chunks and not with the section's index.
export { useCheckoutParams, useCurrentRatePlanCode } from '../checkoutVars';
