import React, { useEffect, useRef } from 'react';
import { type ScrollViewInstance, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackLink, Colors, GothicButton, GradientHeader, Screen, toTurkishUpper, withAlpha, scaled, Card, Heading, TextLink } from '../theme';
import { ARCHETYPE_INFO, FACE_QUESTIONS, type FaceAnalysisResult, type FaceAnswers, type FaceOption, type FaceQuestion, faceProgressPercent } from './faceAnalysis';
import { FaceResult } from './FaceResult';
import { facePicture, keptFaceEntry } from './keptReadings';
import { useFaceAnalysis } from './useFaceAnalysis';
import { ReadingActions } from '../storage/ReadingActions';

interface OptionCardProps {
  option: FaceOption;
  /** The answer given before, shown when the user has come back to the question. */
  chosen: boolean;
  onSelect: (value: string) => void;
}

function OptionCard({ option, chosen, onSelect }: OptionCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${option.label} cevabını seç`}
      // the answer given before: a selected option on phones, a pressed button on the web
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      activeOpacity={0.7}
      style={[styles.option, chosen && styles.chosenOption]}
      onPress={() => onSelect(option.value)}
    >
      <Text style={styles.optionIcon} aria-hidden>
        {option.icon}
      </Text>
      <Text style={styles.optionLabel}>{option.label}</Text>
    </TouchableOpacity>
  );
}

const PREVIOUS_QUESTION_LABEL = 'Önceki Soru, cevapların saklı kalır';

interface QuestionViewProps {
  index: number;
  answers: FaceAnswers;
  onSelect: (value: string) => void;
  onBack: () => void;
}

function QuestionView({ index, answers, onSelect, onBack }: QuestionViewProps) {
  const question = FACE_QUESTIONS[index] as FaceQuestion;
  const percent = faceProgressPercent(index);
  const given = answers[question.id];
  return (
    <>
      <GradientHeader icon="🎭" title="Yüz Analizi" subtitle="Yüz hatlarından derin karakter analizi" />
      <BackLink label="Keşfet" accessibilityLabel="Keşfet ekranına dön" />
      <View style={styles.body}>
        {/* "Soru n/10" under it says the same */}
        <View style={styles.progressTrack} aria-hidden>
          <View style={[styles.progressFill, { width: `${percent}%` }]} testID="face-progress" />
        </View>
        <Text style={styles.progressText}>{`Soru ${index + 1}/${FACE_QUESTIONS.length}`}</Text>
        <Card>
          <Heading level={2} style={styles.questionTitle} accessibilityLabel={question.title}>
            {toTurkishUpper(question.title)}
          </Heading>
          <Text style={styles.questionText}>{question.question}</Text>
          <OptionCard option={question.option1} chosen={given === question.option1.value} onSelect={onSelect} />
          <OptionCard option={question.option2} chosen={given === question.option2.value} onSelect={onSelect} />
        </Card>
        {index > 0 ? <TextLink label="Önceki Soru" accessibilityLabel={PREVIOUS_QUESTION_LABEL} onPress={onBack} style={styles.previous} /> : null}
        <Card style={styles.hintCard}>
          <Text style={styles.hintIcon} aria-hidden>
            💡
          </Text>
          <Text style={styles.hintText}>Ayna karşısında veya fotoğrafınıza bakarak cevaplayabilirsiniz.</Text>
        </Card>
      </View>
    </>
  );
}

function ResultView({ result, answers, onReset }: { result: FaceAnalysisResult; answers: FaceAnswers; onReset: () => void }) {
  const info = ARCHETYPE_INFO[result.archetype];
  return (
    <>
      <GradientHeader icon={info.emoji} title={result.archetype} subtitle="Baskın Karakter Tipiniz" />
      <BackLink label="Yeni Analiz" accessibilityLabel="Yeni Analiz başlat" onPress={onReset} />
      <View style={styles.body}>
        <FaceResult result={result} />
        <ReadingActions entry={(id, date) => keptFaceEntry(answers, result, id, date)} picture={(date) => facePicture(result, date)} />
        <GothicButton title="Başka Bir Yüz Analizi" variant="secondary" onPress={onReset} style={styles.again} />
      </View>
    </>
  );
}

export function FaceAnalysisScreen() {
  const { index, answers, result, select, back, reset } = useFaceAnalysis();
  const scrollRef = useRef<ScrollViewInstance>(null);

  // The result and the first question each start at their header.
  useEffect(() => {
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [result]);

  return (
    <Screen starCount={20} scrollRef={scrollRef}>
      {result ? (
        <ResultView result={result} answers={answers} onReset={reset} />
      ) : (
        <QuestionView index={index} answers={answers} onSelect={select} onBack={back} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  progressTrack: { height: 6, borderRadius: 3, backgroundColor: Colors.surfaceLight, overflow: 'hidden', marginTop: 4 },
  progressFill: { height: 6, borderRadius: 3, backgroundColor: Colors.accent },
  progressText: { color: Colors.textMuted, fontSize: scaled(13), textAlign: 'center' },
  questionTitle: { color: Colors.secondary, fontSize: scaled(12), fontWeight: 'bold', letterSpacing: 1.5 },
  questionText: { color: Colors.text, fontSize: scaled(20), fontWeight: 'bold', marginTop: 6, marginBottom: 14 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surfaceLight,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(Colors.primary, '40'),
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  chosenOption: { borderColor: Colors.accent, backgroundColor: withAlpha(Colors.accent, '20') },
  previous: { minHeight: 44, justifyContent: 'center' },
  optionIcon: { fontSize: scaled(28), minWidth: 44, textAlign: 'center', marginRight: 10 },
  optionLabel: { flex: 1, color: Colors.text, fontSize: scaled(16), fontWeight: '600' },
  hintCard: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hintIcon: { fontSize: scaled(22) },
  hintText: { flex: 1, color: Colors.textMuted, fontSize: scaled(13), lineHeight: scaled(19) },
  again: { marginTop: 8 },
});
