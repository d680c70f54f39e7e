export interface OriginLayer {
  /** The address the app was served from, when it has one. */
  servingOrigin(): string | undefined;
}
