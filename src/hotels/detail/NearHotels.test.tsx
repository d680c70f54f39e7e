/*
 * Mounts the near-hotels strip against a scripted back end and checks what it draws, what it asks
 * for and what a tap sets off. `show` ties the pieces together: it takes one canned reply, renders
 * the component inside an Apollo provider, and hands back the scroll mock with a reader of the
 * variables sent. The navigation mock and the event records outlive a single test, so both are
 * emptied before each one.
 */
import '../../design/testing/fontsLoaded';

import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../../platform/testing/records';
import { fail, reply, replyingClient, type Reply } from '../../testing/replies';
import { GET_NEAR_HOTELS, type NearHotel } from './nearHotelsDocument';
import { NearHotels, splitHotelName } from './NearHotels';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only if its name starts with `mock`. The arrow reads it when the hook is called, by which time
 * it is set.
 */
const mockReplaceParams = jest.fn();
jest.mock('../../core/navigation/navActions', () => ({ useNavActions: () => ({ replaceParams: mockReplaceParams }) }));

const near = (id: string, name: string, mediumUrl: string | null): NearHotel => ({
  id,
  name,
  city: { id: 'c1', name: 'Bogotá' },
  firstPhoto: mediumUrl ? { id: `p${id}`, mediumUrl } : null,
});

const answer = (nearHotels: NearHotel[]) => reply(GET_NEAR_HOTELS, { hotel: { id: '1', nearHotels } });

const STAY = { startAt: '2027-02-03', endAt: '2027-02-05', adults: 3, children: 1 };

function show(nearHotels: Reply, scrollToTop = jest.fn()) {
  const backEnd = replyingClient([nearHotels]);
  render(
    <ApolloProvider client={backEnd.client}>
      <NearHotels hotelId="hotel-centro" scrollToTop={scrollToTop} {...STAY} />
    </ApolloProvider>,
  );
  return { scrollToTop, asked: () => backEnd.variablesOf(GET_NEAR_HOTELS) };
}

beforeEach(() => {
  clearRecords();
  mockReplaceParams.mockReset();
});

// A single word keeps the space that joins it to the missing second one, hence 'Velmor '. Null is
// split as an empty text and leaves that space alone.
it.each([
  ['Velmor', ['Velmor ', '']],
  ['Velmor Parque', ['Velmor Parque', '']],
  ['Hotel Velmor Zona Rosa', ['Hotel Velmor', 'Zona Rosa']],
  [null, [' ', '']],
])('splitHotelName(%p)', (name, lines) => {
  expect(splitHotelName(name)).toEqual(lines);
});

describe('NearHotels', () => {
  it('shows a spinner, then one card per near hotel, a grey box for one without photo', async () => {
    const { asked } = show(answer([near('2', 'Velmor Parque Norte', 'https://img.test/2.jpg?x=1'), near('3', 'Velmor', null)]));
    expect(screen.getByTestId('near-hotels-loading')).toBeTruthy();
    expect(await screen.findByText('Hoteles cerca')).toBeTruthy();
    expect(screen.getByText('Velmor Parque')).toBeTruthy();
    expect(screen.getByText('Norte')).toBeTruthy();
    // q=75 must come straight after the question mark, so the address's own x=1 may not stay
    // there. 180 by 100 is the card's photo box.
    expect(screen.getByTestId('near-hotel-photo').props.source.uri).toMatch(/^https:\/\/img\.test\/2\.jpg\?q=75&.*w=180&h=100/);
    expect(screen.getByTestId('near-hotel-no-photo')).toBeTruthy();
    expect(asked()).toEqual([{ hotelId: 'hotel-centro' }]);
  });

  it.each([
    ['an empty list', answer([])],
    ['a hotel the back end does not know', reply(GET_NEAR_HOTELS, { hotel: null })],
    ['a failed query', fail(GET_NEAR_HOTELS, { networkError: 'caída' })],
  ])('draws nothing for %s', async (_case, nearHotels) => {
    show(nearHotels);
    // Waiting for the spinner to come and go proves the reply has arrived; without it, the missing
    // title would pass while still loading.
    await screen.findByTestId('near-hotels-loading');
    await waitFor(() => expect(screen.queryByTestId('near-hotels-loading')).toBeNull());
    expect(screen.queryByText('Hoteles cerca')).toBeNull();
  });

  it('a tap opens that hotel for the page stay, at the top, sending one event', async () => {
    const { scrollToTop } = show(answer([near('2', 'Velmor Parque', null)]));
    fireEvent.press(await screen.findByTestId('near-hotel-2'));
    expect(mockReplaceParams).toHaveBeenCalledWith({ hotelId: '2', hotelsFilter: STAY });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(argsOf('mixpanel', 'track')).toEqual([['Near hotel trigger', {}]]);
  });
});
