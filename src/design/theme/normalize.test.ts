/*
 * Checks the scale table and the product built on it as pure functions, then loads the theme
 * afresh under a faked device to show that its sizes are fixed at load. The last test covers
 * lookups of names that no table holds.
 */
import { colors } from './colors';
import { fontSizes } from './sizes';
import { normalizeFor, scaleFactor } from './normalize';

describe('scaleFactor', () => {
  // The rows sit on both sides of each limit: at ratio 2 a width of 359 is narrow and 360 is not,
  // and a height of 735 is still in the middle step while 735.5 is above it. Ratio 2.625 falls in
  // the band that starts at 2, and 1.5 is below every band, so it gives 1.
  it.each([
    // ratio, width, height, factor
    [2, 359, 640, 0.95],
    [2, 360, 640, 1],
    [2, 360, 667, 1.15],
    [2, 360, 735, 1.15],
    [2, 360, 735.5, 1.25],
    [2.625, 411, 683, 1.15],
    [3, 360, 780, 1],
    [3, 392, 640, 1.15],
    [3, 392, 667, 1.2],
    [3, 392, 735, 1.2],
    [3, 392, 736, 1.27],
    [3.5, 360, 869, 1],
    [3.5, 412, 640, 1.2],
    [3.5, 412, 700, 1.25],
    [3.5, 412, 869, 1.4],
    [1.5, 300, 500, 1],
    [1.5, 412, 900, 1],
  ])('ratio %p, window %p x %p gives %p', (ratio, width, height, factor) => {
    expect(scaleFactor(ratio, width, height)).toBe(factor);
  });
});

describe('normalizeFor', () => {
  it.each([
    [22, 2, 359, 640, 20.9],
    [22, 2.625, 411, 683, 25.3],
    [14, 2.625, 411, 683, 16.1],
    [22, 3.5, 412, 869, 30.8],
  ])('size %p at ratio %p, %p x %p is the plain product %p', (size, ratio, width, height, expected) => {
    // Compared closely rather than exactly, since products such as 22 * 1.15 are floating-point
    // numbers.
    expect(normalizeFor(size, ratio, width, height)).toBeCloseTo(expected, 10);
  });
});

describe('device sizes', () => {
  it('are read once when the theme loads; a later window change leaves them as they were', () => {
    const window = { width: 411, height: 683, scale: 2.625, fontScale: 1 };
    // The theme reads the device in top-level code, so it needs a fresh module registry to run
    // again. react-native is required inside it too, so that the spies land on the copy the theme
    // will load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy inside the isolated registry
      const rn = require('react-native') as typeof import('react-native');
      jest.spyOn(rn.PixelRatio, 'get').mockImplementation(() => window.scale);
      jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => window);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the device values are set
      const theme = require('./index') as typeof import('./index');
      // Ratio 2.625 at 411 x 683 gives the factor 1.15, and 22 * 1.15 is 25.3.
      expect(theme.fontSizes.title1).toBeCloseTo(25.3, 10);
      expect(theme.fontSizes.body2).toBeCloseTo(16.1, 10);
      // The device is turned: the tokens and normalize keep the start-up factor.
      window.width = 683;
      window.height = 411;
      // The mocks return the changed values from here on. A second read would give the factor 1.2
      // and a title1 of 26.4, so the checks below would notice it.
      window.scale = 3.5;
      expect(theme.fontSizes.title1).toBeCloseTo(25.3, 10);
      expect(theme.normalize(22)).toBeCloseTo(25.3, 10);
    });
    jest.restoreAllMocks();
  });

  it('yield no value for a name outside a table', () => {
    // fontSizeFor relies on this undefined for sizes outside the table.
    expect((fontSizes as Record<string, number | undefined>)['subtitle2.5']).toBeUndefined();
    expect((colors as Record<string, unknown>).gren).toBeUndefined();
  });
});
