import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../theme';

/**
 * Turns `progress` from 0 to 1 without end: 100 ms at rest, then 800 ms round, then a jump
 * back to the (identical) start. On the native driver, so a busy JS thread never stops it.
 */
export function startTurning(progress: Animated.Value, useNativeDriver = true): Animated.CompositeAnimation {
  const loop = Animated.loop(
    Animated.sequence([
      Animated.delay(100),
      Animated.timing(progress, {
        toValue: 1,
        duration: 800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
      Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver }),
    ]),
  );
  loop.start();
  return loop;
}

/** The turning green arc of the loader. */
export function Spinner() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = startTurning(progress);
    return () => loop.stop();
  }, [progress]);
  const rotate = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [progress],
  );

  return (
    <Animated.View testID="loader-spinner" style={{ transform: [{ rotate }] }}>
      <Svg width={100} height={100} viewBox="0 0 100 100">
        <Rect width={100} height={100} fill="transparent" />
        <Circle cx={50} cy={50} r={44} stroke="rgba(0,0,0,.2)" strokeWidth={12} fill="none" />
        <Circle
          cx={50}
          cy={50}
          r={44}
          stroke={colors.green.light}
          strokeWidth={10}
          strokeLinecap="round"
          strokeDasharray="230 230"
          strokeDashoffset={250}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
