// The section's screens, each loaded when it is first opened (see lazyScreen).
import { lazyScreen } from '../core/navigation/lazyScreen';

export const LoadingConfirmationScreen = lazyScreen(() => import('./paymentRoad'), 'LoadingConfirmationScreen');
export const ConfirmationScreen = lazyScreen(() => import('./paymentRoad'), 'ConfirmationScreen');
export const PayuScreen = lazyScreen(() => import('./paymentRoad'), 'PayuScreen');
