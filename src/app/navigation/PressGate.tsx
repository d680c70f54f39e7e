import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long presses are held after the screen changes: longer than the gap between the taps of a double
 * tap and than the stack's entrance animation, short enough to go unnoticed.
 */
export const PRESS_HOLD_MS = 400;

let startHold: (() => void) | null = null;

/**
 * Holds presses for a moment: the second tap of a double tap that navigated (or any tap begun before the
 * new screen was shown) lands on the gate instead of on whatever the new screen has in its place.
 */
export function holdPresses(): void {
  startHold?.();
}

/** A transparent layer over the whole app while presses are held. */
export function PressGate() {
  const [held, setHeld] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    startHold = () => {
      setHeld(true);
      clearTimeout(timer);
      timer = setTimeout(() => setHeld(false), PRESS_HOLD_MS);
    };
    return () => {
      startHold = null;
      clearTimeout(timer);
    };
  }, []);

  // A view with no handlers of its own: a touch that begins on it reaches nothing beneath.
  return held ? <View style={StyleSheet.absoluteFill} testID="press-gate" /> : null;
}
