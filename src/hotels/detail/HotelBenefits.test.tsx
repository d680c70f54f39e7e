/*
 * Walks through both guarantee buttons in one render: open a card, close it, open the other. This
 * order shows that the second tap replaces the first card, and that the recorded events come from
 * the taps alone.
 */
import '../../design/testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../../platform/testing/records';
import { HotelBenefits } from './HotelBenefits';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

/**
 * Event names only, in the order they were sent.
 */
const events = () => argsOf('mixpanel', 'track').map(([name]) => name);

beforeEach(clearRecords);

describe('HotelBenefits', () => {
  it('opens the card of the last button tapped, and closing sends nothing', () => {
    render(<HotelBenefits width={300} />);
    expect(screen.queryByTestId('best-price-card')).toBeNull();

    fireEvent.press(screen.getByText('Mejor precio garantizado'));
    expect(screen.getByTestId('best-price-card')).toBeTruthy();
    expect(screen.getByText('por la app.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('benefit-close'));
    expect(screen.queryByTestId('best-price-card')).toBeNull();

    fireEvent.press(screen.getByText('Sin costos de cancelación'));
    expect(screen.getByTestId('no-cancellation-cost-card')).toBeTruthy();
    // Opening sets both card flags afresh, so the first card does not come back beside the second.
    expect(screen.queryByTestId('best-price-card')).toBeNull();
    expect(screen.getByText('*Aplican condiciones y restricciones, válido para hoteles seleccionados.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('benefit-close'));

    // Two cards were opened and closed, yet the list holds two names: a close that sent an event
    // would make it longer.
    expect(events()).toEqual(['Hotel detail best price view', 'Hotel detail no cancellation cost view']);
  });
});
