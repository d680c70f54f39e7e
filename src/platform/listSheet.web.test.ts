import { InteractionManager } from 'react-native';

import { holdDrawing } from './listSheet.web';

// The browser build's own scheduler of work after interactions, which its lists use.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The list's later cells are drawn by work run after interactions; a hold keeps that work back.
describe('holding the list’s drawing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function heldWork(maxMs: number) {
    const release = holdDrawing(maxMs);
    const drawn = jest.fn();
    void InteractionManager.runAfterInteractions(drawn);
    return { release, drawn };
  }

  it('draws nothing while held, and draws once released; a second release changes nothing', () => {
    const { release, drawn } = heldWork(1000);
    jest.advanceTimersByTime(500);
    expect(drawn).not.toHaveBeenCalled();
    release();
    release();
    jest.advanceTimersByTime(100);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('lets go by itself after its longest wait, so a page that never answers leaves the list drawing', () => {
    const { drawn } = heldWork(1000);
    jest.advanceTimersByTime(999);
    expect(drawn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
