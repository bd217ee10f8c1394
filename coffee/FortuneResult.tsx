/*
 * Draws a finished reading as a card: intro, symbol badges, main text and closing, followed by the
 * share button and the reading actions. The same four pieces of text feed the card, the shared
 * message and the picture, so a change to one of them shows in all three. Sharing ends in a notice
 * below the button, chosen by the outcome.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, GothicButton, withAlpha, scaled } from '../theme';
import { ReadingActions } from '../storage/ReadingActions';
import { type Notice, useTimedNotice } from '../theme/useTimedNotice';
import { getCoffeeSymbolArt } from './coffeeArt';
import { coffeePicture } from './coffeePicture';
import { buildShareText } from './coffeeReading';
import { type ShareOutcome, shareMessage } from './share';

export interface FortuneResultProps {
  intro: string;
  mainText: string;
  symbols: string[];
  closing: string;
  /**
   * Leaving this out hides the button for a new reading, for places where there is no form to go
   * back to.
   */
  onNewReading?: () => void;
  /** When the reading was made (ISO 8601), for its picture; the time it is shown when absent. */
  madeAt?: string;
}

/**
 * Partial because some outcomes need no words: one without an entry, such as 'shared', looks up
 * undefined and so hands showNotice no notice.
 */
const SHARE_NOTICES: Partial<Record<ShareOutcome, Notice>> = {
  copied: { text: '📋 Fal metni panoya kopyalandı.', failed: false },
  unavailable: { text: 'Bu cihazda paylaşım kullanılamıyor.', failed: true },
};

export function FortuneResult({ intro, mainText, symbols, closing, onNewReading, madeAt }: FortuneResultProps) {
  const { notice, showNotice } = useTimedNotice();

  const handleShare = async () => {
    // The await sits inside the lookup, so the notice is chosen after sharing has ended and its
    // outcome is known.
    showNotice(SHARE_NOTICES[await shareMessage(buildShareText({ intro, mainText, symbols, closing }))]);
  };

  return (
    <View style={styles.card} testID="fortune-result">
      <Text style={styles.intro} testID="fortune-intro">
        {intro}
      </Text>

      <View style={styles.badges}>
        {symbols.map((name, index) => {
          // Symbol names come from the service and may be unknown here; such a name gets no art
          // and is drawn as a text badge. The index in the key keeps repeated names apart: two
          // 'Ay' become 0-Ay and 1-Ay.
          const art = getCoffeeSymbolArt(name);
          return (
            <View key={`${index}-${name}`} style={[styles.badge, art ? styles.badgeWithArt : null]} testID="coffee-symbol">
              {art ? (
                <Image
                  source={art}
                  style={styles.badgeArt}
                  accessibilityIgnoresInvertColors
                  accessible
                  accessibilityLabel={`${name} sembolü resmi`}
                />
              ) : null}
              <Text style={styles.badgeName}>{name}</Text>
            </View>
          );
        })}
      </View>

      <View style={styles.divider} />
      <Text style={styles.mainText} testID="fortune-main">
        {mainText}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.closing} testID="fortune-closing">
        {closing}
      </Text>

      <GothicButton
        title="📤 Falı Paylaş"
        accessibilityLabel="Falı Paylaş"
        variant="secondary"
        onPress={handleShare}
        style={styles.button}
      />
      {notice ? (
        <Text style={[styles.notice, notice.failed ? styles.noticeFailed : null]} accessibilityLiveRegion="polite">
          {notice.text}
        </Text>
      ) : null}
      <ReadingActions picture={(shownAt) => coffeePicture({ intro, mainText, symbols, closing }, madeAt ? new Date(madeAt) : shownAt)} style={styles.actions} />
      {onNewReading ? (
        <GothicButton title="Yeni Fal Baktır" variant="accent" onPress={onNewReading} style={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * paddingLeft wins over paddingHorizontal, so a badge with art has 5 on the left instead of 12,
 * the same as above and below the round picture. The picture is a circle because its radius of 14
 * is half of 28. flexShrink on badgeName lets a long name wrap beside the picture, and
 * noticeFailed changes the colour because it comes later in the style array.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 20,
    marginHorizontal: 16,
    marginTop: 8,
  },
  intro: { color: Colors.secondary, fontSize: scaled(17), fontStyle: 'italic', lineHeight: scaled(25), textAlign: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.surfaceLight,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(Colors.accent, '40'),
    minHeight: 38,
    // a long name from the service wraps inside its badge instead of running off the card
    maxWidth: '100%',
    paddingVertical: 5,
    paddingHorizontal: 12,
  },
  badgeWithArt: { paddingLeft: 5 },
  badgeArt: { width: 28, height: 28, borderRadius: 14 },
  badgeName: { flexShrink: 1, color: Colors.accent, fontSize: scaled(14), fontWeight: 'bold', textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.border, marginVertical: 18 },
  mainText: { color: Colors.text, fontSize: scaled(16), lineHeight: scaled(24), textAlign: 'center' },
  closing: {
    color: Colors.accent,
    fontSize: scaled(16),
    fontStyle: 'italic',
    fontWeight: 'bold',
    lineHeight: scaled(24),
    textAlign: 'center',
  },
  button: { marginTop: 18 },
  actions: { marginTop: 12 },
  notice: { color: Colors.success, fontSize: scaled(13), textAlign: 'center', marginTop: 10 },
  noticeFailed: { color: Colors.textMuted },
});
