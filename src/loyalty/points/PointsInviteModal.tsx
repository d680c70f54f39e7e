import { StyleSheet, View } from 'react-native';

import { OverlayModal } from '../../design/modals/OverlayModal';
import { colors } from '../../design/theme';
import { PointsInvitePanel, type PointsInvitePanelProps } from './PointsInvitePanel';

/** The invitation panel in a modal card over the confirmation; mounted only while it shows. */
export function PointsInviteModal({ visible, ...panel }: PointsInvitePanelProps & { visible: boolean }) {
  if (!visible) return null;
  return (
    <OverlayModal visible animationType="fade">
      <View style={styles.veil}>
        <View style={styles.card}>
          <PointsInvitePanel {...panel} />
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  // 15 points of margin and 15 of padding on each side: the panel's buttons are the window less 60 wide.
  card: { marginHorizontal: 15, backgroundColor: colors.white, borderRadius: 10, padding: 15 },
});
