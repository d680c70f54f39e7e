// The partner points flow's analytics: sent to the product-analytics service only.
import { trackEvent } from '../../core/analytics/mixpanel';

/**
 * These strings are the event names as they are sent, and the flow tests compare them literally,
 * so a changed value starts a different event.
 */
export const POINTS_EVENTS = {
  puntosColombiaView: 'Puntos Colombia view',
  puntosColombiaTrigger: 'Puntos Colombia trigger',
  puntosColombiaLogin: 'Puntos Colombia login',
  puntosColombiaRedemption: 'Puntos Colombia redemption',
  puntosColombiaEarning: 'Puntos Colombia earning',
} as const;

export const puntosColombiaViewEvent = () => trackEvent(POINTS_EVENTS.puntosColombiaView);
/**
 * The three triggers share one event name and are told apart by `action` alone.
 */
export const puntosColombiaTriggerUsePointsEvent = () => trackEvent(POINTS_EVENTS.puntosColombiaTrigger, { action: 'use_points' });
export const puntosColombiaTriggerEarnPointsEvent = () => trackEvent(POINTS_EVENTS.puntosColombiaTrigger, { action: 'earn_points' });
export const puntosColombiaTriggerSignUpEvent = () => trackEvent(POINTS_EVENTS.puntosColombiaTrigger, { action: 'sign_up' });
export const puntosColombiaLoginEvent = () => trackEvent(POINTS_EVENTS.puntosColombiaLogin);
/**
 * `result` carries the outcome under the same event name: the flow test expects `true` here after
 * a login that leads to the channel choice.
 */
export const puntosColombiaRedemptionEvent = (result: boolean) => trackEvent(POINTS_EVENTS.puntosColombiaRedemption, { result });
export const puntosColombiaEarningEvent = (result: boolean) => trackEvent(POINTS_EVENTS.puntosColombiaEarning, { result });
