import { useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { NativeStackView, createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenStackItem, useTransitionProgress } from 'react-native-screens';

import {
  LoginInvitationScreen,
  LoginScreen,
  SignUpScreen,
  loginScreenModules,
  loginStartDocuments,
  VerificationCodeScreen,
} from '../../account/screens';
import { LoadingConfirmationScreen } from '../../booking/screens';
import { sendApiTracker } from '../../core/analytics/pageTracker';
import { prepareDocuments } from '../../core/api/prepareDocuments';
import { prefetchLazyScreens } from '../../core/navigation/lazyScreen';
import { recordScreenChange, setDefaultBackAction } from '../../platform/backHandler';
import { prepareBanners } from '../../platform/flashMessages';
import { whenIdle } from '../../platform/idle';
import { exposeNavigation } from '../../platform/testHooks';
import { ErrorScreen } from '../ErrorScreen';
import { SplashApplicationScreen } from '../splash/SplashApplicationScreen';
import { HomeTabScreen, homeContentModules, homeScreenModules, homeStartDocuments } from '../../home/screens';
import { HomeTabs, homeTabsModules } from './HomeTabs';
import { MainStack } from './MainStack';
import { PressGate, holdPresses } from './PressGate';
import { runAheadFrom } from './runAhead';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
exposeNavigation(navigationRef);
// A back press that no screen takes goes back one step, as the navigator does on the phone.
setDefaultBackAction(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
});

const DOCUMENT_TITLE = { formatter: () => 'Velmor' };

export type RouteChangeHandler = (previous: string | undefined, current: string | undefined) => void;

type Props = { onStateChange: RouteChangeHandler };

/** The modules the root stack's first drawing (the splash) runs. */
export function rootNavigatorModules(): unknown[] {
  return [NavigationContainer, NativeStackView, SplashApplicationScreen, PressGate];
}

/**
 * Modules run when first used: touching the screens a start leads to, while the splash pauses, runs their
 * modules (and the navigators') before the guest waits for them.
 */
export function warmFirstScreens(): unknown[] {
  return [MainStack, HomeTabs, HomeTabScreen, LoginScreen, ErrorScreen, ScreenStackItem, useTransitionProgress, ...homeTabsModules()];
}

/**
 * The navigation container and the root stack; reports every change of the focused leaf route. When
 * another screen comes to the front, presses are held for a moment and the browser gets a history entry.
 */
export function RootNavigator({ onStateChange }: Props) {
  const previousRoute = useRef<string | undefined>(undefined);
  const previousKey = useRef<string | undefined>(undefined);
  const client = useApolloClient();
  // While the splash pauses, in moments of their own so that none is a long task: the first screens' modules,
  // then Apollo's one-time work on their documents.
  useEffect(() => {
    whenIdle(() => {
      warmFirstScreens();
      whenIdle(loginScreenModules);
      whenIdle(homeScreenModules);
      whenIdle(homeContentModules);
      whenIdle(() => prepareDocuments(client, [...loginStartDocuments(), ...homeStartDocuments()]));
    });
  }, [client]);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        // The browser tab shows the chain's name, not the route's.
        documentTitle={DOCUMENT_TITLE}
        onReady={() => {
          previousRoute.current = navigationRef.getCurrentRoute()?.name;
          previousKey.current = navigationRef.getCurrentRoute()?.key;
        }}
        onStateChange={() => {
          const previous = previousRoute.current;
          const currentRoute = navigationRef.getCurrentRoute();
          const current = currentRoute?.name;
          previousRoute.current = current;
          if (currentRoute?.key !== previousKey.current) {
            previousKey.current = currentRoute?.key;
            holdPresses();
            recordScreenChange();
            runAheadFrom(current);
          }
          onStateChange(previous, current);
          // The first screen past the splash is up: the banners' library and the other screens' chunks can come
          // while the guest reads it.
          if (current !== 'SplashApplication') {
            whenIdle(prepareBanners);
            prefetchLazyScreens();
          }
          sendApiTracker(navigationRef);
        }}
      >
        <Stack.Navigator initialRouteName="SplashApplication" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashApplication" component={SplashApplicationScreen} />
          <Stack.Screen name="TabNavigator" component={MainStack} options={{ gestureEnabled: false }} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
          <Stack.Screen name="PreConfirmationScreen" component={LoadingConfirmationScreen} options={{ gestureEnabled: false }} />
          <Stack.Screen name="LoginInvitation" component={LoginInvitationScreen} />
          <Stack.Screen name="VerificationCodeScreen" component={VerificationCodeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <PressGate />
    </>
  );
}
