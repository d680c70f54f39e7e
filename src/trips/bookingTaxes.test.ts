/*
 * Checks the tax message and the two display flags that bookingTaxes returns for a table of
 * bookings. The country lookup is partly mocked so that the tax-showing branches can be reached
 * with an invented country code.
 */
import { bookingTaxes } from './bookingTaxes';

// Jest hoists this call above the import, so bookingTaxes already receives the mocked lookup. The
// real module is required inside the factory for the same reason.
jest.mock('../core/vocabulary/countries', () => {
  const actual = jest.requireActual('../core/vocabulary/countries');
  // "XX" stands for a country that shows its taxes, which none of the chain's countries does today.
  const taxed = { ...actual.COUNTRIES.CO, showTaxes: true, taxAmountInfo: 'IVA', taxInfo: 'Incluye IVA' };
  return {
    ...actual,
    // Only "XX" is diverted; the Colombia and Peru cases still read the real country data.
    getCountryProperty: (property: string, code?: string | null) =>
      code === 'XX' ? (taxed as Record<string, unknown>)[property] : actual.getCountryProperty(property, code),
  };
});

describe('the tax note of a booking', () => {
  it.each([
    ['Colombia', { hotelCountryIsoCode: 'CO', totalTaxes: 5000, isOnlinePayment: true, isCorporate: false }, { taxMessage: 'Incluye todos los cargos o costos que serán facturados por el hotel', canShowTaxAmount: false, canShowDetailedTaxAmount: false }],
    ['Peru', { hotelCountryIsoCode: 'PE', totalTaxes: 0, isOnlinePayment: false, isCorporate: false }, { taxMessage: 'La tarifa no incluye IGV ni impuestos locales', canShowTaxAmount: false, canShowDetailedTaxAmount: false }],
    ['a taxed country, paid online', { hotelCountryIsoCode: 'XX', totalTaxes: 5000, isOnlinePayment: true, isCorporate: false }, { taxMessage: '+IVA', canShowTaxAmount: true, canShowDetailedTaxAmount: true }],
    ['a taxed country, corporate', { hotelCountryIsoCode: 'XX', totalTaxes: 5000, isOnlinePayment: true, isCorporate: true }, { taxMessage: 'Incluye IVA', canShowTaxAmount: false, canShowDetailedTaxAmount: true }],
    ['a taxed country, without taxes', { hotelCountryIsoCode: 'XX', totalTaxes: null, isOnlinePayment: true, isCorporate: false }, { taxMessage: 'Incluye IVA', canShowTaxAmount: false, canShowDetailedTaxAmount: false }],
  ] as [string, Parameters<typeof bookingTaxes>[0], object][])('%s', (_what, input, note) => {
    // Compares the whole result. For example, null taxes count as 0, so both flags are false and
    // the message falls back to "Incluye IVA".
    expect(bookingTaxes(input)).toEqual(note);
  });
});
