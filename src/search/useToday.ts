import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { defaultCheckin } from '../core/vocabulary/constants';

/** How often an open screen looks at the clock: a day that changes is seen within this time. */
export const TODAY_CHECK_MS = 30_000;

/**
 * Today ("YYYY-MM-DD"), looked at again when the screen regains focus, when the app comes back to the
 * foreground and every little while, so a screen left open past midnight learns of the new day.
 */
export function useToday(): string {
  const [today, setToday] = useState(defaultCheckin);
  const look = useCallback(() => setToday(defaultCheckin()), []);

  useFocusEffect(look);
  useEffect(() => {
    const timer = setInterval(look, TODAY_CHECK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [look]);

  return today;
}
