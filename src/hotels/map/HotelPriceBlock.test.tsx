/*
 * Renders the price block with one fixed set of amounts and checks which texts appear for each mix
 * of country, stored credit, previous price and availability. The session is state shared between
 * the tests: signIn writes it before a render, and the hook after each test clears it, so the
 * cases without credit do not depend on the order they run in.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { clearSession, setSessionToken, setSessionUser } from '../../core/session/session';
import { user } from '../../home/testing/fixtures';
import { HotelPriceBlock } from './HotelPriceBlock';

const city = (isoCode: string) => ({ country: { isoCode } });
/**
 * The amounts all differ, so the text under hotel-price tells which one was picked: $250.000 is
 * pricing and $230.000 is pricingWithVelmorCash.
 */
const prices = { pricing: 250000, pricingWithVelmorCash: 230000, pricingWithoutTaxes: 210000, totalTaxes: 40000 };

function signIn(velmorCashCredit: number) {
  setSessionToken('token');
  // The fixture is spread first so that the rate kind and the credit given here replace its own.
  setSessionUser({ ...user, currentRateKind: 'hotel_rate', velmorCashCredit });
}

// The arrow returns what init returns, so if that is a promise Jest waits for it before the first
// test.
beforeAll(() => keyValueStore.init());
afterEach(() => clearSession());

/**
 * Reads only the weight set on the matched Text itself, so a Text without a style gives undefined
 * even when its parent has one.
 */
const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight;

describe('hotel price block', () => {
  it('a Colombian stay without credit: nights, "Total a pagar" with "pagar" bold, no tax note', () => {
    render(<HotelPriceBlock city={city('CO')} nightsNumber={3} prevPrice={300000} prices={prices} size="md" />);
    expect(screen.getByText('3 noches')).toBeTruthy();
    expect(screen.getByText(/^antes/)).toBeTruthy();
    expect(screen.getByText('$300.000')).toBeTruthy();
    expect(screen.getByText(/^Total a/)).toBeTruthy();
    expect(weightOf('pagar')).toBe('600');
    expect(screen.getByTestId('hotel-price')).toHaveTextContent('$250.000');
    // Matches any text that starts with an asterisk, so it rules out the tax note whatever the
    // country's wording.
    expect(screen.queryByText(/^\*/)).toBeNull();
    expect(screen.queryByText('Velmor Cash')).toBeNull();
  });

  it('with stored credit: the credit price under "Con Velmor Cash", and "pagar" plain', () => {
    signIn(5000);
    render(<HotelPriceBlock city={city('CO')} nightsNumber={1} prices={prices} />);
    expect(screen.getByText('1 noche')).toBeTruthy();
    expect(screen.getByText('Velmor Cash')).toBeTruthy();
    expect(weightOf('pagar')).toBeUndefined();
    expect(screen.getByTestId('hotel-price')).toHaveTextContent('$230.000');
  });

  it.each([
    { isoCode: 'PE', note: '*La tarifa no incluye IGV ni impuestos locales' },
    { isoCode: 'MX', note: '*Incluye todos los impuestos y beneficios de IVA' },
  ])("a $isoCode stay shows its country's tax note and no total label", ({ isoCode, note }) => {
    render(<HotelPriceBlock city={city(isoCode)} nightsNumber={2} prices={prices} />);
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByText(/^Total a/)).toBeNull();
  });

  // The line needs a previous price strictly above the 250000 shown: an equal one fails, 200000
  // fails, and null counts as 0.
  it.each([
    { what: 'equal to the price', prevPrice: 250000 },
    { what: 'below the price', prevPrice: 200000 },
    { what: 'absent', prevPrice: null },
  ])('shows no "antes" with a previous price $what', ({ prevPrice }) => {
    render(<HotelPriceBlock city={city('CO')} nightsNumber={2} prevPrice={prevPrice} prices={prices} />);
    expect(screen.queryByText(/^antes/)).toBeNull();
  });

  it('an unavailable stay: the notice with both dates once loaded, a spinner while loading', () => {
    const props = { city: city('CO'), nightsNumber: 2, prices, isAvailable: false, checkin: '2031-03-10', checkout: '2031-03-12', showUnavailableNotification: true };
    const { rerender } = render(<HotelPriceBlock {...props} />);
    expect(screen.getByText('No hay disponibilidad')).toBeTruthy();
    expect(screen.getByText('10 mar - 12 mar')).toBeTruthy();
    expect(screen.queryByTestId('hotel-price')).toBeNull();
    // Only loading is added to the same props, which shows that it wins over the notice that was
    // on screen just before.
    rerender(<HotelPriceBlock {...props} loading />);
    expect(screen.queryByText('No hay disponibilidad')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
