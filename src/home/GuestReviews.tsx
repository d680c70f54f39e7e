/*
 * Draws the home's horizontal strip of guest opinions from the constant reviews table, with no
 * props, state or request of its own. The FlatList turns each entry into a fixed-size ReviewCard
 * keyed by its id, so the ids in the table must stay unique.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Card } from '../design/cards/Card';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle } from '../design/typography';
import { DEFAULT_PADDING, DEFAULT_PADDING_FOR_SHADOW } from './homeEvents';
import { type GuestReview, reviews } from './reviews';
import { SectionTitle } from './SectionTitle';
import { FontAwesome } from '../design/icons';

function ReviewCard({ review }: { review: GuestReview }) {
  return (
    <Card style={styles.card}>
      <Subtitle size={3} color={colors.gray800} numberOfLines={1} style={styles.name}>
        {review.reservation.clientFullName}
      </Subtitle>
      <Subtitle size={3} color={colors.gray800}>
        {review.whyGood}
      </Subtitle>
    </Card>
  );
}

/** "¿Qué dicen nuestros huéspedes?": the built-in opinions, in their order. */
export function GuestReviews() {
  // The first render is limited to two cards: each takes 260 plus a 10 margin, so the pair spans
  // 540 points.
  return (
    <View style={styles.block} testID="home-guest-reviews">
      <SectionTitle
        title="¿Qué dicen nuestros huéspedes?"
        icon={<FontAwesome name="comment-o" size={22} color={colors.gray800} />}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={reviews}
        keyExtractor={(review) => String(review.id)}
        initialNumToRender={2}
        renderItem={({ item }) => <ReviewCard review={item} />}
        contentContainerStyle={styles.carousel}
      />
    </View>
  );
}

/**
 * The block's 220 has to hold the title and the carousel, which takes 148: a 140 card plus 4 of
 * padding above and below.
 */
const styles = StyleSheet.create({
  block: { height: 220, marginBottom: 24 },
  carousel: { paddingLeft: DEFAULT_PADDING_FOR_SHADOW, paddingRight: DEFAULT_PADDING, paddingVertical: 4 },
  card: { width: 260, height: 140, marginRight: 10, padding: 12, borderRadius: 10 },
  name: { fontFamily: fontFamilies.bold, height: 20 },
});
