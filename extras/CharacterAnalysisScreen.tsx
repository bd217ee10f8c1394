import React, { useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../lib/alert';
import { BackLink, cardSurface, Colors, GothicButton, GradientHeader, hapticMedium, hapticSuccess, Screen, toTurkishUpper, withAlpha, scaled, SectionTitle, Card, Space } from '../theme';
import {
  birthDateText,
  type CharacterProfile,
  formatBirthDate,
  generateCharacterProfile,
  getNumerologyNumber,
  type NumerologyResult,
  numerologyResult,
} from './character';

const FULL_DATE_LENGTH = 10;

const HOW_IT_WORKS =
  'Doğum tarihiniz numerolojik olarak analiz edilir ve size özel bir karakter profili oluşturulur. Bu analiz, sezgilerinizi ve potansiyelinizi keşfetmenize yardımcı olur.';

export function CharacterAnalysisScreen() {
  const [birthDate, setBirthDate] = useState('');
  const [profile, setProfile] = useState<CharacterProfile | null>(null);
  const [numerology, setNumerology] = useState<NumerologyResult | null>(null);
  const scrollRef = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [profile]);

  const handleAnalyze = () => {
    if (birthDate.length < FULL_DATE_LENGTH) return;
    hapticMedium();
    // Out-of-range parts and days the month does not have (31/02, 29/02 of a common year) are refused.
    const dateText = birthDateText(birthDate);
    if (!dateText) {
      showAlert('Hata', 'Geçerli bir tarih girin');
      return;
    }
    setProfile(generateCharacterProfile(dateText));
    setNumerology(numerologyResult(getNumerologyNumber(dateText)));
    hapticSuccess();
  };

  const resetAnalysis = () => {
    hapticMedium();
    setBirthDate('');
    setProfile(null);
    setNumerology(null);
  };

  if (profile) {
    return (
      <Screen starCount={20} scrollRef={scrollRef}>
        <GradientHeader icon={profile.typeEmoji} title={profile.type} subtitle="Karakter Profili" />
        <BackLink label="Yeni Analiz" accessibilityLabel="Yeni Analiz yap" onPress={resetAnalysis} />
        <View style={styles.body}>

          <Card style={[styles.card, styles.numerologyCard]}>
            <Text style={styles.number} testID="numerology-number">
              {String(numerology?.number ?? '')}
            </Text>
            <Text style={styles.smallLabel}>{toTurkishUpper('Numeroloji Sayın')}</Text>
            <Text style={styles.numerologyMeaning}>{numerology?.meaning ?? ''}</Text>
          </Card>

          <View style={styles.boxes}>
            <View style={styles.box}>
              <Text style={styles.boxIcon} aria-hidden>
                🔥
              </Text>
              <Text style={styles.smallLabel}>{toTurkishUpper('Element')}</Text>
              <Text style={styles.boxValue} testID="character-element">
                {profile.element}
              </Text>
            </View>
            <View style={styles.box}>
              <Text style={styles.boxIcon} aria-hidden>
                🪐
              </Text>
              <Text style={styles.smallLabel}>{toTurkishUpper('Yönetici Gezegen')}</Text>
              <Text style={styles.boxValue} testID="character-planet">
                {profile.rulingPlanet}
              </Text>
            </View>
          </View>

          <Card style={styles.card}>
            <SectionTitle emoji="📖" title="Kişilik Analizi" style={styles.cardTitle} />
            <Text style={styles.cardText}>{profile.description}</Text>
          </Card>

          <SectionTitle emoji="💪" title="Güçlü Yönler" capitals style={styles.sectionTitle} />
          <View style={styles.tags}>
            {profile.strengths.map((label) => (
              <View key={label} style={[styles.tag, styles.strengthTag]}>
                <Text style={[styles.tagText, styles.strengthText]}>{label}</Text>
              </View>
            ))}
          </View>

          <SectionTitle emoji="⚠️" title="Gelişim Alanları" capitals style={styles.sectionTitle} />
          <View style={styles.tags}>
            {profile.weaknesses.map((label) => (
              <View key={label} style={[styles.tag, styles.weaknessTag]}>
                <Text style={[styles.tagText, styles.weaknessText]}>{label}</Text>
              </View>
            ))}
          </View>

          <SectionTitle emoji="📊" title="Karakter Özellikleri" capitals style={styles.sectionTitle} />
          <Card style={styles.card}>
            {profile.traits.map((trait) => (
              <View key={trait.name} style={styles.traitRow} testID="character-trait">
                <Text style={styles.traitName}>{trait.name}</Text>
                {/* the percentage beside it says the same */}
                <View style={styles.barTrack} aria-hidden>
                  <View style={[styles.barFill, { width: `${trait.percentage}%` }]} />
                </View>
                <Text style={styles.traitValue}>{`${trait.percentage}%`}</Text>
              </View>
            ))}
          </Card>

          <Card style={styles.card}>
            <SectionTitle emoji="💕" title="Aşk Stili" style={styles.cardTitle} />
            <Text style={styles.cardText}>{profile.loveStyle}</Text>
          </Card>
          <Card style={styles.card}>
            <SectionTitle emoji="💼" title="Kariyer Önerisi" style={styles.cardTitle} />
            <Text style={styles.cardText}>{profile.careerPath}</Text>
          </Card>
        </View>
      </Screen>
    );
  }

  return (
    <Screen starCount={20} scrollRef={scrollRef}>
      <GradientHeader icon="🧬" title="Karakter Analizi" subtitle="Doğum tarihinden karakter haritası" />
      <BackLink label="Keşfet" accessibilityLabel="Keşfet ekranına dön" />
      <View style={styles.body}>
        {/* the field below carries this name itself */}
        <Text style={styles.label} aria-hidden>
          {toTurkishUpper('Doğum Tarihi')}
        </Text>
        <TextInput
          accessibilityLabel="Doğum Tarihi"
          style={styles.input}
          value={birthDate}
          onChangeText={(text) => setBirthDate(formatBirthDate(text))}
          placeholder="GG/AA/YYYY"
          placeholderTextColor={Colors.textDim}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={FULL_DATE_LENGTH}
        />
        <GothicButton
          title="Karakterimi Analiz Et"
          variant="accent"
          onPress={handleAnalyze}
          disabled={birthDate.length < FULL_DATE_LENGTH}
          style={styles.button}
        />

        <Card style={styles.card}>
          <SectionTitle emoji="🧠" title="Nasıl Çalışır?" style={styles.cardTitle} />
          <Text style={styles.cardText}>{HOW_IT_WORKS}</Text>
        </Card>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  label: { color: Colors.textMuted, fontSize: scaled(13), fontWeight: 'bold', letterSpacing: 1.5, marginBottom: 10 },
  input: {
    ...cardSurface,
    color: Colors.text,
    fontSize: scaled(22),
    letterSpacing: 4,
    textAlign: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  button: { marginTop: 20 },
  card: { marginTop: Space.lg },
  cardTitle: { color: Colors.accent, fontSize: scaled(17), fontWeight: 'bold', marginBottom: 10 },
  cardText: { color: Colors.text, fontSize: scaled(15), lineHeight: scaled(23) },
  numerologyCard: { alignItems: 'center', borderColor: withAlpha(Colors.accent, '40') },
  number: { color: Colors.accent, fontSize: scaled(56), fontWeight: 'bold', lineHeight: scaled(64) },
  smallLabel: { color: Colors.textMuted, fontSize: scaled(12), fontWeight: 'bold', letterSpacing: 1.5, marginTop: 4, textAlign: 'center' },
  numerologyMeaning: { color: Colors.text, fontSize: scaled(15), lineHeight: scaled(22), textAlign: 'center', marginTop: 10 },
  boxes: { flexDirection: 'row', gap: 12, marginTop: 16 },
  box: {
    flex: 1,
    alignItems: 'center',
    ...cardSurface,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  boxIcon: { fontSize: scaled(28) },
  boxValue: { color: Colors.secondary, fontSize: scaled(17), fontWeight: 'bold', marginTop: 6, textAlign: 'center' },
  sectionTitle: { color: Colors.accent, fontSize: scaled(15), fontWeight: 'bold', letterSpacing: 1, marginTop: 24 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  tag: { borderRadius: 14, borderWidth: 1, paddingVertical: 6, paddingHorizontal: 12 },
  tagText: { fontSize: scaled(13), fontWeight: 'bold' },
  strengthTag: { backgroundColor: withAlpha(Colors.success, '20'), borderColor: withAlpha(Colors.success, '40') },
  strengthText: { color: Colors.success },
  weaknessTag: { backgroundColor: withAlpha(Colors.danger, '20'), borderColor: withAlpha(Colors.danger, '40') },
  weaknessText: { color: Colors.danger },
  traitRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  traitName: { color: Colors.text, fontSize: scaled(14), width: 100 },
  barTrack: { flex: 1, height: 8, borderRadius: 4, backgroundColor: Colors.surfaceLight, overflow: 'hidden' },
  barFill: { height: 8, borderRadius: 4, backgroundColor: Colors.primary },
  traitValue: { color: Colors.accent, fontSize: scaled(14), fontWeight: 'bold', minWidth: 44, textAlign: 'right' },
});
