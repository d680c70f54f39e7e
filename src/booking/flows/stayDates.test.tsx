/*
 * Renders the agency booking's dates block, which takes its stay as a prop, and the fast
 * checkout's, which reads it from the hotel booking context, and compares the first row of each as
 * one flat text. The cases fix where the two differ: "Mar, 10 mar" against "mar. 10 mar", and,
 * with no count of nights, a bare moon against "1 ☾".
 */
import '../../design/testing/fontsLoaded';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HotelBookingContext, type HotelBookingInfo } from '../../hotels';
import { OtasStayDates } from './OtasStayDates';
import { StayDatesSummary } from './StayDatesSummary';

const STAY = { checkin: '2099-03-10', checkout: '2099-03-12' };

const otas = (nightsNumber: number | null) => ({ ...STAY, nightsNumber, bookingRooms: [] });

/**
 * The cast lets a case give only part of the booking; a field left out, such as nightsNumber,
 * reads as undefined.
 */
const inFlow = (booking: Partial<HotelBookingInfo>) => (
  <HotelBookingContext.Provider value={booking as HotelBookingInfo}>
    <StayDatesSummary roomType="Doble" />
  </HotelBookingContext.Provider>
);

type Node = { children: (Node | string)[] };
/**
 * Joins nested texts depth first with nothing between them, so the bars in the expected texts must
 * come from the row itself.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/** A row's text, with the icon face's glyph (the moon) written as ☾. */
const rowText = (row: Node) => textOf(row).replace(/[\uE000-\uF8FF]/g, '☾');

describe('a stay’s dates row', () => {
  it.each<[string, () => ReactElement, string, string]>([
    ['an agency booking', () => <OtasStayDates reservationData={otas(2)} />, 'otas-stay-dates', 'Mar, 10 mar|2 ☾|Jue, 12 mar'],
    ['an agency booking without its nights', () => <OtasStayDates reservationData={otas(null)} />, 'otas-stay-dates', 'Mar, 10 mar| ☾|Jue, 12 mar'],
    ['the fast checkout’s stay', () => inFlow({ ...STAY, nightsNumber: 2 }), 'stay-dates-summary', 'mar. 10 mar|2 ☾|jue. 12 mar'],
    ['the fast checkout before its nights are known', () => inFlow(STAY), 'stay-dates-summary', 'mar. 10 mar|1 ☾|jue. 12 mar'],
  ])('reads its days and nights for %s', (_case, block, testID, text) => {
    render(block());
    // The block's first row: arrival | nights | departure.
    expect(rowText(screen.getByTestId(testID).children[0] as Node)).toBe(text);
  });
});
