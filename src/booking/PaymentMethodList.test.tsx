/*
 * Tests the payment methods at three levels. The pure function is checked by a table of flags, the
 * list is drawn alone with mock handlers, and the section is drawn whole to see a tap reach both
 * tracking and the caller. The list keeps no mark of its own, so its tests pass valueCheckbox by
 * hand, while the section does keep one and can be checked straight after a tap.
 */
import '../design/testing/fontsLoaded';

import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CHECKOUT_PAYMENT_METHODS } from '../core/vocabulary/constants';
import { argsOf, clearRecords } from '../platform/testing/records';
import { replyingClient } from '../testing/replies';
import { emptyCreditCardValues, noCreditCardErrors, regularCreditCard } from './card/cardBrands';
import { PaymentMethodList, shownPaymentMethods, type PaymentMethodListProps } from './PaymentMethodList';
import { PaymentMethodSection } from './PaymentMethodSection';
import { NO_COUPON } from './couponDiscount';

jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

/**
 * Empty card values without errors are enough to draw the form; validation is not exercised here.
 */
const cardForm = {
  creditCardType: regularCreditCard,
  creditCardValidation: emptyCreditCardValues,
  handleCreditCardInputChange: jest.fn(),
  inputError: noCreditCardErrors,
  handleInputValidate: jest.fn(),
};
const flags = { hasCorporateCredit: false, onlinePaymentOnly: false, showOnlyHotelPayment: false };

describe('shownPaymentMethods', () => {
  // Each row overrides flags that are all false and lists the methods in drawing order. In the row
  // for Peru with an online-only hotel the two flags leave nothing: showOnlyHotelPayment hides the
  // card and PSE, and onlinePaymentOnly hides the front desk. Corporate credit depends on its own
  // flag alone.
  it.each([
    ['Colombia or Mexico', {}, ['online', 'onlinePse', 'frontDesk']],
    ['with corporate credit', { hasCorporateCredit: true }, ['online', 'onlinePse', 'corporate', 'frontDesk']],
    ['an online-only hotel', { onlinePaymentOnly: true }, ['online']],
    ['Peru', { showOnlyHotelPayment: true }, ['frontDesk']],
    ['Peru with corporate credit', { showOnlyHotelPayment: true, hasCorporateCredit: true }, ['corporate', 'frontDesk']],
    ['Peru, an online-only hotel', { showOnlyHotelPayment: true, onlinePaymentOnly: true }, []],
    ['the rate-plan checkout, a plan without PSE', { disabledHotelPayment: true, onlinePSE: false, hasCorporateCredit: true }, ['online', 'corporate']],
  ])('%s', (_case, overrides, shown) => {
    expect(shownPaymentMethods({ ...flags, ...overrides })).toEqual(shown);
  });
});

describe('PaymentMethodList', () => {
  // Fresh mocks on each call let a test count only its own calls. No parent answers them, so a
  // press here never changes valueCheckbox.
  const renderList = (props: Partial<PaymentMethodListProps> = {}) => {
    const handlers = { onChangePaymentMethod: jest.fn(), onPressPaymentMethod: jest.fn() };
    const view = render(<PaymentMethodList {...cardForm} {...flags} {...handlers} {...props} />);
    return { ...handlers, view };
  };

  it('marks the card by itself when it is the only method, and shows its form once marked', () => {
    const { onChangePaymentMethod, view } = renderList({ onlinePaymentOnly: true });
    expect(onChangePaymentMethod.mock.calls).toEqual([['online']]);
    expect(screen.queryByTestId('card-creditCardNumber')).toBeNull();
    // The list's own call did not mark the card, since the mock hands nothing back. This rerender
    // plays the parent that returns the value, and only then is the form drawn.
    view.rerender(<PaymentMethodList {...cardForm} {...flags} onlinePaymentOnly valueCheckbox="online" onChangePaymentMethod={onChangePaymentMethod} onPressPaymentMethod={jest.fn()} />);
    expect(screen.getByTestId('card-creditCardNumber')).toBeTruthy();
  });

  it('chooses nothing by itself among several methods; a tap tells the entry, then the value', () => {
    const { onChangePaymentMethod, onPressPaymentMethod } = renderList({ hasCorporateCredit: true });
    expect(onChangePaymentMethod).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-method-corporate'));
    expect(onPressPaymentMethod).toHaveBeenCalledWith(CHECKOUT_PAYMENT_METHODS.corporate);
    expect(onChangePaymentMethod).toHaveBeenCalledWith('corporate');
    expect(screen.getByText('Pago con convenio')).toBeTruthy();
  });

  it('shows the policy lines by default and the card-charge note for STD', () => {
    renderList({ valueCheckbox: 'online', isRatePlanSTD: true });
    // Two, because the card and PSE both carry this note; "Cancele gratis" belongs to the front
    // desk.
    expect(screen.getAllByText('No reembolsable')).toHaveLength(2);
    expect(screen.getByText('Cancele gratis')).toBeTruthy();
    expect(screen.getByText('La reserva podrá ser cobrada en la tarjeta en cualquier momento.')).toBeTruthy();
  });

  it('hides the policy lines when asked, and the form while another method is marked', () => {
    renderList({ valueCheckbox: 'onlinePse', showPolitics: false });
    expect(screen.queryByText('No reembolsable')).toBeNull();
    expect(screen.queryByTestId('card-creditCardNumber')).toBeNull();
  });

  it('says so when no method can be offered', () => {
    // The same pair of flags that gives the empty row in the table above, here seen as a message
    // in place of the radios.
    renderList({ showOnlyHotelPayment: true, onlinePaymentOnly: true });
    expect(screen.getByText('Este hotel no se puede reservar desde la app con tu cuenta: no tiene métodos de pago disponibles.')).toBeTruthy();
  });
});

describe('PaymentMethodSection', () => {
  beforeEach(() => clearRecords());

  // The first value is a key of CHECKOUT_PAYMENT_METHODS and the second is the method name its
  // entry reports. The const assertion keeps the keys literal, so they can index that object.
  it.each([
    ['corporate', 'credit_collect'],
    ['frontDesk', 'hotel_collect'],
    ['onlinePse', 'velmor_rooms_collect'],
  ] as const)('a tap on %s sends "Change payment method" with %s and chooses the entry', (value, method) => {
    const setPaymentMethod = jest.fn();
    // Colombia, corporate credit and no online-only rule together put all three tapped methods on
    // screen. The Apollo client gets no replies because no coupon is applied in this test.
    render(
      <ApolloProvider client={replyingClient([]).client}>
        <PaymentMethodSection
        {...cardForm}
        isoCode="CO"
        hasCorporateCredit
        onlinePaymentOnly={false}
        paymentMethodValue={null}
        setPaymentMethod={setPaymentMethod}
        city={{ country: { isoCode: 'CO' } }}
        applyVelmorCash={{ toggle: false, count: 0 }}
        setApplyVelmorCash={jest.fn()}
        velmorCashDiscount={0}
        setApplyCouponDiscount={jest.fn()}
        hotelId="7"
        pricing={0}
        checkin="2027-02-01"
        checkout="2027-02-02"
        showVelmorCash={false}
        applyCouponDiscount={NO_COUPON}
        selectedBookingRooms={[]}
        isCorporate={false}
        />
      </ApolloProvider>,
    );
    fireEvent.press(screen.getByTestId(`payment-method-${value}`));
    expect(argsOf('mixpanel', 'track')).toContainEqual(['Change payment method', { method }]);
    // One tap reaches setPaymentMethod through both the press and the change handler with the same
    // entry, so the last call is checked and not the number of calls.
    expect(setPaymentMethod).toHaveBeenLastCalledWith(CHECKOUT_PAYMENT_METHODS[value]);
    // the section marks what was tapped
    expect(within(screen.getByTestId(`payment-method-${value}`)).UNSAFE_queryByProps({ name: 'checkbox-blank-circle' })).not.toBeNull();
  });
});
