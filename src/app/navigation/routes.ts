import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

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

/** Parameters of a route that holds a navigator: the inner route and its parameters. */
export type NestedRouteParams<ParamList extends object = Record<string, object | undefined>> =
  | NavigatorScreenParams<ParamList>
  | undefined;

export type HomeTabsParamList = {
  HomeScreen: HomeScreenRouteParams;
  MisViajes: undefined;
  MiCuenta: undefined;
};

export type MainStackParamList = {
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
  PreConfirmationScreen: LoadingConfirmationRouteParams;
  LoginInvitation: LoginInvitationRouteParams;
  VerificationCodeScreen: VerificationCodeScreenRouteParams;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;
export type MainScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, Name>;
export type TabScreenProps<Name extends keyof HomeTabsParamList> = BottomTabScreenProps<HomeTabsParamList, Name>;
