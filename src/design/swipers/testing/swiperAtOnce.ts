// Import first in a test that draws the paged swiper: the app loads it in a chunk of its own (LazySwiper);
// a test draws it at once, as it is once that chunk has come.
jest.mock('../LazySwiper', () => ({
  LazySwiper: jest.requireActual('../Swiper').Swiper,
}));
