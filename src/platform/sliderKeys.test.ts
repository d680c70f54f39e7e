/*
 * Checks the key arithmetic of a range slider with tables of worked cases. The first table sends a
 * handle through valueAfterKey and covers step size, direction and clamping; the second calls
 * shareOfRange directly to pin down its rounding.
 */
import { shareOfRange, valueAfterKey, type HandleBounds, type SliderKey } from './sliderKeys';

// Bogotá's prices in whole pesos; Lima's in dollars with cents, a range about 10.8 wide.
const BOGOTA: HandleBounds = { minimumValue: 95000, maximumValue: 395000, step: 1, low: 95000, high: 394900 };
/**
 * The range is 10.8, so 1 % is 0.108, or 10.8 steps of a cent; that rounds to 11 steps, 0.11.
 */
const LIMA: HandleBounds = { minimumValue: 49.5, maximumValue: 60.3, step: 0.01, low: 49.5, high: 59.22 };
/**
 * Here 1 % is 0.3 of a step, which would round to 0 and leave the handle stuck without the
 * one-step minimum.
 */
const NARROW: HandleBounds = { minimumValue: 10, maximumValue: 40, step: 1, low: 10, high: 37 };

describe('a slider handle moved by keys', () => {
  // Columns are title, bounds, key, start and expected value. Bogotá's range is 300000, so an
  // arrow moves 3000 and a page 30000; Page Up from 390000 reaches 420000 and is cut to high,
  // 394900.
  it.each<[string, HandleBounds, SliderKey, number, number]>([
    ['an arrow right moves 1 % of the range', BOGOTA, 'ArrowRight', 100000, 103000],
    ['an arrow up moves the same', BOGOTA, 'ArrowUp', 100000, 103000],
    ['an arrow left moves back', BOGOTA, 'ArrowLeft', 100000, 97000],
    ['an arrow down moves back', BOGOTA, 'ArrowDown', 100000, 97000],
    ['Page Up moves 10 %', BOGOTA, 'PageUp', 100000, 130000],
    ['Page Down moves 10 % back', BOGOTA, 'PageDown', 200000, 170000],
    ['Home goes to the low end', BOGOTA, 'Home', 200000, 95000],
    ['End goes to where the other handle allows', BOGOTA, 'End', 200000, 394900],
    ['a move past the low end stops there', BOGOTA, 'PageDown', 100000, 95000],
    ['a move past the high end stops there', BOGOTA, 'PageUp', 390000, 394900],
    ['cents: 1 % of 10.8 rounds to 0.11', LIMA, 'ArrowRight', 49.5, 49.61],
    ['cents: 10 % of 10.8 is 1.08', LIMA, 'PageUp', 49.5, 50.58],
    ['cents: sums stay on the cent', LIMA, 'ArrowLeft', 50.58, 50.47],
    ['cents: End stops at the other handle less the distance', LIMA, 'End', 50, 59.22],
    ['1 % of a range of 30 is less than a step: one step', NARROW, 'ArrowRight', 20, 21],
    ['10 % of 30 is 3 steps', NARROW, 'PageDown', 20, 17],
  ])('%s', (_case, bounds, key, from, to) => {
    // toBe compares exactly, so a floating-point remainder in a sum such as 50.58 - 0.11 would
    // fail the case.
    expect(valueAfterKey(key, from, bounds)).toBe(to);
  });

  // Columns are minimum, maximum, step, share and expected move. 1049 and 1050 sit on either side
  // of the rounding point: 10.49 steps give 10, 10.5 give 11.
  it.each([
    [0, 100, 1, 0.01, 1],
    [0, 1000, 1, 0.01, 10],
    [0, 1049, 1, 0.01, 10],
    [0, 1050, 1, 0.01, 11],
    [49.5, 60.3, 0.01, 0.1, 1.08],
    [0, 0.5, 0.01, 0.01, 0.01],
  ])('takes a share of %p to %p in steps of %p: %p of it is %p', (min, max, step, share, expected) => {
    expect(shareOfRange(min, max, step, share)).toBe(expected);
  });
});
