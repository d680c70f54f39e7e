/*
 * Draws a fixed grey outline, a title bar and three rows of a square with two bars, whose shared
 * opacity is animated for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../design/theme';

/**
 * Measured once when the module loads, so the bar widths do not follow a later rotation or resize.
 */
const windowWidth = Dimensions.get('window').width;
// One pulse every half second: the placeholder's "speed 2".
const PULSE_MS = 500;

/** The grey outline of a results list, pulsing while a search is in flight. */
export function LocationResultsSkeleton() {
  // The initialiser runs on the first render alone, so later renders keep the same animated value
  // and the running loop stays attached to it.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1000 ms: 500 from 1 down to 0.4, then 500 back up to 1, where the next round
    // starts without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.list, { opacity }]} testID="location-results-skeleton">
      <View style={[styles.bar, styles.title]} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.entry}>
          <View style={styles.square} />
          <View>
            <View style={[styles.bar, styles.long]} />
            <View style={[styles.bar, styles.short]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 20 },
  bar: { height: 14, borderRadius: 4, backgroundColor: colors.gray100, marginBottom: 10 },
  title: { width: windowWidth * 0.4, height: 18, marginBottom: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  square: { width: 60, height: 60, borderRadius: 10, backgroundColor: colors.gray100, marginRight: 16 },
  long: { width: windowWidth * 0.45 },
  short: { width: windowWidth * 0.35 },
});
