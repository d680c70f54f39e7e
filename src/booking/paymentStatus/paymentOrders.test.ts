/*
 * Runs the status functions and the hook on small hand-built orders. Most cases are table rows
 * pairing a list of orders with what should come back, and two small helpers reduce results to ids
 * or id and status pairs so a failure shows only what matters. The main table sends each row
 * through both paymentOrdersView and getPaymentStatusWithSorter, which keeps the two ways to an
 * overall status in agreement.
 */
import { renderHook } from '@testing-library/react-native';

import {
  getPaymentStatus,
  getPaymentStatusWithSorter,
  hasPendingOrder,
  paymentOrdersView,
  sortPaymentOrders,
  usePaymentOrders,
  type PaymentOrder,
} from './paymentOrders';

/**
 * The defaults describe an order with no schedule and no state of its own, so a case gets either
 * only through extra. extra is spread last and overrides the rest.
 */
const order = (id: string, paymentStatus: string | null, extra: Partial<PaymentOrder> = {}): PaymentOrder => ({
  id,
  paymentStatus,
  paymentStartTime: null,
  status: null,
  ...extra,
});
/**
 * Any non-empty string counts as a schedule: the code tests presence and never parses or compares
 * the date, so this value does not expire.
 */
const scheduled = { paymentStartTime: '2027-01-10T10:00:00-05:00' };
/**
 * Carries both a start time and the cancelled state, to show that displayStatus checks the
 * cancellation before the schedule.
 */
const aborted = { ...scheduled, status: 'ABORTED' };

const ids = (orders: PaymentOrder[] | undefined) => orders?.map((o) => o.id);
/**
 * Pairs each id with the status in the result, which for unprocessed orders can differ from the
 * one passed in.
 */
const listed = (orders: PaymentOrder[]) => orders.map((o) => [o.id, o.paymentStatus]);

describe('sortPaymentOrders', () => {
  // In the last row REFUNDED and null share the rank after the known statuses, so their positions
  // 0 and 1 break the tie: APPROVED, UNPROCESSED, then 1 and 2.
  it.each([
    ['declined after approved', [order('1', 'DECLINED'), order('2', 'APPROVED')], ['2', '1']],
    ['declined before unprocessed', [order('1', 'UNPROCESSED'), order('2', 'DECLINED')], ['2', '1']],
    ['equal statuses keep the back end order', [order('1', 'PENDING'), order('2', 'PENDING')], ['1', '2']],
    [
      'unknown or absent statuses after every known one',
      [order('1', 'REFUNDED'), order('2', null), order('3', 'UNPROCESSED'), order('4', 'APPROVED')],
      ['4', '3', '1', '2'],
    ],
  ])('%s', (_case, orders, expected) => {
    expect(ids(sortPaymentOrders(orders))).toEqual(expected);
  });

  it('leaves the given list as it is, so a frozen cached answer sorts too', () => {
    // Sorting a frozen array in place throws a TypeError, so this fails as soon as the sort stops
    // working on a new list.
    const orders = Object.freeze([order('1', 'DECLINED'), order('2', 'APPROVED')]);
    expect(ids(sortPaymentOrders(orders))).toEqual(['2', '1']);
    expect(ids([...orders])).toEqual(['1', '2']);
  });

  it('gives nothing for an absent list', () => {
    expect(sortPaymentOrders(undefined)).toBeUndefined();
    expect(sortPaymentOrders(null)).toBeUndefined();
  });
});

describe('a booking overall status and listed orders', () => {
  // Each row holds the orders, the overall status and the orders listed. The status is taken
  // before declined orders are filtered out, which is why the second row reports DECLINED while
  // listing only order 1.
  it.each([
    ['approved wins over declined', [order('1', 'DECLINED'), order('2', 'APPROVED')], 'APPROVED', [['2', 'APPROVED']]],
    [
      'declined comes before unprocessed; the declined order is not listed',
      [order('1', 'UNPROCESSED'), order('2', 'DECLINED')],
      'DECLINED',
      [['1', 'UNPROCESSED']],
    ],
    ['a lone declined order stays listed', [order('1', 'DECLINED')], 'DECLINED', [['1', 'DECLINED']]],
    [
      'a scheduled payment',
      [order('1', 'UNPROCESSED', scheduled)],
      'UNPROCESSED_SCHEDULED',
      [['1', 'UNPROCESSED_SCHEDULED']],
    ],
    [
      'a cancelled schedule is listed as cancelled, the booking stays scheduled',
      [order('1', 'UNPROCESSED', aborted)],
      'UNPROCESSED_SCHEDULED',
      [['1', 'UNPROCESSED_SCHEDULED_ABORTED']],
    ],
    [
      'a cancelled schedule without start time',
      [order('1', 'UNPROCESSED', { status: 'ABORTED' })],
      'UNPROCESSED',
      [['1', 'UNPROCESSED_SCHEDULED_ABORTED']],
    ],
    ['an empty start time is no schedule', [order('1', 'UNPROCESSED', { paymentStartTime: '' })], 'UNPROCESSED', [['1', 'UNPROCESSED']]],
    [
      'an unknown status does not hide the approved payment',
      [order('1', 'REFUNDED'), order('2', 'APPROVED')],
      'APPROVED',
      [
        ['2', 'APPROVED'],
        ['1', 'REFUNDED'],
      ],
    ],
    ['only an unknown status', [order('1', 'REFUNDED')], 'REFUNDED', [['1', 'REFUNDED']]],
    ['no orders', [], undefined, []],
  ])('%s', (_case, orders, status, shown) => {
    const view = paymentOrdersView(orders);
    expect(view.paymentStatus).toBe(status);
    expect(listed(view.paymentOrdersList)).toEqual(shown);
    // The shorter path, without building a list, has to give the same status.
    expect(getPaymentStatusWithSorter(orders)).toBe(status);
  });

  // The display status goes onto spread copies. Written onto the originals, it would replace
  // UNPROCESSED, the value that later status checks compare against.
  it('lists copies: the orders themselves keep the status the back end sent', () => {
    const orders = [order('1', 'UNPROCESSED', aborted)];
    paymentOrdersView(orders);
    expect(orders[0].paymentStatus).toBe('UNPROCESSED');
  });

  it('reads an absent list as no orders', () => {
    expect(paymentOrdersView(undefined)).toEqual({ paymentStatus: undefined, paymentOrdersList: [] });
    expect(getPaymentStatus(undefined)).toBeUndefined();
    expect(getPaymentStatusWithSorter(null)).toBeUndefined();
  });

  // getPaymentStatus does not sort. This unsorted list gives DECLINED, where
  // getPaymentStatusWithSorter would give APPROVED, so callers must sort first.
  it('takes the first order of a list already sorted, as given', () => {
    expect(getPaymentStatus([order('1', 'DECLINED'), order('2', 'APPROVED')])).toBe('DECLINED');
  });
});

describe('hasPendingOrder', () => {
  // A pending order counts at any position, with no sorting beforehand, and an absent list reads
  // as none.
  it.each([
    [[order('1', 'DECLINED'), order('2', 'PENDING')], true],
    [[order('1', 'UNPROCESSED'), order('2', 'APPROVED')], false],
    [[], false],
    [undefined, false],
  ])('%j → %s', (orders, expected) => {
    expect(hasPendingOrder(orders)).toBe(expected);
  });
});

describe('usePaymentOrders', () => {
  it('recomputes only for a new list of orders', () => {
    const first = [order('1', 'PENDING')];
    const { result, rerender } = renderHook(({ orders }: { orders: PaymentOrder[] }) => usePaymentOrders(orders), {
      initialProps: { orders: first },
    });
    const before = result.current;
    expect(before.paymentStatus).toBe('PENDING');

    rerender({ orders: first });
    // toBe compares identity: the memo is keyed on the array reference, so the same array must
    // return the very same view object.
    expect(result.current).toBe(before);

    rerender({ orders: [order('2', 'APPROVED')] });
    expect(result.current.paymentStatus).toBe('APPROVED');
  });

  it('starts from no orders', () => {
    const { result } = renderHook(() => usePaymentOrders());
    expect(result.current).toEqual({ paymentStatus: undefined, paymentOrdersList: [] });
  });
});
