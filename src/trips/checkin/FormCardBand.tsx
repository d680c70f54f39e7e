import { Text, View } from 'react-native';

import { styles } from './formStyles';

/** The top band of a check-in form card. */
export function FormCardBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandTitle}>{title}</Text>
      <Text style={styles.bandNote}>(*) Campos requeridos</Text>
    </View>
  );
}
