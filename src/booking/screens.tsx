// The section's screens, each loaded when it is first opened (see lazyScreen).
import { lazyScreen } from '../core/navigation/lazyScreen';

// The interstitial and the confirmation cannot be left by the back button, not even while their chunk is on its way.
export const LoadingConfirmationScreen = lazyScreen(() => import('./paymentRoad'), 'LoadingConfirmationScreen', { holdsBack: true });
export const ConfirmationScreen = lazyScreen(() => import('./paymentRoad'), 'ConfirmationScreen', { holdsBack: true });
export const PayuScreen = lazyScreen(() => import('./paymentRoad'), 'PayuScreen');
