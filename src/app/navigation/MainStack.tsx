/*
 * Declares the stack that holds the tabs and the screens opened over them. RootNavigator mounts it
 * as its TabNavigator route, so its state lives inside the root stack's, and its own first route,
 * Home, contains the tab navigator in turn. Screens are reached by route name through the
 * navigation actions, which climb from the calling screen to a navigator that knows the name. Each
 * name registered here has its parameters typed in MainStackParamList.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ContactUsScreen, LegalScreen } from '../../account/screens';
import {
  ConfirmationScreen,
  LoadingConfirmationScreen,
  PayuScreen,
} from '../../booking/screens';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { ErrorScreen } from '../ErrorScreen';
import { DateStepScreen, GuestsStepScreen, LocationStepScreen } from '../../search/screens';
import {
  ConfirmationOtasScreen,
  FastCheckoutScreen,
  HotelDetailScreen,
  HotelMapDetailScreen,
  HotelsMapScreen,
  HotelsScreen,
} from '../../hotels/screens';
import {
  DataNotFoundScreen,
  NotEnoughPointsScreen,
  OtpValidationsScreen,
  SuccesfulTransactionScreen,
  SuccessfulyScreen,
  TransactionFailedScreen,
  UserNotFoundScreen,
  UserPuntosColombiaScreen,
  ValidationsNotFoundScreen,
  ValidationsPcScreen,
  VelmorCashScreen,
  WithOtherDataEmailScreen,
  WithOtherDataPhoneScreen,
} from '../../loyalty/screens';
import {
  CancelBookingConfirmationScreen,
  CheckinDetailScreen,
  CheckinScreen,
  MyTripsScreen,
  ReservationDetailsScreen,
} from '../../trips/screens';
import { HomeTabs } from './HomeTabs';
import type { MainStackParamList } from './routes';

/**
 * Loaded on demand, unlike the screens imported above; the module it brings in then defers both
 * checkout variants again. The string matches the name that module exports. It is created once at
 * module level because a new component identity on each render would make React remount the
 * checkout and lose its state.
 */
const CheckoutSwitch = lazyScreen(() => import('./CheckoutSwitch'), 'CheckoutSwitch');

/**
 * Typing the navigator by the list makes a misspelled route name below a compile error. The
 * reverse is not caught: a route listed in the type but not registered here compiles, and
 * navigating to it does nothing useful at run time.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Turns off the iOS swipe only; Android's back button and goBack still leave a screen that has
 * this option.
 */
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };
// The screen below stays visible around the modal's own content.
const transparentModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * Bottom of the stack is Home, and navigationReset relies on the first route being worth returning
 * to: it keeps routes[0] and puts the target above it. From Home, Hotels, HotelDetail, CheckOut,
 * Payu, a reset to Confirmation leaves Home, Confirmation, so one step back lands on the tabs.
 */
export function MainStack() {
  // The starting route comes from initialRouteName, so the order of the entries carries no
  // meaning. Some components are registered twice in the app under different names: MyTripsScreen
  // is also a tab, and LoadingConfirmationScreen is also a root route.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeTabs} />
      <Stack.Screen name="Hotels" component={HotelsScreen} />
      <Stack.Screen name="HotelDetail" component={HotelDetailScreen} />
      <Stack.Screen name="CheckOut" component={CheckoutSwitch} />
      <Stack.Screen name="LoadingConfirmationScreen" component={LoadingConfirmationScreen} options={noSwipeBack} />
      <Stack.Screen name="Confirmation" component={ConfirmationScreen} options={noSwipeBack} />
      <Stack.Screen name="HotelsMap" component={HotelsMapScreen} />
      <Stack.Screen name="VelmorCash" component={VelmorCashScreen} />
      <Stack.Screen name="Legal" component={LegalScreen} />
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
      <Stack.Screen name="ReservationDetails" component={ReservationDetailsScreen} />
      <Stack.Screen name="CancelBookingConfirmation" component={CancelBookingConfirmationScreen} />
      <Stack.Screen name="MyTrips" component={MyTripsScreen} />
      <Stack.Screen name="Checkin" component={CheckinScreen} />
      <Stack.Screen name="CheckinDetail" component={CheckinDetailScreen} />
      <Stack.Screen name="Payu" component={PayuScreen} options={noSwipeBack} />
      <Stack.Screen name="UserPuntosColombia" component={UserPuntosColombiaScreen} />
      <Stack.Screen name="Successfuly" component={SuccessfulyScreen} />
      <Stack.Screen name="UserNotFound" component={UserNotFoundScreen} />
      <Stack.Screen name="DataNotFound" component={DataNotFoundScreen} />
      <Stack.Screen name="ValidationsPc" component={ValidationsPcScreen} />
      <Stack.Screen name="OtpValidations" component={OtpValidationsScreen} />
      <Stack.Screen name="SuccesfulTransaction" component={SuccesfulTransactionScreen} />
      <Stack.Screen name="ValidationsNotFound" component={ValidationsNotFoundScreen} />
      <Stack.Screen name="WithOtherDataEmail" component={WithOtherDataEmailScreen} />
      <Stack.Screen name="WithOtherDataPhone" component={WithOtherDataPhoneScreen} />
      <Stack.Screen name="NotEnoughPoints" component={NotEnoughPointsScreen} />
      <Stack.Screen name="TransactionFailed" component={TransactionFailedScreen} />
      <Stack.Screen name="ContactUsScreen" component={ContactUsScreen} />
      <Stack.Screen name="LocationStep" component={LocationStepScreen} />
      <Stack.Screen name="GuestsStep" component={GuestsStepScreen} />
      <Stack.Screen name="DateStep" component={DateStepScreen} />
      <Stack.Screen name="FastCheckoutScreen" component={FastCheckoutScreen} options={transparentModal} />
      <Stack.Screen name="ConfirmationOtasScreen" component={ConfirmationOtasScreen} options={transparentModal} />
      <Stack.Screen name="HotelMapDetail" component={HotelMapDetailScreen} />
    </Stack.Navigator>
  );
}
