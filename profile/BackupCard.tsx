import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { cardSurface, Colors, GothicButton, scaled, SectionTitle, Space } from '../theme';
import { BACKUP_INTRO } from './backupContent';
import { useBackup } from './useBackup';

/** Profil's backup section: the file out ("Yedekle") and back in ("Yedeği Geri Yükle"). */
export function BackupCard({ titleStyle }: { titleStyle: StyleProp<TextStyle> }) {
  const { busy, status, handleBackup, handleRestore } = useBackup();
  return (
    <View>
      <SectionTitle emoji="💾" title="Yedek" style={titleStyle} />
      <View style={styles.card}>
        <Text style={styles.intro}>{BACKUP_INTRO}</Text>
        <GothicButton title="Yedekle" variant="accent" onPress={() => void handleBackup()} disabled={busy} testID="backup-export" />
        <GothicButton title="Yedeği Geri Yükle" variant="secondary" onPress={() => void handleRestore()} disabled={busy} testID="backup-restore" />
        {status ? (
          <Text style={styles.status} role="status" accessibilityLiveRegion="polite" testID="backup-status">
            {status}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, padding: Space.lg, gap: Space.md },
  intro: { color: Colors.textMuted, fontSize: scaled(13), lineHeight: scaled(19) },
  status: { color: Colors.success, fontSize: scaled(13), textAlign: 'center' },
});
