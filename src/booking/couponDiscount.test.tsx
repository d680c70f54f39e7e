import '../design/testing/fontsLoaded';

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { ResultOf } from '../core/api/graphql';
import { argsOf, clearRecords } from '../platform/testing/records';
import { answerWhen, type Reply, replyingClient } from '../testing/replies';
import { GET_COUPON_DISCOUNT } from './bookingDocuments';
import { NO_COUPON, couponEntriesByRateType, couponReducer, type CouponState } from './couponDiscount';
import { CouponSection, type StoredCreditState } from './CouponSection';
import type { CouponRate } from './ratePlans';
import { VelmorCashToggle } from './VelmorCashToggle';

jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));
const mockShowMessage = jest.fn();
jest.mock('../platform/flashMessages', () => ({ showMessage: (...args: unknown[]) => mockShowMessage(...args) }));

const STAY = { hotelId: '7', checkin: '2027-02-01', checkout: '2027-02-03' };
const ROOMS = [{ roomTypeId: 11, adults: 2, children: 0 }];
type CouponRates = NonNullable<ResultOf<typeof GET_COUPON_DISCOUNT>['applyCouponDiscount']>['rates'];
// Every rate as the back end gives it for a coupon that holds, each field present.
const RATES: CouponRate[] = [
  { code: 'NRF', discount: 30000, priceWithDiscount: 270000 },
  { code: 'STD', discount: 25000, priceWithDiscount: 225000 },
  { code: 'FRF', discount: 35000, priceWithDiscount: 315000 },
];
const couponAnswer = (couponCode: string, answer: { rates: CouponRates } | { refusal: string }): Reply =>
  answerWhen(
    GET_COUPON_DISCOUNT,
    { ...STAY, couponCode, selectedBookingRooms: ROOMS },
    'refusal' in answer ? { errors: [answer.refusal] } : { data: { applyCouponDiscount: { rates: answer.rates } } },
  );

describe('couponReducer', () => {
  const start = { coupon: 'X', error: new Error('no'), loading: true };
  it.each([
    [{ type: 'ON_CHANGE', payload: '  velmor10 ' }, { coupon: 'velmor10', error: null, loading: true }],
    [{ type: 'ON_CHANGE', payload: '   ' }, { coupon: '', error: null }],
    [{ type: 'RESET' }, { coupon: '', error: null }],
    [{ type: 'IS_LOADING' }, { loading: true, error: null, coupon: 'X' }],
    [{ type: 'SET_ERROR', payload: { error: null } }, { loading: false, error: null }],
  ] as const)('%j', (action, expected) => {
    expect(couponReducer(start, action)).toMatchObject(expected);
  });

  it('refuses an unknown action', () => {
    expect(() => couponReducer(start, { type: 'OTHER' } as never)).toThrow('No action defined');
  });
});

describe('couponEntriesByRateType', () => {
  it.each([
    ['FRF is refundable, NRF non-refundable', RATES, { discount: 35000, priceWithDiscount: 315000 }, { discount: 30000, priceWithDiscount: 270000 }],
    ['without NRF, the cheapest online plan', RATES.slice(1), { discount: 35000, priceWithDiscount: 315000 }, { discount: 25000, priceWithDiscount: 225000 }],
    ['a rate type without a plan has no coupon price', RATES.slice(0, 1), {}, { discount: 30000, priceWithDiscount: 270000 }],
    ['no plans', [], {}, {}],
  ])('%s', (_case, rates, refundable, nonRefundable) => {
    expect(couponEntriesByRateType(rates)).toEqual({ refundable, non_refundable: nonRefundable });
  });
});

function Section({ initial = NO_COUPON, pricing = 300000, showVelmorCash = false, isCorporate = false }) {
  const [coupon, setCoupon] = useState<CouponState>(initial);
  const [credit, setCredit] = useState<StoredCreditState>({ toggle: showVelmorCash, count: 0 });
  return (
    <>
      <CouponSection
        {...STAY}
        pricing={pricing}
        selectedBookingRooms={ROOMS}
        showVelmorCash={credit.toggle}
        applyCouponDiscount={coupon}
        isCorporate={isCorporate}
        setApplyCouponDiscount={(next) => {
          latest.coupon = next;
          setCoupon(next);
        }}
        setApplyVelmorCash={(change) => setCredit((state) => (latest.credit = change(state)))}
      />
    </>
  );
}
const latest: { coupon?: CouponState; credit?: StoredCreditState } = {};
const renderSection = (replies: Reply[], props: Parameters<typeof Section>[0] = {}) =>
  render(
    <ApolloProvider client={replyingClient(replies).client}>
      <Section {...props} />
    </ApolloProvider>,
  );

describe('CouponSection', () => {
  beforeEach(() => {
    clearRecords();
    mockShowMessage.mockClear();
    delete latest.coupon;
    delete latest.credit;
  });

  it('applies a valid coupon, sent as typed, by rate type; the modal closes', async () => {
    renderSection([couponAnswer('VELMOR10', { rates: RATES })]);
    fireEvent.press(screen.getByTestId('coupon-row'));
    expect(screen.getByText('Aplicar cupón')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-field'), ' VELMOR10 ');
    fireEvent.press(screen.getByText('Aplicar cupón'));
    await screen.findByText('Cupón: VELMOR10');
    expect(latest.coupon).toEqual({ couponName: 'VELMOR10', toggle: true, ...couponEntriesByRateType(RATES) });
    expect(latest.credit?.toggle).toBe(false);
    expect(screen.getByText('Eliminar')).toBeTruthy();
    const names = argsOf('mixpanel', 'track').map(([name]) => name);
    expect(names).toEqual(['Coupon modal opened/closed', 'Valid coupon added', 'Coupon modal opened/closed']);
  });

  it('keeps the modal open with the refusal; typing clears it', async () => {
    renderSection([couponAnswer('VENCIDO15', { refusal: 'El cupón ingresado está vencido.' })]);
    fireEvent.press(screen.getByTestId('coupon-row'));
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'VENCIDO15');
    fireEvent.press(screen.getByText('Aplicar cupón'));
    await screen.findByText('El cupón ingresado está vencido.');
    expect(argsOf('mixpanel', 'track').map(([name]) => name)).toContain('Invalid coupon added');
    expect(latest.coupon).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('coupon-field'), 'VELMOR10');
    expect(screen.queryByText('El cupón ingresado está vencido.')).toBeNull();
  });

  it('disables "Aplicar cupón" while the field is empty', () => {
    renderSection([]);
    fireEvent.press(screen.getByTestId('coupon-row'));
    fireEvent.changeText(screen.getByTestId('coupon-field'), '   ');
    expect(screen.getByText('Aplicar cupón')).toBeDisabled();
  });

  it('removes the applied coupon with a warning when the re-check after a new price refuses it', async () => {
    const applied: CouponState = { couponName: 'UNAVEZ30', toggle: true, refundable: {}, non_refundable: { discount: 1, priceWithDiscount: 2 } };
    renderSection([couponAnswer('UNAVEZ30', { refusal: 'El cupón ingresado ya no tiene usos disponibles.' })], { initial: applied });
    await waitFor(() => expect(latest.coupon).toEqual(NO_COUPON));
    expect(screen.getByText('Ingresa un cupón')).toBeTruthy();
    expect(mockShowMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Retiramos el cupón UNAVEZ30: El cupón ingresado ya no tiene usos disponibles.' }),
    );
  });

  it('re-prices a coupon that still holds', async () => {
    const applied: CouponState = { couponName: 'VELMOR10', toggle: true, refundable: {}, non_refundable: {} };
    renderSection([couponAnswer('VELMOR10', { rates: RATES })], { initial: applied });
    await waitFor(() => expect(latest.coupon?.non_refundable).toEqual({ discount: 30000, priceWithDiscount: 270000 }));
    expect(mockShowMessage).not.toHaveBeenCalled();
  });

  it('does nothing while stored credit is applied, and shows why', () => {
    renderSection([], { showVelmorCash: true });
    fireEvent.press(screen.getByTestId('coupon-row'));
    expect(screen.queryByText('Aplicar cupón')).toBeNull();
    expect(screen.getByText(/para usar un cupón/)).toBeTruthy();
  });

  it('is disabled for a corporate user', () => {
    renderSection([], { isCorporate: true });
    expect(screen.getByTestId('coupon-row')).toBeDisabled();
  });
});

describe('VelmorCashToggle', () => {
  function Toggle({ discount, start = false }: { discount: number; start?: boolean }) {
    const [credit, setCredit] = useState<StoredCreditState>({ toggle: start, count: 1 });
    useEffect(() => report(credit));
    return (
      <VelmorCashToggle
        city={{ country: { isoCode: 'CO' } }}
        applyVelmorCash={credit}
        setApplyVelmorCash={setCredit}
        velmorCashDiscount={discount}
        setApplyCouponDiscount={(next) => (latest.coupon = next)}
      />
    );
  }

  const report = (credit: StoredCreditState) => {
    latest.credit = credit;
  };

  it('switches stored credit and clears the coupon, keeping the count', () => {
    clearRecords();
    render(<Toggle discount={3000} />);
    expect(screen.getByText('$3.000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velmor-cash-row'));
    expect(latest.credit).toEqual({ toggle: true, count: 1 });
    expect(latest.coupon).toEqual(NO_COUPON);
    expect(argsOf('mixpanel', 'track')).toEqual([['Velmor Cash added/removed', {}]]);
  });

  it('is off and disabled without a discount', () => {
    const view = render(<Toggle discount={3000} start />);
    act(() => view.rerender(<Toggle discount={0} start />));
    expect(latest.credit?.toggle).toBe(false);
    expect(screen.getByTestId('velmor-cash-row')).toBeDisabled();
  });
});
