import type { ReactNode } from 'react';
import type { ModalProps } from 'react-native';

import { colors } from '../theme';
import { CardModal } from './CardModal';

export type FullScreenModalProps = {
  children?: ReactNode;
  visible?: boolean;
  /** Close icon and hardware back; without it there is no close icon. */
  handleClose?: () => void;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
};

/** Despite its name, a centred white card without buttons over a faint veil. */
export function FullScreenModal({ children, visible, handleClose, animationType = 'slide', transparent = true }: FullScreenModalProps) {
  return (
    <CardModal
      visible={visible}
      handleClose={handleClose}
      animationType={animationType}
      transparent={transparent}
      veilColor={colors.trasparency.whiteTwo}
      closeColor={colors.black}
    >
      {children}
    </CardModal>
  );
}
