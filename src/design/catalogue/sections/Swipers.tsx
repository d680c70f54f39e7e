// The photo carousels.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazySwiper } from '../../swipers/LazySwiper';
import { SwiperFlat } from '../../swipers/SwiperFlat';
import { colors } from '../../theme';
import { Title } from '../../typography';
import { Caption, Row } from '../layout';

/**
 * Each colour is also the key of its page, so no two may be equal.
 */
const PAGE_COLOURS = [colors.green.dark, colors.secondary, colors.primary, colors.blue800];

export function Swipers() {
  // Counted from 0 and set by the first carousel alone; the caption adds 1, so index 2 reads
  // `página 3`.
  const [page, setPage] = useState(0);
  // The same elements go to all three carousels. An element is just a description, so React mounts
  // separate views for each use.
  const pages = PAGE_COLOURS.map((colour, index) => (
    <View key={colour} style={[styles.photo, { backgroundColor: colour }]}>
      <Title color={colors.white}>{`Foto ${index + 1}`}</Title>
    </View>
  ));
  // `indexSelectedPhoto` counts from 0 too: 2 opens SwiperFlat on `Foto 3`, as its caption says.
  return (
    <Row>
      <View style={styles.swiper}>
        <LazySwiper showArrows setCurrentIndex={setPage}>
          {pages}
        </LazySwiper>
        <Caption>{`Swiper, página ${page + 1}`}</Caption>
      </View>
      <View style={styles.swiper}>
        <SwiperFlat showArrows showStepsDots={false} showPagination indexSelectedPhoto={2}>
          {pages}
        </SwiperFlat>
        <Caption>SwiperFlat desde la foto 3</Caption>
      </View>
      <View style={styles.swiper}>
        <LazySwiper stepColorGreen={false} stepDotsStyles={styles.whiteDots}>
          {pages}
        </LazySwiper>
        <Caption>Puntos blancos</Caption>
      </View>
    </Row>
  );
}

/**
 * `whiteDots` puts grey behind the dots, which would not show on the white page.
 */
const styles = StyleSheet.create({
  swiper: { width: 300, marginRight: 16 },
  photo: { height: 160, alignItems: 'center', justifyContent: 'center' },
  whiteDots: { backgroundColor: colors.gray600, paddingVertical: 4 },
});
