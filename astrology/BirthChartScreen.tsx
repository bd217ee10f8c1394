import React, { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ExtrasScreenProps } from '../lib/routes';
import { loadProfile, useRuntimeStore } from '../storage/userAndReadingsStore';
import { BackLink, Card, Colors, GradientHeader, Screen, SectionTitle, Space, TypeSize, cardSurface, scaled } from '../theme';
import type { BirthChart } from './birthChart';
import { loadBirthCharts, saveOwnChart, useBirthChartStore } from './birthChartStore';
import { BirthForm } from './BirthForm';
import { ChartWheel } from './ChartWheel';
import { aspectLine, balanceLine, positionLine, readChart, signDegreeText } from './chartReading';
import { CHART_NOTES } from './chartReadingContent';
import { signOfLongitude } from './ephemeris';
import { useBirthChart } from './useBirthChart';

const WHEEL_MAX = 360;

export function BirthChartScreen({ navigation }: ExtrasScreenProps<'BirthChart'>) {
  const saved = useBirthChartStore((s) => s.record.own);
  const [loaded, setLoaded] = React.useState(false);
  useEffect(() => {
    void Promise.all([loadBirthCharts(), loadProfile()]).then(() => setLoaded(true));
  }, []);
  return (
    <Screen starCount={20}>
      <View style={styles.top}>
        <BackLink label="Keşfet" accessibilityLabel="Keşfet’e dön" onPress={() => navigation.goBack()} />
      </View>
      <GradientHeader icon="🌌" title="Doğum Haritası" subtitle="Doğduğun andaki gökyüzü" />
      {/* The flow starts once the stored chart is known, so a kept chart shows at once. */}
      {loaded ? <BirthChartBody key={saved ? 'saved' : 'new'} /> : null}
    </Screen>
  );
}

function BirthChartBody() {
  const saved = useBirthChartStore((s) => s.record.own);
  const profileDate = useRuntimeStore((s) => s.user.birthDate);
  const flow = useBirthChart({ saved, profileDate, save: saveOwnChart });
  return (
    <View style={styles.body}>
      {flow.chart ? (
        <ChartView chart={flow.chart} onEdit={flow.editBirth} />
      ) : (
        <>
          <Text style={styles.intro}>{CHART_NOTES.privacy}</Text>
          <BirthForm flow={flow} testID="birth" />
        </>
      )}
    </View>
  );
}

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

export function ChartView({ chart, onEdit }: { chart: BirthChart; onEdit: () => void }) {
  const { width } = useWindowDimensions();
  const wheel = Math.min(WHEEL_MAX, width - 2 * Space.lg);
  const reading = readChart(chart);
  const utc = chart.utc.slice(0, 16).replace('T', ' ');
  return (
    <View>
      <BackLink label="Bilgileri Değiştir" accessibilityLabel="Bilgileri Değiştir: doğum bilgilerini yeniden gir" onPress={onEdit} />
      <Summary chart={chart} />
      {reading.notes.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
      <View style={styles.wheel} accessibilityRole="image" accessibilityLabel="Doğum haritası çarkı; konumlar aşağıda liste olarak yazılı">
        <ChartWheel chart={chart} size={wheel} />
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
          {chart.ascendant ? (
            <Text role="listitem" style={styles.listItem}>{`Yükselen ${signDegreeText(chart.ascendant)}`}</Text>
          ) : null}
          {chart.midheaven ? (
            <Text role="listitem" style={styles.listItem}>{`Tepe Noktası (MC) ${signDegreeText(chart.midheaven)}`}</Text>
          ) : null}
        </View>
        {chart.houses ? (
          <>
            <Text style={styles.subTitle}>{chart.houseSystem === 'placidus' ? 'Ev başlangıçları (Placidus)' : 'Ev başlangıçları (Tam Burç)'}</Text>
            <Text style={styles.small}>
              {chart.houses.map((cusp, index) => `${index + 1}. ev ${signDegreeText({ longitude: cusp, sign: signOfLongitude(cusp) })}`).join(' · ')}
            </Text>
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
        <Text style={styles.small}>{balanceLine(chart)}</Text>
        <Text style={[styles.small, styles.sources]}>{CHART_NOTES.sources}</Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: Space.lg },
  body: { paddingHorizontal: Space.lg, paddingTop: Space.sm },
  intro: { color: Colors.textMuted, fontSize: scaled(TypeSize.note), lineHeight: scaled(19) },
  summary: { flexDirection: 'row', gap: Space.sm, marginTop: Space.sm },
  box: { flex: 1, ...cardSurface, paddingVertical: Space.md, paddingHorizontal: Space.xs, alignItems: 'center' },
  boxLabel: { color: Colors.textMuted, fontSize: scaled(TypeSize.small), fontWeight: 'bold' },
  boxValue: { color: Colors.accent, fontSize: scaled(TypeSize.body), fontWeight: 'bold', marginTop: Space.xs, textAlign: 'center' },
  note: { color: Colors.secondary, fontSize: scaled(TypeSize.note), lineHeight: scaled(19), marginTop: Space.md },
  wheel: { alignItems: 'center', marginTop: Space.lg },
  card: { marginTop: Space.lg },
  cardTitle: { color: Colors.accent, fontSize: scaled(TypeSize.heading), fontWeight: 'bold', marginBottom: Space.sm },
  readingText: { color: Colors.text, fontSize: scaled(TypeSize.label), lineHeight: scaled(23), marginBottom: Space.sm },
  list: { marginTop: Space.sm },
  listItem: { color: Colors.text, fontSize: scaled(TypeSize.body), lineHeight: scaled(22) },
  subTitle: { color: Colors.secondary, fontSize: scaled(TypeSize.body), fontWeight: 'bold', marginTop: Space.md },
  small: { color: Colors.textMuted, fontSize: scaled(TypeSize.note), lineHeight: scaled(19), marginTop: Space.xs },
  sources: { marginTop: Space.lg, fontStyle: 'italic' },
});
