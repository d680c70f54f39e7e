/*
 * Draws one list row: a rounded 60 by 60 picture, or a grey box of the same size, with the label
 * to its right.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { imageUrlProperties } from '../core/vocabulary/countries';
import { AppImage } from '../design/cards/AppImage';
import { colors, fontFamilies } from '../design/theme';

type Props = { label: string; picture?: string | null };

/**
 * Read once at module load, so the label's left margin (5% of it, 20 on a 400-wide window) does
 * not follow a later resize.
 */
const windowWidth = Dimensions.get('window').width;

/** A city with its picture (a grey square without one). */
export function ThumbnailItem({ label, picture }: Props) {
  // A falsy result, whatever the reason, selects the grey box below.
  const uri = imageUrlProperties(picture, { w: 80, h: 80 });
  return (
    <View style={styles.line}>
      {uri ? (
        <AppImage source={{ uri, cache: 'force-cache' }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="thumbnail-placeholder" />
      )}
      <Text style={styles.name}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  picture: { width: 60, height: 60, borderRadius: 10 },
  noPicture: { backgroundColor: colors.gray.ten },
  name: { marginLeft: windowWidth * 0.05, fontFamily: fontFamilies.bold, fontSize: 16, color: colors.gray900 },
});
