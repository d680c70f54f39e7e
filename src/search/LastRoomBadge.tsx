/*
 * Draws a small white label with red-toned text saying that one room is left; the caller decides
 * when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../design/theme';
import { Subtitle } from '../design/typography';

/** "Última habitación", in the corner of a hotel's picture. */
export function LastRoomBadge() {
  return (
    <View style={styles.badge} testID="last-room-badge">
      <Subtitle size={3} color={colors.error}>
        Última habitación
      </Subtitle>
    </View>
  );
}

/**
 * Only the top left corner is rounded, because LastSearchCard sets the badge into the picture's
 * bottom right corner.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: colors.white, borderTopLeftRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
});
