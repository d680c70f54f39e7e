// Parameters of the stored-credit and partner-points routes.
export type PointsRouteParams =
  | { data?: { createBooking?: { id: string } & Record<string, unknown> }; hotel?: Record<string, unknown> }
  | undefined;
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
