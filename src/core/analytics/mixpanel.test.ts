/*
 * Checks what the analytics layer hands to Mixpanel: the identity formed from a phone, the super
 * properties, the events and the counters on the person. The mixpanel object keeps its super
 * properties between calls, so a test can register one and see it on the next event. beforeEach
 * resets that state first and clears the records afterwards, so the reset leaves no trace in the
 * compared lists.
 */
import type { CurrentUser } from '../api/documents';
import { argsOf, clearRecords, methodsOf, recordsOf } from '../../platform/testing/records';
import {
  checkMixpanelData,
  disableExperiment,
  enableExperiment,
  formatPhone,
  incrementBookings,
  incrementLifeTimeValue,
  mixpanel,
  requestErrorEvent,
  sendLocalPushNotificationEvent,
  setMixpanelSuperProperties,
  setMixpanelUser,
  setNavigationSuperProperties,
  setSmartlookSuperProperties,
  trackEvent,
  visitedScreenEvent,
} from './mixpanel';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

/**
 * A complete customer; a test overrides just the fields it is about. The blank and the dash in the
 * cellphone mean that an expected identity of 573208901234 also proves the number was normalised.
 */
function aUser(fields: Partial<CurrentUser> = {}): CurrentUser {
  return {
    id: '41',
    name: 'Laura Gómez Ruiz',
    email: 'laura@example.com',
    cellphone: '320 890-1234',
    areaCode: 57,
    isoCode: 'CO',
    currentRateKind: 'hotel_rate',
    kind: 'customer',
    velmorCashCredit: 20000,
    allianceType: null,
    currentPartner: null,
    partners: [],
    ...fields,
  };
}

/**
 * Takes events of every name, so an unexpected extra event fails the comparison too.
 */
const tracked = () => argsOf('mixpanel', 'track') as [string, Record<string, unknown>][];

beforeEach(async () => {
  await mixpanel.reset();
  clearRecords();
});

describe('formatPhone', () => {
  // The code is put in front unless the digits already begin with it: "987654321" with "51"
  // becomes "51987654321", while "5732089012" with 57 stays as it is. The limit lies between 5 and
  // 6 digits, counted without the code: "12345" gives null and "123456" is accepted. An area code
  // of null or 0 adds nothing.
  it.each([
    ['a Colombian cellphone with blanks and dashes', '320 890-1234', 57, '573208901234'],
    ['a number written with a plus and the code', '+57 320 890 1234', 57, '573208901234'],
    ['digits that already begin with the code', '5732089012', 57, '5732089012'],
    ['the code given as text', '987654321', '51', '51987654321'],
    ['6 digits', '123456', 52, '52123456'],
    ['5 digits', '12345', 57, null],
    ['an empty text', '', 57, null],
    ['no phone', null, 57, null],
    ['no area code', '3208901234', null, '3208901234'],
    ['area code 0', '3208901234', 0, '3208901234'],
  ])('%s: %j with %j gives %j', (_case, phone, areaCode, expected) => {
    expect(formatPhone(phone, areaCode)).toBe(expected);
  });
});

describe('setMixpanelUser', () => {
  it('at a login sets the people properties, identifies by the phone identity, then sets "Logged" and counts the login', async () => {
    await setMixpanelUser(aUser());

    expect(methodsOf('mixpanel')).toEqual(['people.set', 'identify', 'registerSuperProperties', 'people.increment']);
    // The same digits appear as $phone, as $onesignal_user_id and as the id given to identify
    // below, so the three have to keep one format.
    expect(argsOf('mixpanel', 'people.set')[0][0]).toEqual({
      $phone: '573208901234',
      $onesignal_user_id: '573208901234',
      $name: 'Laura Gómez Ruiz',
      $email: 'laura@example.com',
      country_code: 57,
      iso_code: 'CO',
      velmor_cash_credit: 20000,
      kind: 'customer',
      velmor_user_id: '41',
    });
    expect(argsOf('mixpanel', 'identify')).toEqual([['573208901234']]);
    expect(argsOf('mixpanel', 'registerSuperProperties')).toEqual([[{ Logged: true }]]);
    expect(argsOf('mixpanel', 'people.increment')).toEqual([['Login success', 1]]);
  });

  it('after a first registration aliases the phone identity to the distinct id read just before', async () => {
    // Read before the call, because the alias must tie the phone identity to the id that was in
    // use until then. The false argument is what makes alias take the place of identify.
    const anonymousId = await mixpanel.getDistinctId();
    await setMixpanelUser(aUser(), false);

    expect(methodsOf('mixpanel')).toEqual(['people.set', 'alias', 'registerSuperProperties', 'people.increment']);
    expect(argsOf('mixpanel', 'alias')).toEqual([['573208901234', anonymousId]]);
  });

  it('does nothing at all for a user without cellphone', async () => {
    // CurrentUser types the cellphone as a string; the cast lets null through to reach the early
    // exit, where not even people.set is called.
    await setMixpanelUser(aUser({ cellphone: null as unknown as string }));
    expect(recordsOf('mixpanel')).toEqual([]);
  });

  // Both users have a cellphone, so their properties are sent, but no identify, "Logged" or login
  // count follows. formatPhone alone would accept a missing area code and return the bare digits;
  // here that is not enough to identify someone.
  it.each([
    ['without area code', { areaCode: null as unknown as number }],
    ['with a phone of 5 digits', { cellphone: '12345' }],
  ])('%s sets the people properties only', async (_case, fields) => {
    await setMixpanelUser(aUser({ ...fields, velmorCashCredit: undefined as unknown as number }));

    expect(methodsOf('mixpanel')).toEqual(['people.set']);
    const traits = argsOf('mixpanel', 'people.set')[0][0] as Record<string, unknown>;
    expect(traits.velmor_cash_credit).toBe(0);
    // The `in` test tells the two rows apart: the row that overrides the cellphone is the one
    // whose 5 digits must leave $phone out.
    if ('cellphone' in fields) expect(traits).not.toHaveProperty('$phone');
  });
});

describe('super properties', () => {
  it('names the page and the page before, "not set" right after a start', () => {
    setNavigationSuperProperties('HomeScreen', undefined);
    setNavigationSuperProperties('Hotels', 'HomeScreen');
    // An empty page name registers nothing, so three calls leave the two entries below.
    setNavigationSuperProperties('', 'Hotels');

    expect(argsOf('mixpanel', 'registerSuperProperties')).toEqual([
      [{ 'Page Name': 'HomeScreen', 'Page Name Previous': 'not set' }],
      [{ 'Page Name': 'Hotels', 'Page Name Previous': 'HomeScreen' }],
    ]);
  });

  it('registers missing recording links as null', () => {
    setSmartlookSuperProperties();
    expect(argsOf('mixpanel', 'registerSuperProperties')).toEqual([
      [{ 'Smartlook Session URL': null, 'Smartlook Visitor URL': null }],
    ]);
  });

  it('ignores anything that is not an object', () => {
    setMixpanelSuperProperties(null);
    setMixpanelSuperProperties('Logged');
    expect(recordsOf('mixpanel')).toEqual([]);
  });

  it('go with every later event', () => {
    enableExperiment('Rate Plans experiment', 'With New Rate Plans');
    // The same event is sent before and after the property is dropped, so any difference in what
    // is tracked comes from the super property alone.
    trackEvent('Visit');
    disableExperiment('Rate Plans experiment');
    trackEvent('Visit');

    expect(tracked()).toEqual([
      ['Visit', { 'Rate Plans experiment AB test': 'With New Rate Plans' }],
      ['Visit', {}],
    ]);
  });

  it('checkMixpanelData drops only the variant properties of experiments no longer registered', async () => {
    // Three of these five names contain "AB test". Two of them belong to experiments in the
    // registry and stay whatever their variant, which leaves the Search one to drop.
    setMixpanelSuperProperties({
      'Rate Plans experiment AB test': 'Default',
      'Home experiment AB test': 'With New Home',
      'Search experiment AB test': 'With New Search',
      'ab test': 'kept: the name does not contain "AB test"',
      'Page Name': 'HomeScreen',
    });
    // Empties the call log only; the properties just registered live in the mixpanel object and
    // must survive for the check to find them.
    clearRecords();

    await checkMixpanelData();

    expect(argsOf('mixpanel', 'unregisterSuperProperty')).toEqual([['Search experiment AB test']]);
    expect(Object.keys(await mixpanel.getSuperProperties()).sort()).toEqual([
      'Home experiment AB test',
      'Page Name',
      'Rate Plans experiment AB test',
      'ab test',
    ]);
  });
});

describe('requestErrorEvent', () => {
  it('removes card data, codes, documents, passwords and tokens at any depth, and leaves the rest', () => {
    const report = {
      message: 'Tarjeta rechazada',
      path: ['createBooking'],
      variables: {
        hotelId: 93,
        adults: 2,
        areaCode: 57,
        isoCode: 'CO',
        creditCard: { number: '4111111111111111', cvv: '123' },
        booking: {
          guests: [{ name: 'Ana', documentNumber: '1020304050', idNumber: '99' }],
          payment: { cardHolder: 'Ana Díaz', verificationCode: '4821' },
        },
        otp: '1234',
        password: 'secreta',
        authenticationToken: 'tok-1',
      },
    };
    // A deep copy taken before the call and compared at the end: the removal has to build new
    // objects and leave the caller's nested data untouched.
    const copy = JSON.parse(JSON.stringify(report));

    requestErrorEvent(report);

    const [[name, sent]] = tracked();
    expect(name).toBe('GraphQL error');
    // A removed value becomes null and its key stays, so the report still tells which variables
    // were sent. The word "code" in a name is not enough for removal: areaCode and isoCode pass,
    // verificationCode does not. creditCard is nulled as a whole, whereas payment is entered and
    // its fields are nulled one by one.
    expect(sent).toEqual({
      message: 'Tarjeta rechazada',
      path: ['createBooking'],
      variables: {
        hotelId: 93,
        adults: 2,
        areaCode: 57,
        isoCode: 'CO',
        creditCard: null,
        booking: {
          guests: [{ name: 'Ana', documentNumber: null, idNumber: null }],
          payment: { cardHolder: null, verificationCode: null },
        },
        otp: null,
        password: null,
        authenticationToken: null,
      },
    });
    expect(report).toEqual(copy);
  });

  it('removes the identity and trip of a checked-in guest, keeping the booking number', () => {
    const identity = {
      fullName: 'Ana Díaz',
      nationality: 'CO',
      birthdate: '1990-01-02',
      idNumber: '1020304050',
      idType: 0,
      gender: 2,
      motive: 1,
      email: 'ana@correo.com',
      phoneNumber: '3001234567',
      origin: 'Cali',
      destiny: 'Lima',
      occupation: 'Pensionado',
    };
    requestErrorEvent({ message: 'x', variables: { hotelReservationId: 42, ...identity } });
    const [[, sent]] = tracked();
    // The expected variables are derived from `identity`: its keys turn to null except idType,
    // whose 0 is kept, and the booking number is added apart. A key added to `identity` is
    // therefore expected to be removed unless it is exempted here.
    expect(sent).toEqual({
      message: 'x',
      variables: { hotelReservationId: 42, idType: 0, ...Object.fromEntries(Object.keys(identity).filter((key) => key !== 'idType').map((key) => [key, null])) },
    });
  });

  // The removal must cope with a report that has no variables and with a card that is already
  // null, and add no keys to either.
  it.each([
    ['without variables', { networkErrorMessage: '[Network error]: Failed to fetch' }],
    ['with a null card', { message: 'x', variables: { creditCard: null, hotelId: 1 } }],
  ])('sends a report %s unchanged', (_case, report) => {
    requestErrorEvent(report);
    expect(tracked()).toEqual([['GraphQL error', report]]);
  });
});

describe('app events', () => {
  it('names screen visits and local notifications after what the caller passes', () => {
    visitedScreenEvent('Web checkin');
    sendLocalPushNotificationEvent('Sent', { title: 't' });
    expect(tracked()).toEqual([
      ['Web checkin screen visited', {}],
      ['Local Push Notification (Notifee) - Sent', { title: 't' }],
    ]);
  });

  it('counts bookings and their value', () => {
    // Both add to a number on the person instead of replacing it: bookings grow by one, the
    // lifetime value by the amount passed.
    incrementBookings();
    incrementLifeTimeValue(185000);
    expect(argsOf('mixpanel', 'people.increment')).toEqual([
      ['Bookings', 1],
      ['Lifetime value', 185000],
    ]);
  });
});
