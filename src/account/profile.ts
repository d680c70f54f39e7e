/*
 * Backs the profile form: which fields it has, the values typed into them and the saving of the
 * name and e-mail. A save checks the values, sends the mutation, refreshes the stored user and
 * then passes that user to analytics, in that order. Failures are reported and answered with false
 * rather than thrown.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { showMessage } from '../platform/flashMessages';

import { notifyError } from '../core/analytics/errorReporting';
import { firebaseIdentify } from '../core/analytics/firebase';
import { useAuth } from '../core/session/useAuth';
import { useSingleFlight } from '../core/useSingleFlight';
import { EMAIL_MAX_LENGTH, isValidEmail } from '../core/vocabulary/email';
import { UPDATE_ME_MUTATION } from './accountDocuments';
import { EMAIL_TEXT, NAME_MAX_LENGTH, NAME_TEXT, nameToSend } from './formTexts';

export type ProfileKey = 'name' | 'email' | 'cellphone';

export type ProfileField = {
  key: ProfileKey;
  icon: 'user' | 'envelope-open' | 'phone';
  editable: boolean;
  maxLength?: number;
  keyboardType?: 'default' | 'email-address';
};

/**
 * Each `key` also names the entry of the form values that the field reads and changes. The
 * cellphone is shown but not editable, and a save does not send it.
 */
export const profileInfo: readonly ProfileField[] = Object.freeze([
  { key: 'name', icon: 'user', editable: true, maxLength: NAME_MAX_LENGTH, keyboardType: 'default' },
  { key: 'email', icon: 'envelope-open', editable: true, maxLength: EMAIL_MAX_LENGTH, keyboardType: 'email-address' },
  { key: 'cellphone', icon: 'phone', editable: false },
]);

export const PROFILE_SAVED_TEXT = 'Datos actualizados correctamente';

type FormValues = Record<ProfileKey, string>;

/**
 * The profile form. A blank name or a malformed e-mail is refused before sending; a save reports
 * whether it succeeded, so the form stays open with the typed values when it did not.
 */
export function useUpdateProfile() {
  const client = useApolloClient();
  const { getCurrentUser, updateCurrentUser } = useAuth();
  // Runs on the first render only, so a later refresh of the stored user does not overwrite what
  // is being typed. Missing values become empty text.
  const [formValues, setFormValues] = useState<FormValues>(() => {
    const user = getCurrentUser();
    return { name: user?.name ?? '', email: user?.email ?? '', cellphone: user?.cellphone ?? '' };
  });
  const [loading, setLoading] = useState(false);
  const singleFlight = useSingleFlight();
  const [mutate] = useMutation(UPDATE_ME_MUTATION);

  // Builds on the latest values, not those of the render, so two changes made before the next
  // render are both kept.
  const handleChangeInput = (key: ProfileKey, text: string) => setFormValues((values) => ({ ...values, [key]: text }));

  const saveProfile = async (): Promise<boolean> => {
    // The trimmed name is what gets sent, while the field keeps the text as typed: " Ana " is sent
    // as "Ana".
    const name = nameToSend(formValues.name);
    if (name === null) {
      showMessage({ message: NAME_TEXT, type: 'warning', icon: 'warning' });
      return false;
    }
    if (!isValidEmail(formValues.email)) {
      showMessage({ message: EMAIL_TEXT, type: 'warning', icon: 'warning' });
      return false;
    }
    setLoading(true);
    try {
      await mutate({ variables: { name, email: formValues.email } });
      // Must follow the mutation, so that the stored user and the analytics identity take the
      // saved values.
      const user = await updateCurrentUser(client);
      if (user) await firebaseIdentify(user);
      showMessage({ message: PROFILE_SAVED_TEXT, type: 'success', icon: 'success' });
      return true;
    } catch (failure) {
      notifyError(failure as Error, 'My account - updateMe mutation');
      return false;
    } finally {
      // Runs on success and failure alike, so the form cannot stay in its loading state.
      setLoading(false);
    }
  };
  // A press while a save runs does nothing.
  const updateMe = async (): Promise<boolean> => (await singleFlight(saveProfile)) ?? false;

  return { formValues, handleChangeInput, updateMe, loading };
}
