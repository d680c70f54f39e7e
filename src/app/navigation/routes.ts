/*
 * Types the parameters of every route in the app's three nested navigators. The root list holds
 * the main list under TabNavigator, and the main list holds the tabs under Home, mirroring how the
 * navigators are mounted. The parameter shapes belong to the feature folders and are brought in as
 * types only, so this module adds no run-time dependency on any screen. A route marked undefined
 * takes no parameters.
 */
import type { NestedRouteParams } from '../../core/navigation/routeTypes';

import type {
  ContactUsScreenRouteParams,
  LoginInvitationRouteParams,
  LoginScreenRouteParams,
  SignUpScreenRouteParams,
  VerificationCodeScreenRouteParams,
} from '../../account/routeParams';
import type {
  CheckOutRouteParams,
  ConfirmationOtasRouteParams,
  ConfirmationRouteParams,
  FastCheckoutRouteParams,
  LoadingConfirmationRouteParams,
  PayuRouteParams,
} from '../../booking/routeParams';
import type {
  DateStepRouteParams,
  GuestsStepRouteParams,
  HomeScreenRouteParams,
  LocationStepRouteParams,
} from '../../home/routeParams';
import type {
  HotelDetailRouteParams,
  HotelMapDetailRouteParams,
  HotelsMapRouteParams,
  HotelsRouteParams,
} from '../../hotels/routeParams';
import type {
  NotEnoughPointsRouteParams,
  OtpValidationsRouteParams,
  PointsRouteParams,
  SuccesfulTransactionRouteParams,
  UserPuntosColombiaRouteParams,
  ValidationsPcRouteParams,
  WithOtherDataEmailRouteParams,
  WithOtherDataPhoneRouteParams,
} from '../../loyalty/routeParams';
import type {
  CancelBookingConfirmationRouteParams,
  CheckinDetailRouteParams,
  ReservationDetailsRouteParams,
} from '../../trips/routeParams';

export type HomeTabsParamList = {
  HomeScreen: HomeScreenRouteParams;
  /**
   * Shows the same component as MyTrips in the main stack; the separate name lets a caller choose
   * between the tab and a screen pushed over the tabs.
   */
  MisViajes: undefined;
  MiCuenta: undefined;
};

export type MainStackParamList = {
  /**
   * Wrapping the tabs' own list keeps a nested target, such as a given tab, tied to the names
   * declared above.
   */
  Home: NestedRouteParams<HomeTabsParamList>;
  Hotels: HotelsRouteParams;
  HotelDetail: HotelDetailRouteParams;
  CheckOut: CheckOutRouteParams;
  LoadingConfirmationScreen: LoadingConfirmationRouteParams;
  Confirmation: ConfirmationRouteParams;
  HotelsMap: HotelsMapRouteParams;
  VelmorCash: undefined;
  Legal: undefined;
  ErrorScreen: undefined;
  ReservationDetails: ReservationDetailsRouteParams;
  CancelBookingConfirmation: CancelBookingConfirmationRouteParams;
  MyTrips: undefined;
  Checkin: undefined;
  CheckinDetail: CheckinDetailRouteParams;
  Payu: PayuRouteParams;
  UserPuntosColombia: UserPuntosColombiaRouteParams;
  Successfuly: PointsRouteParams;
  UserNotFound: PointsRouteParams;
  DataNotFound: PointsRouteParams;
  ValidationsPc: ValidationsPcRouteParams;
  OtpValidations: OtpValidationsRouteParams;
  SuccesfulTransaction: SuccesfulTransactionRouteParams;
  ValidationsNotFound: PointsRouteParams;
  WithOtherDataEmail: WithOtherDataEmailRouteParams;
  WithOtherDataPhone: WithOtherDataPhoneRouteParams;
  NotEnoughPoints: NotEnoughPointsRouteParams;
  TransactionFailed: PointsRouteParams;
  ContactUsScreen: ContactUsScreenRouteParams;
  LocationStep: LocationStepRouteParams;
  GuestsStep: GuestsStepRouteParams;
  DateStep: DateStepRouteParams;
  FastCheckoutScreen: FastCheckoutRouteParams;
  ConfirmationOtasScreen: ConfirmationOtasRouteParams;
  HotelMapDetail: HotelMapDetailRouteParams;
};

export type RootStackParamList = {
  SplashApplication: undefined;
  TabNavigator: NestedRouteParams<MainStackParamList>;
  LoginScreen: LoginScreenRouteParams;
  SignUpScreen: SignUpScreenRouteParams;
  /**
   * Same component and parameters as LoadingConfirmationScreen in the main stack. It needs its own
   * name because navigatorFor stops at the nearest navigator that knows a name, so a shared one
   * would hide the outer route from screens inside the main stack.
   */
  PreConfirmationScreen: LoadingConfirmationRouteParams;
  LoginInvitation: LoginInvitationRouteParams;
  VerificationCodeScreen: VerificationCodeScreenRouteParams;
};


/** Every route of the three navigators: names are unique across them, and a screen reaches any by name. */
export type AppParamList = RootStackParamList & MainStackParamList & HomeTabsParamList;

/**
 * Makes these routes the default for React Navigation's hooks when no type is given. useNavActions
 * passes its own loose type instead, so names handed to those actions are plain strings that the
 * compiler does not check against these lists.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
