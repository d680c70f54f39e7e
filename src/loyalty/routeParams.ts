// Parameters of the stored-credit and partner-points routes.
import type { ConfirmationBooking } from '../booking/confirmation/confirmationData';

/** The booking just made, as the booking's creation answered it: the flow reads only its id. */
export type PointsBookingData = { createBooking?: Pick<ConfirmationBooking, 'id'> };
/** The booked hotel, as the confirmation loaded it: carried through the flow and handed back, never read. */
export type PointsHotel = NonNullable<ConfirmationBooking['hotel']>;
/** What every screen of the points flow carries, and what the flow hands back to the confirmation. */
export type PointsCarried = { data?: PointsBookingData; hotel?: PointsHotel };
export type PointsRouteParams = PointsCarried | undefined;
type WithPoints<T> = NonNullable<PointsRouteParams> & T;
export type UserPuntosColombiaRouteParams = WithPoints<{ redemtionPoints?: boolean }> | undefined;
/** The contacts are the ones the programme answered, masked; `documentId` is the document type's id as text. */
type RedemptionDocument = {
  email?: string;
  phoneNumber?: string;
  documentId?: string;
  documentNumber?: string;
  onlyValidateEmail?: boolean;
  onlyValidatePhone?: boolean;
};
export type ValidationsPcRouteParams = WithPoints<RedemptionDocument> | undefined;
export type OtpValidationsRouteParams =
  | WithPoints<RedemptionDocument & { type?: string; otpEmailValiadation?: boolean }>
  | undefined;
export type SuccesfulTransactionRouteParams =
  | WithPoints<{ transactionDate?: string; transactionNumber?: string; pointsBurned?: number }>
  | undefined;
export type WithOtherDataEmailRouteParams = WithPoints<{ email?: string; onlyValidatePhone?: boolean }> | undefined;
export type WithOtherDataPhoneRouteParams =
  | WithPoints<{ phoneNumber?: string; onlyValidateEmail?: boolean }>
  | undefined;
export type NotEnoughPointsRouteParams = WithPoints<{ enoughPoints?: boolean }> | undefined;
