/*
 * Checks which calls the push integration makes on the platform's OneSignal and alert wrappers,
 * and in which order. The platform's record module is replaced by a testing one, and argsOf and
 * methodsOf read the recorded calls back by service name. The first groups call the tag and
 * identity functions directly, while the last mounts the hook and plays pushes and subscription
 * changes into it. The records are shared by all tests and must be emptied before each one,
 * because most expectations compare complete lists.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CurrentUser } from '../api/documents';
import { systemAlert } from '../../platform/alert';
import { changeSubscription, deliverForegroundNotification } from '../../platform/oneSignal';
import { argsOf, clearRecords, methodsOf } from '../../platform/testing/records';
import {
  removeOneSignalUserData,
  setOneSignalCheckoutData,
  setOneSignalHotelDetailData,
  setOneSignalHotelsListData,
  setOneSignalUserData,
  setOneSignalUserTags,
  useOneSignal,
} from './oneSignal';

// Jest hoists this call above the imports, so the modules loaded there already get the testing
// records.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

const tags = () => argsOf('onesignal', 'sendTag');

/**
 * The cast allows a partial user: only fields that the phone identity and the tags read matter
 * here.
 */
const user = {
  id: '41',
  name: 'María José Pérez',
  cellphone: '3208901234',
  areaCode: 57,
  velmorCashCredit: 20000,
} as CurrentUser;

beforeEach(clearRecords);
// Undoes the spies on systemAlert.show and console.debug, so they do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('user tags', () => {
  // In the third row the text before the first blank is empty, so first_name is dropped while
  // real_name keeps the blank; its null credit sends no balance. An empty name skips both name
  // tags.
  it.each([
    [
      'a three-word name and credit',
      { name: 'María José Pérez', velmorCashCredit: 20000 },
      [
        ['first_name', 'María'],
        ['real_name', 'María José Pérez'],
        ['velmor_cash_balance', '20000'],
      ],
    ],
    // A spent balance is sent too, so an earlier one does not linger.
    ['credit 0', { name: 'Ana', velmorCashCredit: 0 }, [['first_name', 'Ana'], ['real_name', 'Ana'], ['velmor_cash_balance', '0']]],
    ['a name that begins with a blank', { name: ' Ana Díaz', velmorCashCredit: null }, [['real_name', ' Ana Díaz']]],
    ['no name', { name: '', velmorCashCredit: 5 }, [['velmor_cash_balance', '5']]],
  ])('%s', (_case, fields, expected) => {
    setOneSignalUserTags(fields as CurrentUser);
    expect(tags()).toEqual(expected);
  });
});

describe('the push identity', () => {
  it('links the phone identity at login, then sends the user tags', () => {
    setOneSignalUserData(user);
    // The tags are sent from the callback of setExternalUserId, and only if it reports success for
    // push, so they can only follow the link.
    expect(methodsOf('onesignal')).toEqual(['setExternalUserId', 'sendTag', 'sendTag', 'sendTag']);
    // The area code 57 goes in front of 3208901234.
    expect(argsOf('onesignal', 'setExternalUserId')).toEqual([['573208901234']]);
  });

  it('sets no id and no tags for a phone of 5 digits or fewer', () => {
    setOneSignalUserData({ ...user, cellphone: '12345' });
    expect(methodsOf('onesignal')).toEqual([]);
  });

  it('at logout unlinks the device, logs the e-mail out and deletes every tag about the person', () => {
    removeOneSignalUserData();
    // logoutEmail runs in the callback of removeExternalUserId, whereas deleteTags is called
    // outside it and does not depend on its result.
    expect(methodsOf('onesignal')).toEqual(['removeExternalUserId', 'logoutEmail', 'deleteTags']);
    expect(argsOf('onesignal', 'deleteTags')[0][0]).toEqual(
      expect.arrayContaining(['first_name', 'real_name', 'velmor_cash_balance', 'last_reservation', 'last_hotel_view_name']),
    );
  });
});

describe('booking and hotel tags', () => {
  it('sends the creation time of a booking', () => {
    setOneSignalCheckoutData({ createBooking: { createdAt: '2025-03-10T15:00:00Z' } });
    // A null creation time is filtered out, so the two calls leave a single tag.
    setOneSignalCheckoutData({ createBooking: { createdAt: null } });
    expect(tags()).toEqual([['last_reservation', '2025-03-10T15:00:00Z']]);
  });

  it('sends the five hotel tags, and only name and slug for a hotel without a city', () => {
    setOneSignalHotelDetailData({
      name: 'Velmor 93',
      slug: 'hotel-velmor-93',
      city: { name: 'Bogotá', slug: 'bogota', country: { name: 'Colombia' } },
    });
    // With city null the optional chains give undefined, and the three tags for country and city
    // are skipped: 5 tags plus 2 make the 7 expected.
    setOneSignalHotelDetailData({ name: 'Velmor Miraflores', slug: 'velmor-miraflores', city: null });
    expect(tags()).toEqual([
      ['last_hotel_view_name', 'Velmor 93'],
      ['last_hotel_view_slug', 'hotel-velmor-93'],
      ['last_hotel_view_country', 'Colombia'],
      ['last_hotel_view_city_slug', 'bogota'],
      ['last_hotel_view_city_name', 'Bogotá'],
      ['last_hotel_view_name', 'Velmor Miraflores'],
      ['last_hotel_view_slug', 'velmor-miraflores'],
    ]);
  });

  it('sends the list tags as text, leaving out empty values', () => {
    // The minimum price of 0 counts as empty and sends no tag, while the quantity 12 goes out as
    // '12'.
    setOneSignalHotelsListData('city', 12, 0, 'bogota');
    expect(tags()).toEqual([
      ['last_hotel_list_view', 'city'],
      ['last_hotel_list_quantity', '12'],
      ['last_hotel_list_city_slug', 'bogota'],
    ]);
  });
});

describe('useOneSignal', () => {
  it('starts the push service in order on mount and clears its handlers on unmount', () => {
    const { unmount } = renderHook(() => useOneSignal());
    // The subscription observer is listed twice on purpose: one passes the change on at once, the
    // other then asks for the device state.
    expect(methodsOf('onesignal')).toEqual([
      'setAppId',
      'setLogLevel',
      'setRequiresUserPrivacyConsent',
      'setNotificationWillShowInForegroundHandler',
      'setNotificationOpenedHandler',
      'setInAppMessageClickHandler',
      'addSubscriptionObserver',
      'addPermissionObserver',
      'addSubscriptionObserver',
    ]);
    expect(argsOf('onesignal', 'setLogLevel')).toEqual([[6, 0]]);
    expect(argsOf('onesignal', 'setRequiresUserPrivacyConsent')).toEqual([[false]]);

    unmount();
    expect(methodsOf('onesignal').at(-1)).toBe('clearHandlers');
  });

  it('keeps the push service silent in a production build', () => {
    const before = process.env.EXPO_PUBLIC_ENV_NAME;
    // The name must be set before the module is loaded, since the log level depends on a constant
    // imported from the config; isolateModules gives a fresh registry in which that constant is
    // evaluated again.
    process.env.EXPO_PUBLIC_ENV_NAME = 'production';
    jest.isolateModules(() => {
      const production = jest.requireActual('./oneSignal') as typeof import('./oneSignal');
      production.startPushService(() => {});
    });
    process.env.EXPO_PUBLIC_ENV_NAME = before;
    expect(argsOf('onesignal', 'setLogLevel')).toEqual([[0, 0]]);
  });

  it('shows a foreground push as an alert without title, and "Aceptar" hands it back to the service', () => {
    const show = jest.spyOn(systemAlert, 'show');
    const { unmount } = renderHook(() => useOneSignal());

    deliverForegroundNotification({ notificationId: 'n-1', title: 'Oferta', body: '¡20% en Cartagena!' });

    // startPushService passes only the text and the handler of the button; the style and
    // cancelable are added on the way to the record, which leaves the handler out.
    expect(argsOf('alert', 'show')).toEqual([
      ['', '¡20% en Cartagena!', [{ text: 'Aceptar', style: 'default' }], { cancelable: false }],
    ]);
    expect(argsOf('onesignal', 'complete')).toEqual([]);
    // The handler is therefore taken from the spy: first call, third argument, first button.
    show.mock.calls[0][2][0].onPress?.();
    expect(argsOf('onesignal', 'complete')).toEqual([['n-1']]);

    unmount();
    // Clears the first alert from the records, so the empty list below speaks only for the push
    // delivered after unmounting.
    clearRecords();
    deliverForegroundNotification({ notificationId: 'n-2', title: '', body: 'otra' });
    expect(methodsOf('alert')).toEqual([]);
  });

  it('tells whether the device is subscribed', async () => {
    // Outside production the second observer logs the device state, which would clutter the test
    // output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useOneSignal());
    expect(result.current.isSubscriber).toBe(false);

    // The async act also waits for the device state, whose answer sets the hook's state a second
    // time.
    await act(async () => changeSubscription(true));
    expect(result.current.isSubscriber).toBe(true);
    await act(async () => changeSubscription(false));
    expect(result.current.isSubscriber).toBe(false);
    unmount();
  });
});
