import { useCallback, useState } from 'react';

import { trackEvent } from '../../core/analytics/mixpanel';
import { ONE_SIGNAL_MODALS_STATES } from '../../core/vocabulary/constants';

/**
 * A modal's visibility with a toggle that reports every opening and closing as
 * "NAME - Opened" / "NAME - Closed".
 */
export function useModalToggle(name: string): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => {
    setVisible(!visible);
    const state = visible ? ONE_SIGNAL_MODALS_STATES.closed : ONE_SIGNAL_MODALS_STATES.opened;
    trackEvent(`${name} - ${state}`, {});
  }, [name, visible]);
  return [visible, toggle];
}
