/*
 * Draws the error page as a column: a header with the light logo and the restart button, then the
 * shared error panel. It takes no props and keeps no state, so what each button does is decided in
 * the components it places here.
 */
import { StyleSheet, View } from 'react-native';

import { Logo } from '../design/artwork/Logo';
import { AppHeader } from '../design/headers';
import { colors } from '../design/theme';
import { ErrorScreenBody } from './errors/ErrorScreenBody';
import { RestartAppButton } from './errors/RestartAppButton';

/** The screen of the error route: its header arrow restarts the app. */
export function ErrorScreen() {
  return (
    <View style={styles.page}>
      <AppHeader raised={false} style={styles.header} leftComponent={<RestartAppButton />}>
        <Logo light width={110} height={110} />
      </AppHeader>
      <ErrorScreenBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.gray.one },
});
