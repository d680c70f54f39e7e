/*
 * Renders a title as one text header with a differently coloured part in the middle.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fontFamilies } from '../design/theme';

type Props = { before: string; highlight: string; after?: string };

/** A wizard step's title, one of its words in light green. */
export function WizardTitle({ before, highlight, after = '' }: Props) {
  // The inner Text inherits font and size. JSX drops the line breaks here, so callers put any
  // spaces inside the strings.
  return (
    <Text style={styles.title} accessibilityRole="header">
      {before}
      <Text style={styles.highlight}>{highlight}</Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontFamily: fontFamilies.bold, fontSize: 30 },
  highlight: { color: colors.green.light },
});
