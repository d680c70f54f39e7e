// On Android the window modal gets the hardware back press itself, as `onRequestClose`.
import { Modal } from 'react-native';

import type { ModalLayer } from './modal.types';

export { Modal };
export type { ModalProps } from 'react-native';

({ Modal }) satisfies ModalLayer;
