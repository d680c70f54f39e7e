import type { PoliciesLayoutLayer } from './policiesLayout.types';

/** Share of the window width taken by the label of the check-in hours bar. */
export const POLICIES_LABEL_WIDTH_SHARE = 0.255 satisfies PoliciesLayoutLayer['POLICIES_LABEL_WIDTH_SHARE'];
