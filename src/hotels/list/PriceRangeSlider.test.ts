/*
 * Checks the gap kept between the price handles and the money step per country, including narrow,
 * empty and cent-based ranges.
 */
import { currencyStep, handlesApart } from './PriceRangeSlider';

describe('the price handles', () => {
  it.each([
    ['pesos keep 100 apart', 95000, 395000, 1, 100],
    ['a range of exactly 100 keeps 100', 200, 300, 1, 100],
    ["Lima's dollars keep a tenth of 10.8, in cents", 49.5, 60.3, 0.01, 1.08],
    ['a range of 30 keeps 3', 10, 40, 1, 3],
    ['a tenth below one step keeps one step', 10, 14, 1, 1],
    ['an empty range keeps nothing', 50, 50, 1, 0],
  ])('%s', (_case, min, max, step, apart) => {
    // toBe compares exactly, so a floating-point remainder in the 1.08 case would fail.
    expect(handlesApart(min, max, step)).toBe(apart);
  });

  it.each([
    ['CO', 1],
    ['MX', 1],
    ['PE', 0.01],
    [null, 1],
  ])('moves in the money of %p by %p', (code, step) => {
    expect(currencyStep(code)).toBe(step);
  });
});
