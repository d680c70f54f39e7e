import type { ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { setOneSignalCheckoutData } from '../core/analytics/oneSignal';
import { graphQLMessages } from '../core/analytics/errorReporting';
import { useSession } from '../core/session/session';
import { CREDIT_CARD_PAYMENT_TYPE, PSE_PAYMENT_TYPE } from '../core/vocabulary/constants';
import type { ResultOf, VariablesOf } from '../core/api/graphql';
import { CREATE_BOOKING } from './bookingDocuments';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger, type CheckoutHotelForEvents } from './checkoutEvents';

export type CreateBookingVariables = VariablesOf<typeof CREATE_BOOKING>;
export type CreditCardInput = NonNullable<CreateBookingVariables['creditCard']>;
export type GuestAttributes = NonNullable<CreateBookingVariables['guestAttributes']>;
export type CreateBookingData = ResultOf<typeof CREATE_BOOKING>;
export type CreateBookingResult = NonNullable<CreateBookingData['createBooking']>;
export type { PaymentSettings } from './payment/paymentPage';

/**
 * A booking waiting for the guest to sign in, carried in route parameters. It never holds a card:
 * a guest paying by card goes back to the checkout after signing in and types the card there.
 */
export type ReservationVariables = Omit<CreateBookingVariables, 'creditCard'> & {
  creditCard?: null;
  /** The checkout's hotel record, for the booking's event after the sign-in. */
  hotel: CheckoutHotelForEvents | null;
  paymentType?: string | null;
  couponDiscount?: number | null;
  /** The total the checkout showed when the guest pressed: a payment page opens for this amount only. */
  totalShown?: number | null;
};

/** Told when a booking came back at another amount than the total shown: no payment page opens for it. */
export const PRICE_CHANGED_MESSAGE = 'El precio de tu reserva cambió. Revisa el nuevo total e intenta de nuevo.';


export function paymentTypeValidations(type: string | null | undefined = '') {
  return {
    isOnlinePaymentType: type === PSE_PAYMENT_TYPE || type === CREDIT_CARD_PAYMENT_TYPE,
    withCreditCardForm: type === CREDIT_CARD_PAYMENT_TYPE,
  };
}

export type CreateBookingOutcome = { data?: CreateBookingData; errors?: ErrorLike };

/**
 * The one place a booking is created. The trigger never throws: a failure is recorded (event and
 * `errorMessage`) and handed back as `errors`.
 */
export function useCreateBooking(onCompleted: (data: CreateBookingData) => void) {
  const [mutate, { data, loading, error, called, reset }] = useMutation(CREATE_BOOKING);
  const [errorMessage, setErrorMessage] = useState('');
  const signedIn = useSession().user !== null;

  const createBooking = useCallback(
    async ({ variables }: { variables: CreateBookingVariables }): Promise<CreateBookingOutcome> => {
      try {
        const result = await mutate({ variables });
        if (result.data) {
          onCompleted(result.data);
          if (signedIn) setOneSignalCheckoutData(result.data);
        }
        return { data: result.data ?? undefined };
      } catch (failure) {
        checkoutSingleEventTrigger(CHECKOUT_EVENTS.createBookingError);
        const messages = graphQLMessages(failure);
        if (messages.length > 0) setErrorMessage(messages[messages.length - 1]);
        return { errors: failure as ErrorLike };
      }
    },
    [mutate, onCompleted, signedIn],
  );

  return { data, loading, error, called, errorMessage, reset, createBooking };
}
