/*
 * Builds the welcome notification for a new account. welcomeNotificationFor derives the first name
 * and credit, then hands them to one of two text builders that share a title.
 */
import { formatNumberToCurrency } from '../vocabulary/countries';
import type { NotificationContent } from './localNotifications';

export type WelcomeNotification = NotificationContent;

const WELCOME_TITLE = '¡Bienvenido a Velmor Hoteles! 🎉🏨';

export function WELCOME_VELMOR_CASH_PUSH_NOTIFICATION(name: string, amount: string): WelcomeNotification {
  return {
    title: WELCOME_TITLE,
    body: `🙌🏼 ¡Hola ${name}! Hemos agregado ${amount} de Velmor Cash para que reserves con los mejores precios. ¡Sin complicaciones! 🌟`,
  };
}

export function WELCOME_VELMOR_NOTIFICATION(name: string): WelcomeNotification {
  return {
    title: WELCOME_TITLE,
    body: `🙌🏼 ¡Hola ${name}! Descubre los mejores hoteles al mejor precio. ¡Reserva ahora! ✈️🌴`,
  };
}

export type NewUserForWelcome = {
  name?: string | null;
  velmorCashCredit?: number | null;
  isoCode?: string | null;
};

/** The welcome the sign-up shows: the credit one when there is credit, a first name and a country. */
export function welcomeNotificationFor(user: NewUserForWelcome): WelcomeNotification {
  // Cuts at the first space, so "Rosa Quispe" gives "Rosa"; a null or empty name gives "".
  const firstName = (user.name ?? '').split(' ')[0];
  const credit = user.velmorCashCredit ?? 0;
  // The country is needed to format the amount: 20 with "PE" is written in that country's money.
  // Without it, the credit is not mentioned.
  if (credit > 0 && firstName && user.isoCode) {
    return WELCOME_VELMOR_CASH_PUSH_NOTIFICATION(firstName, formatNumberToCurrency(credit, user.isoCode));
  }
  return WELCOME_VELMOR_NOTIFICATION(firstName || 'amigo');
}
