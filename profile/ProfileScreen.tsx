import React from 'react';
import {
  Image,
  StyleSheet,
  Switch,
  type SwitchProps,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ZODIAC_SIGNS, getZodiacArt, getZodiacById, loadBirthCharts, useBirthChartStore } from '../astrology';
import { cardSurface, Colors, Icon, GradientHeader, Screen, withAlpha, scaled, SectionTitle, Heading } from '../theme';
import { BackupCard } from './BackupCard';
import { NAME_MAX_LENGTH, avatarInitial, displayName } from './profile';
import { ReadingCard } from './ReadingCard';
import { StatCard } from './StatCard';
import { useProfile } from './useProfile';
import { useReminderSetting } from './useReminderSetting';

// The web's switch takes the knob colour of the "on" position separately.
function reminderSwitchColors(on: boolean): SwitchProps & { activeThumbColor?: string } {
  return {
    trackColor: { false: Colors.surfaceLight, true: Colors.primary },
    thumbColor: on ? Colors.accent : Colors.textMuted,
    activeThumbColor: Colors.accent,
  };
}

/** "Boğa / Balık / Terazi" from the stored chart; a chart without a birth time has no rising sign. */
function BigThree() {
  const own = useBirthChartStore((s) => s.record.own);
  React.useEffect(() => {
    void loadBirthCharts();
  }, []);
  if (!own) return null;
  const name = (id: string | undefined) => (id ? (getZodiacById(id)?.name ?? '-') : 'Bilinmiyor');
  return (
    <View style={styles.bigThree} testID="profile-big-three">
      <Text style={styles.bigThreeLabel}>Güneş / Ay / Yükselen</Text>
      <Text style={styles.bigThreeValue}>{`${name(own.sun)} / ${name(own.moon)} / ${name(own.rising)}`}</Text>
    </View>
  );
}

export function ProfileScreen() {
  const { name, sign, stats, latest, editing, nameText, setNameText, startEditName, saveName, handleSelect } = useProfile();
  const { enabled: notifOn, busy: notifBusy, handleNotifToggle } = useReminderSetting();

  const signArt = sign ? getZodiacArt(sign.id) : undefined;

  return (
    <Screen starCount={20}>
      <GradientHeader icon="🔮" title="Profil" subtitle="Kişisel kehanet merkezin" />

      <View style={styles.identity}>
        {/* the name beside it says more than its first letter */}
        <View style={styles.avatar} testID="profile-avatar" aria-hidden>
          <Text style={styles.avatarText}>{avatarInitial(name)}</Text>
        </View>

        {editing ? (
          <View style={styles.editRow}>
            <TextInput
              value={nameText}
              onChangeText={setNameText}
              placeholder="Adını yaz"
              placeholderTextColor={Colors.textDim}
              maxLength={NAME_MAX_LENGTH}
              autoFocus
              returnKeyType="done"
              onSubmitEditing={saveName}
              style={styles.nameInput}
              accessibilityLabel="Adını yaz"
              testID="profile-name-input"
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Adı kaydet"
              activeOpacity={0.7}
              onPress={saveName}
              style={styles.saveButton}
              testID="profile-name-save"
            >
              <Text style={styles.saveText}>✓</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${displayName(name)}, adını düzenle`}
            activeOpacity={0.7}
            onPress={startEditName}
            style={styles.nameButton}
            testID="profile-name"
          >
            <Text style={styles.name}>{`${displayName(name)} ✏️`}</Text>
          </TouchableOpacity>
        )}

        {sign ? (
          <View style={styles.signBadge} testID="profile-sign-badge">
            {signArt ? (
              <Image
                source={signArt}
                style={styles.badgeArt}
                accessible
                accessibilityLabel={`${sign.name} burcu resmi`}
              />
            ) : null}
            <Text style={styles.badgeName}>{sign.name}</Text>
            <Text style={styles.badgeElement}>{`• ${sign.element}`}</Text>
          </View>
        ) : null}
        <BigThree />
      </View>

      {!sign ? (
        <View style={styles.section}>
          <Heading level={2} style={styles.sectionTitle}>
            Burcunu Seç
          </Heading>
          <View style={styles.signGrid}>
            {ZODIAC_SIGNS.map((entry) => {
              const art = getZodiacArt(entry.id);
              return (
                <TouchableOpacity
                  key={entry.id}
                  accessibilityRole="button"
                  accessibilityLabel={`${entry.name} burcunu seç`}
                  activeOpacity={0.7}
                  onPress={() => handleSelect(entry)}
                  style={styles.signCell}
                  testID={`profile-sign-${entry.id}`}
                >
                  {art ? <Image source={art} style={styles.gridArt} /> : <View style={styles.gridArt} />}
                  <Text style={styles.signCellName} numberOfLines={1}>
                    {entry.name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <SectionTitle emoji="📊" title="İstatistikler" style={styles.sectionTitle} />
        <View style={styles.statsRow}>
          <StatCard icon="🔮" value={String(stats.count)} label="Fal Sayısı" variant="plain" />
          <StatCard icon={stats.signSymbol} value={stats.signName} label="Burç" variant="plain" />
          <StatCard icon="✨" value={stats.element} label="Element" variant="plain" />
        </View>
      </View>

      {latest.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle emoji="🔮" title="Son Fal Sonuçları" style={styles.sectionTitle} />
          {latest.map((reading, index) => (
            <ReadingCard key={typeof reading.id === 'string' ? reading.id : `reading-${index}`} reading={reading} />
          ))}
        </View>
      ) : null}

      <View style={styles.section}>
        <View style={styles.reminderRow}>
          <Icon name="bell-ring-outline" size={26} color={Colors.accent} aria-hidden />
          <View style={styles.reminderText}>
            <Text style={styles.reminderTitle}>Günlük Hatırlatma</Text>
            <Text style={styles.reminderLine}>Her gün 10:00&apos;da kehanet bildirimi</Text>
          </View>
          <Switch
            value={notifOn}
            onValueChange={(value) => void handleNotifToggle(value)}
            // dimmed while the permission prompt or the scheduling is under way
            disabled={notifBusy}
            accessibilityLabel="Günlük Hatırlatma"
            accessibilityHint="Her gün 10:00'da kehanet bildirimi"
            testID="profile-reminder-switch"
            {...reminderSwitchColors(notifOn)}
          />
        </View>
      </View>

      <View style={styles.section}>
        <BackupCard titleStyle={styles.sectionTitle} />
      </View>

      <View style={styles.section}>
        <SectionTitle emoji="ℹ️" title="Hakkında" style={styles.sectionTitle} />
        <View style={styles.aboutCard}>
          <Text style={styles.aboutIcon} aria-hidden>
            🃏
          </Text>
          <Text style={styles.aboutTitle}>Vornelia</Text>
          <Text style={styles.aboutVersion}>Versiyon 1.0.0</Text>
          <View style={styles.divider} />
          <Text style={styles.aboutText}>Astroloji, tarot, kahve falı ve daha fazlası. Kehanet sanatının dijital rehberi.</Text>
          <View style={styles.divider} />
          <Text style={styles.aboutNote}>Bu uygulama eğlence amaçlıdır. Gerçek kehanet içermez.</Text>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bigThree: { alignItems: 'center', marginTop: 10 },
  bigThreeLabel: { color: Colors.textMuted, fontSize: scaled(12), fontWeight: 'bold', letterSpacing: 1 },
  bigThreeValue: { color: Colors.accent, fontSize: scaled(15), fontWeight: 'bold', marginTop: 2 },
  identity: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  avatar: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: withAlpha(Colors.accent, '40'),
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 12,
    elevation: 6,
    marginBottom: 12,
  },
  avatarText: { color: Colors.white, fontSize: scaled(38), fontWeight: 'bold' },
  // A long name without spaces wraps inside the page instead of running off its edges.
  nameButton: { maxWidth: '100%' },
  name: { color: Colors.text, fontSize: scaled(20), fontWeight: 'bold', textAlign: 'center', paddingVertical: 4 },
  editRow: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%', maxWidth: 320 },
  nameInput: {
    flex: 1,
    backgroundColor: Colors.surfaceLight,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    color: Colors.text,
    fontSize: scaled(16),
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  saveButton: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: Colors.white, fontSize: scaled(20), fontWeight: 'bold' },
  signBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    backgroundColor: Colors.surfaceLight,
    borderRadius: 20,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
  },
  badgeArt: { width: 32, height: 32, borderRadius: 16 },
  badgeName: { color: Colors.accent, fontSize: scaled(15), fontWeight: 'bold' },
  badgeElement: { color: Colors.secondary, fontSize: scaled(14) },
  section: { paddingHorizontal: 16, marginTop: 20 },
  sectionTitle: { color: Colors.accent, fontSize: scaled(18), fontWeight: 'bold', marginBottom: 12 },
  signGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  signCell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  gridArt: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(Colors.accent, '40'),
    backgroundColor: Colors.surfaceLight,
    marginBottom: 4,
  },
  signCellName: { color: Colors.text, fontSize: scaled(12) },
  statsRow: { flexDirection: 'row', gap: 10 },
  reminderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 14,
    gap: 12,
  },
  reminderText: { flex: 1 },
  reminderTitle: { color: Colors.text, fontSize: scaled(16), fontWeight: 'bold' },
  reminderLine: { color: Colors.textMuted, fontSize: scaled(13), marginTop: 2 },
  aboutCard: {
    alignItems: 'center',
    ...cardSurface,
    padding: 18,
  },
  aboutIcon: { fontSize: scaled(36), marginBottom: 4 },
  aboutTitle: { color: Colors.accent, fontSize: scaled(20), fontWeight: 'bold', letterSpacing: 2 },
  // textDim on the card surface reads at only 3.6:1; the muted colour reads
  aboutVersion: { color: Colors.textMuted, fontSize: scaled(13), marginTop: 2 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.border, marginVertical: 12 },
  aboutText: { color: Colors.textMuted, fontSize: scaled(14), lineHeight: scaled(20), textAlign: 'center' },
  aboutNote: { color: Colors.textMuted, fontSize: scaled(12), fontStyle: 'italic', textAlign: 'center' },
});
