import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { Colors, withAlpha } from '../theme';
import type { AspectType } from './aspects';
import type { BirthChart } from './birthChart';
import { BODY_GLYPHS } from './chartReadingContent';
import { ZODIAC_SIGNS } from './zodiac';

export interface ChartWheelProps {
  chart: BirthChart;
  size: number;
}

const ASPECT_COLORS: Readonly<Record<AspectType, string>> = {
  conjunction: Colors.accent,
  sextile: Colors.secondary,
  square: Colors.danger,
  trine: Colors.success,
  opposition: Colors.danger,
};

// Glyphs drawn as text, not as emoji.
const TEXT_STYLE = '\uFE0E';
const MIN_GLYPH_GAP = 9;

/** Bodies' drawing angles, pushed apart where they crowd so each glyph can be read. */
function spread(longitudes: readonly number[]): number[] {
  const order = longitudes.map((longitude, index) => ({ longitude, index })).sort((a, b) => a.longitude - b.longitude);
  const placed = order.map((entry) => entry.longitude);
  for (let pass = 0; pass < 3; pass += 1) {
    for (let i = 1; i < placed.length; i += 1) {
      if (placed[i]! - placed[i - 1]! < MIN_GLYPH_GAP) placed[i] = placed[i - 1]! + MIN_GLYPH_GAP;
    }
  }
  const result: number[] = [];
  order.forEach((entry, i) => {
    result[entry.index] = placed[i]!;
  });
  return result;
}

type Point = { x: number; y: number };

/** One path of separate straight strokes: a wheel of ~100 SVG elements drew in ~30 at 4× (bench/README.md). */
function strokes(segments: readonly (readonly [Point, Point])[]): string {
  return segments.map(([from, to]) => `M${from.x.toFixed(2)} ${from.y.toFixed(2)}L${to.x.toFixed(2)} ${to.y.toFixed(2)}`).join('');
}

/**
 * The chart as a wheel: the twelve signs round the rim, the house cusps, the bodies' glyphs and the
 * aspect lines between them. The rising degree sits at the left (the eastern horizon); without a
 * birth time, 0° Koç does. The same facts are on the screen as a list, for readers. Lines of one
 * colour and width are drawn as one path, which looks the same and makes far fewer elements.
 */
export function ChartWheel({ chart, size }: ChartWheelProps) {
  const centre = size / 2;
  const outer = size / 2 - 2;
  const signRing = outer - size * 0.09;
  const bodyRing = signRing - size * 0.075;
  const inner = signRing - size * 0.16;
  const reference = chart.ascendant?.longitude ?? 0;
  const at = (longitude: number, radius: number): Point => {
    const angle = ((180 + longitude - reference) * Math.PI) / 180;
    return { x: centre + radius * Math.cos(angle), y: centre - radius * Math.sin(angle) };
  };
  const bodyAngles = spread(chart.bodies.map((body) => body.longitude));
  const glyphSize = Math.round(size * 0.05);
  const longitudeOf = (body: string) => chart.bodies.find((entry) => entry.body === body)!.longitude;
  const cusps = (chart.houses ?? []).map((cusp, index) => ({ segment: [at(cusp, inner), at(cusp, signRing)] as const, angle: index % 3 === 0 }));
  const aspectTypes = [...new Set(chart.aspects.map((aspect) => aspect.type))];

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden testID="chart-wheel">
      <Circle cx={centre} cy={centre} r={outer} fill={Colors.surface} stroke={Colors.border} strokeWidth={1.5} />
      <Circle cx={centre} cy={centre} r={signRing} fill="none" stroke={Colors.border} strokeWidth={1} />
      <Circle cx={centre} cy={centre} r={inner} fill={Colors.background} stroke={withAlpha(Colors.primary, '40')} strokeWidth={1} />
      <Path fill="none" d={strokes(ZODIAC_SIGNS.map((_, index) => [at(index * 30, signRing), at(index * 30, outer)]))} stroke={Colors.border} strokeWidth={1} />
      {ZODIAC_SIGNS.map((sign, index) => {
        const glyph = at(index * 30 + 15, (signRing + outer) / 2);
        return (
          <SvgText key={sign.id} x={glyph.x} y={glyph.y + glyphSize * 0.35} fontSize={glyphSize} fill={Colors.accent} textAnchor="middle">
            {`${sign.symbol}${TEXT_STYLE}`}
          </SvgText>
        );
      })}
      {cusps.length > 0 ? (
        <>
          <Path fill="none" d={strokes(cusps.filter((cusp) => !cusp.angle).map((cusp) => cusp.segment))} stroke={withAlpha(Colors.textDim, '40')} strokeWidth={1} />
          <Path fill="none" d={strokes(cusps.filter((cusp) => cusp.angle).map((cusp) => cusp.segment))} stroke={Colors.secondary} strokeWidth={2} />
        </>
      ) : null}
      {aspectTypes.map((type) => (
        <Path
          fill="none"
          key={type}
          d={strokes(chart.aspects.filter((aspect) => aspect.type === type).map((aspect) => [at(longitudeOf(aspect.a), inner), at(longitudeOf(aspect.b), inner)]))}
          stroke={ASPECT_COLORS[type]}
          strokeOpacity={0.7}
          strokeWidth={1}
        />
      ))}
      <Path fill="none" d={strokes(chart.bodies.map((body) => [at(body.longitude, signRing), at(body.longitude, signRing - 5)]))} stroke={Colors.text} strokeWidth={1.5} />
      {chart.bodies.map((body, index) => {
        const glyph = at(bodyAngles[index]!, bodyRing);
        return (
          <SvgText key={body.body} x={glyph.x} y={glyph.y + glyphSize * 0.35} fontSize={glyphSize} fill={Colors.text} textAnchor="middle">
            {`${BODY_GLYPHS[body.body]}${TEXT_STYLE}`}
          </SvgText>
        );
      })}
    </Svg>
  );
}
