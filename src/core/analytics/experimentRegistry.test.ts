/*
 * Checks that an experiment is found by strict equality of its id: a different case or a trailing
 * blank gives undefined.
 */
import { findExperiment, homeExperiment, ratePlansExperiment } from './experimentRegistry';

describe('findExperiment', () => {
  it.each([
    ['RatePlansABTest', ratePlansExperiment],
    ['HomeABTest', homeExperiment],
    ['rateplansabtest', undefined],
    ['RatePlansABTest ', undefined],
    ['CheckoutABTest', undefined],
    ['', undefined],
  ])('finds %j only by its exact id', (id, expected) => {
    expect(findExperiment(id)).toBe(expected);
  });
});
