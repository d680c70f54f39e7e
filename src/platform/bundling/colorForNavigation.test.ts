/*
 * Runs the same chain of calls on the `color` package and on the local helper, for each colour
 * text, and compares the two answers. Colour texts are compared by the channels they draw, so a
 * different notation for the same colour passes; numbers and booleans are compared directly.
 */
import Color from 'color';
import processColor from 'react-native-web/dist/exports/processColor';

import NavigationColor from './colorForNavigation';

// The browser build gives React Navigation colorForNavigation.js in place of the `color` package: each call
// its views make must draw the colour the package's answer draws.
type Derived = { rgb(): Derived; string(): string; hex(): string; isDark(): boolean; isLight(): boolean; alpha(): number };
/**
 * Both implementations are cast to this shape. `alpha` gives a number without an argument and a
 * colour with one, hence the `unknown` results that the calls cast.
 */
type Make = (value: string) => {
  alpha(value?: number): unknown;
  fade(ratio: number): unknown;
  darken(ratio: number): unknown;
  mix(other: unknown, weight?: number): unknown;
  isDark(): boolean;
  isLight(): boolean;
};

const colours = ['#005A5A', '#FFFFFF', 'white', 'black', '#abc', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.5)', 'transparent', 'hsl(200, 50%, 40%)', '#F5A623'];

/** The calls the navigators make, each ending in what they hand to a style. */
const calls: [string, (color: Make, value: string) => unknown][] = [
  ['alpha(0.12).rgb().string()', (color, value) => (color(value).alpha(0.12) as Derived).rgb().string()],
  ['alpha(0.5).string()', (color, value) => (color(value).alpha(0.5) as Derived).string()],
  ['fade(0.85).string()', (color, value) => (color(value).fade(0.85) as Derived).string()],
  ['darken(0.71).string()', (color, value) => (color(value).darken(0.71) as Derived).string()],
  ['mix(card, 0.5).hex()', (color, value) => (color(value).mix(color('#F2F2F2'), 0.5) as Derived).hex()],
  ['alpha()', (color, value) => color(value).alpha()],
  ['isDark()', (color, value) => color(value).isDark()],
  ['isLight()', (color, value) => color(value).isLight()],
];

/** [r, g, b, a] as react-native-web draws a CSS colour. */
function drawn(css: string): number[] {
  // The packed number holds alpha in its top byte, then red, green and blue: '#005A5A' gives [0,
  // 90, 90, 255].
  const argb = processColor(css) as number;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) & 255];
}

describe('the colour helper given to React Navigation in the browser', () => {
  // Ten colours by eight calls make 80 cases; `value` and `call` also fill the test's title.
  const cases = colours.flatMap((value) => calls.map(([call, run]) => ({ value, call, run })));

  it.each(cases)('$value.$call draws what the color package gives', ({ value, call, run }) => {
    const expected = run(Color as unknown as Make, value);
    const actual = run(NavigationColor as unknown as Make, value);
    if (typeof expected === 'string') {
      expect(typeof actual).toBe('string');
      // One step of 255 is allowed on each channel, since the two round at different points.
      drawn(actual as string).forEach((channel, index) => expect(Math.abs(channel - drawn(expected)[index])).toBeLessThanOrEqual(1));
    } else if (call === 'alpha()') {
      // The helper reads alpha from a single byte, so 0.5 can only come back as a neighbour such
      // as 128/255, about 0.002 away and within the 1/255 allowed.
      expect(Math.abs((actual as number) - (expected as number))).toBeLessThanOrEqual(1 / 255);
    } else {
      expect(actual).toBe(expected);
    }
  });

  it('refuses a text that is no colour, as the package does', () => {
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
    expect(() => NavigationColor('not-a-colour')).toThrow('Unable to parse color');
  });
});
