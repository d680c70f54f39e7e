// The search wizard's screens, registered by the main stack; they load together when the first of them
// opens (see lazyScreen and wizardScreens.ts).
import { lazyScreen } from '../core/navigation/lazyScreen';

const load = () => import('./wizardScreens');

export const DateStepScreen = lazyScreen(load, 'DateStepScreen');
export const GuestsStepScreen = lazyScreen(load, 'GuestsStepScreen');
export const LocationStepScreen = lazyScreen(load, 'LocationStepScreen');
