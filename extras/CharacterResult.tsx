// A character profile and numerology number as the result page shows them, and as the journal
// shows them again.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, cardSurface, Colors, scaled, SectionTitle, Space, toTurkishUpper, withAlpha } from '../theme';
import type { CharacterProfile, NumerologyResult } from './character';

export interface CharacterResultProps {
  profile: CharacterProfile;
  numerology: NumerologyResult | null;
}

export function CharacterResult({ profile, numerology }: CharacterResultProps) {
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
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
