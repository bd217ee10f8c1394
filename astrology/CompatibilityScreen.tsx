import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SignId } from '../protocol/signs';
import type { ExtrasScreenProps } from '../lib/routes';
import { loadProfile, useRuntimeStore } from '../storage/userAndReadingsStore';
import { BackLink, Card, Colors, GothicButton, GradientHeader, Heading, Radius, Screen, SectionTitle, Space, TypeSize, hapticMedium, scaled, withAlpha } from '../theme';
import { loadBirthCharts, removeOtherChart, saveOtherChart, useBirthChartStore } from './birthChartStore';
import type { SavedChart } from './birthChartRecord';
import { BirthForm } from './BirthForm';
import { ASPECT_NAMES, SYNASTRY_BODIES, SYNASTRY_TITLES } from './chartReadingContent';
import { type SynastryLine, scoreText, signCompatibility, synastry } from './compatibility';
import { chartOfSaved, useBirthChart } from './useBirthChart';
import { ZODIAC_SIGNS } from './zodiac';

const isSign = (id: string | undefined): id is SignId => ZODIAC_SIGNS.some((sign) => sign.id === id);

function SignPicker({ title, value, onChange, testID }: { title: string; value?: SignId; onChange: (sign: SignId) => void; testID: string }) {
  return (
    <View style={styles.picker}>
      <Heading level={2} style={styles.pickerTitle}>
        {title}
      </Heading>
      <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {ZODIAC_SIGNS.map((sign) => {
          const on = sign.id === value;
          return (
            <TouchableOpacity
              key={sign.id}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityLabel={`${title}: ${sign.name}`}
              activeOpacity={0.7}
              onPress={() => {
                hapticMedium();
                onChange(sign.id as SignId);
              }}
              style={[styles.chip, on && styles.chipOn]}
              testID={`${testID}-${sign.id}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{`${sign.symbol}\uFE0E ${sign.name}`}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export function CompatibilityScreen({ navigation }: ExtrasScreenProps<'Compatibility'>) {
  const profileSign = useRuntimeStore((s) => s.user.zodiacSign);
  const own = useBirthChartStore((s) => s.record.own);
  const [mine, setMine] = useState<SignId>();
  const [theirs, setTheirs] = useState<SignId>();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    void Promise.all([loadProfile(), loadBirthCharts()]).then(() => setLoaded(true));
  }, []);
  // Yours from the profile (or your chart's Sun) is the first sign until you choose another.
  const defaultSign = isSign(profileSign) ? profileSign : own?.sun;
  const first = mine ?? defaultSign;
  const reading = first && theirs ? signCompatibility(first, theirs) : undefined;

  return (
    <Screen starCount={20}>
      <GradientHeader icon="💞" title="Burç Uyumu" subtitle="İki burcun aşkta, dostlukta ve işte uyumu" />
      <BackLink label="Keşfet" accessibilityLabel="Keşfet’e dön" />
      <View style={styles.body}>
        <SignPicker title="Senin Burcun" value={first} onChange={setMine} testID="compat-first" />
        <SignPicker title="Onun Burcu" value={theirs} onChange={setTheirs} testID="compat-second" />

        {reading && first && theirs ? (
          <View testID="compat-reading">
            <Card style={styles.scoreCard}>
              <Text style={styles.pair}>{`${ZODIAC_SIGNS.find((s) => s.id === first)!.name} ve ${ZODIAC_SIGNS.find((s) => s.id === theirs)!.name}`}</Text>
              <Text style={styles.score} accessibilityLabel={`Uyum ${scoreText(reading.score)}`}>
                {scoreText(reading.score)}
              </Text>
              <Text style={styles.scoreLabel}>Uyum</Text>
            </Card>
            {(
              [
                ['❤️', 'Aşk', reading.love],
                ['🤝', 'Arkadaşlık', reading.friendship],
                ['💼', 'İş', reading.work],
              ] as const
            ).map(([emoji, title, text]) => (
              <Card key={title} style={styles.card}>
                <SectionTitle emoji={emoji} title={title} style={styles.cardTitle} />
                <Text style={styles.text}>{text}</Text>
              </Card>
            ))}
          </View>
        ) : (
          <Text style={styles.hint}>{first ? 'Şimdi onun burcunu seç.' : 'Önce kendi burcunu, sonra onunkini seç.'}</Text>
        )}

        {loaded ? <TwoCharts own={own} onOpenChart={() => navigation.navigate('BirthChart')} /> : null}
      </View>
    </Screen>
  );
}

function TwoCharts({ own, onOpenChart }: { own?: SavedChart; onOpenChart: () => void }) {
  const other = useBirthChartStore((s) => s.record.other);
  const [entering, setEntering] = useState(false);
  return (
    <Card style={styles.card} testID="compat-charts">
      <SectionTitle emoji="🌌" title="İki Haritadan" style={styles.cardTitle} />
      {!own ? (
        <>
          <Text style={styles.text}>Kendi doğum haritanı hesapladığında burada iki haritanın karşılaştırması da görünür.</Text>
          <GothicButton title="Doğum Haritamı Hesapla" variant="secondary" onPress={onOpenChart} style={styles.button} />
        </>
      ) : other && !entering ? (
        <ChartsCompared own={own} other={other} onChange={() => setEntering(true)} />
      ) : entering || !other ? (
        <OtherBirthForm key={other ? 'edit' : 'new'} saved={entering ? other : undefined} onDone={() => setEntering(false)} />
      ) : null}
    </Card>
  );
}

function OtherBirthForm({ saved, onDone }: { saved?: SavedChart; onDone: () => void }) {
  const flow = useBirthChart({
    saved,
    save: async (chart) => {
      const status = await saveOtherChart(chart);
      onDone();
      return status;
    },
  });
  return (
    <View>
      <Text style={styles.text}>Onun doğum bilgilerini gir: Venüs–Mars, Ay–Ay ve Güneş–Ay açılarınıza bakalım. Bilgiler yalnızca bu cihazda kalır.</Text>
      <BirthForm flow={{ ...flow, chart: undefined }} testID="other" forOther />
    </View>
  );
}

function ChartsCompared({ own, other, onChange }: { own: SavedChart; other: SavedChart; onChange: () => void }) {
  const mine = chartOfSaved(own);
  const theirs = chartOfSaved(other);
  if (!mine || !theirs) return null;
  const lines = synastry(mine.bodies, theirs.bodies);
  const kinds = [...new Set(lines.map((line) => line.kind))];
  const pairOf = (line: SynastryLine) => {
    const pair = `${SYNASTRY_BODIES[line.first as keyof typeof SYNASTRY_BODIES].yours} ve ${SYNASTRY_BODIES[line.second as keyof typeof SYNASTRY_BODIES].theirs}`;
    return line.aspect ? `${pair}: ${ASPECT_NAMES[line.aspect.type]}` : pair;
  };
  return (
    <View>
      {kinds.map((kind) => (
        <View key={kind} style={styles.synastry}>
          <Heading level={3} style={styles.synastryTitle}>
            {SYNASTRY_TITLES[kind]}
          </Heading>
          {/* Two pairs of a kind with the same text (no aspect either way) share it. */}
          {[...new Set(lines.filter((line) => line.kind === kind).map((line) => line.text))].map((text) => (
            <View key={text} style={styles.synastryLine}>
              {lines
                .filter((line) => line.kind === kind && line.text === text)
                .map((line) => (
                  <Text key={`${line.first}-${line.second}`} style={styles.synastryPair}>
                    {pairOf(line)}
                  </Text>
                ))}
              <Text style={styles.text}>{text}</Text>
            </View>
          ))}
        </View>
      ))}
      <GothicButton title="Onun Bilgilerini Değiştir" variant="secondary" onPress={onChange} style={styles.button} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Onun haritasını sil: bu cihazdan kaldır"
        onPress={() => void removeOtherChart()}
        style={styles.removeButton}
      >
        <Text style={styles.removeText}>Onun haritasını sil</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.lg, paddingTop: Space.sm },
  picker: { marginTop: Space.md },
  pickerTitle: { color: Colors.accent, fontSize: scaled(TypeSize.title), fontWeight: 'bold', marginBottom: Space.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  chip: { borderRadius: Radius.lg, borderWidth: 1, borderColor: Colors.border, backgroundColor: Colors.surface, paddingVertical: Space.sm, paddingHorizontal: Space.md },
  chipOn: { borderColor: Colors.accent, backgroundColor: withAlpha(Colors.accent, '20') },
  chipText: { color: Colors.textMuted, fontSize: scaled(TypeSize.body) },
  chipTextOn: { color: Colors.accent, fontWeight: 'bold' },
  hint: { color: Colors.textMuted, fontSize: scaled(TypeSize.body), marginTop: Space.lg, textAlign: 'center' },
  scoreCard: { marginTop: Space.xl, alignItems: 'center', borderColor: withAlpha(Colors.accent, '40') },
  pair: { color: Colors.text, fontSize: scaled(TypeSize.title), fontWeight: '600' },
  score: { color: Colors.accent, fontSize: scaled(48), fontWeight: 'bold', marginTop: Space.xs },
  scoreLabel: { color: Colors.textMuted, fontSize: scaled(TypeSize.small), fontWeight: 'bold', letterSpacing: 1.5 },
  card: { marginTop: Space.lg },
  cardTitle: { color: Colors.accent, fontSize: scaled(TypeSize.heading), fontWeight: 'bold', marginBottom: Space.sm },
  text: { color: Colors.text, fontSize: scaled(TypeSize.label), lineHeight: scaled(23) },
  button: { marginTop: Space.md },
  synastry: { marginBottom: Space.md },
  synastryTitle: { color: Colors.secondary, fontSize: scaled(TypeSize.label), fontWeight: 'bold', marginBottom: Space.xs },
  synastryLine: { marginTop: Space.sm },
  synastryPair: { color: Colors.textMuted, fontSize: scaled(TypeSize.body), fontWeight: '600', marginBottom: Space.xs },
  removeButton: { alignSelf: 'center', paddingVertical: Space.md, paddingHorizontal: Space.lg, marginTop: Space.xs },
  removeText: { color: Colors.danger, fontSize: scaled(TypeSize.body), fontWeight: '600' },
});
