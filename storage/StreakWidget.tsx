import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../lib/animationDriver';
import { Colors, hapticSuccess, withAlpha, scaled, SectionTitle } from '../theme';
import { STREAK_BONUS_EVERY, filledDays, progressOf } from './streak';
import { recordLogin, useStreakStore } from './streakStore';

export interface StreakWidgetProps {
  /** Called after this card's own count earned a bonus. */
  onBonusEarned?: () => void;
}

const CYCLE = [1, 2, 3, 4, 5] as const;

export function StreakWidget({ onBonusEarned }: StreakWidgetProps) {
  const currentStreak = useStreakStore((s) => s.streak.currentStreak);
  const totalCredits = useStreakStore((s) => s.streak.totalCredits);
  // Empty until this card has counted today.
  const [counted, setCounted] = useState(false);
  const [showBonus, setShowBonus] = useState(false);
  const [creditsEarned, setCreditsEarned] = useState(0);
  const [bonusScale] = useState(() => new Animated.Value(1));
  const onBonusRef = useRef(onBonusEarned);
  useEffect(() => {
    onBonusRef.current = onBonusEarned;
  }, [onBonusEarned]);

  useEffect(() => {
    let active = true;
    let animation: Animated.CompositeAnimation | undefined;

    async function initializeStreak() {
      const login = await recordLogin();
      if (!active) return;
      setCounted(true);
      if (login.bonus) {
        hapticSuccess();
        setCreditsEarned(login.creditsEarned);
        setShowBonus(true);
        animation = Animated.sequence([
          Animated.spring(bonusScale, { toValue: 1.2, friction: 3, tension: 100, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.spring(bonusScale, { toValue: 1, friction: 5, useNativeDriver: USE_NATIVE_DRIVER }),
        ]);
        animation.start();
        onBonusRef.current?.();
      }
    }

    void initializeStreak();
    return () => {
      active = false;
      animation?.stop();
    };
  }, [bonusScale]);

  const progress = counted ? progressOf(currentStreak, totalCredits) : progressOf(0, 0);
  const filled = filledDays(progress.current);

  return (
    <View style={styles.card} testID="streak-widget">
      <View style={styles.headerRow}>
        <SectionTitle emoji="🔥" title="Giriş Serisi" style={styles.title} />
        <View style={styles.countRow}>
          <Text style={styles.count} testID="streak-count">
            {progress.current}
          </Text>
          <Text style={styles.countUnit}>gün</Text>
        </View>
      </View>

      {/* the line under the bar says the same in words */}
      <View style={styles.track} aria-hidden>
        <View style={[styles.fill, { width: `${(filled / STREAK_BONUS_EVERY) * 100}%` }]} testID="streak-fill" />
      </View>
      <Text style={styles.untilBonus}>{`${progress.daysUntilBonus} gün sonra hediye fal!`}</Text>

      {/* one picture to a screen reader, its label saying the progress: the circles carry no state of their own */}
      <View
        style={styles.circles}
        accessibilityRole="image"
        accessibilityLabel={`Seri ilerlemesi: ${filled}/${STREAK_BONUS_EVERY} gün`}
      >
        {CYCLE.map((day) => {
          const done = day <= filled;
          if (day === STREAK_BONUS_EVERY) {
            return (
              <View key={day} style={[styles.circle, styles.bonusCircle]} testID="streak-day-5">
                <Text style={styles.bonusCircleText}>☕</Text>
              </View>
            );
          }
          return (
            <View
              key={day}
              style={[styles.circle, done && styles.circleDone]}
              testID={`streak-day-${day}`}
            >
              <Text style={[styles.circleText, done && styles.circleTextDone]}>{done ? '✓' : String(day)}</Text>
            </View>
          );
        })}
      </View>

      {progress.totalCredits > 0 ? (
        <View style={styles.creditBadge}>
          <Text style={styles.creditText}>
            <Text aria-hidden>{'☕ '}</Text>
            <Text>{`${progress.totalCredits} ücretsiz kahve falı`}</Text>
          </Text>
        </View>
      ) : null}

      {showBonus ? (
        <Animated.View
          style={[styles.bonus, { transform: [{ scale: bonusScale }] }]}
          accessibilityLiveRegion="polite"
          testID="streak-bonus"
        >
          <Text style={styles.bonusIcon} aria-hidden>
            ☕
          </Text>
          <Text style={styles.bonusTitle}>Tebrikler!</Text>
          <Text style={styles.bonusText}>{`${creditsEarned} ücretsiz kahve falı kazandın!`}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Harika! Kutlamayı kapat"
            activeOpacity={0.7}
            hitSlop={8}
            onPress={() => setShowBonus(false)}
            style={styles.bonusButton}
          >
            <Text style={styles.bonusButtonText}>Harika!</Text>
          </TouchableOpacity>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { color: Colors.accent, fontSize: scaled(16), fontWeight: 'bold' },
  countRow: { flexDirection: 'row', alignItems: 'baseline' },
  count: { color: Colors.accent, fontSize: scaled(28), fontWeight: 'bold', marginRight: 4 },
  countUnit: { color: Colors.textMuted, fontSize: scaled(14) },
  track: { height: 6, borderRadius: 3, backgroundColor: Colors.surfaceLight, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: Colors.accent },
  untilBonus: { color: Colors.textMuted, fontSize: scaled(13), marginTop: 8, marginBottom: 12 },
  circles: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: Colors.border,
    backgroundColor: Colors.surfaceLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDone: { borderColor: Colors.accent, backgroundColor: withAlpha(Colors.accent, '20') },
  circleText: { color: Colors.textDim, fontSize: scaled(14), fontWeight: '600' },
  circleTextDone: { color: Colors.accent },
  bonusCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderColor: Colors.accent,
    backgroundColor: withAlpha(Colors.accent, '10'),
  },
  bonusCircleText: { fontSize: scaled(20) },
  creditBadge: {
    marginTop: 14,
    alignSelf: 'flex-start',
    backgroundColor: withAlpha(Colors.success, '20'),
    borderColor: withAlpha(Colors.success, '40'),
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  creditText: { color: Colors.success, fontSize: scaled(13), fontWeight: '600' },
  bonus: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withAlpha(Colors.background, 'F0'),
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  bonusIcon: { fontSize: scaled(40), marginBottom: 4 },
  bonusTitle: { color: Colors.accent, fontSize: scaled(20), fontWeight: 'bold', marginBottom: 4 },
  bonusText: { color: Colors.text, fontSize: scaled(14), textAlign: 'center', marginBottom: 10 },
  bonusButton: { backgroundColor: Colors.accent, borderRadius: 12, paddingHorizontal: 22, paddingVertical: 8 },
  // dark on the gold: white there reads at only 2.1:1
  bonusButtonText: { color: Colors.background, fontSize: scaled(14), fontWeight: 'bold' },
});
