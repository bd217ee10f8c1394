import React from 'react';
import { StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Card, Colors, GothicButton, Radius, Space, TypeSize, cardSurface, scaled, toTurkishUpper, withAlpha } from '../theme';
import { BIRTH_FORM_TEXTS as T } from './birthFormContent';
import { placeLine } from './places';
import type { BirthChartFlow } from './useBirthChart';

export interface BirthFormProps {
  flow: BirthChartFlow;
  /** Prefix of the test ids, so two forms can share a page. */
  testID: string;
  /** The form is for the other person's birth (Burç Uyumu), not the user's own. */
  forOther?: boolean;
}

/** Date, time (or "Doğum saatimi bilmiyorum"), place and house system, then "Hesapla". */
export function BirthForm({ flow, testID, forOther = false }: BirthFormProps) {
  const timeUnknown = forOther ? T.timeUnknownOther : T.timeUnknown;
  return (
    <View>
      <Text style={styles.label} aria-hidden>
        {toTurkishUpper(T.dateLabel)}
      </Text>
      <TextInput
        accessibilityLabel={T.dateLabel}
        style={styles.input}
        value={flow.dateText}
        onChangeText={flow.setDateText}
        placeholder={T.datePlaceholder}
        placeholderTextColor={Colors.textDim}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={10}
        testID={`${testID}-date`}
      />

      <Text style={styles.label} aria-hidden>
        {toTurkishUpper(T.timeLabel)}
      </Text>
      <TextInput
        accessibilityLabel={T.timeLabel}
        style={[styles.input, flow.timeUnknown && styles.inputOff]}
        value={flow.timeUnknown ? '' : flow.timeText}
        onChangeText={flow.setTimeText}
        placeholder={T.timePlaceholder}
        placeholderTextColor={Colors.textDim}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={5}
        editable={!flow.timeUnknown}
        testID={`${testID}-time`}
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText} nativeID={`${testID}-time-unknown-label`}>
          {timeUnknown}
        </Text>
        <Switch
          accessibilityLabel={timeUnknown}
          value={flow.timeUnknown}
          onValueChange={flow.setTimeUnknown}
          trackColor={{ false: Colors.surfaceLight, true: Colors.primary }}
          thumbColor={flow.timeUnknown ? Colors.accent : Colors.textMuted}
          testID={`${testID}-time-unknown`}
        />
      </View>

      <Text style={styles.label} aria-hidden>
        {toTurkishUpper(T.placeLabel)}
      </Text>
      {flow.place ? (
        <View style={styles.chosenPlace}>
          <Text style={styles.chosenText} testID={`${testID}-place-chosen`}>
            {placeLine(flow.place)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Doğum yerini değiştir: ${placeLine(flow.place)}`}
            onPress={() => flow.choosePlace(undefined)}
            style={styles.changeButton}
          >
            <Text style={styles.changeText}>{T.changePlace}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View>
          <TextInput
            accessibilityLabel={T.placeLabel}
            style={[styles.input, styles.placeInput]}
            value={flow.placeQuery}
            onChangeText={flow.setPlaceQuery}
            placeholder={T.placePlaceholder}
            placeholderTextColor={Colors.textDim}
            autoCorrect={false}
            autoCapitalize="words"
            testID={`${testID}-place`}
          />
          {flow.matches.map((match) => (
            <TouchableOpacity
              key={`${match.name}|${match.region ?? ''}|${match.country}|${match.latitude}`}
              accessibilityRole="button"
              accessibilityLabel={placeLine(match)}
              activeOpacity={0.7}
              onPress={() => flow.choosePlace(match)}
              style={styles.match}
            >
              <Text style={styles.matchName}>{match.name}</Text>
              <Text style={styles.matchLine}>{placeLine(match).slice(match.name.length + 2)}</Text>
            </TouchableOpacity>
          ))}
          {flow.placeQuery.trim() !== '' && flow.matches.length === 0 ? <Text style={styles.note}>{T.placeNone}</Text> : null}
        </View>
      )}

      {!flow.timeUnknown ? (
        <View>
          <Text style={styles.label} aria-hidden>
            {toTurkishUpper(T.houseLabel)}
          </Text>
          <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={T.houseLabel}>
            {(['placidus', 'whole-sign'] as const).map((system) => {
              const on = flow.houseSystem === system;
              return (
                <TouchableOpacity
                  key={system}
                  accessibilityRole="radio"
                  aria-checked={on}
                  onPress={() => flow.setHouseSystem(system)}
                  style={[styles.choice, on && styles.choiceOn]}
                >
                  <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{system === 'placidus' ? T.placidus : T.wholeSign}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <Text style={styles.note}>{T.houseHint}</Text>
        </View>
      ) : null}

      <GothicButton title={T.calculate} variant="accent" onPress={flow.handleCalculate} style={styles.button} />
      {flow.missing ? <Text style={styles.note}>{flow.missing}</Text> : null}

      {flow.question ? <TimeQuestionCard flow={flow} /> : null}
    </View>
  );
}

function TimeQuestionCard({ flow }: { flow: BirthChartFlow }) {
  const question = flow.question!;
  const options =
    question.kind === 'twice'
      ? [
          { minutes: question.readings[0].offsetMinutes, label: T.firstTime(question.readings[0].offsetMinutes) },
          { minutes: question.readings[1].offsetMinutes, label: T.secondTime(question.readings[1].offsetMinutes) },
        ]
      : [
          { minutes: question.offsetsMinutes[0], label: T.oldClock(question.offsetsMinutes[0]) },
          { minutes: question.offsetsMinutes[1], label: T.newClock(question.offsetsMinutes[1]) },
        ];
  return (
    <Card style={styles.question} testID="birth-time-question">
      <Text style={styles.questionTitle} accessibilityRole="alert">
        {question.kind === 'twice' ? T.twiceTitle : T.gapTitle}
      </Text>
      <Text style={styles.questionText}>{question.kind === 'twice' ? T.twiceText : T.gapText}</Text>
      {options.map((option) => (
        <GothicButton key={option.minutes} title={option.label} variant="secondary" onPress={() => flow.answerQuestion(option.minutes)} style={styles.questionButton} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.textMuted, fontSize: scaled(TypeSize.small), fontWeight: 'bold', letterSpacing: 1.5, marginTop: Space.lg, marginBottom: Space.sm },
  input: { ...cardSurface, color: Colors.text, fontSize: scaled(TypeSize.large), paddingVertical: Space.md, paddingHorizontal: Space.md, textAlign: 'center' },
  placeInput: { fontSize: scaled(TypeSize.label), textAlign: 'left' },
  inputOff: { opacity: 0.5 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Space.sm, gap: Space.md },
  switchText: { color: Colors.text, fontSize: scaled(TypeSize.body), flex: 1 },
  chosenPlace: { ...cardSurface, flexDirection: 'row', alignItems: 'center', padding: Space.md, gap: Space.sm },
  chosenText: { color: Colors.text, fontSize: scaled(TypeSize.label), flex: 1 },
  changeButton: { paddingVertical: Space.xs, paddingHorizontal: Space.sm },
  changeText: { color: Colors.secondary, fontSize: scaled(TypeSize.body), fontWeight: '600' },
  match: { paddingVertical: Space.sm, paddingHorizontal: Space.md, borderBottomWidth: 1, borderBottomColor: Colors.border },
  matchName: { color: Colors.text, fontSize: scaled(TypeSize.label), fontWeight: '600' },
  matchLine: { color: Colors.textMuted, fontSize: scaled(TypeSize.small) },
  note: { color: Colors.textMuted, fontSize: scaled(TypeSize.note), marginTop: Space.sm, lineHeight: scaled(19) },
  choices: { flexDirection: 'row', gap: Space.sm },
  choice: { flex: 1, borderRadius: Radius.md, borderWidth: 1, borderColor: Colors.border, backgroundColor: Colors.surface, paddingVertical: Space.md, alignItems: 'center' },
  choiceOn: { borderColor: Colors.accent, backgroundColor: withAlpha(Colors.accent, '20') },
  choiceText: { color: Colors.textMuted, fontSize: scaled(TypeSize.body), fontWeight: '600' },
  choiceTextOn: { color: Colors.accent },
  button: { marginTop: Space.xl },
  question: { marginTop: Space.lg, borderColor: withAlpha(Colors.accent, '40') },
  questionTitle: { color: Colors.accent, fontSize: scaled(TypeSize.title), fontWeight: 'bold', marginBottom: Space.sm },
  questionText: { color: Colors.text, fontSize: scaled(TypeSize.body), lineHeight: scaled(21) },
  questionButton: { marginTop: Space.md },
});
