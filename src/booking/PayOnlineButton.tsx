import type { ComponentType } from 'react';

import { useNavActions } from '../core/navigation/navActions';
import { Button } from '../design/buttons';
import type { ButtonBaseProps } from '../design/buttons/ButtonFrame';
import { onlinePaymentEvent, retryOnlinePaymentEvent } from './confirmationEvents';
import { NO_PAYMENT_SETTINGS, type PaymentSettings } from './payment/paymentSettings';
import type { PayuRouteParams } from './routeParams';

/** What the button reads of the booking to pay. */
export type PayableBooking = {
  token?: string | null;
  paymentSettings?: PaymentSettings | null;
  type?: string | null;
  daysBefore?: number | null;
  lastBookingId?: number | null;
};

export type PayOnlineButtonProps<P extends ButtonBaseProps = ButtonBaseProps> = {
  reservationData?: PayableBooking;
  originView?: string;
  isRetryPayment?: boolean;
  /** Only "ReservationDetails" has an effect: the payment page then lands on the booking's detail. */
  redirectTo?: string;
  buttonComponent?: ComponentType<P>;
} & Omit<P, 'children'>;

export const PAY_ONLINE_TITLE = 'Pagar en línea';

/** The payment page's parameters for a booking. */
export function payuParams(reservationData: PayableBooking, redirectTo: string): PayuRouteParams {
  const base = { tokenId: reservationData.token ?? '', paymentSettings: reservationData.paymentSettings ?? NO_PAYMENT_SETTINGS };
  if (redirectTo !== 'ReservationDetails') return base;
  return {
    ...base,
    bookingType: reservationData.type,
    bookingDaysBefore: reservationData.daysBefore,
    lastBookingId: reservationData.lastBookingId,
    redirectTo,
  };
}

/** Starts the online payment of an existing booking: reports the view it sits on, then opens the payment page. */
export function PayOnlineButton<P extends ButtonBaseProps = ButtonBaseProps>({
  reservationData = {},
  originView = '',
  isRetryPayment = false,
  redirectTo = '',
  buttonComponent,
  ...rest
}: PayOnlineButtonProps<P>) {
  const { routeToNavigate } = useNavActions();
  const Drawn = (buttonComponent ?? Button) as ComponentType<ButtonBaseProps>;
  const props = rest as ButtonBaseProps;

  const pay = () => {
    if (isRetryPayment) retryOnlinePaymentEvent(originView);
    else onlinePaymentEvent(originView);
    routeToNavigate('Payu', payuParams(reservationData, redirectTo));
  };

  // Without the provider's form address there is nothing to post: the button cannot start a payment.
  const disabled = props.disabled || (!props.onPress && !reservationData.paymentSettings?.payuUrl);
  return <Drawn title={PAY_ONLINE_TITLE} {...props} disabled={disabled} onPress={props.onPress ?? pay} />;
}
