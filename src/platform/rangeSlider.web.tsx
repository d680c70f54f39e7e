import { useEffect, useLayoutEffect, useRef } from 'react';

import { LibrarySlider } from './librarySlider';
import type { RangeSliderLayer, RangeSliderProps, SliderRange } from './rangeSlider.types';
import { isSliderKey, valueAfterKey } from './sliderKeys';

export type { RangeSliderProps, SliderRange } from './rangeSlider.types';

const HANDLE = '[role="slider"]';

/**
 * A two-handle range. The library draws it and moves a handle with the pointer; the keys are ours:
 * arrows by 1 % of the range, Page Up and Page Down by 10 %, Home and End to the handle's ends, each
 * key reported as a finished move. Each handle carries its name and its value for a screen reader.
 */
export function RangeSlider({
  minimumValue,
  maximumValue,
  step = 1,
  range,
  minimumRange = 0,
  onValueChange,
  onSlidingComplete,
  thumbLabels,
  valueText,
  thumbSize,
  activeColor,
  trackColor,
  thumbColor,
  style,
  testID,
}: RangeSliderProps) {
  const host = useRef<HTMLDivElement>(null);
  const [low, high] = range;
  // Where each handle may go: the other handle, less the distance they keep, bounds it.
  const limits: [SliderRange, SliderRange] = [
    [minimumValue, Math.max(minimumValue, high - minimumRange)],
    [Math.min(maximumValue, low + minimumRange), maximumValue],
  ];
  const latest = useRef({ range, limits, step, minimumValue, maximumValue, onValueChange, onSlidingComplete });
  useLayoutEffect(() => {
    latest.current = { range, limits, step, minimumValue, maximumValue, onValueChange, onSlidingComplete };
  });

  useLayoutEffect(() => {
    const handles = host.current?.querySelectorAll<HTMLElement>(HANDLE) ?? [];
    handles.forEach((handle, index) => {
      const value = range[index];
      const [from, to] = limits[index];
      if (value == null) return;
      if (thumbLabels?.[index]) handle.setAttribute('aria-label', thumbLabels[index]);
      handle.setAttribute('aria-valuemin', String(from));
      handle.setAttribute('aria-valuemax', String(to));
      handle.setAttribute('aria-valuenow', String(value));
      handle.setAttribute('aria-valuetext', valueText ? valueText(value) : String(value));
    });
  });

  // Caught on the way down, before the library's own handling of the arrows (one step a press).
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const handle = (event.target as Element | null)?.closest?.(HANDLE);
      if (!handle || !isSliderKey(event.key)) return;
      const index = [...element.querySelectorAll(HANDLE)].indexOf(handle);
      if (index < 0) return;
      event.preventDefault();
      event.stopPropagation();
      const current = latest.current;
      const [from, to] = current.limits[index];
      const value = valueAfterKey(event.key, current.range[index], {
        minimumValue: current.minimumValue,
        maximumValue: current.maximumValue,
        step: current.step,
        low: from,
        high: to,
      });
      if (value === current.range[index]) return;
      const next: SliderRange = index === 0 ? [value, current.range[1]] : [current.range[0], value];
      current.onValueChange(next);
      current.onSlidingComplete?.(next);
    };
    element.addEventListener('keydown', onKeyDown, true);
    return () => element.removeEventListener('keydown', onKeyDown, true);
  }, []);

  return (
    <div ref={host} style={{ display: 'flex' }}>
      <LibrarySlider
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        range={range}
        minimumRange={minimumRange}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        thumbSize={thumbSize}
        activeColor={activeColor}
        trackColor={trackColor}
        thumbColor={thumbColor}
        style={style}
        testID={testID}
      />
    </div>
  );
}

({ RangeSlider }) satisfies RangeSliderLayer;
