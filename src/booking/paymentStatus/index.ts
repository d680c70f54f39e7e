// The payment-status vocabulary: precedence of the statuses, a booking's overall status, its orders as
// listed, and how each status is shown. The confirmation and the trips screens read it from here.
export {
  getPaymentStatus,
  getPaymentStatusWithSorter,
  hasPendingOrder,
  paymentOrdersView,
  sortPaymentOrders,
  usePaymentOrders,
  type PaymentOrder,
  type PaymentOrdersView,
} from './paymentOrders';
export { PAYMENT_STATUS_CONFIG, paymentStatusEntry, type PaymentStatusEntry } from './paymentStatusConfig';
export {
  PaymentApprovedMessage,
  PaymentApprovedShortMessage,
  PaymentDeclinedMessage,
  PaymentDeclinedShortMessage,
  PaymentPendingShortMessage,
  PaymentProcessingMessage,
} from './PaymentMessages';
