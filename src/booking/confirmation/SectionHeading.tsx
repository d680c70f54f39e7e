/*
 * Provides the icon heading and the shared card styles that the confirmation's sections are built
 * from.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontFamilies } from '../../design/theme';
import { Title } from '../../design/typography';
import { FontAwesome, MaterialIcons } from '../../design/icons';

/**
 * The icon prop is a key for choosing, not always a glyph name: 'text-box-outline' is drawn with
 * FontAwesome's file-text-o.
 */
export function SectionHeading({ icon, title }: { icon: 'credit-card' | 'text-box-outline'; title: string }) {
  return (
    <View style={styles.heading}>
      {icon === 'credit-card' ? (
        <MaterialIcons name="credit-card" size={20} color={colors.gray900} />
      ) : (
        <FontAwesome name="file-text-o" size={20} color={colors.gray900} />
      )}
      <Title size={5}>{title}</Title>
    </View>
  );
}

/**
 * Exported for the sections; a change here alters the payment and reservation cards together.
 */
export const sectionStyles = StyleSheet.create({
  section: { gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  bold: { fontFamily: fontFamilies.bold },
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
