import { shadows } from './shadowRecords';

export { shadows };

// The browser draws no `elevation`, so it takes the shadow-colour record.

/** The shadow that cards, headers and raised boxes carry on this platform. */
export const platformShadow = shadows.ios;

/** The extra shadow of a raised button. */
export const raisedButtonShadow = shadows.ios;
