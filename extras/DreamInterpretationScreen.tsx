import React, { useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BackLink, cardSurface, Colors, GothicButton, GradientHeader, hapticMedium, hapticSuccess, Screen, toTurkishUpper, withAlpha, scaled, SectionTitle } from '../theme';
import { ReadingActions } from '../storage/ReadingActions';
import { DreamResult } from './DreamResult';
import { DREAM_EXAMPLES, type DreamInterpretationResult, generateDreamInterpretation } from './dreams';
import { dreamPicture, keptDreamEntry } from './keptReadings';

const DREAM_LENGTH_LIMIT = 500;

export function DreamInterpretationScreen() {
  const [dreamText, setDreamText] = useState('');
  const [result, setResult] = useState<DreamInterpretationResult | null>(null);
  const scrollRef = useRef<ScrollViewInstance>(null);

  // Each state starts at its header, wherever the other one was scrolled to.
  useEffect(() => {
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [result]);

  const handleExample = (example: string) => {
    hapticMedium();
    setDreamText(example);
  };

  const handleAnalyze = () => {
    if (!dreamText.trim()) return;
    hapticMedium();
    setResult(generateDreamInterpretation(dreamText));
    hapticSuccess();
  };

  const resetAnalysis = () => {
    hapticMedium();
    setDreamText('');
    setResult(null);
  };

  if (result) {
    return (
      <Screen starCount={20} scrollRef={scrollRef}>
        <GradientHeader icon="🔮" title="Rüya Yorumu" subtitle="Rüyanızın anlamı" />
        <BackLink label="Yeni Rüya" accessibilityLabel="Yeni Rüya yaz" onPress={resetAnalysis} />
        <View style={styles.body}>
          <DreamResult result={result} />
          <ReadingActions entry={(id, date) => keptDreamEntry(dreamText, result, id, date)} picture={(date) => dreamPicture(dreamText, result, date)} />

          <GothicButton title="Başka Bir Rüya Yorumla" variant="secondary" onPress={resetAnalysis} style={styles.button} />
        </View>
      </Screen>
    );
  }

  return (
    <Screen starCount={20} scrollRef={scrollRef}>
      <GradientHeader icon="🌙" title="Rüya Yorumlama" subtitle="Rüyanı yaz, anlamını öğren" />
      <BackLink label="Keşfet" accessibilityLabel="Keşfet ekranına dön" />
      <View style={styles.body}>
        {/* the field below carries this name itself */}
        <Text style={styles.label} aria-hidden>
          {toTurkishUpper('Rüyanı Anlat')}
        </Text>
        <TextInput
          accessibilityLabel="Rüyanı Anlat"
          style={styles.input}
          value={dreamText}
          onChangeText={setDreamText}
          placeholder="Rüyanda ne gördün? Detaylıca anlat..."
          placeholderTextColor={Colors.textDim}
          multiline
          numberOfLines={6}
          maxLength={DREAM_LENGTH_LIMIT}
          textAlignVertical="top"
        />
        <Text style={styles.counter}>{`${dreamText.length}/${DREAM_LENGTH_LIMIT}`}</Text>

        <SectionTitle emoji="💡" title="Örnek Rüyalar" style={styles.heading} />
        {/* wrapped, not a sideways row: every example is in sight at any zoom, also with no touch to scroll by */}
        <View style={styles.chips}>
          {DREAM_EXAMPLES.map((example) => (
            <TouchableOpacity
              key={example}
              accessibilityRole="button"
              accessibilityLabel={`Örnek rüyayı yaz: ${example}`}
              activeOpacity={0.7}
              onPress={() => handleExample(example)}
              style={styles.chip}
            >
              <Text style={styles.chipText} numberOfLines={2} ellipsizeMode="tail">
                {example}
              </Text>
            </TouchableOpacity>
          ))}
        </View>

        <GothicButton
          title="Rüyamı Yorumla"
          variant="accent"
          onPress={handleAnalyze}
          disabled={!dreamText.trim()}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  label: { color: Colors.textMuted, fontSize: scaled(13), fontWeight: 'bold', letterSpacing: 1.5, marginBottom: 10 },
  input: {
    minHeight: 160,
    ...cardSurface,
    color: Colors.text,
    fontSize: scaled(16),
    lineHeight: scaled(22),
    padding: 14,
  },
  // textDim on the page's background reads at only 4.2:1
  counter: { color: Colors.textMuted, fontSize: scaled(12), textAlign: 'right', marginTop: 6 },
  heading: { color: Colors.accent, fontSize: scaled(16), fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // two to a row on a phone, three in the wide column, one where even two do not fit (zoomed in)
  chip: {
    flexGrow: 1,
    flexBasis: 150,
    maxWidth: 180,
    backgroundColor: Colors.surfaceLight,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(Colors.primary, '40'),
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  chipText: { color: Colors.text, fontSize: scaled(13), lineHeight: scaled(18) },
  button: { marginTop: 24 },
});
