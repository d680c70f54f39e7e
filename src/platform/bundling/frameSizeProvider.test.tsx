/*
 * Renders the provider around two readers of the library's hook, one plain and one throttled, and
 * checks the sizes they show. A size comes in through a fake resize observer or a layout event;
 * both end in the provider's store, which notifies the readers through the context it shares with
 * the library by name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFrameSize } from '@react-navigation/elements';
import { Text, View } from 'react-native';

import { FrameSizeProvider } from './frameSizeProvider';

// In the browser the module stands for the library's useFrameSize module: its hook is the library's.
jest.mock('@react-navigation/elements/lib/module/useFrameSize.js', () => ({ useFrameSize: jest.requireActual('@react-navigation/elements').useFrameSize }), {
  virtual: true,
});

type Size = { width: number; height: number };

/** The browser's resize observers: each one's report and whether it still observes. */
const observers: { report: (size: Size) => void; observing: boolean }[] = [];
/**
 * Adds itself to `observers` when built and reports only when a test calls `report`, so the
 * initial frame stays on show until then. The report has the one field the provider reads,
 * `contentRect` of the first entry.
 */
class FakeResizeObserver {
  private entry: { report: (size: Size) => void; observing: boolean };
  constructor(callback: (entries: { contentRect: Size }[]) => void) {
    this.entry = { report: (size) => callback([{ contentRect: size }]), observing: false };
    observers.push(this.entry);
  }
  observe() {
    this.entry.observing = true;
  }
  disconnect() {
    this.entry.observing = false;
  }
}
// Must be in place before the first render: without a global `ResizeObserver` the provider's
// effect returns early and observes nothing.
beforeAll(() => Object.defineProperty(globalThis, 'ResizeObserver', { value: FakeResizeObserver, configurable: true }));
afterEach(() => {
  // Emptied in place, so that `observers[0]` is the current test's observer.
  observers.length = 0;
  jest.useRealTimers();
});

function ShownSize({ testID, throttled }: { testID: string; throttled?: boolean }) {
  const frame = useFrameSize((size) => size, throttled);
  return <Text testID={testID}>{`${frame.width}x${frame.height}`}</Text>;
}

function renderFrame() {
  return render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ onLayout }: { onLayout: (event: unknown) => void }) => (
        <View testID="frame" onLayout={onLayout}>
          <ShownSize testID="size" />
          <ShownSize testID="throttled" throttled />
        </View>
      )}
    />,
    // The listener's element, as the browser's observer takes it.
    { createNodeMock: () => ({}) },
  );
}

/**
 * The template literal makes the text a single string child, so `children` can be compared as it
 * is.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('the browser frame size provider', () => {
  it('starts at the initial frame and observes the frame from its first drawing', () => {
    renderFrame();
    expect(shown('size')).toBe('390x844');
    expect(observers).toHaveLength(1);
    expect(observers[0].observing).toBe(true);
  });

  it.each([
    ['the resize observer', (size: Size) => observers[0].report(size)],
    ['a layout event', (size: Size) => fireEvent(screen.getByTestId('frame'), 'layout', { nativeEvent: { layout: size } })],
  ])('hands a new size told by %s to the library’s hook', (_, tell) => {
    renderFrame();
    act(() => tell({ width: 800, height: 600 }));
    expect(shown('size')).toBe('800x600');
    // The first change after a quiet time is not held back, so the throttled reader has it at once
    // too.
    expect(shown('throttled')).toBe('800x600');
  });

  it('tells a throttled reader at once, then the last of the changes within the period after it', () => {
    // The fake clock has to be running before the first report, which starts the throttle period.
    jest.useFakeTimers();
    renderFrame();
    act(() => observers[0].report({ width: 800, height: 600 }));
    act(() => observers[0].report({ width: 700, height: 500 }));
    // Each report within the period cancels the timer of the one before and sets its own, so
    // 700x500 never reaches the throttled reader.
    act(() => observers[0].report({ width: 600, height: 400 }));
    expect(shown('size')).toBe('600x400');
    expect(shown('throttled')).toBe('800x600');
    // The clock has stood still since the reports, so the last timer is due at exactly 100 ms; the
    // reader then takes the current frame, 600x400.
    act(() => jest.advanceTimersByTime(100));
    expect(shown('throttled')).toBe('600x400');
  });

  it('stops observing when it goes', () => {
    const { unmount } = renderFrame();
    unmount();
    expect(observers[0].observing).toBe(false);
  });
});
