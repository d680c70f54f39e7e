import { useEffect, useState } from 'react';

import type { CurrentUser } from '../api/documents';
import { ENV_NAME, ONE_SIGNAL_KEY } from '../config';
import { systemAlert } from '../../platform/alert';
import { oneSignal } from '../../platform/oneSignal';
import { formatPhone } from './mixpanel';

/** The service's most detailed device log, and none at all. */
const LOG_LEVEL_VERBOSE = 6;
const LOG_LEVEL_NONE = 0;

const isProduction = () => ENV_NAME === 'production';

const USER_TAGS = ['first_name', 'real_name', 'velmor_cash_balance'] as const;
const CHECKOUT_TAGS = ['last_reservation'] as const;
const HOTEL_VIEW_TAGS = [
  'last_hotel_view_name',
  'last_hotel_view_slug',
  'last_hotel_view_country',
  'last_hotel_view_city_slug',
  'last_hotel_view_city_name',
] as const;
const HOTEL_LIST_TAGS = [
  'last_hotel_list_view',
  'last_hotel_list_quantity',
  'last_hotel_list_minprice',
  'last_hotel_list_city_slug',
] as const;

// Every tag describes the signed-in person; all of them go at logout, so the next person on this
// phone gets no pushes written for the previous one.
const PERSONAL_TAGS = [...USER_TAGS, ...CHECKOUT_TAGS, ...HOTEL_VIEW_TAGS, ...HOTEL_LIST_TAGS];

type TagValue = string | number | boolean | null | undefined;

/** A tag goes out only with a value that is present and not empty, false or 0; always as text. */
function sendTag(key: string, value: TagValue): void {
  if (value === null || value === undefined || value === '' || value === false || value === 0) return;
  oneSignal.sendTag(key, String(value));
}

export function setOneSignalUserTags(user: Pick<CurrentUser, 'name' | 'velmorCashCredit'>): void {
  if (user.name) {
    sendTag('first_name', user.name.split(' ')[0]);
    sendTag('real_name', user.name);
  }
  // A balance of 0 is sent too, so an earlier balance does not linger on the subscription.
  if (user.velmorCashCredit !== null && user.velmorCashCredit !== undefined) {
    oneSignal.sendTag('velmor_cash_balance', String(user.velmorCashCredit));
  }
}

export function setOneSignalUserData(user: CurrentUser): void {
  const phone = formatPhone(user.cellphone, user.areaCode);
  if (phone === null) return;
  oneSignal.setExternalUserId(phone, (results) => {
    if (results.push?.success) setOneSignalUserTags(user);
  });
}

export function removeOneSignalUserData(): void {
  oneSignal.removeExternalUserId((results) => {
    if (results.push?.success) oneSignal.logoutEmail();
  });
  oneSignal.deleteTags(PERSONAL_TAGS);
}

/** The result of the booking mutation, as far as the push tags read it. */
export type BookingResultForTags = { createBooking?: { createdAt?: string | null } | null } | null | undefined;

export function setOneSignalCheckoutData(result: BookingResultForTags): void {
  sendTag('last_reservation', result?.createBooking?.createdAt);
}

/** A hotel as the hotel detail query gives it, as far as the push tags read it. */
export type HotelForTags = {
  name?: string | null;
  slug?: string | null;
  city?: { name?: string | null; slug?: string | null; country?: { name?: string | null } | null } | null;
};

export function setOneSignalHotelDetailData(hotel: HotelForTags | null | undefined): void {
  if (!hotel) return;
  sendTag('last_hotel_view_name', hotel.name);
  sendTag('last_hotel_view_slug', hotel.slug);
  sendTag('last_hotel_view_country', hotel.city?.country?.name);
  sendTag('last_hotel_view_city_slug', hotel.city?.slug);
  sendTag('last_hotel_view_city_name', hotel.city?.name);
}

export function setOneSignalHotelsListData(view: TagValue, quantity: TagValue, minPrice: TagValue, citySlug: TagValue): void {
  sendTag('last_hotel_list_view', view);
  sendTag('last_hotel_list_quantity', quantity);
  sendTag('last_hotel_list_minprice', minPrice);
  sendTag('last_hotel_list_city_slug', citySlug);
}

/** The push service's app id and settings: what it needs before any tag is sent to it. */
export function initPushService(): void {
  oneSignal.setAppId(ONE_SIGNAL_KEY);
  // Push identifiers and the device state stay out of a production device's log.
  oneSignal.setLogLevel(isProduction() ? LOG_LEVEL_NONE : LOG_LEVEL_VERBOSE, LOG_LEVEL_NONE);
  oneSignal.setRequiresUserPrivacyConsent(false);
}

/** The push service's start-up, in order; its handlers stay until `clearHandlers`. */
export function startPushService(setIsSubscriber: (subscribed: boolean) => void): void {
  initPushService();
  oneSignal.setNotificationWillShowInForegroundHandler((event) => {
    const notification = event.getNotification();
    systemAlert.show('', notification.body, [{ text: 'Aceptar', onPress: () => event.complete(notification) }]);
  });
  // Pushes lead nowhere: opening one or tapping an in-app message does nothing.
  oneSignal.setNotificationOpenedHandler(() => {});
  oneSignal.setInAppMessageClickHandler(() => {});
  oneSignal.addSubscriptionObserver((change) => setIsSubscriber(change.to.isSubscribed));
  oneSignal.addPermissionObserver(() => {});
  oneSignal.addSubscriptionObserver(async (change) => {
    if (!change.to.isSubscribed) return;
    try {
      const deviceState = await oneSignal.getDeviceState();
      setIsSubscriber(deviceState.isSubscribed);
      if (!isProduction()) console.debug('deviceStateOneSignal: ', deviceState);
    } catch (error) {
      console.warn('getDeviceState:', error);
    }
  });
}

/** Starts the push service on mount and removes its handlers on unmount. */
export function useOneSignal(): { isSubscriber: boolean } {
  const [isSubscriber, setIsSubscriber] = useState(false);

  useEffect(() => {
    let mounted = true;
    startPushService((subscribed) => {
      if (mounted) setIsSubscriber(subscribed);
    });
    return () => {
      mounted = false;
      oneSignal.clearHandlers();
    };
  }, []);

  return { isSubscriber };
}
