/*
 * Checks when sendApiTracker reports a navigation route to the back end and with which variables.
 * Each test passes in a fake navigation container, moves a fake clock forward and reads the
 * requests that reached a replying Apollo link. The clock has to move before anything is expected,
 * because a report leaves 100 ms after the call. Both the link and its list of requests are new
 * for every test.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { apolloClient } from '../api/client';
import { sendApiTracker } from './pageTracker';
import { fail, reply, replyingLink } from '../../testing/replies';
import { API_TRACKER } from './analyticsDocuments';

let requests: ReturnType<typeof replyingLink>['sent'];

function container(name: string, params?: object) {
  // Only getCurrentRoute is provided, hence the cast through unknown.
  return { getCurrentRoute: () => ({ key: `${name}-key`, name, params }) } as unknown as NavigationContainerRef<ParamListBase>;
}

/**
 * These tags are expected in every checkout report, although no test passes them in as route
 * parameters.
 */
const campaign = { utmSource: 'mailing', utmMedium: 'email', utmCampaign: 'checkout_recovery' };

beforeEach(async () => {
  // Months count from 0, so this is 10 March 2025, 9:30 local time.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 30) });
  await apolloClient.clearStore();
  const backEnd = replyingLink([reply(API_TRACKER, { apiTracker: true })]);
  apolloClient.setLink(backEnd.link);
  requests = backEnd.sent;
});

afterEach(async () => {
  // Pending reports are fired while the fake clock is still installed, so none is left over for
  // the next test.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

/**
 * A function, because the list is replaced before each test and fills up as the clock moves.
 */
const sent = () => requests.map((request) => request.variables);

describe('sendApiTracker', () => {
  // A numeric hotelId turns into text, 123 into '123', and parameters such as lang, citySlug and
  // bookingId are not reported.
  it.each([
    ['HomeScreen', undefined, { kind: 'home_view' }],
    ['Hotels', { lang: 'es', citySlug: 'bogota' }, { kind: 'city_view' }],
    ['HotelDetail', { hotelId: 123 }, { kind: 'hotel_view', hotelSlug: '123' }],
    ['HotelDetail', { hotelId: 'hotel-velmor-93', citySlug: 'bogota' }, { kind: 'hotel_view', hotelSlug: 'hotel-velmor-93' }],
    ['HotelDetail', undefined, { kind: 'hotel_view' }],
    ['Confirmation', { bookingId: 7 }, { kind: 'confirm_view' }],
  ])('reports %s (params %j) 100 ms later as %j', async (name, params, variables) => {
    sendApiTracker(container(name, params));
    // Nothing at 99 ms and one request at 100 ms pin the delay exactly.
    await jest.advanceTimersByTimeAsync(99);
    expect(requests).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toEqual([{ document: API_TRACKER, operationName: 'ApiTracker', variables }]);
  });

  it('reports a checkout with its stay, the guests summed over the rooms and the campaign tags', async () => {
    sendApiTracker(
      container('CheckOut', {
        hotelId: 93,
        startAt: '2025-04-02',
        endAt: '2025-04-05',
        selectedBookingRooms: [
          { adults: 2, children: 1 },
          { adults: 1, children: 0 },
        ],
      }),
    );
    await jest.advanceTimersByTimeAsync(100);

    // Adults are 2 + 1 = 3 and children 1 + 0 = 1.
    expect(sent()).toEqual([
      {
        kind: 'checkout_view',
        hotelSlug: '93',
        bookingReminderAttributes: { checkin: '2025-04-02', checkout: '2025-04-05', adults: 3, children: 1, ...campaign },
      },
    ]);
  });

  it('reports a checkout without dates with today and tomorrow as of the report; 1 adult and 0 children without rooms, 0 and 0 for an empty list', async () => {
    // One second before midnight at the end of a month: the report leaves 100 ms later, still on
    // 31 March, and tomorrow falls in April. The second call, just after midnight, shows that the
    // dates are worked out afresh.
    jest.setSystemTime(new Date(2025, 2, 31, 23, 59, 59));
    sendApiTracker(container('CheckOut', { hotelId: 93 }));
    await jest.advanceTimersByTimeAsync(100);
    jest.setSystemTime(new Date(2025, 3, 1, 0, 0, 5));
    sendApiTracker(container('CheckOut', { hotelId: 93, selectedBookingRooms: [] }));
    await jest.advanceTimersByTimeAsync(100);

    // A missing room list falls back to 1 adult, while an empty list is summed and gives 0.
    expect(sent().map((variables) => variables.bookingReminderAttributes)).toEqual([
      { checkin: '2025-03-31', checkout: '2025-04-01', adults: 1, children: 0, ...campaign },
      { checkin: '2025-04-01', checkout: '2025-04-02', adults: 0, children: 0, ...campaign },
    ]);
  });

  it('of tracked routes within 100 ms reports only the last', async () => {
    sendApiTracker(container('Hotels'));
    await jest.advanceTimersByTimeAsync(60);
    sendApiTracker(container('HotelDetail', { hotelId: 5 }));
    // This reaches 159 ms, well past the 100 ms mark of the first call, so the first report was
    // cancelled. The second is due at 160 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(sent()).toEqual([{ kind: 'hotel_view', hotelSlug: '5' }]);
  });

  it('still reports a tracked route followed within 100 ms by an untracked one', async () => {
    sendApiTracker(container('Hotels'));
    await jest.advanceTimersByTimeAsync(50);
    sendApiTracker(container('LocationStep'));
    // 50 + 50 ms completes the wait of the first call, so the untracked route neither cancels nor
    // restarts it.
    await jest.advanceTimersByTimeAsync(50);

    expect(sent()).toEqual([{ kind: 'city_view' }]);
  });

  it('reports the same route again after a change of its parameters', async () => {
    sendApiTracker(container('CheckOut', { hotelId: 93, startAt: '2025-04-02', endAt: '2025-04-03' }));
    await jest.advanceTimersByTimeAsync(100);
    // Only the dates differ from the first call, so a repeated route name alone must not suppress
    // a report.
    sendApiTracker(container('CheckOut', { hotelId: 93, startAt: '2025-04-09', endAt: '2025-04-10' }));
    await jest.advanceTimersByTimeAsync(100);

    expect(sent().map((variables) => (variables.bookingReminderAttributes as { checkin: string }).checkin)).toEqual([
      '2025-04-02',
      '2025-04-09',
    ]);
  });

  it('does nothing without a navigation container or on an untracked route, and ignores a failed send', async () => {
    sendApiTracker(null);
    sendApiTracker(container('MiCuenta'));
    await jest.advanceTimersByTimeAsync(200);
    expect(requests).toEqual([]);

    // From here on the client uses another link, whose only answer is a network failure.
    apolloClient.setLink(replyingLink([fail(API_TRACKER, { networkError: 'Failed to fetch' })]).link);
    sendApiTracker(container('HomeScreen'));
    // Moving the clock past the delay triggers the failing send, and it must complete without an
    // error.
    await expect(jest.advanceTimersByTimeAsync(100)).resolves.toBeUndefined();
  });
});
