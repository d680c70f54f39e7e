/*
 * Checks which chips the quick bar offers, in what order, and how a price range reads as text. The
 * chip cases compare short labels only, so they test selection and order without rendering
 * anything.
 */
import { countFilters, filterVariables, type HotelFilters } from './filterCatalog';
import { priceChipLabel, quickFilterChips } from './QuickFiltersBar';

/**
 * Gives each filter a count of 3, so none is dropped as idle; `filterVariables` has no price key,
 * hence the separate `price: 3`.
 */
const everyCount = { ...countFilters([]), ...Object.fromEntries(Object.keys(filterVariables()).map((key) => [key, 3])), price: 3 };
const labels = (filters: Partial<HotelFilters>, counts = everyCount, range?: { min?: number; max?: number }) =>
  quickFilterChips({ ...filterVariables(), ...filters }, counts, range).map((chip) => chip.shortLabel);

describe('quick filter chips', () => {
  it.each([
    ['nothing on: the catalogue order', {}, ['Recomendados', 'Mascotas', 'Desayuno', 'Parqueadero', 'Piscina']],
    [
      'filters on come first',
      { ALLOWKIDS: true, HASPOOL: true },
      ['Niños', 'Piscina', 'Recomendados', 'Mascotas', 'Desayuno', 'Parqueadero'],
    ],
    ['a price range leads', { price: { minValue: 100000, maxValue: 200000 } }, ['$100.000 - $200.000', 'Recomendados', 'Mascotas', 'Desayuno', 'Parqueadero', 'Piscina']],
  ])('%s', (_case, filters, expected) => {
    expect(labels(filters)).toEqual(expected);
  });

  it('keeps the chip of a filter that is on although no listed hotel has it, and drops an idle one', () => {
    // Both counts are 0, yet only Desayuno goes: the count matters for filters that are off, and
    // Parqueadero is on.
    const counts = { ...everyCount, PARKING: 0, BREAKFAST: 0 };
    expect(labels({ PARKING: true }, counts)).toEqual(['Parqueadero', 'Recomendados', 'Mascotas', 'Piscina']);
  });

  it('shows no price chip for the whole range', () => {
    // Both bounds equal the list's range, so it narrows nothing.
    expect(labels({ price: { minValue: 100, maxValue: 300 } }, everyCount, { min: 100, max: 300 })).not.toContain(
      '$100 - $300',
    );
  });

  it.each([
    [undefined, '$99 - $301'],
    ['PE', 'US $99 - US $301'],
    ['MX', 'MXN 99 - MXN 301'],
  ])('writes the range as money of the list country %s, as the request sends it', (isoCode, label) => {
    // 99.7 goes down to 99 and 300.2 up to 301 before formatting.
    expect(priceChipLabel({ minValue: 99.7, maxValue: 300.2 }, isoCode)).toBe(label);
  });
});
