/*
 * Checks which of the two welcome texts a new account gets: the one announcing credit or the plain
 * one. The expected amount comes from the same currency formatter the code uses, so the tests
 * don't fix its format.
 */
import { formatNumberToCurrency } from '../vocabulary/countries';
import { welcomeNotificationFor } from './welcomeNotifications';

const TITLE = '¡Bienvenido a Velmor Hoteles! 🎉🏨';
const plain = (name: string) => `🙌🏼 ¡Hola ${name}! Descubre los mejores hoteles al mejor precio. ¡Reserva ahora! ✈️🌴`;

describe('the welcome notification of a new account', () => {
  it('with credit, a name and a country tells the credit in that country\'s money', () => {
    expect(welcomeNotificationFor({ name: 'Rosa Quispe', velmorCashCredit: 20, isoCode: 'PE' })).toEqual({
      title: TITLE,
      body: `🙌🏼 ¡Hola Rosa! Hemos agregado ${formatNumberToCurrency(20, 'PE')} de Velmor Cash para que reserves con los mejores precios. ¡Sin complicaciones! 🌟`,
    });
  });

  // Each case fails one condition of the credit text. With an empty name even a credit of 20000
  // gives the plain text, addressed to "amigo".
  it.each([
    ['credit 0 and a two-word name', { name: 'Ana Díaz', velmorCashCredit: 0, isoCode: 'CO' }, plain('Ana')],
    ['an empty name', { name: '', velmorCashCredit: 20000, isoCode: 'CO' }, plain('amigo')],
    ['credit and a name but no country', { name: 'Luis', velmorCashCredit: 20000, isoCode: null }, plain('Luis')],
  ])('with %s is the plain welcome', (_case, user, body) => {
    expect(welcomeNotificationFor(user)).toEqual({ title: TITLE, body });
  });
});
