import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type KeyboardEvent,
  type PointerEvent,
  type TransitionEvent,
} from 'react';
import { Dimensions, FlatList, InteractionManager } from 'react-native';

import type { ListSheetHandle, ListSheetLayer, ListSheetProps } from './listSheet.types';
import { draggedTop, restAfterDrag, restAfterKey, restingTops } from './listSheetSnap';

export type { ListSheetHandle, ListSheetProps } from './listSheet.types';

const SETTLE = 'transform 250ms cubic-bezier(0.2, 0.8, 0.2, 1)';
/** The pointer's last moves that give a let-go drag its speed. */
const SPEED_WINDOW_MS = 100;

/** What the handle says of each place, highest first; a place between them is "half way". */
function placeText(index: number, count: number): string {
  if (index === 0) return 'Lista desplegada';
  if (index === count - 1) return 'Lista recogida';
  return 'Lista a media altura';
}

/**
 * The browser's list draws the cells past its first ones after the interactions under way, so one held open
 * keeps them back.
 */
export function holdDrawing(maxMs: number): () => void {
  const interaction = InteractionManager.createInteractionHandle();
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    InteractionManager.clearInteractionHandle(interaction);
  };
  const timer = setTimeout(release, maxMs);
  return release;
}

/**
 * The browser's sheet: drawn by the page itself, with no animation or gesture library, so that the list
 * opens without compiling them. It moves by a transform that follows the pointer on its handle and then
 * eases to the nearest resting place (carried by the drag's speed); the handle is also a slider for the
 * keyboard and a screen reader. The list fills what of the sheet is on screen once it rests, so its last
 * card can be scrolled into view at every place.
 */
function ListSheetView<Item>(
  { positions, index, onChange, handle: Handle, accessibilityLabel, testID, ...list }: ListSheetProps<Item>,
  ref: ForwardedRef<ListSheetHandle>,
) {
  const host = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const listBox = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const tops = useMemo(() => restingTops(positions, height), [positions, height]);
  const [current, setCurrent] = useState(index);
  const latest = useRef({ positions, tops, current, onChange });
  useLayoutEffect(() => {
    latest.current = { positions, tops, current, onChange };
  });
  // Where the sheet's top is drawn, and the drag under way.
  const shownTop = useRef<number | null>(null);
  const drag = useRef<{ pointer: number; startY: number; startTop: number; moves: { y: number; at: number }[] } | null>(
    null,
  );

  // What of the sheet's height lies below the screen, kept clear of the list.
  const listInset = useRef(0);
  const setListInset = (top: number) => {
    listInset.current = top;
    if (listBox.current) listBox.current.style.paddingBottom = `${top}px`;
  };
  const draw = (top: number, animate: boolean) => {
    const element = sheet.current;
    if (!element) return;
    element.style.transition = animate ? SETTLE : 'none';
    element.style.transform = `translateY(${top}px)`;
    shownTop.current = top;
  };

  const settle = useCallback((next: number) => {
    const { tops: rests, current: now, onChange: report } = latest.current;
    const target = Math.min(Math.max(next, 0), rests.length - 1);
    const top = rests[target];
    const from = shownTop.current;
    draw(top, from !== null && from !== top);
    // A list taller than what will show is cut once the sheet rests; a shorter one grows at once.
    if (from === null || from === top) setListInset(top);
    else if (top < listInset.current) setListInset(top);
    if (target !== now) {
      latest.current.current = target;
      setCurrent(target);
      report?.(target);
    }
  }, []);

  useImperativeHandle(ref, () => ({ snapToIndex: settle, holdDrawing }), [settle]);

  // The area's height, as the browser lays the page out for a frame (the window's until then): read
  // without a layout of its own in the middle of the list's first drawing, the sheet is in its place
  // before that frame is painted.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      const measured = entry.contentRect.height;
      if (measured <= 0) return;
      const { positions: shares, current: now } = latest.current;
      if (!drag.current) {
        const top = restingTops(shares, measured)[now];
        draw(top, false);
        setListInset(top);
      }
      setHeight(measured);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // In place at once, at the start and whenever the resting places move.
  useLayoutEffect(() => {
    const top = tops[latest.current.current];
    draw(top, false);
    setListInset(top);
  }, [tops]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || shownTop.current === null) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      pointer: event.pointerId,
      startY: event.clientY,
      startTop: shownTop.current,
      moves: [{ y: event.clientY, at: event.timeStamp }],
    };
    setListInset(0);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    current.moves = [...current.moves.filter((move) => event.timeStamp - move.at <= SPEED_WINDOW_MS), { y: event.clientY, at: event.timeStamp }];
    draw(draggedTop(latest.current.tops, current.startTop, event.clientY - current.startY), false);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    // Its speed over the moves just before it was let go: a pointer held still has none.
    const moves = [...current.moves.filter((move) => event.timeStamp - move.at <= SPEED_WINDOW_MS), { y: event.clientY, at: event.timeStamp }];
    const first = moves[0];
    const last = moves[moves.length - 1];
    const velocity = last.at > first.at ? (last.y - first.y) / (last.at - first.at) : 0;
    settle(restAfterDrag(latest.current.tops, shownTop.current ?? current.startTop, velocity));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = restAfterKey(event.key, latest.current.current, latest.current.tops.length);
    if (next === undefined) return;
    event.preventDefault();
    settle(next);
  };
  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    // The sheet's own move, not one of its content's.
    if (event.target !== event.currentTarget) return;
    if (!drag.current && shownTop.current !== null) setListInset(shownTop.current);
  };

  const last = positions.length - 1;
  return (
    <div ref={host} style={styles.host} data-testid={testID} data-sheet-index={String(current)}>
      <div
        ref={sheet}
        role="region"
        aria-label={accessibilityLabel}
        style={styles.sheet}
        onTransitionEnd={onTransitionEnd}
      >
        <div
          role="slider"
          tabIndex={0}
          aria-label="Altura de la lista"
          aria-orientation="vertical"
          aria-valuemin={0}
          aria-valuemax={last}
          aria-valuenow={last - current}
          aria-valuetext={placeText(current, positions.length)}
          style={styles.handle}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onKeyDown={onKeyDown}
        >
          <Handle />
        </div>
        <div ref={listBox} style={styles.listBox}>
          <FlatList {...list} removeClippedSubviews />
        </div>
      </div>
    </div>
  );
}

export const ListSheet = forwardRef(ListSheetView) as ListSheetLayer['ListSheet'];

({ ListSheet }) satisfies ListSheetLayer;

const styles = {
  host: { position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    pointerEvents: 'auto',
    willChange: 'transform',
  },
  handle: { touchAction: 'none', cursor: 'grab', flexShrink: 0 },
  listBox: { display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0, boxSizing: 'border-box' },
} as const;
