/*
 * Drives the browser scroll's pull gesture with hand-made events and counts the refreshes it asks
 * for. Each test gets a fresh event target, which the component picks up through a method patched
 * onto the scroll view's prototype. The patch must therefore be in place before mounting, since
 * the component looks for its node once, in its mount effect.
 */
import { act, render } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PULL_DISTANCE, RefreshableScroll } from './refreshableScroll.web';

// Under Jest the scroll view is a stand-in without a page element: each test gives it one, an event target
// whose scroll position the test sets.
type FakeNode = EventTarget & { scrollTop: number };
const scrollPrototype = ScrollView.prototype as unknown as { getScrollableNode?: () => FakeNode };
let node: FakeNode;

beforeEach(() => {
  node = Object.assign(new EventTarget(), { scrollTop: 0 });
  scrollPrototype.getScrollableNode = () => node;
});
afterEach(() => {
  delete scrollPrototype.getScrollableNode;
});

/**
 * Plain events carry just the fields the handlers read. The button counts as pressed unless a case
 * passes 0, which makes the move a hover.
 */
const pointer = (type: string, clientY: number, buttons = 1) => Object.assign(new Event(type), { clientY, buttons });
/**
 * Without a position the touch list is empty, as when the last finger lifts.
 */
const touch = (type: string, clientY?: number) =>
  Object.assign(new Event(type), { touches: clientY === undefined ? [] : [{ clientY }] });

/**
 * Dispatches in order within one act, so state updates a handler causes are flushed before the
 * assertions.
 */
function fire(...events: Event[]) {
  act(() => {
    events.forEach((event) => node.dispatchEvent(event));
  });
}

function mount(onRefresh = jest.fn()) {
  const utils = render(
    <RefreshableScroll refreshing={false} onRefresh={onRefresh}>
      <Text>Contenido</Text>
    </RefreshableScroll>,
  );
  return { ...utils, onRefresh };
}

describe('the browser pull-to-refresh', () => {
  // With a distance of 70, far is 80: a press at 100 and a move to 180 asks once. A move to 140 is
  // only 40 and one to 169 is 69, so neither asks. After asking, the start is forgotten, so going
  // on to 260 adds nothing.
  const far = PULL_DISTANCE + 10;
  it.each([
    ['a mouse pull down from the top', 1, 0, [pointer('pointerdown', 100), pointer('pointermove', 140), pointer('pointermove', 100 + far), pointer('pointerup', 100 + far)]],
    ['a finger pull down from the top', 1, 0, [touch('touchstart', 100), touch('touchmove', 100 + far), touch('touchend')]],
    ['a pull that goes on after asking once', 1, 0, [pointer('pointerdown', 100), pointer('pointermove', 100 + far), pointer('pointermove', 100 + 2 * far)]],
    ['a pull shorter than the distance', 0, 0, [pointer('pointerdown', 100), pointer('pointermove', 100 + PULL_DISTANCE - 1), pointer('pointerup', 160)]],
    ['a pull upwards', 0, 0, [pointer('pointerdown', 300), pointer('pointermove', 300 - far)]],
    ['a pull with the content scrolled down', 0, 40, [pointer('pointerdown', 100), pointer('pointermove', 100 + far)]],
    ['a press let go, then a move', 0, 0, [pointer('pointerdown', 100), pointer('pointerup', 110), pointer('pointermove', 100 + far)]],
    // The press was let go outside the scroll, so its end never came here: moving over it is no pull.
    ['a hover after a press let go elsewhere', 0, 0, [pointer('pointerdown', 100), pointer('pointermove', 100 + far, 0)]],
  ] as const)('%s asks for a refresh %d time(s)', (_case, times, scrollTop, events) => {
    const { onRefresh } = mount();
    // The position is read at the press, so setting it after mounting but before firing is enough.
    node.scrollTop = scrollTop;
    fire(...events);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('calls the latest handler, not the one it was first drawn with', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = mount(first);
    rerender(
      <RefreshableScroll refreshing={false} onRefresh={latest}>
        <Text>Contenido</Text>
      </RefreshableScroll>,
    );
    // The listeners are attached once and reach the handler through a ref, which the rerender has
    // updated by now.
    fire(pointer('pointerdown', 100), pointer('pointermove', 100 + far));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator while refreshing and stops listening once gone', () => {
    const onRefresh = jest.fn();
    const { getByTestId, queryByTestId, rerender, unmount } = mount(onRefresh);
    expect(queryByTestId('refresh-indicator')).toBeNull();
    rerender(
      <RefreshableScroll refreshing onRefresh={onRefresh}>
        <Text>Contenido</Text>
      </RefreshableScroll>,
    );
    expect(getByTestId('refresh-indicator')).toBeTruthy();
    unmount();
    // The test still holds the node after unmounting, so a listener left behind would call the
    // handler here.
    fire(pointer('pointerdown', 100), pointer('pointermove', 100 + far));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
