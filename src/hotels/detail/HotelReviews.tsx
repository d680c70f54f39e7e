/*
 * Draws a hotel's guest score card and, beside it in a horizontal strip, a card for each review
 * worth showing. HotelReviews filters the reviews first and passes their count to the score card,
 * whose layout depends on it; with no kept reviews the card stands alone outside a list.
 * Sub-scores out of ten become five bullets through bulletSlots. Both kinds of card take their
 * size from useCardSize, so they line up in the strip.
 */
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { Card } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import type { Review, ScoreDataReport } from './sectionTypes';
import { MaterialCommunityIcons } from '../../design/icons';

/**
 * The limit is inclusive: a review of exactly 8 is kept.
 */
const REVIEW_THRESHOLD = 8;
/**
 * The mapped type requires a number for each key of ScoreDataReport, so a field added there fails
 * to compile until it gets a zero here.
 */
const NO_SCORES: Required<{ [Key in keyof ScoreDataReport]: number }> = {
  generalScore: 0,
  wifiScore: 0,
  cleannessScore: 0,
  tvScore: 0,
  amenitiesScore: 0,
};

/**
 * The order here is the order of the rows on the card, and each key also serves as its row's React
 * key, so a key must not appear twice.
 */
const SCORE_ROWS: { title: string; key: keyof ScoreDataReport }[] = [
  { title: 'Experiencia', key: 'generalScore' },
  { title: 'Wifi', key: 'wifiScore' },
  { title: 'Aseo', key: 'cleannessScore' },
  { title: 'Televisión', key: 'tvScore' },
  { title: 'Amenidades', key: 'amenitiesScore' },
];

/** The written reviews of score 8 or more, in the order received. */
export function reviewsFiltered(reviews: unknown = []): { filteredReviews: Review[]; reviewsLength: number } {
  // The parameter is unknown, so a null, a string or an object from outside ends here as an empty
  // result instead of failing on filter.
  if (!Array.isArray(reviews)) return { filteredReviews: [], reviewsLength: 0 };
  // A missing score counts as 0 and drops the review. The text is only compared with the empty
  // string, so one made of spaces still passes.
  const filteredReviews = (reviews as Review[]).filter(
    (review) => typeof review.whyGood === 'string' && review.whyGood !== '' && (review.score ?? 0) >= REVIEW_THRESHOLD,
  );
  // The length is returned with the list so that the count line and the cards cannot disagree.
  return { filteredReviews, reviewsLength: filteredReviews.length };
}

/** Which of the five slots hold a full or a half bullet, on a scale of 10 (two points a bullet). */
export function bulletSlots(score: number | null | undefined): ('full' | 'half' | 'empty')[] {
  // Rounding down first means a fraction never earns a bullet: 9.9 counts as 9, and null as 0.
  const points = Math.floor(score ?? 0);
  // For 9 points this gives 4 full bullets and leaves 1 point over for the half.
  const full = Math.floor(points / 2);
  const half = points % 2;
  return [1, 2, 3, 4, 5].map((slot) => {
    // More than 10 points needs no clamp, since only five slots are tested: 12 gives 6, and each
    // slot is full.
    if (slot <= full) return 'full';
    // The half belongs in the slot right after the last full one. For 9 points slot 5 gives 2 * 4
    // + 1 = 9 and matches; for 7 points slot 4 gives 2 * 3 + 1 = 7.
    if (half === 1 && 2 * (slot - 1) + 1 === points) return 'half';
    return 'empty';
  });
}

/**
 * The filled icons lie on a grey round slot. An empty slot shows the grey alone, and a half bullet
 * lets it show through on its open side.
 */
export function ScoreBullets({ score, keyPrefix }: { score?: number | null; keyPrefix: string }) {
  return (
    <View style={styles.bullets}>
      {bulletSlots(score).map((slot, index) => (
        <View key={`${keyPrefix}-${index}`} style={styles.slot} testID={`bullet-${slot}`}>
          {slot === 'empty' ? null : (
            <MaterialCommunityIcons name={slot === 'full' ? 'circle' : 'circle-half'} size={15} color={colors.secondary} />
          )}
        </View>
      ))}
    </View>
  );
}

export function ScoreItem({
  title,
  scoreItem,
  customStyles,
}: {
  title: string;
  scoreItem?: number | null;
  /**
   * Applied last, so it overrides the row's own title style.
   */
  customStyles?: StyleProp<TextStyle>;
}) {
  // The title changes colour only for exactly 10; a 9.9 keeps the dark one. The key prefix is the
  // same for each row, which works because React compares keys only among the children of one
  // parent.
  return (
    <View style={styles.scoreRow}>
      <Subtitle size={3} color={scoreItem === 10 ? colors.secondary : colors.gray900} style={[styles.scoreTitle, customStyles]}>
        {title}
      </Subtitle>
      <ScoreBullets score={scoreItem} keyPrefix="experience" />
    </View>
  );
}

function useCardSize() {
  const window = useWindowDimensions();
  // The 45 goes with the card's side margins of 22: in a window of 360 a card is 315 wide and
  // takes 359 with its margins, so about one card fills the screen. Change the two together.
  return { width: window.width - 45, height: window.height * 0.222, window };
}

export type ReviewsScoreCardProps = {
  reviewsLength: number;
  /**
   * Not nullable here, because HotelReviews has already returned when the score or the
   * classification is missing.
   */
  reviewsScore: number;
  reviewClassification: string;
  velmorScoreDataReport?: ScoreDataReport | null;
};

/**
 * The score box is a little lower when the count line stands under it: 7% of the window instead of
 * 8.5%, or 56 against 68 in a window 800 high.
 */
export function ReviewsScoreCard({ reviewsLength, reviewsScore, reviewClassification, velmorScoreDataReport }: ReviewsScoreCardProps) {
  const { width, height, window } = useCardSize();
  // This covers a report missing as a whole; a single missing field falls back to 0 where the rows
  // are drawn.
  const scores = velmorScoreDataReport ?? NO_SCORES;
  return (
    <Card style={[styles.card, { width, height }]} testID="reviews-score-card">
      <Title size={5} style={styles.centred}>
        ¿Qué dicen nuestros huéspedes?
      </Title>
      <View style={styles.columns}>
        <View style={styles.left}>
          <View
            style={[
              styles.scoreBox,
              { minWidth: window.width * 0.22, height: window.height * (reviewsLength > 0 ? 0.07 : 0.085) },
            ]}
          >
            <Title size={5} color={colors.white} numberOfLines={1}>
              {reviewClassification}
            </Title>
            <Title size={4} color={colors.white} numberOfLines={1}>
              {String(reviewsScore)}
            </Title>
          </View>
          {reviewsLength > 0 ? (
            <Subtitle size={3} color={colors.gray900} numberOfLines={3} testID="reviews-count">
              {`${reviewsLength} `}
              <Text style={styles.bold}>comentarios</Text>
              {' de huéspedes '}
              <Text style={[styles.bold, { color: colors.primary }]}>verificados.</Text>
            </Subtitle>
          ) : null}
        </View>
        <View style={styles.right}>
          {SCORE_ROWS.map((row) => (
            <ScoreItem key={row.key} title={row.title} scoreItem={scores[row.key] ?? 0} />
          ))}
        </View>
      </View>
    </Card>
  );
}

/**
 * The card's height is fixed, so a long text scrolls inside it. Android needs nestedScrollEnabled
 * for that when the card itself sits inside a vertical scroll view. A missing name leaves its
 * place blank, and a missing score leaves the word "Calificación" without a number.
 */
export function ReviewCard({ item }: { item: Review }) {
  const { width, height } = useCardSize();
  return (
    <Card style={[styles.card, { width, height }]} testID={`review-${item.id}`}>
      <View style={styles.reviewTop}>
        <Title size={5} numberOfLines={1} style={styles.reviewName}>
          {item.reservation?.clientFullName ?? ''}
        </Title>
        <Title size={5} color={colors.green.light} numberOfLines={1} style={styles.reviewScore}>
          {`Calificación ${item.score ?? ''}`}
        </Title>
      </View>
      <ScrollView nestedScrollEnabled>
        <Subtitle size={2} color={colors.gray900}>
          {item.whyGood}
        </Subtitle>
      </ScrollView>
    </Card>
  );
}

export type HotelReviewsProps = {
  reviewsScore?: number | null;
  reviewClassification?: string | null;
  velmorScoreDataReport?: ScoreDataReport | null;
  reviews?: readonly Review[] | null;
};

/**
 * The kind tells the renderer which card to draw and lets TypeScript allow access to the review
 * only on review items.
 */
type StripItem = { kind: 'score' } | { kind: 'review'; review: Review };

/** The guests' score card and, after it, the best written reviews; nothing without a score. */
export function HotelReviews({ reviewsScore, reviewClassification, velmorScoreDataReport, reviews }: HotelReviewsProps) {
  // Null becomes an empty list, so the filter always receives something it can handle.
  const { filteredReviews, reviewsLength } = reviewsFiltered(reviews ?? []);
  // A score of 0 or an empty classification hides the whole section, even when there are reviews
  // worth showing.
  if (!reviewsScore || !reviewClassification) return null;
  // Built once and used in both layouts, alone or as the first item of the strip.
  const scoreCard = (
    <ReviewsScoreCard
      reviewsLength={reviewsLength}
      reviewsScore={reviewsScore}
      reviewClassification={reviewClassification}
      velmorScoreDataReport={velmorScoreDataReport}
    />
  );
  // A single card needs no list, and this style centres it.
  if (reviewsLength === 0) return <View style={styles.alone}>{scoreCard}</View>;
  // The score card goes first, so 12 kept reviews make 13 items. The const assertion keeps the
  // kind as the literal type that StripItem requires.
  const items: StripItem[] = [{ kind: 'score' }, ...filteredReviews.map((review) => ({ kind: 'review' as const, review }))];
  return (
    <FlatList
      horizontal
      data={items}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => (item.kind === 'score' ? 'score-card' : String(item.review.id))}
      renderItem={({ item }) => (item.kind === 'score' ? scoreCard : <ReviewCard item={item.review} />)}
      style={styles.strip}
    />
  );
}

/**
 * The bullet icon is 15 wide in a round slot of 14, and the hidden overflow trims it to the slot's
 * circle. The left and right columns, like the name and score of a review, share the width 40 to
 * 60 or 60 to 40, so each pair must still add up to 100% after a change.
 */
const styles = StyleSheet.create({
  strip: { marginBottom: 30 },
  alone: { marginBottom: 30, alignItems: 'center' },
  card: { marginHorizontal: 22, padding: 12, borderRadius: 5 },
  centred: { textAlign: 'center' },
  columns: { flex: 1, flexDirection: 'row', marginTop: 8 },
  left: { width: '40%', justifyContent: 'center' },
  right: { width: '60%', justifyContent: 'center' },
  scoreBox: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center', borderRadius: 5, marginBottom: 4 },
  bold: { fontFamily: fontFamilies.bold },
  scoreRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginVertical: 1 },
  scoreTitle: { marginRight: 6 },
  bullets: { flexDirection: 'row' },
  slot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 1,
    backgroundColor: colors.gray200a,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  reviewTop: { flexDirection: 'row', marginBottom: 6 },
  reviewName: { width: '60%' },
  reviewScore: { width: '40%', textAlign: 'right' },
});
