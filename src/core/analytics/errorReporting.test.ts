/*
 * Checks how a failure becomes an "Error screen" analytics event and, through notifyError, warning
 * banners as well. Analytics calls are read back from the recording module that replaces the
 * platform's records, while the banner library's showMessage is a jest mock, so payloads can be
 * compared exactly on both sides. Both logs are emptied before each test, since the assertions
 * count from zero. One case drives the Apollo client over a scripted link, so that the error being
 * classified is one the client itself produced.
 */
import { showMessage } from 'react-native-flash-message';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { parse } from 'graphql';

import { apolloClient } from '../api/client';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { notifyError, sendErrorGraphReports, sendErrorReports, tryBlock } from './errorReporting';
import { fail, replyingLink } from '../../testing/replies';

// Jest hoists this call above the imports, so errorReporting loads with the recording module
// already in place. The factory requires that module inside itself because imported bindings are
// not ready by then.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// The banner host is the library's; what matters here is what it is asked to show.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

/**
 * Keeps the properties of "Error screen" events alone; comparing the whole list also proves how
 * many times the failure was reported.
 */
const reports = () => argsOf('mixpanel', 'track').filter(([name]) => name === 'Error screen').map(([, props]) => props);
const banners = showMessage as jest.Mock;

beforeEach(() => {
  clearRecords();
  // The banner mock is made once for the file, so its calls would otherwise add up from test to
  // test.
  banners.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const shownTexts = () => banners.mock.calls.map(([message]) => message);

describe('sendErrorReports', () => {
  // An empty context is falsy and is treated like a missing one: no " - " part is written. A plain
  // record gives just its message, whereas an exception also gives its name.
  it.each([
    ['an exception', new TypeError('x is undefined'), 'Hotel detail', 'Internal Error - Hotel detail: TypeError: x is undefined'],
    ['a generic exception without context', new Error('boom'), undefined, 'Internal Error: Error: boom'],
    ['a record with a message and an empty context', { message: 'Sin cupo' }, '', 'Internal Error: Sin cupo'],
    ['a text', 'se cayó', 'Launch URL', 'Internal Error - Launch URL: se cayó'],
  ])('describes %s', (_case, error, context, errorDescription) => {
    sendErrorReports(error, context);
    expect(reports()).toEqual([{ errorDescription }]);
  });
});

describe('notifyError', () => {
  it('shows one warning banner per GraphQL error and reports the failure once', () => {
    // Two errors make bannerMessages return two texts, hence two banners; the report stays single
    // because sendErrorReports runs once, before the loop over the texts.
    const failure = new CombinedGraphQLErrors({ errors: [{ message: 'Cupón vencido' }, { message: 'Sin habitaciones' }] });

    notifyError(failure, 'CHECKOUT - useBooking');

    expect(banners.mock.calls).toEqual([
      [{ message: 'Cupón vencido', type: 'warning', icon: 'warning' }],
      [{ message: 'Sin habitaciones', type: 'warning', icon: 'warning' }],
    ]);
    expect(reports()).toHaveLength(1);
  });

  it("shows a record's message once and reports it with the context", () => {
    const message = 'No hemos podido consultar tus reservas. Por favor inténtalo más tarde.';

    notifyError({ message }, 'USER_RESERVATIONS - useReservations');

    expect(shownTexts()).toEqual([{ message, type: 'warning', icon: 'warning' }]);
    expect(reports()).toEqual([{ errorDescription: `Internal Error - USER_RESERVATIONS - useReservations: ${message}` }]);
  });

  it('reports a network failure of the GraphQL client without a banner', async () => {
    const trips = parse('query Trips { trips { id } }');
    // The failure has to come out of the client, because LinkError.is recognises errors raised in
    // its link chain and that branch returns no texts. A hand-made Error('Failed to fetch') would
    // fall through to its own message and raise a banner.
    apolloClient.setLink(replyingLink([fail(trips, { networkError: 'Failed to fetch' })]).link);
    const failure = await apolloClient
      .query({ query: trips, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error as Error);

    notifyError(failure as Error, 'USER_RESERVATIONS - useReservations');

    expect(banners).not.toHaveBeenCalled();
    expect(reports()).toEqual([{ errorDescription: 'Internal Error - USER_RESERVATIONS - useReservations: Error: Failed to fetch' }]);
  });

  it('shows nothing for an empty list of GraphQL errors', () => {
    // The graphQLErrors array is looked at before the message, so an empty one gives zero texts;
    // 'x' is reported but not shown.
    notifyError({ message: 'x', graphQLErrors: [] });
    expect(banners).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(1);
  });
});

describe('tryBlock', () => {
  it('reports nothing and returns nothing when the work succeeds', () => {
    const work = jest.fn();
    expect(tryBlock(work)).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
  });

  it('reports what the work throws with the context "tryBlock" and stops it', () => {
    // tryBlock prints the error before reporting it; the empty implementation keeps that out of
    // the test output until afterEach restores console.warn.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() =>
      tryBlock(() => {
        throw new Error('no back handler');
      }),
    ).not.toThrow();
    expect(reports()).toEqual([{ errorDescription: 'Internal Error - tryBlock: Error: no back handler' }]);
  });
});

it("carries the GraphQL client's reports to \"GraphQL error\"", () => {
  // These fields arrive unchanged and no "Internal Error" text is built from them: this path does
  // not go through describeFailure.
  sendErrorGraphReports({ message: 'Not found', path: ['hotel'], variables: { slug: 'x' } });
  expect(argsOf('mixpanel', 'track')).toEqual([
    ['GraphQL error', { message: 'Not found', path: ['hotel'], variables: { slug: 'x' } }],
  ]);
});
