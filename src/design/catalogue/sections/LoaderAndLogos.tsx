// The loader, with and without its logo, and the logos.
import { StyleSheet, View } from 'react-native';

import { Logo } from '../../artwork';
import { Loader } from '../../loader/Loader';
import { colors } from '../../theme';
import { Subtitle } from '../../typography';
import { Row } from '../layout';

/**
 * Both loaders are shown all the time, so they are drawn in place with `isModal={false}`. The
 * light logo gets a dark green background, as the page is white. The last logo sets all three
 * colour flags at once, which shows what Logo draws when they meet.
 */
export function LoaderAndLogos() {
  return (
    <Row>
      <View style={styles.loaderBox}>
        <Loader isModal={false} withLogo withBlur={false}>
          <Subtitle>Estamos creando tu reserva</Subtitle>
        </Loader>
      </View>
      <View style={styles.loaderBox}>
        <Loader isModal={false} />
      </View>
      <View style={styles.logos}>
        <Logo dark width={200} height={70} />
        <View style={{ backgroundColor: colors.green.dark }}>
          <Logo light width={200} height={70} />
        </View>
        <Logo green width={200} height={70} />
        <Logo dark light green width={100} height={35} />
      </View>
    </Row>
  );
}

/**
 * The fixed height gives each loader a bounded area; inside a scrolling page there is no screen
 * height to fill.
 */
const styles = StyleSheet.create({
  loaderBox: { width: 260, height: 620, marginRight: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray.nine },
  logos: { width: 220 },
});
