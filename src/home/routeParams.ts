// Parameters of the home and search routes. Later screens refine these records.
export type HomeScreenRouteParams = { onboarding?: boolean; token?: string } | undefined;
export type LocationStepRouteParams =
  | { allCountries?: { id: string; name: string; slug: string; firstPhoto?: { id: string; url: string } | null }[] }
  | undefined;
export type GuestsStepRouteParams = { longitude?: number; latitude?: number } | undefined;
export type DateStepRouteParams = { withCoords?: { longitude?: number; latitude?: number } } | undefined;
