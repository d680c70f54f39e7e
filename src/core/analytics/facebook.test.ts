/*
 * Checks, from the recorded calls, which currency goes with a purchase and which user id Facebook
 * app events receive for a phone.
 */
import { argsOf, clearRecords, methodsOf } from '../../platform/testing/records';
import { clearUserId, sendCompleteBookingEvent, sendCompleteRegistrationEvent, setUserId } from './facebook';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

beforeEach(clearRecords);

// Peru's bookings are priced in dollars.
describe('the purchase event', () => {
  // The code is upper-cased before the lookup, so 'pe' finds Peru. A country outside the table
  // leaves the currency undefined, which the record shows as null.
  it.each([
    ['pe', 'USD'],
    ['MX', 'MXN'],
    ['CO', 'COP'],
    ['AR', null],
    [undefined, null],
  ])('for country %j is sent in %j', (country, currency) => {
    sendCompleteBookingEvent(240, country, { transactionId: 'T-1' });
    expect(argsOf('facebook', 'logPurchase')).toEqual([[240, currency, { transactionId: 'T-1' }]]);
  });
});

describe('the app-events user id', () => {
  it('is the phone identity, and is cleared at logout', () => {
    setUserId({ cellphone: '3208901234', areaCode: 57 });
    clearUserId();
    expect(methodsOf('facebook')).toEqual(['setUserID', 'clearUserID']);
    expect(argsOf('facebook', 'setUserID')).toEqual([['573208901234']]);
  });

  it('is left unset for a phone of 5 digits or fewer, though the registration is still sent', () => {
    // formatPhone gives null for 5 digits, so setUserId returns before calling the SDK; the
    // registration event does not depend on that result.
    sendCompleteRegistrationEvent({ cellphone: '12345', areaCode: 57 });
    expect(methodsOf('facebook')).toEqual(['logEvent']);
    expect(argsOf('facebook', 'logEvent')).toEqual([
      ['fb_mobile_complete_registration', { fb_registration_method: 'phone' }],
    ]);
  });
});
