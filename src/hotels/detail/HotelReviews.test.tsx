/*
 * Tests the review filter and the bullet arithmetic as plain functions, then renders a score row
 * and the whole review section. The rendered cases cover the section drawing nothing, the score
 * card alone and the strip with one card per kept review.
 */
import '../../design/testing/fontsLoaded';

import { render, screen, within } from '@testing-library/react-native';

import { flatStyle } from '../../design/testing/queries';
import { colors } from '../../design/theme';
import { bulletSlots, HotelReviews, reviewsFiltered, ScoreItem } from './HotelReviews';
import type { Review } from './sectionTypes';

/**
 * Builds a review that passes the text check by default, so the score alone decides unless a test
 * passes an empty text.
 */
const review = (id: string, score: number, whyGood = `Texto ${id}`): Review => ({
  id,
  score,
  whyGood,
  reservation: { clientFullName: `Huésped ${id}` },
});

describe('reviewsFiltered', () => {
  it('keeps written reviews of 8 or more in order', () => {
    // Here 7 falls below the limit, 8 sits exactly on it and is kept, and the 9 goes because its
    // text is empty.
    const kept = reviewsFiltered([review('a', 7), review('b', 8), review('c', 10), review('d', 9, '')]);
    expect(kept.filteredReviews.map((item) => item.id)).toEqual(['b', 'c']);
    expect(kept.reviewsLength).toBe(2);
  });

  // Undefined takes the parameter's default, while null, a string and a plain object are turned
  // away by the array check.
  it.each([[null], [undefined], ['texto'], [{}]])('gives nothing for %p', (value) => {
    expect(reviewsFiltered(value)).toEqual({ filteredReviews: [], reviewsLength: 0 });
  });
});

describe('bulletSlots', () => {
  // Each letter is one slot. A 9.9 is floored to 9 and draws no fifth full bullet, and 12 would
  // make six full bullets but only five slots exist.
  it.each([
    [10, 'FFFFF'],
    [9, 'FFFFH'],
    [9.9, 'FFFFH'],
    [8, 'FFFF-'],
    [7, 'FFFH-'],
    [5, 'FFH--'],
    [1, 'H----'],
    [0, '-----'],
    [null, '-----'],
    [12, 'FFFFF'],
  ])('%p → %s', (score, drawn) => {
    const letters = bulletSlots(score).map((slot) => ({ full: 'F', half: 'H', empty: '-' })[slot]).join('');
    expect(letters).toBe(drawn);
  });
});

// Only an exact 10 gets the highlight colour; 9 stands for the scores below it.
it.each([
  [10, colors.secondary],
  [9, colors.gray900],
])('a sub-score of %p draws its title in %s', (score, color) => {
  render(<ScoreItem title="Experiencia" scoreItem={score} />);
  expect(flatStyle(screen.getByText('Experiencia')).color).toBe(color);
});

describe('HotelReviews', () => {
  it.each([
    ['no score', 0, 'Excelente'],
    ['no classification', 8.6, ''],
  ])('draws nothing with %s', (_case, score, classification) => {
    // The review with a 9 would be kept, so the empty result comes from the missing score or
    // classification and not from a lack of reviews.
    render(<HotelReviews reviewsScore={score} reviewClassification={classification} reviews={[review('a', 9)]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('without kept reviews shows the score card alone, without the count line', () => {
    // A score of 5 is under the limit, which leaves no kept review. The null report then gives
    // five rows of five empty slots, the 25 counted below.
    render(<HotelReviews reviewsScore={8.6} reviewClassification="Excelente" reviews={[review('a', 5)]} velmorScoreDataReport={null} />);
    expect(screen.getByText('¿Qué dicen nuestros huéspedes?')).toBeTruthy();
    expect(screen.getByText('8.6')).toBeTruthy();
    expect(screen.queryByTestId('reviews-count')).toBeNull();
    expect(screen.queryByTestId('review-a')).toBeNull();
    // An absent report counts as five scores of 0.
    expect(screen.getAllByTestId('bullet-empty')).toHaveLength(25);
  });

  it('strings the score card and one card per kept review, counting them', () => {
    const reviews = Array.from({ length: 12 }, (_, index) => review(String(index), 9));
    // Thirteen reviews go in and one scores 3, so the count line must say 12.
    render(<HotelReviews reviewsScore={9.1} reviewClassification="Excelente" reviews={[...reviews, review('low', 3)]} />);
    // The line is built from nested texts with different fonts, and this matcher compares their
    // joined content.
    expect(screen.getByTestId('reviews-count')).toHaveTextContent('12 comentarios de huéspedes verificados.');
    // The score card comes first in the strip and this review second, well within the ten items a
    // FlatList renders at first by default.
    const card = screen.getByTestId('review-0');
    expect(within(card).getByText('Huésped 0')).toBeTruthy();
    expect(within(card).getByText('Calificación 9')).toBeTruthy();
    expect(screen.queryByTestId('review-low')).toBeNull();
  });
});
