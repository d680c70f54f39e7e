import { StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { ErrorIllustration } from '../../design/artwork/ErrorIllustration';
import { Button } from '../../design/buttons';
import { colors, fontFamilies } from '../../design/theme';
import { platformShadow } from '../../design/theme/shadows';
import { Title } from '../../design/typography';

type Props = {
  /** What "Intenta de nuevo" does instead of leading to the tab bar (a screen that asks again). */
  onRetry?: () => void;
};

/** The error panel; its button leads to the tab bar, on the tab it showed last. */
export function ErrorView({ onRetry }: Props = {}) {
  const navigation = useNavigation();
  // Back to the tab bar already in the stack (on the tab it showed), not a fresh one pushed above.
  const backToTabs = () => navigation.dispatch(CommonActions.navigate('Home', undefined, { pop: true, merge: true }));
  return (
    <View style={styles.page} testID="error-view">
      <View style={[styles.card, platformShadow]}>
        <View style={styles.heading}>
          <Title size={4} color="#3a3a3a" style={styles.title}>
            Tuvimos un problema.
          </Title>
          <Title size={4} color="#3a3a3a" style={styles.title}>
            ¡Por favor inténtalo de nuevo!
          </Title>
        </View>
        <ErrorIllustration style={styles.illustration} />
        <View style={styles.space} />
        <Button
          type="primary"
          raised={false}
          title="Intenta de nuevo"
          onPress={onRetry ?? backToTabs}
          testID="error-view-retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', padding: 20, borderRadius: 10, backgroundColor: colors.white, alignItems: 'center' },
  heading: { marginBottom: 20 },
  title: { fontSize: 23, textAlign: 'center', fontFamily: fontFamilies.bold },
  illustration: { width: 180, height: 180, marginBottom: 10 },
  space: { height: 15 },
});
