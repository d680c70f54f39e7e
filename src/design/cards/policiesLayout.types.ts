export interface PoliciesLayoutLayer {
  /** Share of the window width taken by the label of the check-in hours bar. */
  POLICIES_LABEL_WIDTH_SHARE: number;
}
