import { EVENTS } from './fastCheckoutFlowEvents';

export type FastCheckoutStep = {
  number: 0 | 1 | 2;
  /** The step's view event. */
  event: string;
  title: string;
  hideGoBack: boolean;
};

export const FAST_CHECKOUT_STEPS: readonly FastCheckoutStep[] = Object.freeze([
  { number: 0, title: 'Hospédate de nuevo en:', event: EVENTS.stepOne, hideGoBack: true },
  { number: 1, title: 'Verifica la fecha.', event: EVENTS.stepTwo, hideGoBack: false },
  { number: 2, title: '¿Cuántas personas?', event: EVENTS.stepThree, hideGoBack: false },
]);

/** The step after the given one; the first after the last. */
export function nextStep(step: FastCheckoutStep): FastCheckoutStep {
  return FAST_CHECKOUT_STEPS[(step.number + 1) % FAST_CHECKOUT_STEPS.length];
}

/** The step before the given one; the first stays the first. */
export function previousStep(step: FastCheckoutStep): FastCheckoutStep {
  return FAST_CHECKOUT_STEPS[Math.max(0, step.number - 1)];
}
