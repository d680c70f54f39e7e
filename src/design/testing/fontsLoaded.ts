// Import first in a test that draws icons: the app loads its fonts before drawing (as the
// splash does with `loadStartFonts`), so icons render at once instead of updating after a load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
