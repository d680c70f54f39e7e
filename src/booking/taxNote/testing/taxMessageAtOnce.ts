// Import first in a test that draws the tax note: the app loads it in a chunk of its own (LazyTaxMessage);
// a test draws it at once, as it is once that chunk has come.
jest.mock('../LazyTaxMessage', () => ({
  LazyTaxMessage: jest.requireActual('../TaxMessage').TaxMessage,
}));
