// The screens of the sign-in and account section, as the navigators register them. They load when the
// first of them is shown, outside the start bundle.
import { Suspense, lazy, type ComponentType } from 'react';

import type { ScreenProps, TabScreenProps } from '../core/navigation/routeTypes';
// The design pieces these screens share with the test page's chunk stay in the start bundle: left to the
// chunks, they would form a shared chunk of their own that every start has to load.
import '../design/inputs';
import '../design/modals/OverlayModal';
import '../design/modals/useModalToggle';
import '../design/selection';

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const LoginScreen = lazyScreen<ScreenProps<'LoginScreen'>>(() => import('./sectionScreens').then((m) => m.LoginScreen));
export const LoginInvitationScreen = lazyScreen<ScreenProps<'LoginInvitation'>>(() =>
  import('./sectionScreens').then((m) => m.LoginInvitationScreen),
);
export const VerificationCodeScreen = lazyScreen<ScreenProps<'VerificationCodeScreen'>>(() =>
  import('./sectionScreens').then((m) => m.VerificationCodeScreen),
);
export const SignUpScreen = lazyScreen<ScreenProps<'SignUpScreen'>>(() => import('./sectionScreens').then((m) => m.SignUpScreen));
export const MiCuentaScreen = lazyScreen<TabScreenProps<'MiCuenta'>>(() => import('./sectionScreens').then((m) => m.MiCuentaScreen));
export const LegalScreen = lazyScreen<ScreenProps<'Legal'>>(() => import('./sectionScreens').then((m) => m.LegalScreen));
export const ContactUsScreen = lazyScreen<ScreenProps<'ContactUsScreen'>>(() =>
  import('./sectionScreens').then((m) => m.ContactUsScreen),
);
