// A face reading as the result page shows it, and as the journal shows it again.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Colors, Heading, scaled, SectionTitle } from '../theme';
import { ARCHETYPE_INFO, type FaceAnalysisResult } from './faceAnalysis';

function Badges({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.badgeRow}>
      {items.map((item) => (
        <View key={item} style={styles.badge}>
          <Text style={styles.badgeText}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

export function FaceResult({ result }: { result: FaceAnalysisResult }) {
  const { shape, archetype, readings } = result;
  const info = ARCHETYPE_INFO[archetype];
  return (
    <>
      <Card>
        <SectionTitle emoji="🧠" title="Karakter Özeti" style={styles.cardTitle} />
        <Text style={styles.paragraph}>{info.description}</Text>
      </Card>
      <Card>
        <Heading level={2} style={styles.cardTitle} accessibilityLabel={`Yüz Şekliniz: ${shape.name}`}>
          {`${shape.emoji} Yüz Şekliniz: ${shape.name}`}
        </Heading>
        <Text style={styles.paragraph}>{shape.personality}</Text>
      </Card>
      <SectionTitle emoji="💕" title="Uyumlu Yüz Şekilleri" capitals style={styles.sectionTitle} />
      <Badges items={shape.compatibility} />
      <SectionTitle emoji="🔍" title="Detaylı Yüz Okuması" capitals style={styles.sectionTitle} />
      {readings.map((reading) => (
        <Card key={reading.featureName} testID="face-reading">
          <View style={styles.readingTop}>
            <Heading level={3} style={styles.readingFeature}>
              {reading.featureName}
            </Heading>
            <Text style={styles.readingChoice}>{reading.choiceLabel}</Text>
          </View>
          <Text style={styles.paragraph}>{reading.meaning}</Text>
        </Card>
      ))}
      <Card>
        <SectionTitle emoji="💼" title="Kariyer Önerisi" style={styles.cardTitle} />
        <Text style={styles.paragraph}>{shape.careerAdvice}</Text>
      </Card>
      <Card>
        <SectionTitle emoji="💕" title="Aşk Tavsiyesi" style={styles.cardTitle} />
        <Text style={styles.paragraph}>{shape.loveAdvice}</Text>
      </Card>
      <SectionTitle emoji="⭐" title="Benzer Ünlüler" capitals style={styles.sectionTitle} />
      <Badges items={shape.famousPeople} />
    </>
  );
}

const styles = StyleSheet.create({
  cardTitle: { color: Colors.accent, fontSize: scaled(16), fontWeight: 'bold', marginBottom: 8 },
  paragraph: { color: Colors.text, fontSize: scaled(14), lineHeight: scaled(21) },
  sectionTitle: {
    color: Colors.accent,
    fontSize: scaled(14),
    fontWeight: 'bold',
    letterSpacing: 1,
    marginTop: 6,
  },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { backgroundColor: Colors.surfaceLight, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { color: Colors.secondary, fontSize: scaled(13), fontWeight: '600' },
  readingTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6, gap: 8 },
  readingFeature: { color: Colors.text, fontSize: scaled(15), fontWeight: 'bold', flexShrink: 1 },
  readingChoice: { color: Colors.secondary, fontSize: scaled(13), fontWeight: '600', textAlign: 'right', flexShrink: 1 },
});
