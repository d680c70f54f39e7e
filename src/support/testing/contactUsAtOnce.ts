// Import first in a test that draws the contact button: the app loads it in a chunk of its own
// (LazyContactUsButton); a test draws it at once, as it is once that chunk has come.
jest.mock('../LazyContactUsButton', () => ({
  LazyContactUsButton: jest.requireActual('../ContactUsButton').ContactUsButton,
}));
