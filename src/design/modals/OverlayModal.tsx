import type { ReactNode } from 'react';
import { StyleSheet, View, type ModalProps } from 'react-native';

import { Modal } from '../../platform/modal';
import { GestureRootView } from '../../platform/gestures';

export type OverlayModalProps = {
  visible?: boolean;
  animationType?: ModalProps['animationType'] | false | null;
  children?: ReactNode;
};

/**
 * A bare transparent overlay: the content draws its own veil, card and way out. The hardware
 * back leaves it open.
 */
export function OverlayModal({ visible, animationType, children }: OverlayModalProps) {
  return (
    <Modal transparent presentationStyle="overFullScreen" animationType={animationType || 'slide'} visible={visible}>
      <GestureRootView style={styles.fill}>
        <View style={styles.fill}>{children}</View>
      </GestureRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
