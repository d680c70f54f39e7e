/*
 * Renders the reviews carousel with no props and checks both its full data and the cards that get
 * drawn.
 */
import '../design/testing/fontsLoaded';

import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GuestReviews } from './GuestReviews';
import { reviews } from './reviews';

it('carries every built-in review in the order of the table, the first ones drawn at once', () => {
  render(<GuestReviews />);
  expect(screen.getByText('¿Qué dicen nuestros huéspedes?')).toBeTruthy();
  const carousel = screen.UNSAFE_getByType(FlatList);
  // The order is read from the list's props because a FlatList draws only part of its rows at
  // first.
  expect(carousel.props.data.map((review: (typeof reviews)[number]) => review.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect(screen.getByText('Mariana Restrepo')).toBeTruthy();
  expect(screen.getByText(reviews[0].whyGood)).toBeTruthy();
  expect(screen.getByText('Julián Cárdenas')).toBeTruthy();
});
