import type { ResultOf } from '../../core/api/graphql';
import type { ACCUMULATE_POINT, LOGIN_POINTS, REDEMPTION_POINTS } from '../pointsDocuments';

// Where each answer of the partner programme leads. The screens wait before moving on: 3 s after an answer,
// 5 s after a code was sent, a redemption was approved or the network failed.
export const ANSWER_DELAY_MS = 3000;
export const LONG_DELAY_MS = 5000;
export const OFFER_DELAY_MS = 500;

export type PointsLoginAnswer = NonNullable<ResultOf<typeof LOGIN_POINTS>['puntosColombiaLogin']>;
export type AccumulationAnswer = NonNullable<ResultOf<typeof ACCUMULATE_POINT>['puntosColombiaAccumulatePoints']>;
export type RedemptionAnswer = NonNullable<ResultOf<typeof REDEMPTION_POINTS>['puntosColombiaRedeemPoints']>;
/** The outcome flags every answer of the programme carries. */
type Flags = Pick<PointsLoginAnswer, 'error' | 'errorKind'>;

/** A contact the programme holds: an empty text, or none at all, is no contact. */
export const hasContact = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The error kinds that decide a login's screen by themselves when the error flag is set. */
function screenOfLoginError(answer: Flags): 'UserNotFound' | 'DataNotFound' | null {
  if (!answer.error) return null;
  if (answer.errorKind === 'common_error' || answer.errorKind === 'client_not_found') return 'UserNotFound';
  if (answer.errorKind === 'common_system_error') return 'DataNotFound';
  return null;
}

export const earnLoginSucceeded = (answer: PointsLoginAnswer) => !answer.error && answer.allowAccumulation === true;
export const redeemLoginSucceeded = (answer: PointsLoginAnswer) =>
  !answer.error && answer.allowRedemption === true && answer.enoughPoints === true;

/** After a login for earning: credit the booking, or the screen that says why not. */
export function afterEarnLogin(answer: PointsLoginAnswer): 'accumulate' | 'UserNotFound' | 'DataNotFound' {
  return screenOfLoginError(answer) ?? (answer.allowAccumulation ? 'accumulate' : 'UserNotFound');
}

/** A crediting that did not succeed is a failed transaction, never an invitation to register. */
export function afterAccumulation(answer: AccumulationAnswer): 'Successfuly' | 'TransactionFailed' {
  return answer.success && !answer.error ? 'Successfuly' : 'TransactionFailed';
}

/** After a login for redeeming. */
export function afterRedeemLogin(answer: PointsLoginAnswer): 'ValidationsPc' | 'DataNotFound' | 'NotEnoughPoints' | 'UserNotFound' {
  const byError = screenOfLoginError(answer);
  if (byError) return byError;
  if (!answer.allowRedemption) return 'UserNotFound';
  if (!answer.enoughPoints) return 'NotEnoughPoints';
  return hasContact(answer.email) || hasContact(answer.phoneNumber) ? 'ValidationsPc' : 'DataNotFound';
}

/** After a redemption: a wrong code stays on the screen; anything unforeseen is a failed transaction. */
export function afterRedemption(answer: RedemptionAnswer): 'SuccesfulTransaction' | 'wrongCode' | 'NotEnoughPoints' | 'TransactionFailed' {
  if (answer.success && !answer.error) return 'SuccesfulTransaction';
  if (answer.error && answer.errorKind === 'code_not_valid') return 'wrongCode';
  if (answer.error && answer.errorKind === 'common_business_error') return 'NotEnoughPoints';
  return 'TransactionFailed';
}

export type OfferParams = {
  email?: string | null;
  phoneNumber?: string | null;
  onlyValidateEmail?: boolean | null;
  onlyValidatePhone?: boolean | null;
};

export type Offer =
  | { to: 'ValidationsNotFound' }
  | { to: 'WithOtherDataPhone'; phoneNumber: string; onlyValidateEmail?: boolean }
  | { to: 'WithOtherDataEmail'; email: string; onlyValidatePhone?: boolean };

/**
 * The other channel, offered once per flow: the e-mail screen offers the phone and the SMS screen the
 * e-mail, while the programme holds it and no switch has happened yet.
 */
export function otherChannelOffer(byEmail: boolean, params: OfferParams): Offer {
  if (byEmail) {
    if (!hasContact(params.phoneNumber) || params.onlyValidateEmail) return { to: 'ValidationsNotFound' };
    return { to: 'WithOtherDataPhone', phoneNumber: params.phoneNumber, onlyValidateEmail: params.onlyValidateEmail ?? undefined };
  }
  if (!hasContact(params.email) || params.onlyValidatePhone) return { to: 'ValidationsNotFound' };
  return { to: 'WithOtherDataEmail', email: params.email, onlyValidatePhone: params.onlyValidatePhone ?? undefined };
}
