import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackListener, type BackListener } from '../../platform/backHandler';

const passOn: BackListener = () => false;

/**
 * Takes the hardware back button while the calling screen is focused. The handler returns
 * true when it has dealt with the press; false lets the navigator go back. A screen covered
 * by another one gives the button up, so its handler never acts on a screen it cannot see.
 */
export function useBackHandler(handler: BackListener = passOn): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
