import { gql, type ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { setOneSignalCheckoutData } from '../core/analytics/oneSignal';
import { graphQLMessages } from '../core/analytics/errorReporting';
import { getUserFromStorage } from '../core/session/currentUser';
import type { BookingRoomAttributes } from '../core/vocabulary/bookingHelpers';
import { CREDIT_CARD_PAYMENT_TYPE, PSE_PAYMENT_TYPE, type PaymentMode } from '../core/vocabulary/constants';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger, type CheckoutHotelForEvents } from './checkoutEvents';

export type CreditCardInput = {
  name: string;
  number: string;
  expirationDate: string;
  securityCode: number;
  owner: string;
};

export type GuestAttributes = { name?: string | null; email?: string | null; phone?: string | null };

export type CreateBookingVariables = {
  hotelId: number;
  startAt: string;
  endAt: string;
  applyVelmorCash: boolean;
  paymentMode?: PaymentMode | null;
  observations?: string | null;
  coupon?: string | null;
  selectedBookingRooms?: BookingRoomAttributes[] | null;
  rateType?: string | null;
  creditCard?: CreditCardInput | null;
  ratePlanCode?: string | null;
  guestAttributes?: GuestAttributes | null;
};

export type PaymentSettings = {
  apiKey?: string | null;
  accountId?: string | null;
  amount?: string | null;
  buyerEmail?: string | null;
  buyerFullName?: string | null;
  confirmationUrl?: string | null;
  currency?: string | null;
  description?: string | null;
  merchantId?: string | null;
  payuUrl?: string | null;
  referenceCode?: string | null;
  responseUrl?: string | null;
  signature?: string | null;
  signatureTotalValue?: string | null;
  tax?: string | null;
  taxReturnBase?: string | null;
  test?: string | null;
};

export type CreateBookingResult = {
  id: string;
  token: string;
  checkin: string | null;
  checkout: string | null;
  adults: number | null;
  children: number | null;
  createdAt: string | null;
  paymentMode: PaymentMode | null;
  total: number | null;
  paymentSettings: PaymentSettings | null;
  hotel: {
    id: string;
    name: string | null;
    phone: string | null;
    address: string | null;
    city: { id: string; name: string | null; slug: string | null; country: { id: string; isoCode: string | null } | null } | null;
  } | null;
};

export type CreateBookingData = { createBooking: CreateBookingResult | null };

/**
 * A booking waiting for the guest to sign in, carried in route parameters. It never holds a card:
 * a guest paying by card goes back to the checkout after signing in and types the card there.
 */
export type ReservationVariables = Omit<CreateBookingVariables, 'creditCard'> & {
  creditCard?: null;
  hotel?: CheckoutHotelForEvents | null;
  paymentType?: string | null;
  couponDiscount?: number | null;
};

export const CREATE_BOOKING = gql`
  mutation createBooking(
    $hotelId: Int!
    $startAt: ISO8601DateTime!
    $endAt: ISO8601DateTime!
    $applyVelmorCash: Boolean!
    $paymentMode: PaymentMode
    $observations: String
    $coupon: String
    $selectedBookingRooms: [BookingRoomAttributes!]
    $rateType: String
    $creditCard: CreditCardInput
    $ratePlanCode: String
    $guestAttributes: GuestAttributes
  ) {
    createBooking(
      creditCard: $creditCard
      bookingAttributes: {
        hotelId: $hotelId
        checkin: $startAt
        checkout: $endAt
        selectedBookingRooms: $selectedBookingRooms
        guestAttributes: $guestAttributes
        reservationAttributes: {
          coupon: $coupon
          observations: $observations
          velmorCashUsed: $applyVelmorCash
          paymentMode: $paymentMode
          rateType: $rateType
          ratePlanCode: $ratePlanCode
        }
      }
    ) {
      id
      token
      checkin
      checkout
      adults
      children
      createdAt
      paymentMode
      total
      paymentSettings {
        apiKey
        accountId
        amount
        buyerEmail
        buyerFullName
        confirmationUrl
        currency
        description
        merchantId
        payuUrl
        referenceCode
        responseUrl
        signature
        signatureTotalValue
        tax
        taxReturnBase
        test
      }
      hotel {
        id
        name
        phone
        address
        city {
          id
          name
          slug
          country {
            id
            isoCode
          }
        }
      }
    }
  }
`;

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
  const [mutate, { data, loading, error, called, reset }] = useMutation<CreateBookingData, CreateBookingVariables>(
    CREATE_BOOKING,
  );
  const [errorMessage, setErrorMessage] = useState('');
  const signedIn = getUserFromStorage() !== null;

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
