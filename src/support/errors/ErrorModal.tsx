import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRootView } from '../../platform/gestures';
import { Modal } from '../../platform/modal';

type Props = { errorModalVisible?: boolean; children?: ReactNode };

/**
 * A full-screen, opaque modal over everything (tab bar included). It takes no close request: it
 * goes away only when the screen that shows it stops showing it.
 */
export function ErrorModal({ errorModalVisible, children }: Props) {
  return (
    <Modal visible={errorModalVisible !== false} animationType="slide" transparent={false}>
      {/* The modal lies outside the app's gesture root, so it brings its own. */}
      <GestureRootView style={styles.fill}>{children}</GestureRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
