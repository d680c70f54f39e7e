// The section's screens, each loaded when it is first opened (see lazyScreen).
import { lazyScreen } from '../core/navigation/lazyScreen';

export const VelmorCashScreen = lazyScreen(() => import('./wallet/VelmorCashScreen'), 'VelmorCashScreen');
export const UserPuntosColombiaScreen = lazyScreen(() => import('./placeholderScreens'), 'UserPuntosColombiaScreen');
export const SuccessfulyScreen = lazyScreen(() => import('./placeholderScreens'), 'SuccessfulyScreen');
export const UserNotFoundScreen = lazyScreen(() => import('./placeholderScreens'), 'UserNotFoundScreen');
export const DataNotFoundScreen = lazyScreen(() => import('./placeholderScreens'), 'DataNotFoundScreen');
export const ValidationsPcScreen = lazyScreen(() => import('./placeholderScreens'), 'ValidationsPcScreen');
export const OtpValidationsScreen = lazyScreen(() => import('./placeholderScreens'), 'OtpValidationsScreen');
export const SuccesfulTransactionScreen = lazyScreen(() => import('./placeholderScreens'), 'SuccesfulTransactionScreen');
export const ValidationsNotFoundScreen = lazyScreen(() => import('./placeholderScreens'), 'ValidationsNotFoundScreen');
export const WithOtherDataEmailScreen = lazyScreen(() => import('./placeholderScreens'), 'WithOtherDataEmailScreen');
export const WithOtherDataPhoneScreen = lazyScreen(() => import('./placeholderScreens'), 'WithOtherDataPhoneScreen');
export const NotEnoughPointsScreen = lazyScreen(() => import('./placeholderScreens'), 'NotEnoughPointsScreen');
export const TransactionFailedScreen = lazyScreen(() => import('./placeholderScreens'), 'TransactionFailedScreen');
