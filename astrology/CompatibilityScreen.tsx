import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SignId } from '../protocol/signs';
import type { ExtrasScreenProps } from '../lib/routes';
import { loadProfile, useRuntimeStore } from '../storage/userAndReadingsStore';
import { BackLink, Card, Colors, GothicButton, GradientHeader, Heading, Radius, Screen, SectionTitle, Space, TypeSize, hapticMedium, scaled, withAlpha } from '../theme';
import { loadBirthCharts, removeOtherChart, saveOtherChart, useBirthChartStore } from './birthChartStore';
import type { SavedChart } from './birthChartRecord';
import { BirthForm } from './BirthForm';
import { BODY_NAMES, SYNASTRY_TITLES, ASPECT_NAMES } from './chartReadingContent';
import { scoreText, signCompatibility, synastry } from './compatibility';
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
      <View style={styles.top}>
        <BackLink label="Keşfet" accessibilityLabel="Keşfet’e dön" onPress={() => navigation.goBack()} />
      </View>
      <GradientHeader icon="💞" title="Burç Uyumu" subtitle="İki burcun aşkta, dostlukta ve işte uyumu" />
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
      <BirthForm flow={{ ...flow, chart: undefined }} testID="other" />
    </View>
  );
}

function ChartsCompared({ own, other, onChange }: { own: SavedChart; other: SavedChart; onChange: () => void }) {
  const mine = chartOfSaved(own);
  const theirs = chartOfSaved(other);
  if (!mine || !theirs) return null;
  const lines = synastry(mine.bodies, theirs.bodies);
  return (
    <View>
      {lines.map((line) => (
        <View key={`${line.first}-${line.second}`} style={styles.synastry}>
          <Text style={styles.synastryTitle}>
            {`${SYNASTRY_TITLES[line.kind]} — senin ${BODY_NAMES[line.first]}, onun ${BODY_NAMES[line.second]}${line.aspect ? `: ${ASPECT_NAMES[line.aspect.type]}` : ''}`}
          </Text>
          <Text style={styles.text}>{line.text}</Text>
        </View>
      ))}
      <BackLink label="Onun bilgilerini değiştir" accessibilityLabel="Onun bilgilerini değiştir: doğum bilgilerini yeniden gir" onPress={onChange} />
      <BackLink label="Onun haritasını sil" accessibilityLabel="Onun haritasını sil: bu cihazdan kaldır" onPress={() => void removeOtherChart()} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: Space.lg },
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
  synastryTitle: { color: Colors.secondary, fontSize: scaled(TypeSize.body), fontWeight: 'bold', marginBottom: Space.xs },
});
