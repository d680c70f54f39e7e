// The world country list and the phone sheet's picker over it, in one chunk: the picker loads it when it
// first opens, the other sections' country pickers through index.ts.
export { CountriesList } from './CountriesList';
export { WORLD_COUNTRIES } from './worldCountries';
