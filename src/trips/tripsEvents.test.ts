/*
 * Checks the exact names of the trips events and which service receives them. The recording module
 * is swapped for its testing version, the event functions are called, and argsOf then reads back
 * the arguments of each recorded call in order.
 */
import { argsOf, clearRecords } from '../platform/testing/records';
import { EVENTS, filterBookingEvent, redirectionEvent, setViewEvent } from './tripsEvents';

jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

// The checks compare whole lists of calls, so a record left by an earlier test would break them.
beforeEach(clearRecords);

describe('the trips events', () => {
  it('keep the names the dashboards know, blanks and apostrophe included', () => {
    expect(EVENTS.viewWebCheckinFromDetails).toBe('  Reservation detail - Web checkin tapped');
    expect(EVENTS.otasModalView).toBe('Cancellation flow - OTA\u2019s modal');
  });

  it('send a view to both services, the customer-data copy named with " | App"', () => {
    // Sent without properties, so both services must record an empty object rather than undefined.
    setViewEvent(EVENTS.myTripsView);
    setViewEvent(EVENTS.hasPaymentsModalView, { code: '7', message: 'No' });
    expect(argsOf('mixpanel', 'track')).toEqual([
      ['My Trips view', {}],
      ['Cancellation flow - Has payments modal', { code: '7', message: 'No' }],
    ]);
    expect(argsOf('segment', 'track')).toEqual([
      ['My Trips view | App', {}],
      ['Cancellation flow - Has payments modal | App', { code: '7', message: 'No' }],
    ]);
  });

  it('send the other events to product analytics only', () => {
    redirectionEvent(EVENTS.goToHome);
    filterBookingEvent({ status: 'ENDED' });
    expect(argsOf('mixpanel', 'track')).toEqual([
      ['My Trips - Go to home', {}],
      ['My Trips filtered', { status: 'ENDED' }],
    ]);
    // The empty list proves that neither call reached the customer-data service.
    expect(argsOf('segment', 'track')).toEqual([]);
  });
});
