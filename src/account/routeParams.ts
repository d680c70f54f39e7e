// Parameters of the sign-in and account routes.
export type LoginScreenRouteParams =
  | { loginUser?: boolean; newReservation?: boolean; reservationVariables?: Record<string, unknown>; triggerRequest?: boolean }
  | undefined;
export type SignUpScreenRouteParams = Record<string, unknown> | undefined;
export type LoginInvitationRouteParams =
  | { newReservation?: boolean; reservationVariables?: Record<string, unknown> }
  | undefined;
export type VerificationCodeScreenRouteParams = Record<string, unknown> | undefined;
export type ContactUsScreenRouteParams = { name?: string } | undefined;
