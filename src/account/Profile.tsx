/*
 * Shows the user's profile and lets it be edited, with both views built from the same profileInfo
 * list. Each entry of that list supplies the key, icon and input limits, so a field added there
 * appears in the summary and in the form, in the same order. The summary reads the stored user,
 * while the form works on the values held by the update hook and closes itself only after a
 * successful save.
 */
import { StyleSheet, View } from 'react-native';

import { useSession } from '../core/session/session';
import { Button } from '../design/buttons';
import { SeparatorLine } from '../design/cards';
import { Input } from '../design/inputs';
import { colors } from '../design/theme';
import { Title } from '../design/typography';
import { profileInfo, useUpdateProfile } from './profile';
import { FontAwesome } from '../design/icons';

/** The profile lines of the stored user; "-" for a missing value. */
export function ProfileSummary() {
  const { user } = useSession();
  // The fallback uses || and not ??, so an empty string is shown as "-" just like null or
  // undefined. The optional access covers a session without a user.
  return (
    <View style={styles.block}>
      {profileInfo.map((field) => (
        <View key={field.key} style={styles.line}>
          <FontAwesome name={field.icon} size={18} color={colors.gray800} style={styles.icon} />
          <Title size={4} color={colors.gray600} numberOfLines={1} style={styles.value} testID={`profile-${field.key}`}>
            {user?.[field.key] || '-'}
          </Title>
        </View>
      ))}
    </View>
  );
}

/** The name and e-mail form; a save that fails keeps the form open with what was typed. */
export function ProfileEditForm({ toggleEditProfile }: { toggleEditProfile: () => void }) {
  // The hook owns the typed values and the request; this component only maps fields to inputs and
  // decides when to close.
  const { formValues, handleChangeInput, updateMe, loading } = useUpdateProfile();
  // updateMe reports success through its resolved value, so it must be awaited: testing the bare
  // promise would be truthy each time and close the form on failures too.
  const save = async () => {
    if (await updateMe()) toggleEditProfile();
  };
  // Fields that may not be changed are still drawn, flat and on a gray background, so the user
  // sees the complete profile. Capitalisation and correction are off because they would corrupt an
  // e-mail address. "Cancelar" calls the toggle without updateMe, and it is disabled while a save
  // is running.
  return (
    <View style={styles.block}>
      {profileInfo.map((field) => (
        <View key={field.key} style={styles.line}>
          <FontAwesome name={field.icon} size={18} color={colors.gray800} style={styles.icon} />
          <Input
            value={formValues[field.key]}
            onChange={(text) => handleChangeInput(field.key, text)}
            autoCorrect={false}
            autoCapitalize="none"
            editable={field.editable}
            raised={field.editable}
            maxLength={field.maxLength}
            keyboardType={field.keyboardType}
            autoComplete={field.key === 'email' ? 'email' : undefined}
            style={[styles.field, field.editable ? null : styles.fixed]}
            testID={`profile-input-${field.key}`}
          />
        </View>
      ))}
      <SeparatorLine />
      <View style={styles.buttons}>
        <Button title="Cancelar" onPress={toggleEditProfile} disabled={loading} style={styles.button} testID="profile-cancel" />
        <Button type="secondary" title="Guardar" onPress={save} loading={loading} style={styles.button} testID="profile-save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  icon: { width: 28 },
  value: { flex: 1 },
  field: { flex: 1 },
  fixed: { backgroundColor: colors.gray.ten },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 6 },
});
