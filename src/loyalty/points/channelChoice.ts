// The channel choice of a redemption: which contact the code goes to.

export type ChannelChoiceState = {
  type: string;
  disable: boolean;
  checkEmail: boolean;
  checkPhone: boolean;
  loadingButton: boolean;
};

export const INITIAL_CHANNEL_CHOICE: ChannelChoiceState = { type: '', disable: true, checkEmail: false, checkPhone: false, loadingButton: false };

export type ChannelChoiceAction =
  | { type: 'setCheckEmail'; flag: boolean }
  | { type: 'setCheckPhone'; flag: boolean }
  | { type: 'setTypeEmail'; address: string }
  | { type: 'setTypePhone'; number: string }
  | { type: 'disableSetType' }
  | { type: 'loadingValidation' }
  | { type: 'cleaningStateValidation' };

export function channelChoiceReducer(state: ChannelChoiceState, action: ChannelChoiceAction): ChannelChoiceState {
  switch (action.type) {
    case 'setCheckEmail':
      return { ...state, checkEmail: action.flag };
    case 'setCheckPhone':
      return { ...state, checkPhone: action.flag };
    case 'setTypeEmail':
      return { ...state, type: action.address, checkPhone: false, disable: false };
    case 'setTypePhone':
      return { ...state, type: action.number, checkEmail: false, disable: false };
    case 'disableSetType':
      return INITIAL_CHANNEL_CHOICE;
    case 'loadingValidation':
      return { ...state, disable: true, loadingButton: true };
    case 'cleaningStateValidation':
      return { ...state, disable: true, loadingButton: false };
  }
}

/** A tap on a row marks it (and unmarks the other), or unmarks it when it was marked. */
export function channelTapActions(state: ChannelChoiceState, channel: 'email' | 'phone', value: string): ChannelChoiceAction[] {
  if (channel === 'email') {
    return state.checkEmail
      ? [{ type: 'setCheckEmail', flag: false }, { type: 'disableSetType' }]
      : [{ type: 'setCheckEmail', flag: true }, { type: 'setTypeEmail', address: value }];
  }
  return state.checkPhone
    ? [{ type: 'setCheckPhone', flag: false }, { type: 'disableSetType' }]
    : [{ type: 'setCheckPhone', flag: true }, { type: 'setTypePhone', number: value }];
}

/** The code goes by e-mail when the chosen value is the e-mail address, else by SMS. */
export const channelOf = (type: string | null | undefined, email: string | null | undefined): 'email' | 'sms' =>
  !!type && type === email ? 'email' : 'sms';
