// On Android the window modal gets the hardware back press itself, as `onRequestClose`.
import { Modal as KitModal } from 'react-native';

import type { ModalLayer, ModalProps } from './modal.types';

export type { ModalProps } from './modal.types';

export function Modal(props: ModalProps) {
  return <KitModal {...props} />;
}

({ Modal }) satisfies ModalLayer;
