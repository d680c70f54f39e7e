/*
 * Puts the caller's question and a row of two buttons into the shared card. Veil, close icon and
 * hardware back come from that card; this code adds the buttons and their texts. No press hides
 * the modal: each one calls its handler, and the caller sets `visible` in response.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ModalProps, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '../buttons/Button';
import { colors } from '../theme';
import { CardModal } from './CardModal';
import { WINDOW } from './window';

export type ConfirmationModalProps = {
  visible?: boolean;
  children?: ReactNode;
  /**
   * Separate from `handleClose`: pressing decline does not call the close handler, and closing
   * does not count as declining.
   */
  handleDeclination?: () => void;
  handleConfirmation?: () => void;
  /** Close icon and hardware back; without it there is no close icon. */
  handleClose?: () => void;
  declinationText?: string;
  confirmationText?: string;
  /**
   * Despite the name, both button styles go to the button's title, after the default title colour,
   * so a `color` given here wins.
   */
  declinationButtonStyle?: StyleProp<TextStyle>;
  confirmationButtonStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the confirm button only; decline and close stay usable while the confirmation is
   * running.
   */
  loading?: boolean;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
};

/** A question with a decline ("No") and a confirm ("Si") button. A tap outside does nothing. */
export function ConfirmationModal({
  visible,
  children,
  handleDeclination,
  handleConfirmation,
  handleClose,
  declinationText = 'No',
  confirmationText = 'Si',
  declinationButtonStyle,
  confirmationButtonStyle,
  loading = false,
  animationType = 'slide',
  transparent = true,
}: ConfirmationModalProps) {
  // The decline button is the filled one with a white title, and confirm is the outlined one.
  // `loading` goes to confirm so that a second press cannot start the action again.
  return (
    <CardModal
      visible={visible}
      handleClose={handleClose}
      animationType={animationType}
      transparent={transparent}
      veilColor={colors.trasparency.white}
      closeColor={colors.gray.one}
    >
      <View style={styles.content}>
        {children}
        <View style={styles.buttons}>
          <Button
            type="primary"
            title={declinationText}
            raised={false}
            titleStyle={[styles.declineTitle, declinationButtonStyle]}
            style={[styles.button, styles.decline]}
            onPress={handleDeclination}
          />
          <Button
            type="outline"
            title={confirmationText}
            raised={false}
            loading={loading}
            titleStyle={[styles.confirmTitle, confirmationButtonStyle]}
            buttonContainerStyle={styles.confirmBox}
            style={styles.button}
            onPress={handleConfirmation}
          />
        </View>
      </View>
    </CardModal>
  );
}

/**
 * The content is 80% of the window: 320 in a window 400 wide, to which the card adds 20 of padding
 * on each side, 360 in all. The buttons may shrink, but not below 100, so long titles share the
 * row.
 */
const styles = StyleSheet.create({
  content: { width: WINDOW.width * 0.8 },
  buttons: { width: '100%', marginTop: 15, marginBottom: 20, flexDirection: 'row', justifyContent: 'space-around' },
  button: { minWidth: 100, flexShrink: 1 },
  decline: { marginRight: 7 },
  declineTitle: { color: colors.white },
  confirmTitle: { color: colors.darkGray.one },
  confirmBox: { borderColor: colors.green.dark },
});
