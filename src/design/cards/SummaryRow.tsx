/*
 * Lays out two equal halves: the title with an optional subtitle on the left and the value on the
 * right. A text or number value is styled here, while an element is placed as it comes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontFamilies } from '../theme';
import { Subtitle } from '../typography';

export type SummaryRowProps = {
  title: string;
  subtitle?: string;
  /**
   * `allBold`, `color` and `valueStyle` apply only when this is a string or number; an element
   * brings its own looks.
   */
  value?: ReactNode;
  allBold?: boolean;
  separator?: boolean;
  /**
   * The empty default counts as not set and falls back to `colors.gray800`.
   */
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** A label-and-value line of a booking summary. */
export function SummaryRow({
  title,
  subtitle,
  value,
  allBold = false,
  separator = true,
  color = '',
  titleStyle,
  valueStyle,
}: SummaryRowProps) {
  // React Native throws on bare text inside a `View`, so strings and numbers are wrapped in a
  // `Subtitle`. Checking the type rather than truthiness keeps a value of 0 visible as "0".
  const plain = typeof value === 'string' || typeof value === 'number';
  return (
    <View style={[styles.row, separator && styles.separator]}>
      <View style={styles.half}>
        <Subtitle size={2} color={colors.gray800} style={[styles.title, titleStyle]}>
          {`${title}:`}
        </Subtitle>
        {subtitle ? <Subtitle size={4}>{subtitle}</Subtitle> : null}
      </View>
      <View style={styles.half}>
        {plain ? (
          <Subtitle
            size={2}
            color={color || colors.gray800}
            style={[allBold ? styles.bold : styles.light, valueStyle]}
          >
            {String(value)}
          </Subtitle>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  separator: { borderBottomWidth: 0.5, borderBottomColor: colors.gray.eleven },
  half: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: fontFamilies.book },
  bold: { fontFamily: fontFamilies.bold },
  light: { fontFamily: fontFamilies.light },
});
