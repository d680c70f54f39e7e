/*
 * Checks the sheet's pure position arithmetic without drawing anything. The drag and key cases
 * work on three places, where index 0 is the highest and a larger pixel value lies lower on the
 * screen.
 */
import { draggedTop, restAfterDrag, restAfterKey, restingTops } from './listSheetSnap';

// The hotel list's places: raised, at the start, lowered, over an area 800 pixels tall.
const TOPS = restingTops([0.11, 0.5, 0.87], 800);

it('rests at the shares of the area height, highest first, in whole pixels', () => {
  expect(TOPS).toEqual([88, 400, 696]);
  // Here rounding matters: 0.1 of 845 is 84.5, which becomes 85, and 0.86 of it is 726.7, which
  // becomes 727.
  expect(restingTops([0.1, 0.86], 845)).toEqual([85, 727]);
});

describe('a drag', () => {
  // `moved` is added to `start` and then clamped: 400 - 500 gives -100, held at 88, and 400 + 500
  // gives 900, held at 696.
  it.each`
    case                              | start  | moved   | top
    ${'follows the pointer up'}       | ${400} | ${-150} | ${250}
    ${'follows the pointer down'}     | ${400} | ${200}  | ${600}
    ${'stops at the highest rest'}    | ${400} | ${-500} | ${88}
    ${'stops at the lowest rest'}     | ${400} | ${500}  | ${696}
    ${'from the top, down a little'}  | ${88}  | ${10}   | ${98}
  `('$case', ({ start, moved, top }) => {
    expect(draggedTop(TOPS, start, moved)).toBe(top);
  });

  // The speed carries the top for 200 ms before the nearest rest is picked: 360 at -1.2 lands on
  // 120, nearest 88, so index 0. With no speed the midpoints decide: 560 is past 548, halfway
  // between 400 and 696, so index 2.
  it.each`
    case                                          | top    | velocity | rest
    ${'let go slowly settles on the nearest'}     | ${230} | ${0}     | ${0}
    ${'let go slowly past half way down'}         | ${560} | ${0}     | ${2}
    ${'a short pull back returns'}                | ${430} | ${0.05}  | ${1}
    ${'a flick up from the start raises it'}      | ${360} | ${-1.2}  | ${0}
    ${'a flick down from the start lowers it'}    | ${440} | ${1.2}   | ${2}
    ${'a flick past the end stops at the lowest'} | ${680} | ${3}     | ${2}
    ${'moving up, let go nearer the start'}       | ${420} | ${-0.1}  | ${1}
    ${'at a rest, no speed, stays'}               | ${696} | ${0}     | ${2}
  `('$case', ({ top, velocity, rest }) => {
    expect(restAfterDrag(TOPS, top, velocity)).toBe(rest);
  });
});

describe("the handle's keys", () => {
  // Raising the sheet lowers the index, and the ends hold instead of wrapping round. Undefined
  // leaves a key such as Tab to the browser.
  it.each`
    key            | from | rest
    ${'ArrowUp'}   | ${1} | ${0}
    ${'ArrowUp'}   | ${0} | ${0}
    ${'ArrowRight'}| ${2} | ${1}
    ${'PageUp'}    | ${2} | ${1}
    ${'ArrowDown'} | ${1} | ${2}
    ${'ArrowDown'} | ${2} | ${2}
    ${'ArrowLeft'} | ${0} | ${1}
    ${'PageDown'}  | ${0} | ${1}
    ${'Home'}      | ${0} | ${2}
    ${'End'}       | ${2} | ${0}
    ${'Tab'}       | ${1} | ${undefined}
    ${'Enter'}     | ${1} | ${undefined}
  `('$key from $from rests at $rest', ({ key, from, rest }) => {
    expect(restAfterKey(key, from, 3)).toBe(rest);
  });
});
