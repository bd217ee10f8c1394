import Color from '../navigationColor';

type ColorFactory = typeof Color;
// The package itself, as React Navigation gets it everywhere but in the web build (it has no types here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color') as ColorFactory;

// React Navigation's own calls on the web, each run on both the real package and the stand-in.
const USES: [string, (color: ColorFactory) => unknown][] = [
  ['badge text', (C) => C('#F59E0B').isLight()],
  ['button tint', (C) => C('#F59E0B').fade(0.85).string()],
  ['button text on a dark tint', (C) => (C('#7C3AED').isDark() ? 'white' : C('#7C3AED').darken(0.71).string())],
  ['button text darkened', (C) => C('#FDE68A').darken(0.71).string()],
  ['faded text of a darkened tint', (C) => C(C('#FDE68A').darken(0.71).string()).fade(0.85).string()],
  ['header transparency', (C) => C('rgba(0, 0, 0, 0)').alpha()],
  ['search placeholder', (C) => C('#E5E7EB').alpha(0.5).string()],
  ['tab tint, material', (C) => C('rgb(229, 229, 231)').alpha(0.68).rgb().string()],
  ['tab tint, mixed', (C) => C('#E5E7EB').mix(C('#1E1B4B'), 0.5).hex()],
  ['tab tint of a darkened colour', (C) => C('#22D3EE').darken(0.71).string()],
  ['tab background', (C) => C('#A78BFA').alpha(0.12).rgb().string()],
  ['darkened hex', (C) => C('#A78BFA').darken(0.5).hex()],
  ['darkened back to rgb', (C) => C('#A78BFA').darken(0.3).rgb().string()],
];

/**
 * Picked to reach the parser's branches and limits: hue 400 wraps to 40, saturation 120% is cut to
 * 100%, and the channels 300 and -4 become 255 and 0.
 */
const INPUTS = ['#0F0A1E', 'hsl(48, 96.6%, 22.2%)', 'hsla(400, 120%, 50%, 0.5)', '#fff', '#ffff', '#12345678', 'rgba(255, 255, 255, .32)', 'rgb(300, -4, 12)', 'rgba(10 20 30 / 50%)', 'rgb(50%, 20%, 10%)', 'white', 'rebeccapurple', 'transparent'];

describe('the web stand-in for the color package', () => {
  it.each(USES)('gives the same %s', (_, use) => {
    expect(use(Color)).toEqual(use(RealColor));
  });

  it.each(INPUTS)('reads %s as the package does', (input) => {
    const [ours, theirs] = [Color(input), RealColor(input)];
    expect([ours.string(), ours.hex(), ours.alpha(), ours.isDark()]).toEqual([theirs.string(), theirs.hex(), theirs.alpha(), theirs.isDark()]);
    // Each side mixes with a colour made by its own factory, as the two kinds of object are not
    // interchangeable.
    expect(ours.mix(Color('#336699'), 0.3).string()).toBe(theirs.mix(RealColor('#336699'), 0.3).string());
  });

  it.each(['', 'not-a-colour', 'rgb(1, 2)', '#12'])('refuses %p as the package does', (input) => {
    // The package must throw too, otherwise the refusal below would be a difference between them.
    expect(() => RealColor(input)).toThrow();
    expect(() => Color(input)).toThrow('Unable to parse color');
  });
});
