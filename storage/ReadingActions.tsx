// "Kaydet" and "Görsel olarak paylaş" under a reading's result: the one piece every result
// screen puts under its reading. Keeping goes into the journal; what was not stored is said.
import React, { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { FileShareOutcome } from '../lib/fileOutcome';
import { showAlert } from '../lib/alert';
import { Colors, GothicButton, hapticMedium, hapticSuccess, scaled, Space } from '../theme';
import type { ReadingPicture } from '../theme/readingPicture';
import { useReadingPictureShare } from '../theme/useReadingPictureShare';
import { type Notice, useTimedNotice } from '../theme/useTimedNotice';
import type { JournalEntry } from './journalFormat';
import { isKept, keepReading, loadJournal, newJournalId, useJournalStore } from './journalStore';
import { JOURNAL_NOT_SAVED, journalTrimmedAlert } from './storageMessages';

export interface ReadingActionsProps {
  /**
   * What "Kaydet" keeps, made when tapped with the entry's id and the time the result appeared.
   * Absent for readings that are kept on their own (coffee): then only the picture is offered.
   */
  entry?: (id: string, date: string) => JournalEntry;
  /** The id of a reading that must be kept once only (the card of a given day). */
  entryId?: string;
  /** The reading as a picture, made when tapped. */
  picture: (date: Date) => ReadingPicture | Promise<ReadingPicture>;
  style?: StyleProp<ViewStyle>;
}

const PICTURE_NOTICES: Partial<Record<FileShareOutcome, Notice>> = {
  saved: { text: '🖼️ Görsel indirildi.', failed: false },
  unavailable: { text: 'Bu cihazda görsel paylaşılamıyor.', failed: true },
};

export function ReadingActions({ entry, entryId, picture, style }: ReadingActionsProps) {
  // The result appeared when this was first drawn: the kept reading and its picture carry that time.
  const [shownAt] = useState(() => new Date());
  const [id] = useState(() => entryId ?? newJournalId(shownAt));
  const kept = useJournalStore((s) => isKept(s.journal, id));
  const [keeping, setKeeping] = useState(false);
  const [drawing, setDrawing] = useState(false);
  const { notice, showNotice } = useTimedNotice();
  const { share, host } = useReadingPictureShare();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (entry) void loadJournal();
    return () => {
      mounted.current = false;
    };
    // the journal is read once, to show whether this reading is kept already
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleKeep = async () => {
    if (!entry || kept || keeping) return;
    hapticMedium();
    setKeeping(true);
    const outcome = await keepReading(entry(id, shownAt.toISOString()));
    if (mounted.current) setKeeping(false);
    if (outcome.status !== 'ok') {
      const alert = JOURNAL_NOT_SAVED[outcome.status];
      showAlert(alert.title, alert.message);
      return;
    }
    hapticSuccess();
    if (outcome.dropped > 0) {
      const alert = journalTrimmedAlert(outcome.dropped);
      showAlert(alert.title, alert.message);
    }
  };

  const handlePicture = async () => {
    if (drawing) return;
    hapticMedium();
    setDrawing(true);
    const outcome = await share(await picture(shownAt));
    if (!mounted.current) return;
    setDrawing(false);
    showNotice(PICTURE_NOTICES[outcome]);
  };

  return (
    <View style={[styles.actions, style]} testID="reading-actions">
      {entry ? (
        <GothicButton
          title={kept ? '✓ Kaydedildi' : 'Kaydet'}
          accessibilityLabel={kept ? 'Kaydedildi, Fal Geçmişi’nde' : 'Kaydet, Fal Geçmişi’ne ekle'}
          variant="accent"
          onPress={() => void handleKeep()}
          disabled={kept || keeping}
          testID="reading-keep"
        />
      ) : null}
      <GothicButton
        title={drawing ? 'Görsel hazırlanıyor...' : 'Görsel olarak paylaş'}
        variant="secondary"
        onPress={() => void handlePicture()}
        disabled={drawing}
        testID="reading-picture"
      />
      {notice ? (
        <Text style={[styles.notice, notice.failed && styles.noticeFailed]} accessibilityLiveRegion="polite" role="status">
          {notice.text}
        </Text>
      ) : null}
      {host}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { gap: Space.md, marginTop: Space.lg },
  notice: { color: Colors.success, fontSize: scaled(13), textAlign: 'center' },
  noticeFailed: { color: Colors.textMuted },
});
