// The section's screens, each loaded when it is first opened (see lazyScreen). The points flow is one chunk.
import { lazyScreen } from '../core/navigation/lazyScreen';

/**
 * Keeping one loader for the points screens makes them share a chunk: the first one opened fetches
 * `pointsScreens`, and later ones get the module already loaded. A separate import per screen file
 * would split the flow.
 */
const points = () => import('./pointsScreens');

/**
 * The wallet has its own import, so opening it does not load the points flow. The string must
 * match the export's name in the imported module, here `VelmorCashScreen`.
 */
export const VelmorCashScreen = lazyScreen(() => import('./wallet/VelmorCashScreen'), 'VelmorCashScreen');
export const UserPuntosColombiaScreen = lazyScreen(points, 'UserPuntosColombiaScreen');
export const SuccessfulyScreen = lazyScreen(points, 'SuccessfulyScreen');
export const UserNotFoundScreen = lazyScreen(points, 'UserNotFoundScreen');
export const DataNotFoundScreen = lazyScreen(points, 'DataNotFoundScreen');
export const ValidationsPcScreen = lazyScreen(points, 'ValidationsPcScreen');
export const OtpValidationsScreen = lazyScreen(points, 'OtpValidationsScreen');
export const SuccesfulTransactionScreen = lazyScreen(points, 'SuccesfulTransactionScreen');
export const ValidationsNotFoundScreen = lazyScreen(points, 'ValidationsNotFoundScreen');
export const WithOtherDataEmailScreen = lazyScreen(points, 'WithOtherDataEmailScreen');
export const WithOtherDataPhoneScreen = lazyScreen(points, 'WithOtherDataPhoneScreen');
export const NotEnoughPointsScreen = lazyScreen(points, 'NotEnoughPointsScreen');
export const TransactionFailedScreen = lazyScreen(points, 'TransactionFailedScreen');
