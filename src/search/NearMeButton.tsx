/*
 * Draws the near-me button in one of two states and passes the tap to the matching handler. It
 * keeps no state: the error flag, its code and the loading flag come from the caller.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ERROR_CODE_DENIED_ACCESS } from '../core/vocabulary/constants';
import { NearMePinIcon, NearMePinOffIcon } from '../design/artwork/pins';
import { TouchableOpacity } from '../design/buttons';
import { colors, fontFamilies } from '../design/theme';

export type NearMeButtonProps = {
  deniedAccess: number;
  errorGeolocation: boolean | null;
  handleAppSettingConfig: () => void;
  handleGeolocationPosition: () => void;
  /**
   * Puts a spinner in place of the pin; the label, the box's colour and the press handler stay as
   * they are.
   */
  loading?: boolean;
};

/** "¡Cerca a tí!" asks for the position; after a refusal, "Activar localización" opens the settings. */
export function NearMeButton({
  deniedAccess,
  errorGeolocation,
  handleAppSettingConfig,
  handleGeolocationPosition,
  loading = false,
}: NearMeButtonProps) {
  // Both parts are needed. An error with another code keeps the normal pin and label, so a tap
  // asks for the position again; a leftover code without the error flag does not count as a
  // refusal either.
  const denied = errorGeolocation === true && deniedAccess === ERROR_CODE_DENIED_ACCESS;
  const Icon = denied ? NearMePinOffIcon : NearMePinIcon;
  return (
    <TouchableOpacity
      onPress={denied ? handleAppSettingConfig : handleGeolocationPosition}
      style={styles.line}
      accessibilityRole="button"
      testID="near-me-button"
    >
      <View style={[styles.iconBox, denied ? styles.deniedBox : styles.activeBox]}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.white} testID="near-me-loading" />
        ) : (
          <Icon width={54} height={56} />
        )}
      </View>
      <Text style={styles.label}>{denied ? 'Activar localización' : '¡Cerca a tí!'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconBox: { width: 60, height: 60, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  activeBox: { backgroundColor: colors.secondary },
  deniedBox: { backgroundColor: colors.gray200 },
  label: { marginLeft: 16, fontFamily: fontFamilies.bold, fontSize: 16, color: colors.gray900 },
});
