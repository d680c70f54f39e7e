/*
 * Shows an editable full-name field to users whose corporate rate is active, and renders nothing
 * for others. Until a name has been set in the checkout store the field displays the session
 * user's name, which this component does not write to the store. Since ?? passes over null and
 * undefined only, a field the user empties stays empty.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { hasCorporateRateActive } from '../../core/session/useAuth';
import { useSession } from '../../core/session/session';
import { Card } from '../../design/cards';
import { borderRadius, colors, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { useGuestName } from '../checkoutStore';

/** For a user on the corporate rate: the name of the guest who stays. */
export function GuestNameBlock() {
  const { user } = useSession();
  const [guestName, setGuestName] = useGuestName();
  // This return comes after the hooks, so their order holds when the session's user changes.
  if (!hasCorporateRateActive(user)) return null;
  return (
    <Card style={styles.card}>
      <Title size={5}>Datos del huésped</Title>
      <View style={styles.box}>
        <Subtitle size={4}>Nombre completo</Subtitle>
        <TextInput
          value={guestName ?? user?.name ?? ''}
          onChangeText={setGuestName}
          maxLength={50}
          placeholder="Nombre y apellido"
          placeholderTextColor={colors.gray.nine}
          style={styles.input}
          testID="guest-name"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  box: { borderWidth: 1, borderColor: colors.gray.ten, borderRadius: borderRadius.six, paddingHorizontal: 10, paddingTop: 6 },
  input: { height: 34, fontFamily: fontFamilies.book, color: colors.gray.two },
});
