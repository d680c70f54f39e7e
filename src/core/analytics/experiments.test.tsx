/*
 * Follows an experiment's variant from the store or the back end to what the user sees, running
 * ExperimentSwitch and useExperiment over the key-value store, the Apollo client and recorded
 * analytics calls. A test seeds the store under KEY or sets `answer`, renders, waits for the
 * outcome, then checks the stored record, the requests or the super properties. Time is the
 * variable `now`, so expiry needs no waiting. beforeEach renews the clock, the stored entry, the
 * Apollo cache and the link, while `answer` stays as the last test left it.
 */
import { Text } from 'react-native';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ResultOf } from 'gql.tada';

import { apolloClient } from '../api/client';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { keyValueStore } from '../../platform/keyValueStore';
import { ExperimentSwitch, useExperiment } from './experiments';
import { answer as answerWith, replyingLink, type Answer } from '../../testing/replies';
import { GET_EXPERIMENT } from './analyticsDocuments';

type ScriptAnswer = Answer<ResultOf<typeof GET_EXPERIMENT>>;

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

/**
 * resolveExperimentVariant builds this key from a prefix and the experiment id; if either changes,
 * the records seeded here are no longer read.
 */
const KEY = 'go_exp_velmor_RatePlansABTest';
const PROPERTY = 'Rate Plans experiment AB test';
const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.parse('2025-03-10T15:00:00Z');

/**
 * The hotelId in the text shows that the switch hands its remaining props on to the component it
 * draws.
 */
function DefaultCheckout({ hotelId }: { hotelId: number }) {
  return <Text>Checkout clásico {hotelId}</Text>;
}
function RatePlansCheckout({ hotelId }: { hotelId: number }) {
  return <Text>Checkout de planes {hotelId}</Text>;
}

let now = START;
let answer: () => ScriptAnswer | Promise<ScriptAnswer>;
let requests: ReturnType<typeof replyingLink>['sent'];

function experimentAnswer(selectedVariant: number | null, expirationDate: string | null): ScriptAnswer {
  return { data: { experiment: { selectedVariant, expirationDate } } };
}

function visitCheckout(experimentId = 'RatePlansABTest') {
  return render(
    <ExperimentSwitch ComponentA={DefaultCheckout} ComponentB={RatePlansCheckout} experimentId={experimentId} hotelId={93} />,
  );
}

const stored = () => keyValueStore.getString(KEY);
const registered = () => argsOf('mixpanel', 'registerSuperProperties');
const unregistered = () => argsOf('mixpanel', 'unregisterSuperProperty');

// The store is initialised before the first beforeEach, which already deletes a key from it.
beforeAll(() => keyValueStore.init());

beforeEach(async () => {
  now = START;
  // hasExpired reads Date.now, so assigning `now` moves time for it; dates built from a number or
  // a text are not affected.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  keyValueStore.delete(KEY);
  await apolloClient.clearStore();
  // The arrow reads `answer` when a request arrives. Passing `answer` itself would fix the value
  // it had before the test set its own, and a test could not change it between two visits.
  const backEnd = replyingLink([answerWith(GET_EXPERIMENT, () => answer())]);
  apolloClient.setLink(backEnd.link);
  requests = backEnd.sent;
  clearRecords();
});

afterEach(() => jest.restoreAllMocks());

describe('the checkout switch', () => {
  it('shows nothing while the variant is asked for, then stores it and shows the rate-plans checkout', async () => {
    const inAWeek = new Date(START + 7 * DAY_MS).toISOString();
    // The answer hangs on this promise until release is called, which gives the test a moment when
    // the variant is surely unknown.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer = () => answered.then(() => experimentAnswer(1, inAWeek));

    visitCheckout();
    // An empty async act lets effects and pending promise callbacks run, so the blank screen is
    // due to the held answer and not to work that had no chance to start.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('Checkout de planes 93')).toBeTruthy();
    expect(requests).toEqual([{ document: GET_EXPERIMENT, operationName: 'Experiment', variables: { optimizeId: 'RatePlansABTest' } }]);
    // askBackEnd turns the number 1 into the text "1", the form in which the label table and the
    // variants map are looked up.
    expect(JSON.parse(stored()!)).toEqual({ id: '1', expirationDate: inAWeek });
    expect(registered()).toEqual([[{ [PROPERTY]: 'With New Rate Plans' }]]);
  });

  it('on a visit the next day asks the back end nothing and shows the same checkout', async () => {
    const inAWeek = new Date(START + 7 * DAY_MS).toISOString();
    keyValueStore.set(KEY, JSON.stringify({ id: '1', expirationDate: inAWeek }));
    // One day on, the record has six days left, 518400 seconds, so it is not expired and
    // askBackEnd is not called. The label is registered again all the same, as on each successful
    // resolve.
    now = START + DAY_MS;

    visitCheckout();

    expect(await screen.findByText('Checkout de planes 93')).toBeTruthy();
    expect(requests).toEqual([]);
    expect(registered()).toEqual([[{ [PROPERTY]: 'With New Rate Plans' }]]);
  });

  it('drops a record that expired, shows the default checkout, and asks again on the next visit', async () => {
    // An expired record is not replaced within the same visit: it has already been chosen over the
    // back end, so resolveExperimentVariant deletes it, unregisters the property and returns "0".
    // The second visit finds no record and sends the request.
    keyValueStore.set(KEY, JSON.stringify({ id: '1', expirationDate: new Date(START - 30 * DAY_MS).toISOString() }));
    answer = () => experimentAnswer(0, new Date(START + 7 * DAY_MS).toISOString());

    const first = visitCheckout();
    expect(await screen.findByText('Checkout clásico 93')).toBeTruthy();
    expect(requests).toEqual([]);
    expect(stored()).toBeUndefined();
    expect(unregistered()).toEqual([[PROPERTY]]);
    first.unmount();

    visitCheckout();
    expect(await screen.findByText('Checkout clásico 93')).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(registered()).toEqual([[{ [PROPERTY]: 'Default' }]]);
  });

  // A null variant falls back to DEFAULT_VARIANT. Variant 2 is stored as "2" but has no entry in
  // eventVariants, so no label is registered, and the switch draws ComponentA for it.
  it.each([
    ['without a variant: stores "0" and registers "Default"', null, '0', [[{ [PROPERTY]: 'Default' }]]],
    ['with variant 2: stores "2" and registers nothing', 2, '2', []],
  ])('an answer %s, and shows the default checkout', async (_case, selectedVariant, storedId, properties) => {
    const inAWeek = new Date(START + 7 * DAY_MS).toISOString();
    answer = () => experimentAnswer(selectedVariant, inAWeek);

    visitCheckout();

    expect(await screen.findByText('Checkout clásico 93')).toBeTruthy();
    expect(JSON.parse(stored()!)).toEqual({ id: storedId, expirationDate: inAWeek });
    expect(registered()).toEqual(properties);
  });

  // Both cases give a record whose expirationDate is undefined, which hasExpired takes as expired,
  // while a null date would mean no expiry. With nothing stored, the next visit is free to ask
  // again.
  it.each([
    ['a failed request', (): ScriptAnswer => ({ networkError: 'Failed to fetch' })],
    ['an answer without experiment', (): ScriptAnswer => ({ data: { experiment: null } })],
  ])('after %s shows the default checkout, stores nothing and unregisters the property', async (_case, failing) => {
    answer = failing;

    visitCheckout();

    expect(await screen.findByText('Checkout clásico 93')).toBeTruthy();
    expect(stored()).toBeUndefined();
    expect(unregistered()).toEqual([[PROPERTY]]);
  });

  it('takes an unreadable stored record as absent: it is dropped and the back end is asked', async () => {
    // The text breaks off inside a key and cannot be parsed; readStoredVariant then deletes it and
    // returns null, just as for no record.
    keyValueStore.set(KEY, '{"id": "1", expir');
    const inAWeek = new Date(START + 7 * DAY_MS).toISOString();
    answer = () => experimentAnswer(1, inAWeek);

    visitCheckout();

    expect(await screen.findByText('Checkout de planes 93')).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(JSON.parse(stored()!)).toEqual({ id: '1', expirationDate: inAWeek });
  });

  // Three visits: the first stores a record good for 60 seconds, the second comes at 120 seconds
  // and deletes it, the third asks again. The third query equals the first, so the Apollo cache
  // could answer it with the old date; the network-only policy is what brings the count to 2.
  it('asks the back end itself, not an earlier answer, once a record has expired in the same run', async () => {
    answer = () => experimentAnswer(1, new Date(START + 60_000).toISOString());
    // Unmounting at once does not cancel the work: the hook ignores the result, but the resolve
    // goes on to write the record, which the next step waits for.
    visitCheckout().unmount();
    await waitFor(() => expect(stored()).toBeDefined());

    now = START + 120_000;
    answer = () => experimentAnswer(1, new Date(START + 7 * DAY_MS).toISOString());
    visitCheckout().unmount();
    await waitFor(() => expect(stored()).toBeUndefined());

    visitCheckout();
    expect(await screen.findByText('Checkout de planes 93')).toBeTruthy();
    expect(requests).toHaveLength(2);
    expect(JSON.parse(stored()!).expirationDate).toBe(new Date(START + 7 * DAY_MS).toISOString());
  });

  it('stays blank for an experiment that is not registered, without asking the back end', async () => {
    // resolveExperimentVariant rejects an id missing from the registry and the hook swallows the
    // rejection, so variantId stays null and the switch keeps drawing nothing.
    visitCheckout('CheckoutABTest');
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('useExperiment', () => {
  it('picks the value of the variants map, and runs the handler of "1" while the variant is unknown', async () => {
    keyValueStore.set(KEY, JSON.stringify({ id: '0', expirationDate: new Date(START + DAY_MS).toISOString() }));
    const variants = { '0': 'clásico', '1': 'planes' };
    const handlers = { '0': () => 'control', '1': () => 'experimento' };

    const { result } = renderHook(() => useExperiment('RatePlansABTest', variants));
    // Resolving is asynchronous even for a stored record, so the first result has no variant yet.
    // executeByVariant compares with "0" alone, which sends null to the handler of "1".
    expect(result.current.variantId).toBeNull();
    expect(result.current.executeByVariant(handlers)).toBe('experimento');

    await waitFor(() => expect(result.current.variantId).toBe('0'));
    expect(result.current.variantComponent).toBe('clásico');
    expect(result.current.executeByVariant(handlers)).toBe('control');
    expect(result.current.executeByVariant({})).toBeUndefined();
  });

  it('settles with variants passed inline, asking the back end once', async () => {
    answer = () => experimentAnswer(1, new Date(START + DAY_MS).toISOString());
    let renders = 0;

    const { result } = renderHook(() => {
      renders += 1;
      // This object is new on every render. An effect that depended on it would run again after
      // each setState and never settle; the hook's effect depends on the experiment id instead.
      return useExperiment('RatePlansABTest', { '0': 'clásico', '1': 'planes' });
    });

    await waitFor(() => expect(result.current.variantComponent).toBe('planes'));
    await act(async () => {});
    expect(requests).toHaveLength(1);
    // After the first answer the record is in the store, so a loop of resolves would send no
    // second request; the render count is what would reveal it.
    expect(renders).toBeLessThan(10);
  });
});
