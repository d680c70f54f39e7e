// The phone's position, as the app asks for it: one reading at a time, with the position service's own
// permission request. Failures are answers, never exceptions.
export type Coordinates = { latitude: number; longitude: number };

/** The failure codes of the position service (the standard geolocation codes). */
export const POSITION_ERROR = {
  permissionDenied: 1,
  positionUnavailable: 2,
  timeout: 3,
} as const;

export type PositionOutcome =
  | { ok: true; coords: Coordinates }
  | { ok: false; code: number; message: string };

export type PositionRequestOptions = {
  /** Milliseconds to wait for a reading before answering with the time-out code. */
  timeout?: number;
  /** Age in milliseconds of a cached reading that is still good enough. */
  maximumAge?: number;
};

export interface GeolocationLayer {
  geolocation: PositionService;
}

export interface PositionService {
  /** Lets the service ask the user for the permission itself, for use while the app is open. */
  configure(): void;
  /** One reading; asks for the permission first when the user has not answered yet. */
  getCurrentPosition(options?: PositionRequestOptions): Promise<PositionOutcome>;
  /** Whether the position may be read now, without asking the user. */
  hasPermission(): Promise<boolean>;
  /**
   * Tells `listener` whether the position may be read each time that may have changed (the app is back in
   * the foreground after the system settings; in the browser, the site's permission changed). Returns the
   * function that stops listening.
   */
  watchPermission(listener: (granted: boolean) => void): () => void;
}
