import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** What a request started on a screen may still do once it answers: only while the guest stays. */
export type ScreenVisit = {
  /** Runs `act` after `ms`, unless the guest has left the screen by then. */
  later(ms: number, act: () => void): void;
  /** Whether the guest is still on the screen this visit began on. */
  alive(): boolean;
};

/**
 * The pauses of the points flow belong to the visit of a screen: leaving it (going back, or on to another
 * screen) cancels every pending pause and drops every answer still to come, so nothing pulls the guest back
 * later. `onLeave` puts the screen's own state back to rest for when the guest returns.
 */
export function useLeaveCancels(onLeave?: () => void): () => ScreenVisit {
  const visit = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const leave = useRef(onLeave);
  leave.current = onLeave;

  useFocusEffect(
    useCallback(() => {
      const pending = timers.current;
      return () => {
        visit.current += 1;
        pending.forEach(clearTimeout);
        pending.clear();
        leave.current?.();
      };
    }, []),
  );

  return useCallback((): ScreenVisit => {
    const mine = visit.current;
    const alive = () => visit.current === mine;
    return {
      alive,
      later(ms, act) {
        if (!alive()) return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (alive()) act();
        }, ms);
        timers.current.add(timer);
      },
    };
  }, []);
}
