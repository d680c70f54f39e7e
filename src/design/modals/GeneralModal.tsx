/*
 * Shows the children in one of two layouts chosen by `fullScreen`: a sized card with a pressable
 * area behind it, or a window-sized sheet under a header bar. Both sit in the same modal, and
 * every way to close leads to `handleModal`. Visibility belongs to the caller, so a handler that
 * does not change `visible` leaves the modal open.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ModalProps } from 'react-native';

import { Modal } from '../../platform/modal';
import { Button } from '../buttons/Button';
import { colors } from '../theme';
import { platformShadow } from '../theme/shadows';
import { Title } from '../typography/Title';
import { WINDOW } from './window';
import { GestureRootView } from '../../platform/gestures';
import { AntDesign, Entypo } from '../icons';

export type GeneralModalProps = {
  children: ReactNode;
  visible?: boolean;
  /** Asked to close: hardware back, a tap outside the card, the close icon, the back chevron. */
  handleModal?: () => void;
  /**
   * Width and height size the card only; the full-screen sheet ignores them.
   */
  width?: number;
  /** null lets the card take the height of its content. */
  height?: number | null;
  /**
   * Controls the card's icon and the sheet's chevron, nothing else. Without it the card still
   * closes by a tap outside or the hardware back, the sheet by the hardware back alone.
   */
  hasCloseButton?: boolean;
  fullScreen?: boolean;
  /**
   * The title and the three colours below appear only in the full-screen header.
   */
  title?: string;
  /**
   * An empty string counts as not given: `||` then picks the default, dark green for the bar and
   * white for title and chevron.
   */
  headerContainerColor?: string;
  headerTitleColor?: string;
  backButtonColor?: string;
  transparent?: boolean;
  animationType?: ModalProps['animationType'];
  presentationStyle?: ModalProps['presentationStyle'];
};

/**
 * Stands in for a missing `handleModal`, so the buttons and the hardware back still have a
 * function to call; the gesture then has no effect.
 */
const doNothing = () => {};

/**
 * A white card over a veiled screen, or a full-window sheet with a header bar. It never hides
 * itself: every close gesture calls `handleModal`, and the caller decides.
 */
function GeneralModalView({
  children,
  visible = false,
  handleModal = doNothing,
  width = WINDOW.width - 40,
  height = WINDOW.height - 100,
  hasCloseButton = true,
  fullScreen = false,
  title = '',
  headerContainerColor = '',
  headerTitleColor = '',
  backButtonColor = '',
  transparent = true,
  animationType = 'slide',
  presentationStyle = 'overFullScreen',
}: GeneralModalProps) {
  // In the card layout the outside button comes before the card, so the card lies on top and
  // touches on it do not reach the button. In the other order the button would cover the card and
  // every tap would ask to close. A window of 400 by 800 gives a default card of 360 by 700; a
  // null height adds no height style at all.
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      presentationStyle={presentationStyle}
      onRequestClose={handleModal}
    >
      <GestureRootView style={styles.root}>
        {fullScreen ? (
          <View style={styles.sheet}>
            <View style={[styles.header, { backgroundColor: headerContainerColor || colors.green.dark }]}>
              <Title size={4} color={headerTitleColor || colors.white}>
                {title}
              </Title>
              {hasCloseButton ? (
                <Button
                  type="clear"
                  title={null}
                  underlayColor={colors.trasparency.transparent}
                  onPress={handleModal}
                  style={styles.chevron}
                  accessibilityLabel="Volver"
                  testID="modal-back"
                >
                  <Entypo name="chevron-left" size={24} color={backButtonColor || colors.white} />
                </Button>
              ) : null}
            </View>
            {children}
          </View>
        ) : (
          <>
            <Button
              type="clear"
              title={null}
              onPress={handleModal}
              style={styles.outside}
              buttonContainerStyle={styles.outsideBox}
              accessibilityLabel="Cerrar"
              testID="modal-outside"
            />
            <View style={[styles.card, { width }, height == null ? null : { height }]}>
              {children}
              {hasCloseButton ? (
                <View style={styles.closeBox}>
                  <Button type="clear" title={null} onPress={handleModal} accessibilityLabel="Cerrar" testID="modal-close">
                    <AntDesign name="close-circle" size={28} color={colors.gray.one} />
                  </Button>
                </View>
              ) : null}
            </View>
          </>
        )}
      </GestureRootView>
    </Modal>
  );
}

/**
 * The comparison is shallow: children written inline are new elements on each render of the
 * caller, so the modal then renders again anyway. Keeping `children` and `handleModal` stable is
 * what lets it skip.
 */
export const GeneralModal = memo(GeneralModalView);

/**
 * `outsideBox` must span the whole window, or taps near the edges would miss it. The chevron
 * stretches over the full 50 of the header by `top: 0` and `bottom: 0`, and starts 16 from the
 * left in a window 400 wide.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.trasparency.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: { position: 'absolute', top: 0, left: 0 },
  outsideBox: { width: WINDOW.width, height: WINDOW.height },
  card: { backgroundColor: colors.white, borderRadius: 10, ...platformShadow },
  closeBox: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { width: WINDOW.width, height: WINDOW.height, backgroundColor: colors.white },
  header: { height: 50, width: WINDOW.width, alignItems: 'center', justifyContent: 'center' },
  chevron: { position: 'absolute', left: WINDOW.width * 0.04, top: 0, bottom: 0, justifyContent: 'center' },
});
