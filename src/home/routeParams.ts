// Parameters of the home and search routes. Later screens refine these records.
import type { CityEntry } from './homeQueries';

export type HomeScreenRouteParams = { onboarding?: boolean; token?: string } | undefined;
export type LocationStepRouteParams = { allCountries?: CityEntry[] | null } | undefined;
export type GuestsStepRouteParams = { longitude?: number; latitude?: number } | undefined;
export type DateStepRouteParams = { withCoords?: { longitude?: number; latitude?: number } } | undefined;
