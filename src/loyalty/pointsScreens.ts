// Every screen of the points flow, and the invitation panel, from one module: they share their header, logo
// and requests, so the flow loads as one chunk of its own rather than putting those shared pieces in the start.
export { OtpValidationsScreen } from './points/OtpValidationsScreen';
export { PointsInviteModal } from './points/PointsInviteModal';
export { UserPuntosColombiaScreen } from './points/UserPuntosColombiaScreen';
export { ValidationsPcScreen } from './points/ValidationsPcScreen';
export {
  DataNotFoundScreen,
  NotEnoughPointsScreen,
  SuccesfulTransactionScreen,
  SuccessfulyScreen,
  TransactionFailedScreen,
  UserNotFoundScreen,
  ValidationsNotFoundScreen,
  WithOtherDataEmailScreen,
  WithOtherDataPhoneScreen,
} from './results/PointsResultScreens';
