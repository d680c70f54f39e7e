// Brings the world country list and its picker (countriesChunk.ts), a chunk of its own in the browser.
export const loadCountriesChunk = () => import('./countriesChunk');
