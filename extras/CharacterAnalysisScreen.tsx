import React, { useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../lib/alert';
import { BackLink, cardSurface, Colors, GothicButton, GradientHeader, hapticMedium, hapticSuccess, Screen, toTurkishUpper, scaled, SectionTitle, Card, Space } from '../theme';
import {
  birthDateText,
  type CharacterProfile,
  formatBirthDate,
  generateCharacterProfile,
  getNumerologyNumber,
  type NumerologyResult,
  numerologyResult,
} from './character';
import { CharacterResult } from './CharacterResult';
import { characterPicture, keptCharacterEntry } from './keptReadings';
import { ReadingActions } from '../storage/ReadingActions';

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
    const analysedDate = birthDateText(birthDate) ?? '';
    return (
      <Screen starCount={20} scrollRef={scrollRef}>
        <GradientHeader icon={profile.typeEmoji} title={profile.type} subtitle="Karakter Profili" />
        <BackLink label="Yeni Analiz" accessibilityLabel="Yeni Analiz yap" onPress={resetAnalysis} />
        <View style={styles.body}>

          <CharacterResult profile={profile} numerology={numerology} />
          <ReadingActions
            entry={(id, date) => keptCharacterEntry(analysedDate, profile, numerology, id, date)}
            picture={(date) => characterPicture(analysedDate, profile, numerology, date)}
          />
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
});
