import { useMemo } from 'react';

import {
  DECLINED,
  PENDING,
  STATUS_ORDER_SORTED,
  UNPROCESSED,
  UNPROCESSED_ABORTED,
  UNPROCESSED_SCHEDULED,
  UNPROCESSED_SCHEDULED_ABORTED,
} from '../../core/vocabulary/constants';

/** One payment order of a booking, as the booking queries select it. */
export type PaymentOrder = {
  id: string;
  paymentStatus: string | null;
  /** Set only for a scheduled payment. */
  paymentStartTime: string | null;
  /** The order's own state: "ABORTED" marks a cancelled schedule. */
  status: string | null;
  /** Read by the trips' documents only. */
  paymentValue?: number | null;
  paymentMethod?: string | null;
};

type Orders<T> = readonly T[] | null | undefined;

// A status the app does not know (absent, or one the back end adds later) ranks after every known one,
// so it never hides an approved or pending payment.
function rank(status: string | null | undefined): number {
  const position = STATUS_ORDER_SORTED.indexOf(status as (typeof STATUS_ORDER_SORTED)[number]);
  return position < 0 ? STATUS_ORDER_SORTED.length : position;
}

const hasStartTime = (order: PaymentOrder) => Boolean(order.paymentStartTime);

/**
 * The orders by precedence of their status, equal ones in the back end's order. The list given is left as
 * it is (it may belong to a cached answer or to route parameters): the result is a new list.
 */
export function sortPaymentOrders<T extends PaymentOrder>(orders: readonly T[]): T[];
export function sortPaymentOrders<T extends PaymentOrder>(orders: Orders<T>): T[] | undefined;
export function sortPaymentOrders<T extends PaymentOrder>(orders: Orders<T>): T[] | undefined {
  if (!orders) return undefined;
  return orders
    .map((order, index) => ({ order, index, rank: rank(order.paymentStatus) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ order }) => order);
}

/** The overall status of a booking from its already sorted orders; none without orders. */
export function getPaymentStatus(sorted: Orders<PaymentOrder>): string | undefined {
  const first = sorted?.[0];
  if (!first) return undefined;
  if (first.paymentStatus === UNPROCESSED && hasStartTime(first)) return UNPROCESSED_SCHEDULED;
  return first.paymentStatus ?? undefined;
}

export function getPaymentStatusWithSorter(orders: Orders<PaymentOrder>): string | undefined {
  return getPaymentStatus(sortPaymentOrders(orders));
}

export function hasPendingOrder(orders: Orders<PaymentOrder>): boolean {
  return (orders ?? []).some((order) => order.paymentStatus === PENDING);
}

/** The status an order is listed with: scheduled and cancelled schedules are told apart. */
function displayStatus(order: PaymentOrder): string | null | undefined {
  if (order.paymentStatus !== UNPROCESSED) return order.paymentStatus;
  if (order.status === UNPROCESSED_ABORTED) return UNPROCESSED_SCHEDULED_ABORTED;
  if (hasStartTime(order)) return UNPROCESSED_SCHEDULED;
  return order.paymentStatus;
}

export type PaymentOrdersView<T extends PaymentOrder> = {
  paymentStatus: string | undefined;
  /** The orders to list: declined ones are left out unless the booking has only that one order. */
  paymentOrdersList: T[];
};

export function paymentOrdersView<T extends PaymentOrder>(orders: Orders<T>): PaymentOrdersView<T> {
  const sorted = sortPaymentOrders(orders) ?? [];
  const shown = sorted.length > 1 ? sorted.filter((order) => order.paymentStatus !== DECLINED) : sorted;
  return {
    paymentStatus: getPaymentStatus(sorted),
    paymentOrdersList: shown.map((order) => ({ ...order, paymentStatus: displayStatus(order) })),
  };
}

const NO_ORDERS: readonly never[] = [];

/** The booking's overall payment status and its orders as listed to the guest. */
export function usePaymentOrders<T extends PaymentOrder>(orders: Orders<T> = NO_ORDERS): PaymentOrdersView<T> {
  return useMemo(() => paymentOrdersView(orders), [orders]);
}
