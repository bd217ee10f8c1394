import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackLink, Colors, GradientHeader, Screen, toTurkishUpper, withAlpha, scaled, SectionTitle, Card, Heading } from '../theme';
import { MOON_PHASES, type MoonPhase, formatLongTurkishDate, getCurrentMoonPhase } from './moonPhases';

function CurrentPhaseCard({ phase }: { phase: MoonPhase }) {
  return (
    <Card style={styles.currentCard}>
      <Text style={styles.bigEmoji} aria-hidden>
        {phase.emoji}
      </Text>
      <Heading level={2} style={styles.phaseName}>
        {phase.name}
      </Heading>
      <Text style={styles.description}>{phase.description}</Text>
      <View style={styles.energyBadge}>
        <Text style={styles.energyLabel}>{toTurkishUpper('Enerji Seviyesi')}</Text>
        <Text style={styles.energyText}>{phase.energy}</Text>
      </View>
    </Card>
  );
}

function ListSection({
  emoji,
  title,
  items,
  mark,
  tone,
}: {
  emoji: string;
  title: string;
  items: readonly string[];
  mark: string;
  tone: 'do' | 'dont';
}) {
  const isDont = tone === 'dont';
  return (
    <Card style={isDont && styles.dontCard}>
      <SectionTitle emoji={emoji} title={title} style={styles.sectionTitle} />
      {items.map((item) => (
        <View key={item} style={styles.listRow}>
          {/* the section's title already says whether to do or to avoid */}
          <Text style={[styles.mark, { color: isDont ? Colors.danger : Colors.success }]} aria-hidden>
            {mark}
          </Text>
          <Text style={[styles.listText, isDont && styles.mutedText]}>{item}</Text>
        </View>
      ))}
    </Card>
  );
}

function GuideCard({ phase, isCurrent }: { phase: MoonPhase; isCurrent: boolean }) {
  return (
    <Card style={isCurrent && styles.guideCurrent}>
      <View style={styles.guideHeader}>
        <Text style={styles.guideEmoji} aria-hidden>
          {phase.emoji}
        </Text>
        <Heading level={3} style={styles.guideName}>
          {phase.name}
        </Heading>
        {isCurrent ? (
          <View style={styles.nowBadge}>
            <Text style={styles.nowText}>Şu An</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.description}>{phase.description}</Text>
      <View style={styles.divider} />
      <Text style={styles.ritualLabel}>{toTurkishUpper('Ritüel:')}</Text>
      <Text style={styles.guideRitual}>{phase.ritual}</Text>
    </Card>
  );
}

export function DailyRitualsScreen() {
  const phase = getCurrentMoonPhase();
  return (
    <Screen starCount={25}>
      <GradientHeader icon={phase.emoji} title="Günlük Ritüeller" subtitle={formatLongTurkishDate(new Date())} />
      <BackLink label="Günlük Burç" accessibilityLabel="Günlük Burç ekranına dön" />
      <View style={styles.body}>
        <CurrentPhaseCard phase={phase} />
        <Card>
          <SectionTitle emoji="✨" title="Bugünün Ritüeli" style={styles.sectionTitle} />
          <Text style={styles.ritual}>{phase.ritual}</Text>
        </Card>
        <ListSection emoji="✅" title="Yapılacaklar" items={phase.dos} mark="✓" tone="do" />
        <ListSection emoji="⛔" title="Kaçınılacaklar" items={phase.donts} mark="✕" tone="dont" />
        <SectionTitle emoji="🌙" title="Ay Fazları Rehberi" style={styles.guideTitle} />
        {MOON_PHASES.map((entry) => (
          <GuideCard key={entry.name} phase={entry} isCurrent={entry.name === phase.name} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 14 },
  currentCard: { alignItems: 'center', borderColor: withAlpha(Colors.primary, '40') },
  bigEmoji: { fontSize: scaled(64), marginBottom: 8 },
  phaseName: { color: Colors.accent, fontSize: scaled(22), fontWeight: 'bold', marginBottom: 6 },
  description: { color: Colors.text, fontSize: scaled(14), lineHeight: scaled(21), textAlign: 'left' },
  energyBadge: {
    marginTop: 14,
    backgroundColor: Colors.surfaceLight,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  energyLabel: { color: Colors.textMuted, fontSize: scaled(11), letterSpacing: 1 },
  energyText: { color: Colors.accent, fontSize: scaled(14), fontWeight: '600', marginTop: 2, textAlign: 'center' },
  sectionTitle: { color: Colors.accent, fontSize: scaled(17), fontWeight: 'bold', marginBottom: 10 },
  ritual: { color: Colors.text, fontSize: scaled(15), lineHeight: scaled(22), fontStyle: 'italic' },
  dontCard: { borderColor: withAlpha(Colors.danger, '40') },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  mark: { width: 22, fontSize: scaled(15), fontWeight: 'bold' },
  listText: { flex: 1, color: Colors.text, fontSize: scaled(15), lineHeight: scaled(21) },
  mutedText: { color: Colors.textMuted },
  guideTitle: { color: Colors.accent, fontSize: scaled(18), fontWeight: 'bold', marginTop: 8 },
  guideCurrent: { borderColor: Colors.accent },
  guideHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  guideEmoji: { fontSize: scaled(26), marginRight: 10 },
  guideName: { flex: 1, color: Colors.text, fontSize: scaled(17), fontWeight: 'bold' },
  nowBadge: { backgroundColor: Colors.accent, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  nowText: { color: Colors.background, fontSize: scaled(12), fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Colors.border, marginVertical: 10 },
  ritualLabel: { color: Colors.secondary, fontSize: scaled(11), fontWeight: 'bold', letterSpacing: 1 },
  guideRitual: { color: Colors.textMuted, fontSize: scaled(14), lineHeight: scaled(20), marginTop: 4 },
});
