export { ConfirmationModal } from './ConfirmationModal';
export type { ConfirmationModalProps } from './ConfirmationModal';
export { FullScreenModal } from './FullScreenModal';
export type { FullScreenModalProps } from './FullScreenModal';
export { GeneralModal } from './GeneralModal';
export type { GeneralModalProps } from './GeneralModal';
