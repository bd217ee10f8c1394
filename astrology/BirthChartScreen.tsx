import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExtrasScreenProps } from '../lib/routes';
import { loadProfile, useRuntimeStore } from '../storage/userAndReadingsStore';
import { BackLink, Colors, GradientHeader, Screen, Space, TypeSize, scaled } from '../theme';
import { loadBirthCharts, saveOwnChart, useBirthChartStore } from './birthChartStore';
import { BirthForm } from './BirthForm';
import { CHART_NOTES } from './chartReadingContent';
import { ChartView } from './ChartView';
import { warmUpChartView } from './chartViewWarmUp';
import { useBirthChart } from './useBirthChart';

export function BirthChartScreen(_props: ExtrasScreenProps<'BirthChart'>) {
  const [loaded, setLoaded] = React.useState(false);
  useEffect(() => {
    void Promise.all([loadBirthCharts(), loadProfile()]).then(() => setLoaded(true));
  }, []);
  useEffect(() => warmUpChartView(), []);
  return (
    <Screen starCount={20}>
      <GradientHeader icon="🌌" title="Doğum Haritası" subtitle="Doğduğun andaki gökyüzü" />
      <BackLink label="Keşfet" accessibilityLabel="Keşfet’e dön" />
      {/* The flow starts once the stored chart is known, so a kept chart shows at once; it stays
          mounted when it saves a new one, which it already shows. */}
      {loaded ? <BirthChartBody /> : null}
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

const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.lg, paddingTop: Space.sm },
  intro: { color: Colors.textMuted, fontSize: scaled(TypeSize.note), lineHeight: scaled(19) },
});
