// The head of the web check-in form: the return button above the app's bar with the logo and "Tus viajes".
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavActions } from '../../core/navigation/navActions';
import { Logo } from '../../design/artwork/Logo';
import { Button } from '../../design/buttons';
import { AppHeader } from '../../design/headers';
import { AntDesign } from '../../design/icons';
import { colors } from '../../design/theme';
import { Title } from '../../design/typography';
import { trackCloseEvent } from './webCheckinEvents';

/**
 * Draws the white top bar with the logo and title and, only when hasReturnButton is true, a round
 * button over it. A press on that button goes through back, which either hands control to the
 * caller's backHandle or records the close event and navigates back. The bar itself holds no
 * state.
 */
type Props = { hasReturnButton?: boolean; backHandle?: () => void };

export function CheckinTripsHeader({ hasReturnButton = false, backHandle }: Props) {
  const { goBackNavigation } = useNavActions();
  // The return button is positioned absolutely, so it must add the safe-area inset itself: with a
  // top inset of 47 it sits at 47 + 34 = 81.
  const insets = useSafeAreaInsets();
  const back = () => {
    // A given backHandle replaces the default wholly: neither the close event nor the navigation
    // below runs, so the caller must do both if it wants them.
    if (backHandle) return backHandle();
    trackCloseEvent();
    goBackNavigation();
  };
  return (
    <View>
      <AppHeader style={styles.bar} raised={false} withTopNotch>
        <View style={styles.centre}>
          <Logo green width={100} height={100} />
          <View style={styles.divider} />
          <Title size={5} style={styles.title}>
            Tus viajes
          </Title>
        </View>
      </AppHeader>
      {hasReturnButton ? (
        <Button
          type="clear"
          title={null}
          onPress={back}
          accessibilityLabel="Volver"
          style={[styles.back, { top: insets.top + 34 }]}
          testID="checkin-back"
        >
          <AntDesign name="left" size={18} color={colors.gray600} />
        </Button>
      ) : null}
    </View>
  );
}

/**
 * A radius of 16 on a 32 by 32 box makes the return button a circle. Elevation draws its shadow on
 * Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, height: 100 },
  centre: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 30, backgroundColor: colors.gray200, marginHorizontal: 12 },
  title: { fontSize: 16 },
  back: {
    position: 'absolute',
    left: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
