/*
 * Lays out a modal window whose veil fills the space and centres a white card around the children.
 * `handleClose` alone decides three things together: the close icon, the hardware back and the
 * padding above the content. The card keeps no state: closing only calls the handler, and the
 * caller then changes `visible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ModalProps } from 'react-native';

import { Modal } from '../../platform/modal';
import { colors } from '../theme';
import { platformShadow } from '../theme/shadows';
import { GestureRootView } from '../../platform/gestures';
import { AntDesign } from '../icons';

type CardModalProps = {
  visible?: boolean;
  /**
   * Leave it out for a modal that must be answered by its content; the caller then has to offer
   * another way out.
   */
  handleClose?: () => void;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  /**
   * Has no default: each modal built on this card chooses its own veil and icon colour.
   */
  veilColor: string;
  closeColor: string;
  children: ReactNode;
};

/**
 * The window, veil, centred card and close icon that the confirmation and full-screen modals
 * share. Without `handleClose` there is no close icon and the hardware back does nothing.
 */
export function CardModal({
  visible,
  handleClose,
  animationType = 'slide',
  transparent = true,
  veilColor,
  closeColor,
  children,
}: CardModalProps) {
  // The icon is rendered after the children, so it lies over them where they overlap. The gesture
  // root sits inside the modal, around all of its content.
  return (
    <Modal animationType={animationType} transparent={transparent} visible={visible} onRequestClose={handleClose}>
      <GestureRootView style={styles.root}>
        <View style={[styles.veil, { backgroundColor: veilColor }]}>
          <View style={[styles.card, handleClose ? styles.roomForClose : styles.noClose]}>
            {children}
            {handleClose ? (
              <TouchableOpacity onPress={handleClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Cerrar">
                <AntDesign name="close-circle" size={35} color={closeColor} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </GestureRootView>
    </Modal>
  );
}

/**
 * The numbers depend on each other: the icon starts 10 from the top and is 35 high, so it ends at
 * 45, which is exactly the padding of `roomForClose`. A radius of 17.5 is half of 35 and makes the
 * icon's white backing a circle. Change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  veil: { flex: 1, marginTop: 22, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    margin: 35,
    minWidth: 160,
    paddingHorizontal: 20,
    paddingBottom: 20,
    ...platformShadow,
  },
  roomForClose: { paddingTop: 45 },
  noClose: { paddingTop: 30 },
  close: {
    position: 'absolute',
    top: 10,
    right: 15,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
