/*
 * Layers an optional photo and an optional saving badge over a band of fixed height. The badge
 * comes after the photo in the tree, so it is painted on top of it.
 */
import { StyleSheet, View } from 'react-native';

import { imageUrlProperties } from '../../core/vocabulary/countries';
import { AppImage } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';

export type HotelPhotoBannerProps = {
  photo?: string | null;
  showPriceSaving?: boolean;
  /** A percentage. */
  priceSaving?: number | null;
};

/**
 * The size asked of imageUrlProperties, not the size drawn: the image fills the band, 125 high,
 * and cover crops what does not fit.
 */
const PHOTO_SIZE = { w: 250, h: 250 };

/** A band with the hotel's photo (grey without one) and, when asked, the saving badge. */
export function HotelPhotoBanner({ photo, showPriceSaving = false, priceSaving }: HotelPhotoBannerProps) {
  // An empty result skips the image, which leaves the band's grey background in view at the same
  // height.
  const uri = imageUrlProperties(photo, PHOTO_SIZE);
  return (
    <View style={styles.band} testID="hotel-photo-banner">
      {uri ? (
        <AppImage source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="hotel-photo" />
      ) : null}
      {showPriceSaving ? (
        <View style={styles.badge}>
          <Subtitle size={2} color={colors.white} style={styles.badgeText}>{`-${priceSaving ?? ''}%`}</Subtitle>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is placed against the band's top right corner and takes no space in the layout.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 125, backgroundColor: colors.gray.ten, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: colors.green.light,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: fontFamilies.bold },
});
