import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StackActions, useNavigation } from '@react-navigation/native';

import { useNavActions } from '../core/navigation/navActions';
import { TouchableOpacity } from '../design/buttons';
import { colors } from '../design/theme';
import { useBooking } from './bookingContext';
import { AntDesign, Ionicons } from '../design/icons';

const TOP_SPACE = 18;
// A status-bar inset above this means the phone has a cut-out, and the header moves below it.
const PLAIN_STATUS_BAR = 24;
const windowHeight = Dimensions.get('window').height;

/** The band over every wizard step: back one step, or close the wizard and forget the search. */
export function WizardHeader({ children }: { children?: ReactNode }) {
  const { goBackNavigation } = useNavActions();
  const navigation = useNavigation();
  const { resetBookingInfo } = useBooking();
  const { top } = useSafeAreaInsets();
  const paddingTop = top > PLAIN_STATUS_BAR ? top : TOP_SPACE;

  const close = () => {
    resetBookingInfo();
    // Back to the tab bar already in the stack (with its open tab), closing every step above it.
    navigation.dispatch(StackActions.popTo('Home'));
  };

  return (
    <View style={[styles.band, { paddingTop }]}>
      <View style={styles.buttons}>
        <TouchableOpacity onPress={goBackNavigation} accessibilityLabel="Volver" testID="wizard-back">
          <Ionicons name="chevron-back" size={32} color={colors.white} />
        </TouchableOpacity>
        <TouchableOpacity onPress={close} accessibilityLabel="Cerrar" testID="wizard-close" style={styles.closeDisc}>
          <AntDesign name="close-circle" size={35} color={colors.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.title}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.green.dark,
    paddingHorizontal: 20,
    paddingBottom: windowHeight * 0.02,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  closeDisc: { backgroundColor: colors.white, borderRadius: 20 },
  title: { marginTop: 8 },
});
