import type { ComponentType } from 'react';
import type { ModalProps as KitModalProps } from 'react-native';

/** The kit's modal props; a close request carries no event (the browser's back press has none to give). */
export type ModalProps = Omit<KitModalProps, 'onRequestClose'> & { onRequestClose?: () => void };

export interface ModalLayer {
  /** The kit's window modal; a back press while it shows goes to its `onRequestClose`. */
  Modal: ComponentType<ModalProps>;
}
