/*
 * Draws a centred message saying the hotel was not found, with one button that sends the user to
 * the Home screen through the surrounding navigator.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../design/buttons';
import { colors } from '../../design/theme';
import { Title } from '../../design/typography';

/** A link or search naming a hotel the back end no longer knows ends here, with the way home. */
export function HotelNotFound() {
  const navigation = useNavigation();
  // With pop, a Home screen already in the stack is returned to instead of a second one being
  // pushed on top. With merge and no params, that Home keeps the params it had.
  const home = () => navigation.dispatch(CommonActions.navigate('Home', undefined, { pop: true, merge: true }));
  return (
    <View style={styles.page} testID="hotel-not-found">
      <Title size={4} color={colors.gray600} style={styles.title}>
        No encontramos este hotel.
      </Title>
      <Button type="primary" raised={false} title="Ir al inicio" onPress={home} testID="hotel-not-found-home" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { textAlign: 'center', marginBottom: 20 },
});
