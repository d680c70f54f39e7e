// The smallest React Native web page the app's toolchain can make: the yardstick for the start-up numbers.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Minimal() {
  return (
    <View testID="minimal-root" style={styles.root}>
      <Text style={styles.text}>Velmor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#005A5A' },
  text: { color: '#FFFFFF', fontSize: 32 },
});

registerRootComponent(Minimal);
