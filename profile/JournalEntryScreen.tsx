// One kept reading, opened from Fal Geçmişi: the reading as its page showed it, with its date and
// time, the user's note, sharing (text and picture) and "Sil".
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { HomeScreenProps } from '../lib/routes';
import { NOTE_LIMIT } from '../storage/journalBasics';
import { ReadingActions } from '../storage/ReadingActions';
import { readSymbols, readText } from './history';
import { BackLink, Card, cardSurface, Colors, GothicButton, GradientHeader, hapticMedium, hapticSuccess, Screen, scaled, SectionTitle, Space, withAlpha } from '../theme';
import { type HistoryItem, findItem, formatMadeAt, summaryOf } from './journal';
import { type EntryParts, entryPicture, useEntryParts } from './keptEntryView';
import { useEntrySharing } from './useEntrySharing';
import { removeReading, saveNote, useKeptReadings } from './useKeptReadings';

export function JournalEntryScreen({ route, navigation }: HomeScreenProps<'JournalEntry'>) {
  const { items, ready } = useKeptReadings();
  const item = findItem(items, route.params.id);
  const parts = useEntryParts(item);

  if (!item) {
    return (
      <Screen starCount={15}>
        <GradientHeader icon="📜" title="Okuma" subtitle="Fal Geçmişi" />
        <BackLink label="Fal Geçmişi" accessibilityLabel="Fal Geçmişi’ne dön" />
        <View style={styles.body}>
          {ready ? (
            <Card style={styles.missing}>
              <Text style={styles.missingTitle}>Bu okuma artık yok</Text>
              <Text style={styles.missingText}>Silinmiş olabilir. Kayıtlı okumaların Fal Geçmişi’nde.</Text>
            </Card>
          ) : (
            <ActivityIndicator color={Colors.accent} size="large" />
          )}
        </View>
      </Screen>
    );
  }

  const summary = summaryOf(item);
  return (
    <Screen starCount={15}>
      <GradientHeader icon={summary.icon} title={summary.title} subtitle={formatMadeAt(item.date)} />
      <BackLink label="Fal Geçmişi" accessibilityLabel="Fal Geçmişi’ne dön" />
      <View style={styles.body}>
        {parts ? <EntryBody item={item} parts={parts} /> : <ActivityIndicator color={Colors.accent} size="large" />}
        <NoteEditor key={item.id} item={item} />
        <EntryActions
          item={item}
          onRemoved={() => {
            navigation.popTo('FortuneHistory');
          }}
        />
      </View>
    </Screen>
  );
}

function EntryBody({ item, parts }: { item: HistoryItem; parts: EntryParts }) {
  if (item.source === 'coffee') {
    if (parts.source !== 'coffee') return null;
    const { FortuneResult, splitInterpretation } = parts.coffee;
    const { intro, mainText } = splitInterpretation(readText(item.record.interpretation));
    return (
      <View style={styles.coffee}>
        <FortuneResult intro={intro} mainText={mainText} symbols={readSymbols(item.record)} closing={readText(item.record.overallMessage)} madeAt={item.date} />
      </View>
    );
  }
  const { entry } = item;
  if (entry.kind === 'tarot' || entry.kind === 'dailyCard') {
    if (parts.source !== 'tarot') return null;
    const { KeptSpreadView } = parts.tarot;
    return <KeptSpreadView entry={entry} />;
  }
  if (parts.source !== 'extras') return null;
  const { CharacterResult, DreamResult, FaceResult, characterOf, dreamResultOf, faceOf } = parts.extras;
  switch (entry.kind) {
    case 'dream':
      return (
        <>
          <Card style={styles.block}>
            <SectionTitle emoji="💭" title="Rüyan" style={styles.blockTitle} />
            <Text style={styles.dreamText}>{entry.text}</Text>
          </Card>
          <DreamResult result={dreamResultOf(entry)} />
        </>
      );
    case 'character': {
      const { profile, numerology } = characterOf(entry);
      return <CharacterResult profile={profile} numerology={numerology} />;
    }
    case 'face':
      return (
        <View style={styles.face}>
          <FaceResult result={faceOf(entry)} />
        </View>
      );
  }
}

function NoteEditor({ item }: { item: HistoryItem }) {
  const [text, setText] = useState(item.note ?? '');
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const changed = text.trim() !== (item.note ?? '');

  const handleSave = async () => {
    hapticMedium();
    setSaving(true);
    const stored = await saveNote(item, text);
    setSaving(false);
    if (stored) {
      hapticSuccess();
      setSaved(true);
    }
  };

  return (
    <Card style={styles.block}>
      <SectionTitle emoji="📝" title="Not" style={styles.blockTitle} />
      <TextInput
        accessibilityLabel="Notun"
        value={text}
        onChangeText={(next) => {
          setText(next);
          setSaved(false);
        }}
        placeholder="Bu okuma hakkında kendine bir not yaz..."
        placeholderTextColor={Colors.textDim}
        multiline
        maxLength={NOTE_LIMIT}
        textAlignVertical="top"
        style={styles.noteInput}
        testID="entry-note"
      />
      <GothicButton
        title={saving ? 'Kaydediliyor...' : 'Notu Kaydet'}
        variant="accent"
        onPress={() => void handleSave()}
        disabled={!changed || saving}
        style={styles.noteButton}
        testID="entry-note-save"
      />
      {saved ? (
        <Text style={styles.notice} role="status" accessibilityLiveRegion="polite">
          ✓ Not kaydedildi.
        </Text>
      ) : null}
    </Card>
  );
}

function EntryActions({ item, onRemoved }: { item: HistoryItem; onRemoved: () => void }) {
  const { shareText, notice } = useEntrySharing(item);
  const [removing, setRemoving] = useState(false);

  const handleRemove = async () => {
    hapticMedium();
    setRemoving(true);
    const removed = await removeReading(item);
    setRemoving(false);
    if (removed) onRemoved();
  };

  return (
    <View style={styles.actions}>
      {item.source === 'journal' ? (
        <>
          <GothicButton title="📤 Metin olarak paylaş" accessibilityLabel="Metin olarak paylaş" variant="secondary" onPress={() => void shareText()} />
          {notice ? (
            <Text style={[styles.notice, notice.failed && styles.noticeFailed]} role="status" accessibilityLiveRegion="polite">
              {notice.text}
            </Text>
          ) : null}
          <ReadingActions picture={() => entryPicture(item)} style={styles.picture} />
        </>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Sil, bu okumayı Fal Geçmişi’nden kaldır"
        accessibilityState={{ disabled: removing }}
        disabled={removing}
        activeOpacity={0.7}
        onPress={() => void handleRemove()}
        style={styles.remove}
        testID="entry-remove"
      >
        <Text style={styles.removeText}>🗑️ Sil</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: Space.md },
  coffee: { marginHorizontal: -16 },
  face: { gap: Space.md },
  block: { marginTop: Space.sm },
  blockTitle: { color: Colors.accent, fontSize: scaled(17), fontWeight: 'bold', marginBottom: 10 },
  dreamText: { color: Colors.text, fontSize: scaled(15), lineHeight: scaled(23), fontStyle: 'italic' },
  missing: { alignItems: 'center', gap: Space.sm },
  missingTitle: { color: Colors.text, fontSize: scaled(16), fontWeight: 'bold' },
  missingText: { color: Colors.textMuted, fontSize: scaled(14), textAlign: 'center' },
  noteInput: {
    ...cardSurface,
    minHeight: 96,
    color: Colors.text,
    fontSize: scaled(15),
    lineHeight: scaled(21),
    padding: 12,
  },
  noteButton: { marginTop: Space.md },
  notice: { color: Colors.success, fontSize: scaled(13), textAlign: 'center', marginTop: Space.sm },
  noticeFailed: { color: Colors.textMuted },
  actions: { gap: Space.md, marginTop: Space.sm },
  picture: { marginTop: 0 },
  remove: {
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(Colors.danger, '40'),
    backgroundColor: withAlpha(Colors.danger, '10'),
    paddingVertical: 14,
  },
  removeText: { color: Colors.danger, fontSize: scaled(16), fontWeight: 'bold' },
});
