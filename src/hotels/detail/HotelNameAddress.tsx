/*
 * Draws the hotel's name over a centred line holding its address and, when the caller passes a
 * callback, a divider and a button that scrolls to the map. It keeps no state: the props go
 * straight to the screen, and the widths follow the window through useWindowDimensions.
 */
import { MaterialIcons } from '../../design/icons';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colors, fontFamilies } from '../../design/theme';
import { Title } from '../../design/typography';

export type HotelNameAddressProps = {
  /**
   * The empty default covers only an undefined name; a null one passes through, and Text draws
   * nothing for it.
   */
  name?: string | null;
  address?: string | null;
  /** Scrolls to the map; without it (the page has no map) "Ver mapa" is not offered. */
  onPressMapLabel?: () => void;
};

export function HotelNameAddress({ name = '', address = '', onPressMapLabel }: HotelNameAddressProps) {
  // The address takes at most 60% of the width and the map button at least 22%. In a window of 360
  // that is 216 and about 79, which with the 21 of the divider and its margins fits the 320 left
  // inside the band's padding, so a long address is cut to one line instead of pushing the button
  // out.
  const window = useWindowDimensions();
  return (
    <View style={styles.band} testID="hotel-name-address">
      <Title size={3} color={colors.blue700} numberOfLines={1} style={styles.centre}>
        {name}
      </Title>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.address, { maxWidth: window.width * 0.6 }]}>
          {address}
        </Text>
        {onPressMapLabel ? (
          <>
            <View style={styles.divider} />
            <TouchableOpacity
              style={[styles.mapLabel, { minWidth: window.width * 0.22 }]}
              onPress={() => onPressMapLabel()}
              accessibilityRole="button"
              testID="hotel-see-map"
            >
              <Text numberOfLines={1} style={styles.mapText}>
                Ver mapa
              </Text>
              <MaterialIcons name="location-on" size={23} color={colors.secondary} />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.lightGray100, paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center' },
  centre: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  address: { fontFamily: fontFamilies.light, color: colors.gray600, fontSize: 13 },
  divider: { width: 1, height: 20, backgroundColor: colors.gray300, marginHorizontal: 10 },
  mapLabel: { flexDirection: 'row', alignItems: 'center' },
  mapText: { fontFamily: fontFamilies.bold, color: colors.gray600, fontSize: 13 },
});
