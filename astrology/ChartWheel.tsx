import React from 'react';
import Svg, { Circle, G, Line, Text as SvgText } from 'react-native-svg';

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

/**
 * The chart as a wheel: the twelve signs round the rim, the house cusps, the bodies' glyphs and the
 * aspect lines between them. The rising degree sits at the left (the eastern horizon); without a
 * birth time, 0° Koç does. The same facts are on the screen as a list, for readers.
 */
export function ChartWheel({ chart, size }: ChartWheelProps) {
  const centre = size / 2;
  const outer = size / 2 - 2;
  const signRing = outer - size * 0.09;
  const bodyRing = signRing - size * 0.075;
  const inner = signRing - size * 0.16;
  const reference = chart.ascendant?.longitude ?? 0;
  const at = (longitude: number, radius: number) => {
    const angle = ((180 + longitude - reference) * Math.PI) / 180;
    return { x: centre + radius * Math.cos(angle), y: centre - radius * Math.sin(angle) };
  };
  const bodyAngles = spread(chart.bodies.map((body) => body.longitude));
  const glyphSize = Math.round(size * 0.05);

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} accessible={false} aria-hidden testID="chart-wheel">
      <Circle cx={centre} cy={centre} r={outer} fill={Colors.surface} stroke={Colors.border} strokeWidth={1.5} />
      <Circle cx={centre} cy={centre} r={signRing} fill="none" stroke={Colors.border} strokeWidth={1} />
      <Circle cx={centre} cy={centre} r={inner} fill={Colors.background} stroke={withAlpha(Colors.primary, '40')} strokeWidth={1} />
      {ZODIAC_SIGNS.map((sign, index) => {
        const from = at(index * 30, signRing);
        const to = at(index * 30, outer);
        const glyph = at(index * 30 + 15, (signRing + outer) / 2);
        return (
          <G key={sign.id}>
            <Line x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={Colors.border} strokeWidth={1} />
            <SvgText x={glyph.x} y={glyph.y + glyphSize * 0.35} fontSize={glyphSize} fill={Colors.accent} textAnchor="middle">
              {`${sign.symbol}${TEXT_STYLE}`}
            </SvgText>
          </G>
        );
      })}
      {chart.houses?.map((cusp, index) => {
        const from = at(cusp, inner);
        const to = at(cusp, signRing);
        const angle = index === 0 || index === 3 || index === 6 || index === 9;
        return (
          <Line
            key={`house-${index + 1}`}
            x1={from.x}
            y1={from.y}
            x2={to.x}
            y2={to.y}
            stroke={angle ? Colors.secondary : withAlpha(Colors.textDim, '40')}
            strokeWidth={angle ? 2 : 1}
          />
        );
      })}
      {chart.aspects.map((aspect) => {
        const a = chart.bodies.find((body) => body.body === aspect.a)!;
        const b = chart.bodies.find((body) => body.body === aspect.b)!;
        const from = at(a.longitude, inner);
        const to = at(b.longitude, inner);
        return (
          <Line
            key={`${aspect.a}-${aspect.b}`}
            x1={from.x}
            y1={from.y}
            x2={to.x}
            y2={to.y}
            stroke={ASPECT_COLORS[aspect.type]}
            strokeOpacity={0.7}
            strokeWidth={1}
          />
        );
      })}
      {chart.bodies.map((body, index) => {
        const mark = at(body.longitude, signRing);
        const tick = at(body.longitude, signRing - 5);
        const glyph = at(bodyAngles[index]!, bodyRing);
        return (
          <G key={body.body}>
            <Line x1={mark.x} y1={mark.y} x2={tick.x} y2={tick.y} stroke={Colors.text} strokeWidth={1.5} />
            <SvgText x={glyph.x} y={glyph.y + glyphSize * 0.35} fontSize={glyphSize} fill={Colors.text} textAnchor="middle">
              {`${BODY_GLYPHS[body.body]}${TEXT_STYLE}`}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
