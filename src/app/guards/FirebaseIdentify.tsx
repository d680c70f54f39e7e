import { useEffect } from 'react';

import { firebaseIdentify } from '../../core/analytics/firebase';
import { readStoredUser } from '../../core/session/currentUser';
import { deviceInfo } from '../../platform/device';
import { keyValueStore } from '../../platform/keyValueStore';

/** The address under which guests are known to Firebase: the chain's own mail domain. */
export const FIREBASE_GUEST_EMAIL = process.env.EXPO_PUBLIC_FIREBASE_GUEST_EMAIL || 'invitado@velmor.com.co';

/** The stored user, or the device as a guest; read once the store has loaded. */
export async function identifyToFirebase(): Promise<void> {
  await keyValueStore.whenLoaded();
  const user = readStoredUser();
  if (user) {
    await firebaseIdentify({ id: user.id, email: user.email });
    return;
  }
  await firebaseIdentify({ id: deviceInfo.getUniqueId() || 'no-unique-id', email: FIREBASE_GUEST_EMAIL });
}

/** Identifies the user (or a guest) to Firebase Analytics once per mount. Draws nothing. */
export function FirebaseIdentify() {
  useEffect(() => {
    identifyToFirebase().catch((error) => console.warn('firebaseIdentify:', error));
  }, []);
  return null;
}
