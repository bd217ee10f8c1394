// A computed chart on the screen: the three signs, the notes, the wheel, then the reading and the
// positions it rests on.
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Card, TextLink, Colors, SectionTitle, Space, TypeSize, cardSurface, scaled } from '../theme';
import type { BirthChart } from './birthChart';
import { ChartWheel } from './ChartWheel';
import { type ChartReading, aspectLine, balanceLine, positionLine, readChart, signDegreeText } from './chartReading';
import { BODY_GLYPHS, BODY_NAMES, CHART_NOTES } from './chartReadingContent';
import { CHART_BODIES, signOfLongitude } from './ephemeris';
import { useAfterFirstPaint } from './useAfterFirstPaint';

const WHEEL_MAX = 360;

function Summary({ chart }: { chart: BirthChart }) {
  const sun = chart.bodies.find((body) => body.body === 'sun')!;
  const moon = chart.bodies.find((body) => body.body === 'moon')!;
  const boxes = [
    { label: 'Güneş', value: signDegreeText(sun) },
    { label: 'Ay', value: signDegreeText(moon) },
    ...(chart.ascendant ? [{ label: 'Yükselen', value: signDegreeText(chart.ascendant) }] : []),
  ];
  return (
    <View style={styles.summary}>
      {boxes.map((box) => (
        <View key={box.label} style={styles.box} testID={`chart-summary-${box.label}`}>
          <Text style={styles.boxLabel}>{box.label}</Text>
          <Text style={styles.boxValue}>{box.value}</Text>
        </View>
      ))}
    </View>
  );
}

// Memoised: saving the chart changes the store, which draws the body again with the same chart.
export const ChartView = React.memo(function ChartView({ chart, onEdit }: { chart: BirthChart; onEdit: () => void }) {
  const { width } = useWindowDimensions();
  const wheel = Math.min(WHEEL_MAX, width - 2 * Space.lg);
  const reading = readChart(chart);
  // The summary and the wheel fill the first screen; the reading and the list follow a frame later.
  const restShown = useAfterFirstPaint();
  return (
    <View>
      <TextLink label="Bilgileri Değiştir" accessibilityLabel="Bilgileri Değiştir: doğum bilgilerini yeniden gir" onPress={onEdit} />
      <Summary chart={chart} />
      {reading.notes.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
      <View style={styles.wheel} accessibilityRole="image" accessibilityLabel="Doğum haritası çarkı; konumlar aşağıda liste olarak yazılı">
        <ChartWheel chart={chart} size={wheel} />
      </View>

      {restShown ? <ChartDetails chart={chart} reading={reading} /> : null}
    </View>
  );
});

/** The key to the wheel, the reading and the positions behind it, below the wheel. */
export function ChartDetails({ chart, reading }: { chart: BirthChart; reading: ChartReading }) {
  const utc = chart.utc.slice(0, 16).replace('T', ' ');
  return (
    <>
      <View style={styles.legend}>
        <Text style={styles.legendText}>{CHART_BODIES.map((body) => `${BODY_GLYPHS[body]}\uFE0E\u00A0${BODY_NAMES[body]}`).join('  ·  ')}</Text>
        <Text style={styles.legendText}>{CHART_NOTES.lineKey}</Text>
      </View>

      <Card style={styles.card}>
        <SectionTitle emoji="🔮" title="Haritanın Dili" style={styles.cardTitle} />
        {[...reading.core, ...reading.personal, ...reading.houses, ...reading.balance, ...reading.aspects].map((line) => (
          <Text key={line} style={styles.readingText}>
            {line}
          </Text>
        ))}
      </Card>

      <Card style={styles.card} testID="chart-positions">
        <SectionTitle emoji="🔭" title="Gökyüzünden" style={styles.cardTitle} />
        <Text style={styles.small}>{`Doğum anı (UTC): ${utc}`}</Text>
        <View role="list" style={styles.list}>
          {chart.bodies.map((body) => (
            <Text key={body.body} role="listitem" style={styles.listItem}>
              {positionLine(body)}
            </Text>
          ))}
          {chart.ascendant ? <Text role="listitem" style={styles.listItem}>{`Yükselen ${signDegreeText(chart.ascendant)}`}</Text> : null}
          {chart.midheaven ? <Text role="listitem" style={styles.listItem}>{`Tepe Noktası (MC) ${signDegreeText(chart.midheaven)}`}</Text> : null}
        </View>
        {chart.houses ? (
          <>
            <Text style={styles.subTitle}>{chart.houseSystem === 'placidus' ? 'Ev başlangıçları (Placidus)' : 'Ev başlangıçları (Tam Burç)'}</Text>
            <View role="list" style={styles.cusps}>
              {chart.houses.map((cusp, index) => (
                <Text key={index} role="listitem" style={[styles.small, styles.cusp]}>
                  {`${index + 1}. ev ${signDegreeText({ longitude: cusp, sign: signOfLongitude(cusp) })}`}
                </Text>
              ))}
            </View>
          </>
        ) : null}
        <Text style={styles.subTitle}>Açılar</Text>
        <Text style={styles.small}>{CHART_NOTES.orbs}</Text>
        <View role="list" style={styles.list}>
          {chart.aspects.map((aspect) => (
            <Text key={`${aspect.a}-${aspect.b}`} role="listitem" style={styles.listItem}>
              {aspectLine(aspect)}
            </Text>
          ))}
        </View>
        <Text style={styles.subTitle}>Element ve nitelik dengesi</Text>
        {balanceLine(chart)
          .split('; ')
          .map((line) => (
            <Text key={line} style={styles.small}>
              {line}
            </Text>
          ))}
        <Text style={[styles.small, styles.sources]}>{CHART_NOTES.sources}</Text>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', gap: Space.sm, marginTop: Space.sm },
  box: { flex: 1, ...cardSurface, paddingVertical: Space.md, paddingHorizontal: Space.xs, alignItems: 'center' },
  boxLabel: { color: Colors.textMuted, fontSize: scaled(TypeSize.small), fontWeight: 'bold' },
  boxValue: { color: Colors.accent, fontSize: scaled(TypeSize.body), fontWeight: 'bold', marginTop: Space.xs, textAlign: 'center' },
  note: { color: Colors.secondary, fontSize: scaled(TypeSize.note), lineHeight: scaled(19), marginTop: Space.md },
  wheel: { alignItems: 'center', marginTop: Space.lg },
  card: { marginTop: Space.lg },
  legend: { marginTop: Space.md, gap: Space.xs },
  legendText: { color: Colors.textMuted, fontSize: scaled(TypeSize.small), lineHeight: scaled(18), textAlign: 'center' },
  cusps: { flexDirection: 'row', flexWrap: 'wrap' },
  cusp: { width: '50%' },
  cardTitle: { color: Colors.accent, fontSize: scaled(TypeSize.heading), fontWeight: 'bold', marginBottom: Space.sm },
  readingText: { color: Colors.text, fontSize: scaled(TypeSize.label), lineHeight: scaled(23), marginBottom: Space.sm },
  list: { marginTop: Space.sm },
  listItem: { color: Colors.text, fontSize: scaled(TypeSize.body), lineHeight: scaled(22) },
  subTitle: { color: Colors.secondary, fontSize: scaled(TypeSize.body), fontWeight: 'bold', marginTop: Space.md },
  small: { color: Colors.textMuted, fontSize: scaled(TypeSize.note), lineHeight: scaled(19), marginTop: Space.xs },
  sources: { marginTop: Space.lg, fontStyle: 'italic' },
});
