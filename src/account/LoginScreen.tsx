import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ScreenProps } from '../core/navigation/routeTypes';
import { firebaseLogEvent } from '../core/analytics/firebase';
import { ORIGIN_REQUEST_AUTH } from '../core/vocabulary/constants';
import { BackButton } from '../design/headers';
import { initialLoginViewEvent, loginViewEvent } from '../core/session/sessionEvents';
import { AuthFrame } from './AuthFrame';
import { PhoneLoginForm } from './PhoneLoginForm';

export function LoginScreen(_props: ScreenProps<'LoginScreen'>) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const isFirstScreen = !navigation.canGoBack();
  // A view is told only while the screen is in front (the tabs opened over it cover it), once for each
  // way it was reached.
  const toldAsFirst = useRef<boolean | null>(null);
  useEffect(() => {
    if (!isFocused || toldAsFirst.current === isFirstScreen) return;
    toldAsFirst.current = isFirstScreen;
    if (isFirstScreen) initialLoginViewEvent();
    else loginViewEvent();
  }, [isFocused, isFirstScreen]);
  useEffect(() => {
    firebaseLogEvent('LOGIN_VIEW').catch(() => {});
  }, []);
  return (
    <AuthFrame>
      <PhoneLoginForm originRequest={ORIGIN_REQUEST_AUTH.introScreen} />
    </AuthFrame>
  );
}

/** The phone login asked for in the middle of a booking; the booking goes along with the number. */
export function LoginInvitationScreen({ route }: ScreenProps<'LoginInvitation'>) {
  const { newReservation, reservationVariables } = route.params ?? {};
  return (
    <AuthFrame leftComponent={newReservation === true ? <BackButton /> : undefined}>
      <PhoneLoginForm
        newReservation={newReservation}
        reservationVariables={reservationVariables}
        originRequest={ORIGIN_REQUEST_AUTH.loginInvitation}
      />
    </AuthFrame>
  );
}
