// On Android the window modal gets the hardware back press itself, as `onRequestClose`.
export { Modal } from 'react-native';
export type { ModalProps } from 'react-native';
