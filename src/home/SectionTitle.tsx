/*
 * Draws a row with an optional icon and a title, indented by the padding constant the other home
 * sections use, so that headings line up with their content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../design/theme';
import { Title } from '../design/typography';
import { DEFAULT_PADDING } from './homeEvents';

/**
 * Without an icon the title keeps its left margin of 8.
 */
type Props = { title: string; icon?: ReactNode };

/** The title line of a home section: its glyph, then its title. */
export function SectionTitle({ title, icon }: Props) {
  return (
    <View style={styles.line}>
      {icon}
      <Title size={5} color={colors.gray800} style={styles.title}>
        {title}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: DEFAULT_PADDING,
    marginTop: DEFAULT_PADDING,
    marginBottom: 16,
  },
  title: { marginLeft: 8 },
});
