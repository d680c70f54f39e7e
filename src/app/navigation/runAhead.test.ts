/*
 * Counts calls on the mocked `preload` functions of the two lazy screens to check which chunks
 * each route starts running ahead.
 */
import { HotelsScreen } from '../../hotels/screens';
import { LazyStayCalendarList } from '../../search/stay/LazyStayCalendarList';
import { runAheadFrom } from './runAhead';

// The idle callback runs at once, so every preload has been called when `runAheadFrom` returns and
// the test needs no waiting.
jest.mock('../../platform/idle', () => ({ whenIdle: (run: () => void) => run() }));
jest.mock('../../hotels/screens', () => ({ HotelsScreen: { preload: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../search/stay/LazyStayCalendarList', () => ({
  LazyStayCalendarList: { preload: jest.fn(() => Promise.resolve()) },
}));

const ran = () => ({
  hotelList: jest.mocked(HotelsScreen.preload).mock.calls.length,
  calendar: jest.mocked(LazyStayCalendarList.preload).mock.calls.length,
});

// Empties the call counts between rows but keeps the mocked `preload` returning a resolved
// promise.
afterEach(() => jest.clearAllMocks());

describe('running the large chunks ahead', () => {
  it.each([
    ['LocationStep', { hotelList: 1, calendar: 1 }],
    ['GuestsStep', { hotelList: 1, calendar: 1 }],
    ['DateStep', { hotelList: 1, calendar: 0 }],
    // The tab bar runs neither: most visits never open them from there.
    ['Home', { hotelList: 0, calendar: 0 }],
    [undefined, { hotelList: 0, calendar: 0 }],
  ])('from %s', (route, expected) => {
    runAheadFrom(route);
    expect(ran()).toEqual(expected);
  });
});
