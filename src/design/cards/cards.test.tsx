/*
 * Renders the card components and checks the text, styles and presses that come out. The first
 * import is there for its effect alone and runs before the components are loaded. Styles are
 * compared after flattening, so the tests see which entry of a style list won.
 */
import '../testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle as flat, styledAncestor } from '../testing/queries';
import { colors } from '../theme';
import { Card } from './Card';
import { CheckinPoliciesBar } from './CheckinPoliciesBar';
import { CurrencyText } from './CurrencyText';
import { SummaryRow } from './SummaryRow';
import { TouchableCard } from './TouchableCard';

describe('CurrencyText', () => {
  // The rows cover the two choices behind an amount: which country applies and how many decimals
  // it keeps. In Colombia 150000.456 becomes "$150.000,46" with booking decimals, while 150000.4
  // without them becomes "$150.000". The "AR" row keeps no decimals, so 2500000.7 rounds up to
  // 2.500.001.
  it.each([
    ['no code and no city: Colombian, "$"', { value: 150000 }, '$150.000'],
    ['a Colombian amount drops its decimals in general displays', { value: 150000.4, isoCode: 'CO' }, '$150.000'],
    ['booking decimals in CO: up to 2 after ","', { value: 150000.456, isoCode: 'CO', bookingDecimals: true }, '$150.000,46'],
    ['booking decimals are at most, not always, 2', { value: 150000.5, isoCode: 'CO', bookingDecimals: true }, '$150.000,5'],
    ['MX in lower case', { value: 1250, isoCode: 'mx' }, 'MXN 1.250'],
    ['PE shows up to 2 everywhere', { value: 1234.5, isoCode: 'PE' }, 'US $1.234,5'],
    ['the city decides when no code is given', { value: 99.99, city: { country: { isoCode: 'PE' } } }, 'US $99,99'],
    ['the code wins over the city', { value: 10, isoCode: 'MX', city: { country: { isoCode: 'PE' } } }, 'MXN 10'],
    // A code outside the table is Colombian money: its decimals and its sign.
    ['a code outside the table', { value: 2500000.7, isoCode: 'AR' }, '$2.500.001'],
    ['a negative amount', { value: -2000, isoCode: 'CO' }, '-$2.000'],
    ['an absent amount while loading', { value: undefined }, ''],
  ])('%s', (_case, props, text) => {
    render(<CurrencyText testID="amount" {...props} />);
    // Reading the child directly compares the whole string and also works for the empty text of an
    // absent amount.
    expect(screen.getByTestId('amount').props.children).toBe(text);
  });

  it('hands text properties to the text', () => {
    render(<CurrencyText value={5} numberOfLines={1} style={{ color: 'red' }} testID="amount" />);
    expect(screen.getByTestId('amount').props).toMatchObject({ numberOfLines: 1, style: { color: 'red' } });
  });
});

describe('CheckinPoliciesBar', () => {
  // The first two rows differ only in the capital letter, which pins the exact match on the city;
  // the undefined row covers the default.
  it.each([
    ['cusco', 'Check in 11:00AM', 'Check out 10:00AM'],
    ['Cusco', 'Check in 3:00PM', 'Check out 12:00PM'],
    ['bogota', 'Check in 3:00PM', 'Check out 12:00PM'],
    [undefined, 'Check in 3:00PM', 'Check out 12:00PM'],
  ])('city %p shows "%s" and "%s"', (city, checkin, checkout) => {
    render(<CheckinPoliciesBar city={city} />);
    expect(screen.getByText('Políticas de ingreso:')).toBeTruthy();
    // Both hour texts must stay on one line and ignore the system's font scaling, or the row could
    // outgrow its width.
    for (const text of [checkin, checkout]) {
      expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
    }
  });
});

describe('SummaryRow', () => {
  it('writes the title with a colon and the value on the right', () => {
    // Zero is chosen because it is falsy: a plain truthiness check on the value would make it
    // disappear.
    render(<SummaryRow title="Hotel" value={0} subtitle="Bogotá" />);
    expect(screen.getByText('Hotel:')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Bogotá')).toBeTruthy();
  });

  it.each([
    [false, 'WorkSans-Light'],
    [true, 'WorkSans-SemiBold'],
  ])('allBold %p writes the value in %s', (allBold, fontFamily) => {
    // The colour is given in both rows, so it has to reach the value whichever font weight is
    // used.
    render(<SummaryRow title="Total" value="$100" allBold={allBold} color="#b40000" />);
    expect(flat(screen.getByText('$100'))).toMatchObject({ fontFamily, color: '#b40000' });
  });

  it('leaves the right half empty without a value and places elements unchanged', () => {
    render(<SummaryRow title="Estado" value={<Text testID="badge">Pagado</Text>} />);
    expect(screen.getByTestId('badge')).toBeTruthy();
    // Rendering again without a value shows that the badge goes away while the title stays.
    screen.rerender(<SummaryRow title="Estado" />);
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByText('Estado:')).toBeTruthy();
  });

  it.each([
    [true, { borderBottomWidth: 0.5, borderBottomColor: '#EDEDED' }],
    [false, {}],
  ])('separator %p', (separator, border) => {
    render(<SummaryRow title="Noches" value={2} separator={separator} />);
    // The row has no test id of its own, so it is reached from its title through the padding it
    // sets.
    const row = styledAncestor(screen.getByText('Noches:'), 'padding');
    const style = flat(row);
    expect(style).toMatchObject({ padding: 10, ...border });
    // `toMatchObject` ignores extra keys and would accept a leftover border when `border` is
    // empty, so its absence is checked separately.
    if (!separator) expect(style.borderBottomWidth).toBeUndefined();
  });
});

describe('card surfaces', () => {
  it("Card: the caller's background wins", () => {
    render(
      <Card testID="card" style={{ backgroundColor: colors.gray100 }}>
        <Text>Contenido</Text>
      </Card>,
    );
    // The test id lands on the outer view, but the caller's style goes to the view inside it,
    // hence the step down to the first child.
    const inner = screen.getByTestId('card').children[0] as ReactTestInstance;
    expect(flat(inner).backgroundColor).toBe(colors.gray100);
  });

  // The caller's style holds one value that must lose and one that must survive: red gives way to
  // white, while the margin of 4 stays because the surface sets none.
  it('TouchableCard: stays white over a red caller background and passes onPress on', () => {
    const onPress = jest.fn();
    render(
      <TouchableCard style={{ backgroundColor: 'red', margin: 4 }} onPress={onPress}>
        <Text>Tocar</Text>
      </TouchableCard>,
    );
    const surface = styledAncestor(screen.getByText('Tocar'), 'backgroundColor');
    expect(flat(surface)).toMatchObject({ backgroundColor: colors.white, margin: 4 });
    // The press is fired on the text and climbs to the nearest ancestor that handles it, so it
    // also proves that the handler reached the touchable.
    fireEvent.press(screen.getByText('Tocar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
