// The web build's stand-in for the `color` package, which React Navigation's tab bar, header and
// button use for a few tints (metro.config.js and the first-screen renderer put it in place).
// It keeps that package's results for those uses: colours given as hex, rgb()/rgba(), hsl()/hsla()
// or a colour name, in the rgb and hsl models, with the same rounding. The whole package with its
// conversions and name table would be about 7 KB of the first download.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two channels. Without them the pattern
 * could split one long number into three channels.
 */
const RGBA = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSLA = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

/**
 * Works for both rgb patterns because each keeps the amount in group 4 and the percent sign in
 * group 5. No amount means opaque, while "0" is a non-empty string and stays 0; "50" with a
 * percent sign gives 0.5.
 */
function alphaOf(match: RegExpMatchArray): number {
  const [, , , , amount, percent] = match;
  if (!amount) return 1;
  return percent ? parseFloat(amount) * 0.01 : parseFloat(amount);
}

type Parsed = { model: Model; channels: Channels; alpha: number };

/** An hsl()/hsla() text, as the tints darkened above are written. */
function parseHsl(text: string): Parsed | null {
  const match = text.match(HSLA);
  if (!match) return null;
  // NaN when the text has no alpha part; the return below turns that into 1.
  const alpha = parseFloat(match[4] as string);
  // The second remainder brings negative hues into range: -30 becomes 330, and 400 becomes 40.
  const hue = ((parseFloat(match[1] as string) % 360) + 360) % 360;
  const channels: Channels = [hue, clamp(parseFloat(match[2] as string), 0, 100), clamp(parseFloat(match[3] as string), 0, 100)];
  return { model: 'hsl', channels, alpha: clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1) };
}

/**
 * Returns null for text it cannot read, which Color turns into an error. The model is kept, so an
 * hsl text stays hsl until a method needs rgb.
 */
function parse(text: string): Parsed | null {
  if (text.slice(0, 3).toLowerCase() === 'hsl') return parseHsl(text);
  const rgba = parseRgb(text);
  return rgba ? { model: 'rgb', channels: [rgba[0], rgba[1], rgba[2]], alpha: rgba[3] } : null;
}

function parseRgb(text: string): [number, number, number, number] | null {
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    const digits = match[1] as string;
    const rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Channels;
    return [...rgb, match[2] ? parseInt(match[2], 16) / 255 : 1];
  }
  if ((match = text.match(SHORT_HEX))) {
    const digits = match[1] as string;
    // Each digit is doubled, so f becomes ff, which is 255.
    const rgb = [0, 1, 2].map((at) => parseInt(digits.charAt(at).repeat(2), 16)) as Channels;
    return [...rgb, digits.length === 4 ? parseInt(digits.charAt(3).repeat(2), 16) / 255 : 1];
  }
  if ((match = text.match(RGBA))) {
    const rgb = [1, 2, 3].map((at) => clamp(parseInt(match?.[at] as string, 10), 0, 255)) as Channels;
    return [...rgb, clamp(alphaOf(match), 0, 1)];
  }
  if ((match = text.match(PERCENT))) {
    // Percentages become whole channels here: 20% gives 51.
    const rgb = [1, 2, 3].map((at) => clamp(Math.round(parseFloat(match?.[at] as string) * 2.55), 0, 255)) as Channels;
    return [...rgb, clamp(alphaOf(match), 0, 1)];
  }
  if (KEYWORD.test(text)) {
    // Answered before the name lookup, since that path returns alpha 1.
    if (text === 'transparent') return [0, 0, 0, 0];
    // A colour name, through the same table react-native-web draws colours with.
    const argb = processColor(text);
    if (typeof argb !== 'number') return null;
    // Unpacks a number laid out as alpha, red, green, blue, one byte each. The unsigned shift also
    // copes with a negative number.
    return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 1];
  }
  return null;
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue, and this case also avoids dividing by a zero delta.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Reds that lean to blue come out negative: (255, 0, 51) gives -12, which becomes 348.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Leaves the channels unrounded, so a chain of conversions loses no more than floating-point
 * precision; rounding waits until hex() or string().
 */
function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((index) => {
    // Red, green and blue read the same curve a third of a turn apart. For hsl(0, 100%, 50%) red
    // sits at 1/3 and gets 255, while green at 0 and blue at 2/3 get 0.
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  }) as Channels;
}

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

/**
 * Hue is an angle and wraps; the other channels are cut to their range. A fresh array is returned
 * either way, so two colours do not share channels.
 */
function limited(model: Model, channels: Channels): Channels {
  if (model === 'rgb') return channels.map((value) => clamp(value, 0, 255)) as Channels;
  const [h, s, l] = channels;
  return [((h % 360) + 360) % 360, clamp(s, 0, 100), clamp(l, 0, 100)];
}

function hexPair(value: number): string {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
}

/**
 * A frozen colour whose operations return another colour instead of changing this one. The
 * constructor limits channels and alpha, so the methods can rely on values in range. rgb() and
 * hsl() return the same object when the model already fits.
 */
export class NavigationColor {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, channels: Channels, alpha: number) {
    this.model = model;
    this.color = limited(model, channels);
    this.valpha = clamp(alpha, 0, 1);
    Object.freeze(this);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? this : new NavigationColor('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): NavigationColor {
    return this.model === 'hsl' ? this : new NavigationColor('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.color, value);
  }

  /**
   * Relative to the present alpha: fade(0.5) on 0.8 gives 0.4.
   */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Scales the lightness, so darken(0.5) takes 50 to 25. The result stays in hsl and string()
   * writes it that way, which is why Color must also read hsl text back.
   */
  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().color;
    return new NavigationColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  lighten(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().color;
    return new NavigationColor('hsl', [h, s, l + l * ratio], this.valpha);
  }

  /**
   * The weight is the share of the other colour: mix(other, 0.3) of two opaque colours takes 30%
   * of it. Differing alphas shift the channel shares towards the more opaque colour, while the
   * resulting alpha uses the plain weight.
   */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const color1 = other.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    // When w * a is -1 the divisor would be zero, as with weight 1 and a fully transparent other
    // colour; w is then used as it is.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map((index) => w1 * (color1.color[index] as number) + w2 * (color2.color[index] as number)) as Channels;
    return new NavigationColor('rgb', channels, color1.valpha * weight + color2.valpha * (1 - weight));
  }

  /**
   * Weighted brightness on a 0 to 255 scale, green counting most. #F59E0B comes to about 166, so
   * it is light. Alpha is ignored.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * Drops the alpha, so a translucent colour gives the same text as an opaque one.
   */
  hex(): string {
    const rounded = this.rgb().color.map((value) => roundTo(value, 0));
    return `#${rounded.map(hexPair).join('')}`;
  }

  /**
   * Places matters for hsl only, as rgb channels are rounded to whole numbers further down. The
   * second limiting counts at the edge: a hue of 359.96 rounds to 360 and is written as 0. The
   * alpha is printed unrounded.
   */
  string(places = 1): string {
    // Rounded values are limited again, as the package builds a new colour of them.
    const [x, y, z] = limited(this.model, this.color.map((value) => roundTo(value, Math.max(places, 0))) as Channels);
    const alpha = this.valpha;
    if (this.model === 'hsl') {
      return alpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${alpha})`;
    }
    const [r, g, b] = [x, y, z].map((value) => Math.round(value as number));
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/**
 * Called without new, as the package is. A value that is neither text nor a NavigationColor throws
 * the same error as unreadable text, so callers get a colour or an exception, never null.
 */
export default function Color(value: string | NavigationColor): NavigationColor {
  if (value instanceof NavigationColor) return new NavigationColor(value.model, value.color, value.valpha);
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(value)}`);
  return new NavigationColor(parsed.model, parsed.channels, parsed.alpha);
}
