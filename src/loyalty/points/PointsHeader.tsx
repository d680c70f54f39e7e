import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Logo } from '../../design/artwork/Logo';
import { Button } from '../../design/buttons';
import { AppHeader, BackButton } from '../../design/headers';
import { colors } from '../../design/theme';
import { AntDesign } from '../../design/icons';

/** The dark bar of the points flow with the chain's logo; at its left the back button or `left`. */
export function PointsHeader({ left }: { left?: ReactNode }) {
  return (
    <AppHeader
      withTopNotch
      style={styles.bar}
      leftComponent={left ?? <BackButton color={colors.white} />}
    >
      <Logo light width={100} height={100} />
    </AppHeader>
  );
}

/** The header's arrow when it does something else than going back. */
export function PointsHeaderArrow({ onPress }: { onPress: () => void }) {
  return (
    <Button type="clear" raised={false} onPress={onPress} accessibilityLabel="Regresar" testID="points-header-arrow">
      <AntDesign name="arrow-left" size={25} color={colors.white} />
    </Button>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.gray800, height: 70 },
});
