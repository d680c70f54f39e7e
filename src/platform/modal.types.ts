import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native';

export interface ModalLayer {
  /** The kit's window modal; a back press while it shows goes to its `onRequestClose`. */
  Modal: ComponentType<ModalProps>;
}
