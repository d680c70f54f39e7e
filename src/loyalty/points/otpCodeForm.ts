// The code entry of a redemption: its state and the actions that change it.

export const OTP_LENGTH = 6;

export type OtpCodeState = {
  code: string;
  /** Presses of "CONTINUAR" and "REENVIAR CÓDIGO" together since the screen opened. */
  counter: number;
  disable: boolean;
  /** The note that the code was sent. */
  resend: boolean;
  errorMessage: boolean;
  loadingButton: boolean;
  loadingResend: boolean;
};

export const INITIAL_OTP_CODE: OtpCodeState = {
  code: '',
  counter: 0,
  disable: true,
  resend: false,
  errorMessage: false,
  loadingButton: false,
  loadingResend: false,
};

export type OtpCodeAction =
  | { type: 'typed'; code: string }
  | { type: 'redeemPressed' }
  | { type: 'resendPressed' }
  | { type: 'wrongCode' }
  | { type: 'codeCleared' }
  | { type: 'sent' }
  | { type: 'sentNoteOver' }
  | { type: 'settled' };

export function otpCodeReducer(state: OtpCodeState, action: OtpCodeAction): OtpCodeState {
  switch (action.type) {
    case 'typed':
      // Six characters enable the button, unless an error still shows; any change clears the error.
      return action.code.length === OTP_LENGTH && !state.errorMessage
        ? { ...state, code: action.code, disable: false }
        : { ...state, code: action.code, disable: true, errorMessage: false };
    case 'redeemPressed':
      return { ...state, counter: state.counter + 1, disable: true, loadingButton: true };
    case 'resendPressed':
      return { ...state, counter: state.counter + 1, loadingResend: true, errorMessage: false };
    case 'wrongCode':
      return { ...state, errorMessage: true, resend: false };
    case 'codeCleared':
      return { ...state, code: '', loadingButton: false, disable: true };
    case 'sent':
      return { ...state, resend: true };
    case 'sentNoteOver':
      return { ...state, resend: false, loadingResend: false };
    case 'settled':
      return { ...state, loadingButton: false, loadingResend: false, disable: true };
  }
}

/** The third press (of either button) is the one that ends in the other-channel offer. */
export const isThirdAttempt = (counterBefore: number) => counterBefore === 2;
