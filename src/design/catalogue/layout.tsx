// The catalogue page's building blocks: a titled section, a row, a caption and a named drawing.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { Subtitle, Title } from '../typography';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Title size={2} style={styles.sectionTitle}>
        {title}
      </Title>
      {children}
    </View>
  );
}

/**
 * Children sit side by side, aligned at the top, and move to a new line when the width runs out.
 * `wrap={false}` puts `false` in the style array, which React Native skips, so the children stay
 * on one line.
 */
export function Row({ children, wrap = true }: { children: ReactNode; wrap?: boolean }) {
  return <View style={[styles.row, wrap && styles.wrap]}>{children}</View>;
}

/**
 * Takes a single string, so a caller with a number in its text builds a template first, as Swipers
 * does.
 */
export function Caption({ children }: { children: string }) {
  return (
    <Subtitle size={4} color={colors.gray300}>
      {children}
    </Subtitle>
  );
}

export const noop = () => {};

/**
 * Brings its own right and bottom margins, so several can follow each other in a wrapping Row
 * without spacers.
 */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Caption>{label}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  sectionTitle: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  wrap: { flexWrap: 'wrap' },
  labelled: { marginRight: 24, marginBottom: 16, alignItems: 'flex-start' },
});

/** Styles the sections share. */
export const layoutStyles = StyleSheet.create({
  cell: { width: 220, marginRight: 16, marginBottom: 8 },
  gap: { height: 12 },
});
