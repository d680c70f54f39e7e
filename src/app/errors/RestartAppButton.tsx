import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '../../design/buttons';
import { appRestart } from '../../platform/restart';
import { MaterialCommunityIcons } from '../../design/icons';

/** The header arrow that ends this run of the app and starts a fresh one. */
export function RestartAppButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Reiniciar la aplicación"
      testID="restart-app-button"
      onPress={() => appRestart.restart()}
      style={styles.touchable}
    >
      <MaterialCommunityIcons name="arrow-left" color="#fff" size={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touchable: { padding: 3 } });
