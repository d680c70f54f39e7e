// Every size of the three type styles.
import { StyleSheet, View } from 'react-native';

import { Body, Subtitle, Title } from '../../typography';
import { Row } from '../layout';

/**
 * Each list stops at the last size shown for its style: 7, 5 and 4. `as const` keeps the sizes as
 * literals that the `size` prop can check. Without wrapping, the three columns stay side by side
 * for comparison.
 */
export function Typography() {
  return (
    <Row wrap={false}>
      <View style={styles.column}>
        {([1, 2, 3, 4, 5, 6, 7] as const).map((size) => (
          <Title key={size} size={size}>{`Title ${size}`}</Title>
        ))}
      </View>
      <View style={styles.column}>
        {([1, 2, 3, 4, 5] as const).map((size) => (
          <Subtitle key={size} size={size}>{`Subtitle ${size}`}</Subtitle>
        ))}
      </View>
      <View style={styles.column}>
        {([1, 2, 3, 4] as const).map((size) => (
          <Body key={size} size={size}>{`Body ${size}`}</Body>
        ))}
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  column: { marginRight: 32 },
});
