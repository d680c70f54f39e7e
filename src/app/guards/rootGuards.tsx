import type { ReactNode } from 'react';

// First versions of the root guards: the network gate passes its children through, and the
// three invisible components draw nothing. The guards' own work comes with the app's services.
export function NetworkStatus({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function FirebaseIdentify() {
  return null;
}

export function OneSignalInit() {
  return null;
}

export function AppUpdateCheck() {
  return null;
}
