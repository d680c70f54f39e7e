/*
 * Checks the money arithmetic of summaryFigures on its own, then what the card draws from it. The
 * rendering tests go through renderSummary, which supplies the props the card requires, and read
 * the result back as label and amount pairs, so both the order of the lines and the formatting are
 * compared. The two testing imports must stay above the import of ./index: the second registers a
 * mock of LazyTaxMessage, which has to be in place before the card's module loads it.
 */
import '../../design/testing/fontsLoaded';
import '../taxNote/testing/taxMessageAtOnce';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CheckoutSummary, type CheckoutSummaryProps, summaryFigures } from './index';
import { ivaInfo } from './taxTexts';

const colombia = { country: { isoCode: 'CO' } };

/**
 * The given props are spread after the defaults, so a test can replace the city or the modal flag.
 * A handleToggleIvaInfo passed in props would also replace the returned mock, which would then
 * record nothing.
 */
function renderSummary(props: Partial<CheckoutSummaryProps> = {}) {
  const handleToggleIvaInfo = jest.fn();
  render(
    <CheckoutSummary city={colombia} handleToggleIvaInfo={handleToggleIvaInfo} isIvaInfoVisible={false} {...props} />,
  );
  return { handleToggleIvaInfo };
}

/** The label and amount of every line shown, in order. */
function lines(): string[][] {
  // The pattern is anchored at both ends, which keeps out the "-loading" spinners, the "+IVA" row
  // and the blur. String() suits a text with a single child; an amount split over several children
  // would come out joined by commas.
  return screen
    .queryAllByTestId(/^summary-(cost|app-discounts|velmor-cash|coupon|total)$/)
    .map((row) => within(row).queryAllByText(/.+/).map((node) => String(node.props.children)));
}

/** The modal that holds a text, walking up from it. */
function modalAround(text: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(text);
  // Stops at the nearest Modal, or at null once the root is passed, which the next line turns into
  // an error naming the text.
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error(`no modal around ${text}`);
  return node;
}

describe('summaryFigures', () => {
  // In the stored credit row the cost is 300000 and the credit branch gives 300000 - (250000 +
  // 20000) = 30000. In the coupon row the credit alone would give 300000 - (240000 + 20000) =
  // 40000, but the coupon branch overwrites it with 300000 - (240000 + 27000) = 33000.
  it.each([
    ['no discount at all', { totalPriceBooking: 300000, priceWithoutDiscount: 300000, prevPrice: 0 }, { cost: 300000, appDiscounts: 0, showCost: false, showAppDiscounts: false, showTotal: true }],
    ['a list price above the rate price', { totalPriceBooking: 270000, priceWithoutDiscount: 270000, prevPrice: 300000 }, { cost: 300000, appDiscounts: 30000, showCost: true, showAppDiscounts: true, showTotal: true }],
    ['a list price below the rate price is not the cost', { totalPriceBooking: 270000, priceWithoutDiscount: 270000, prevPrice: 200000 }, { cost: 270000, showCost: false, showAppDiscounts: false }],
    // The stored credit has its own line: the app's discounts are what remains.
    ['stored credit on top of a list price', { totalPriceBooking: 250000, priceWithoutDiscount: 270000, prevPrice: 300000, showVelmorCash: true, velmorCashDiscount: 20000 }, { cost: 300000, appDiscounts: 30000, showCost: true, showAppDiscounts: true }],
    ['stored credit only', { totalPriceBooking: 250000, priceWithoutDiscount: 270000, prevPrice: 0, showVelmorCash: true, velmorCashDiscount: 20000 }, { cost: 270000, appDiscounts: 0, showCost: true, showAppDiscounts: false }],
    ['the coupon is looked at last, so it wins over the stored credit', { totalPriceBooking: 240000, priceWithoutDiscount: 270000, prevPrice: 300000, showVelmorCash: true, velmorCashDiscount: 20000, showCouponDiscount: true, couponDiscount: 27000 }, { appDiscounts: 33000 }],
    ['a total of 0 draws no total', { totalPriceBooking: 0, priceWithoutDiscount: 0, prevPrice: 0 }, { cost: 0, showCost: false, showTotal: false }],
    ['absent amounts while loading count as 0', {}, { cost: 0, appDiscounts: 0, showCost: false, showAppDiscounts: false, showTotal: false }],
  ])('%s', (_case, input, expected) => {
    // toMatchObject compares just the fields a row lists, so a row can leave out figures that are
    // not its point.
    expect(summaryFigures(input)).toMatchObject(expected);
  });
});

describe('CheckoutSummary', () => {
  it('without discounts shows only the total and the tax note', () => {
    renderSummary({ totalPriceBooking: 300000.5, priceWithoutDiscount: 300000.5, taxMessage: 'Incluye todos los cargos o costos que serán facturados por el hotel' });
    expect(screen.getByText('Resumen')).toBeTruthy();
    // Cost and total are both 300000.5, and the cost line needs a cost strictly above the total,
    // so the total stands alone.
    expect(lines()).toEqual([['Total a pagar:', '$300.000,5']]);
    expect(screen.getByText('Incluye todos los cargos o costos que serán facturados por el hotel')).toBeTruthy();
    expect(screen.queryByTestId('summary-blur')).toBeNull();
  });

  it('draws the lines in order with the discounts as negative amounts in booking decimals', () => {
    renderSummary({
      city: { country: { isoCode: 'MX' } },
      totalPriceBooking: 1000,
      priceWithoutDiscount: 1200,
      prevPrice: 1500.25,
      showVelmorCash: true,
      velmorCashDiscount: 50,
      showCouponDiscount: true,
      couponDiscount: 200,
    });
    // The app discount is 1500.25 - (1000 + 200) = 300.25: the coupon is subtracted and the stored
    // credit of 50 is not, though both keep their own line.
    expect(lines()).toEqual([
      ['Costo de la reserva:', 'MXN 1.500,25'],
      ['Descuentos app:', '-MXN 300,25'],
      ['Velmor Cash:', '-MXN 50'],
      ['Descuento del Cupón:', '-MXN 200'],
      ['Total a pagar:', 'MXN 1.000'],
    ]);
  });

  it('while loading shows spinners in place of the amounts, and none for the "+IVA" amount', () => {
    // A cost of 200 over a total of 100 makes both lines appear, so each has a spinner to find.
    // The tax amount is not tied to loadingRooms.
    renderSummary({ loadingRooms: true, totalPriceBooking: 100, prevPrice: 200, priceWithoutDiscount: 100, showTaxInResume: true, taxAmount: 19 });
    expect(screen.getByTestId('summary-cost-loading')).toBeTruthy();
    expect(screen.getByTestId('summary-total-loading')).toBeTruthy();
    expect(screen.queryByText('$200')).toBeNull();
    expect(within(screen.getByTestId('summary-iva')).getByText('$19')).toBeTruthy();
  });

  it('the "+IVA" line takes the place of the tax note, and its button runs the checkout toggle', () => {
    const { handleToggleIvaInfo } = renderSummary({ totalPriceBooking: 100, showTaxInResume: true, taxAmount: 19.5, taxMessage: 'Nota' });
    // The note is passed in on purpose: showTaxInResume has to suppress it even when there is a
    // text.
    expect(screen.queryByText('Nota')).toBeNull();
    fireEvent.press(within(screen.getByTestId('summary-iva')).getByTestId('iva-info-button'));
    expect(handleToggleIvaInfo).toHaveBeenCalledTimes(1);
  });

  it('the IVA modal follows the checkout flag, and asks the checkout to close it', () => {
    const { handleToggleIvaInfo } = renderSummary({ isIvaInfoVisible: false });
    expect(screen.queryByText(ivaInfo)).toBeNull();
    // The card holds no visibility state, so the test plays the checkout and passes the flag as
    // true. The same mock is handed over again so that the close request below is counted on it.
    screen.rerender(<CheckoutSummary city={colombia} handleToggleIvaInfo={handleToggleIvaInfo} isIvaInfoVisible />);
    const modal = modalAround(ivaInfo);
    expect(within(modal).getByText('Impuestos y cargos')).toBeTruthy();
    fireEvent(modal, 'requestClose');
    expect(handleToggleIvaInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'método de pago'],
    ['tu tarifa', 'tu tarifa'],
  ])('blurred with textFromInput %p, it invites to choose "%s" over the lines still drawn', (textFromInput, choice) => {
    renderSummary({ showBlur: true, textFromInput, totalPriceBooking: 100 });
    const blur = screen.getByTestId('summary-blur');
    expect(within(blur).getByText(`Selecciona ${choice} para ver el resumen`)).toBeTruthy();
    expect(within(blur).getByText(choice)).toBeTruthy();
    // The blur lies over the lines without unmounting them, so the total is still found
    // underneath.
    expect(lines()).toEqual([['Total a pagar:', '$100']]);
  });
});
