// The search wizard's screens, registered by the main stack; each is loaded when it is first opened.
import { lazyScreen } from '../core/navigation/lazyScreen';

export const DateStepScreen = lazyScreen(() => import('./DateStepScreen'), 'DateStepScreen');
export const GuestsStepScreen = lazyScreen(() => import('./GuestsStepScreen'), 'GuestsStepScreen');
export const LocationStepScreen = lazyScreen(() => import('./LocationStepScreen'), 'LocationStepScreen');
