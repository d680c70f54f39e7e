// The colour helper React Navigation's views use to derive tints (pressed and inactive states, badge text,
// header transparency): the part of the `color` package's interface they call. In the browser Metro (see
// metro.config.js) hands them this module instead of `color`, whose parser, name table and conversions
// between every colour model weigh more than the navigators themselves; colours are read here by
// react-native-web's own parser, the one that draws them. colorForNavigation.test.ts holds it to the
// package's results.
import processColor from 'react-native-web/dist/exports/processColor';

function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (delta !== 0) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation, lightness];
}

function hslToRgb([hue, saturation, lightness]) {
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const t2 = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const t1 = 2 * lightness - t2;
  return [1 / 3, 0, -1 / 3].map((offset) => {
    let t3 = hue / 360 + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

const clampAlpha = (value) => Math.max(0, Math.min(1, value));
const hexPair = (channel) => Math.round(channel).toString(16).toUpperCase().padStart(2, '0');

class NavigationColor {
  constructor(rgb, alpha) {
    this.channels = rgb;
    this.opacity = clampAlpha(alpha);
  }

  alpha(value) {
    if (value === undefined) return this.opacity;
    return new NavigationColor(this.channels, value);
  }

  rgb() {
    return this;
  }

  string() {
    const [r, g, b] = this.channels.map(Math.round);
    return this.opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.opacity})`;
  }

  hex() {
    return `#${this.channels.map(hexPair).join('')}`;
  }

  isDark() {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  darken(ratio) {
    const [hue, saturation, lightness] = rgbToHsl(this.channels);
    return new NavigationColor(hslToRgb([hue, saturation, Math.max(0, lightness - lightness * ratio)]), this.opacity);
  }

  fade(ratio) {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const rgb = other.channels.map((channel, index) => w1 * channel + w2 * this.channels[index]);
    return new NavigationColor(rgb, other.opacity * weight + this.opacity * (1 - weight));
  }
}

/** A colour from a CSS colour text (or another such colour); an unreadable text throws, as `color` does. */
export default function Color(value) {
  if (value instanceof NavigationColor) return new NavigationColor(value.channels, value.opacity);
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (argb == null) throw new Error(`Unable to parse color from string: ${value}`);
  return new NavigationColor([(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], ((argb >>> 24) & 255) / 255);
}
