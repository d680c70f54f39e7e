/*
 * Checks the decision logic of the points flow as plain functions, without rendering a screen or
 * sending a request. Hand-built answers go in and a route name or an offer comes out. The document
 * form, the channel choice and the code entry are driven through their reducers, starting from the
 * exported initial states. Where a case needs several steps, the state returned by one step is
 * passed on to the next, so no state is shared between tests.
 */
import { channelOf, channelTapActions, channelChoiceReducer, INITIAL_CHANNEL_CHOICE } from './channelChoice';
import { documentFormReducer, INITIAL_DOCUMENT_FORM, numberChangeActions } from './documentForm';
import { INITIAL_OTP_CODE, otpCodeReducer } from './otpCodeForm';
import {
  afterAccumulation,
  afterEarnLogin,
  afterRedeemLogin,
  afterRedemption,
  otherChannelOffer,
  type AccumulationAnswer,
  type RedemptionAnswer,
} from './pointsOutcomes';

/**
 * The base answer passes both logins. A row overrides just the fields it is about, so a changed
 * outcome can be traced to those fields.
 */
const member = { error: false, errorKind: null, allowAccumulation: true, allowRedemption: true, enoughPoints: true, email: 'a***@correo.com', phoneNumber: '*** *** 7890' };

// One answer is judged by both logins, because they weigh it differently. With enoughPoints false,
// earning still gives accumulate, as it never reads that field, while redeeming stops at
// NotEnoughPoints. With both contacts empty or null, earning again goes on and redeeming ends at
// DataNotFound.
describe('after a login', () => {
  it.each([
    ['a member', member, 'accumulate', 'ValidationsPc'],
    ['only an e-mail', { ...member, phoneNumber: '' }, 'accumulate', 'ValidationsPc'],
    ['no contacts', { ...member, email: '', phoneNumber: '' }, 'accumulate', 'DataNotFound'],
    ['contacts left null', { ...member, email: null, phoneNumber: null }, 'accumulate', 'DataNotFound'],
    ['too few points', { ...member, enoughPoints: false }, 'accumulate', 'NotEnoughPoints'],
    ['not allowed', { ...member, allowAccumulation: false, allowRedemption: false }, 'UserNotFound', 'UserNotFound'],
    ['not registered', { ...member, error: true, errorKind: 'client_not_found' }, 'UserNotFound', 'UserNotFound'],
    ['a common error', { ...member, error: true, errorKind: 'common_error' }, 'UserNotFound', 'UserNotFound'],
    // The error kind alone decides: one screen, not the allow flag's one under it.
    ['a system error', { ...member, allowAccumulation: false, allowRedemption: false, error: true, errorKind: 'common_system_error' }, 'DataNotFound', 'DataNotFound'],
    ['another error kind', { ...member, error: true, errorKind: 'identification_invalid' }, 'accumulate', 'ValidationsPc'],
  ])('%s: earning goes to %s, redeeming to %s', (_case, answer, earn, redeem) => {
    expect(afterEarnLogin(answer)).toBe(earn);
    expect(afterRedeemLogin(answer)).toBe(redeem);
  });
});

describe('after a crediting or a redemption', () => {
  it.each([
    [{ success: true, error: false }, 'Successfuly'],
    [{ success: false, error: true, errorKind: 'account_status_invalid' }, 'TransactionFailed'],
    [{ success: false, error: false }, 'TransactionFailed'],
  ])('crediting %j goes to %s', (answer, route) => {
    // The fields the answer leaves out come as the document reads them: null.
    const credited: AccumulationAnswer = { errorKind: null, ...answer };
    // Success needs the success flag set and the error flag unset, so an answer with both false
    // counts as a failed transaction.
    expect(afterAccumulation(credited)).toBe(route);
  });

  // The explicit tuple type lets rows with different fields share one table. The mapped rows need
  // it too, otherwise TypeScript would infer an array of mixed elements instead of a pair.
  type Answer = { success?: boolean; error?: boolean; errorKind?: string };
  // Kinds without a screen of their own after a redemption, so they fall through to the last
  // return. The same kind can lead elsewhere after a login: common_error gives UserNotFound there
  // and TransactionFailed here. The kind unheard_of covers a value the function does not name.
  const failedKinds = ['duplicated_document', 'client_not_found', 'transaction_duplicated', 'account_status_invalid', 'identification_invalid', 'common_system_error', 'common_error', 'unheard_of'];
  it.each<[Answer, string]>([
    [{ success: true, error: false }, 'SuccesfulTransaction'],
    [{ error: true, errorKind: 'code_not_valid' }, 'wrongCode'],
    [{ error: true, errorKind: 'common_business_error' }, 'NotEnoughPoints'],
    ...failedKinds.map((errorKind): [Answer, string] => [{ error: true, errorKind }, 'TransactionFailed']),
    [{ success: false, error: false }, 'TransactionFailed'],
  ])('redemption %j goes to %s', (answer, route) => {
    // Fields a row leaves out become null, and the spread comes last so that the row's own values
    // win.
    const redeemed: RedemptionAnswer = {
      success: null,
      error: null,
      errorKind: null,
      transactionDate: null,
      transactionNumber: null,
      pointsBurned: null,
      ...answer,
    };
    expect(afterRedemption(redeemed)).toBe(route);
  });
});

describe('the other-channel offer', () => {
  const contacts = { email: 'a***@correo.com', phoneNumber: '*** *** 7890' };
  // The offer also carries its onlyValidate flag as undefined when the parameters lack it. toEqual
  // ignores undefined properties, so these rows match; toStrictEqual would reject them.
  it.each([
    ['the e-mail screen offers the phone', true, contacts, { to: 'WithOtherDataPhone', phoneNumber: '*** *** 7890' }],
    ['the SMS screen offers the e-mail', false, contacts, { to: 'WithOtherDataEmail', email: 'a***@correo.com' }],
    ['no phone on file', true, { ...contacts, phoneNumber: '' }, { to: 'ValidationsNotFound' }],
    ['no e-mail on file', false, { ...contacts, email: '' }, { to: 'ValidationsNotFound' }],
    ['after a switch to the e-mail', true, { ...contacts, onlyValidateEmail: true }, { to: 'ValidationsNotFound' }],
    ['after a switch to the phone', false, { ...contacts, onlyValidatePhone: true }, { to: 'ValidationsNotFound' }],
  ])('%s', (_case, byEmail, params, offer) => expect(otherChannelOffer(byEmail, params)).toEqual(offer));
});

describe('the document form', () => {
  it.each([
    ['a letter and punctuation are dropped', 'a1-2.', 2, '12', 'buttonEnable'],
    ['one digit of a Cédula is not enough', '7', 2, '7', 'buttonDisable'],
    ['no digit', '', 3, '', 'buttonDisable'],
    ['eight digits of a NIT', '90012345', 1, '90012345', 'buttonDisable'],
    ['nine digits of a NIT', '900123456', 1, '900123456', 'buttonEnable'],
  ])('%s', (_case, text, documentId, number, button) => {
    // Comparing the whole array fixes the number and order of the actions as well: the cleaned
    // number first, then the button. The minimum length depends on the document type: for id 1,
    // eight digits disable and nine enable, while for id 2 two digits are enough.
    expect(numberChangeActions(text, documentId)).toEqual([{ type: 'valueExpRegular', number }, { type: button }]);
  });

  // The starting state has a number and an enabled button, so a reducer that kept either one would
  // fail. Spreading the initial state into the expectation demands that everything except the
  // chosen type is back at its starting value.
  it('empties the number and disables the button when the type changes', () => {
    const typed = { ...INITIAL_DOCUMENT_FORM, documentNumber: '1020304050', disable: false };
    expect(documentFormReducer(typed, { type: 'setDocumentType', name: 'NIT', id: 1 })).toEqual({
      ...INITIAL_DOCUMENT_FORM,
      selectDocumentId: { documentId: 1, documentType: 'NIT' },
    });
  });
});

describe('the channel choice', () => {
  // The actions are worked out once from the state before the tap, then folded over that same
  // state. A later tap must therefore receive the state the previous one returned.
  const tap = (state: typeof INITIAL_CHANNEL_CHOICE, channel: 'email' | 'phone', value: string) =>
    channelTapActions(state, channel, value).reduce(channelChoiceReducer, state);

  it('marks one row at a time, and a second tap unmarks it', () => {
    const email = tap(INITIAL_CHANNEL_CHOICE, 'email', 'a***@correo.com');
    expect(email).toMatchObject({ checkEmail: true, checkPhone: false, type: 'a***@correo.com', disable: false });
    const phone = tap(email, 'phone', '*** *** 7890');
    expect(phone).toMatchObject({ checkEmail: false, checkPhone: true, type: '*** *** 7890', disable: false });
    // Tapping the marked row again has to restore the whole initial state, including the stored
    // value and the disabled button, not just clear the mark.
    expect(tap(phone, 'phone', '*** *** 7890')).toEqual(INITIAL_CHANNEL_CHOICE);
  });

  // The stored choice is the contact text itself, so the channel is found by holding it against
  // the e-mail. A phone number or an empty text gives sms.
  it.each([
    ['a***@correo.com', 'email'],
    ['*** *** 7890', 'sms'],
    ['', 'sms'],
  ])('sends the code for %j by %s', (type, channel) => expect(channelOf(type, 'a***@correo.com')).toBe(channel));
});

describe('the code entry', () => {
  // The action carries the whole text of the field, not the last key pressed.
  const typed = (state: typeof INITIAL_OTP_CODE, code: string) => otpCodeReducer(state, { type: 'typed', code });

  it('enables the button with the sixth character only', () => {
    expect(typed(INITIAL_OTP_CODE, '12345').disable).toBe(true);
    expect(typed(INITIAL_OTP_CODE, '123456').disable).toBe(false);
  });

  // After the wrong code 123456, the change to 123457 removes the error but leaves the button
  // disabled, although six characters are present. The following change to 123458 enables it.
  it('clears a wrong code’s red on the next change, and asks for six characters typed after it', () => {
    const wrong = otpCodeReducer(typed(INITIAL_OTP_CODE, '123456'), { type: 'wrongCode' });
    const changed = typed(wrong, '123457');
    expect(changed).toMatchObject({ errorMessage: false, disable: true });
    expect(typed(changed, '123458').disable).toBe(false);
  });
});
