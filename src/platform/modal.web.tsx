import { useEffect, useRef } from 'react';
import { Modal as KitModal } from 'react-native';

import { addBackListener } from './backHandler';
import type { ModalLayer, ModalProps } from './modal.types';

export type { ModalProps };

/**
 * The window modal. As on the phone, a back press while it shows goes to its `onRequestClose`
 * and no further, also when it has none.
 *
 * A closed modal leaves at once: while the kit's modal slides out it still holds the page's focus
 * and pulls every tap on the screen beneath back into itself. Leaving at once also hands the focus
 * back to the control that opened it.
 */
export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const onClose = useRef(onRequestClose);
  useEffect(() => {
    onClose.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addBackListener(() => {
      onClose.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  return <KitModal {...props} animationType={visible ? props.animationType : 'none'} />;
}

({ Modal }) satisfies ModalLayer;
