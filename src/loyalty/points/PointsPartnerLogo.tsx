import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../design/cards';

const LOGO = require('../../../assets/puntos-colombia-logo.png') as number;

/** The partner programme's logo, at the top of the invitation and of every screen of the points flow. */
export function PointsPartnerLogo() {
  return (
    <View style={styles.box}>
      <AppImage source={LOGO} style={styles.image} resizeMode="cover" accessibilityLabel="Puntos Colombia" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '60%', height: 110, alignSelf: 'center' },
  image: { width: '100%', height: '100%' },
});
