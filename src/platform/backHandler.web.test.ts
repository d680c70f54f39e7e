/*
 * Sends presses through `pressBack` and checks who gets them: listeners from newest to oldest,
 * then the default action, a mock cleared before each test. The listener list belongs to the
 * module and outlasts a test, so each test removes what it added; a leftover returning true would
 * take a later press before the default could run.
 */
import { addBackListener, pressBack, setDefaultBackAction } from './backHandler.web';
import { testTargets } from './testHooks';

// `backHandler.web` hands over `pressBack` as it loads, so it and `testTargets` here must resolve
// to the same web hooks.
jest.mock('./testHooks', () => jest.requireActual('./testHooks.web'));

describe('browser back button', () => {
  const fallback = jest.fn();
  beforeEach(() => {
    fallback.mockClear();
    setDefaultBackAction(fallback);
  });

  it('asks the newest listener first; true stops the press there', () => {
    const calls: string[] = [];
    const older = addBackListener(() => (calls.push('older'), true));
    const newer = addBackListener(() => (calls.push('newer'), true));
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['newer']);
    expect(fallback).not.toHaveBeenCalled();
    newer.remove();
    older.remove();
  });

  it('passes a press on from listener to listener, then to the default action', () => {
    const calls: string[] = [];
    const a = addBackListener(() => (calls.push('a'), false));
    const b = addBackListener(() => (calls.push('b'), false));
    expect(pressBack()).toBe(false);
    expect(calls).toEqual(['b', 'a']);
    expect(fallback).toHaveBeenCalledTimes(1);
    a.remove();
    b.remove();
  });

  it('forgets a removed listener, also one removed while another of the same function stays', () => {
    const listener = jest.fn(() => true);
    const first = addBackListener(listener);
    const second = addBackListener(listener);
    // The function is in the list twice and each `remove` drops one entry: the next press still
    // reaches it, the one after falls to the default.
    second.remove();
    pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
    first.remove();
    pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('is handed to the test hooks', () => {
    const listener = jest.fn(() => true);
    const subscription = addBackListener(listener);
    expect(testTargets().pressBack?.()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
