/*
 * Shows the coffee reading form and, once a result arrives, the finished reading in its place.
 * useCoffeeReading holds the photo, credits, phase and result; the code here turns them into a
 * caption, a disabled or enabled button, a loading block and the result card. Choosing a photo
 * enables the button, pressing it starts the reading, and a set result switches the view until
 * resetReading brings the form back. Two effects look after the pulsing cup and the scroll
 * position.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ScrollViewInstance, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '../lib/animationDriver';
import { useReducedMotion } from '../lib/reducedMotion';
import { BackLink, Colors, GothicButton, GradientHeader, Screen, withAlpha, scaled, SectionTitle, Card, Space } from '../theme';
import { splitInterpretation } from './coffeeReading';
import { FortuneResult } from './FortuneResult';
import { PhotoPicker } from './PhotoPicker';
import { useCoffeeReading } from './useCoffeeReading';

const PULSE_STEP_MS = 1000;
/** Room left under the loading lines when they are scrolled into view. */
const LOADING_VIEW_MARGIN = 16;

const INFO_TEXT =
  'Fincan fotoğrafınız sunucumuzda analiz edilir; telvedeki çizgi yoğunluğu, simetri, leke dağılımı ve form haritası çıkarılır. Bu veriler size özel semboller ve yorumlar üretir — her fincan kendi hikayesini anlatır.';

export function CoffeeFortuneScreen() {
  const { phase, photoUri, result, credits, handlePhotoSelected, handleReadFortune, resetReading } = useCoffeeReading();
  // Phase and result are separate: the result can be on show while the phase is still 'reading',
  // so going back to the form early finds it in its loading state.
  const loading = phase === 'reading';
  // The lazy initializer makes one Animated.Value for the life of the screen; a fresh value on a
  // re-render would cut the running animation off from the cup.
  const [pulse] = useState(() => new Animated.Value(1));

  const scrollRef = useRef<ScrollViewInstance>(null);
  const bodyTop = useRef(0);
  const { height: windowHeight } = useWindowDimensions();
  // Both contexts are read directly, with 0 as the fallback, because the libraries' own hooks
  // throw outside their providers.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const reduceMotion = useReducedMotion();

  // React runs the cleanup before the next pass of the effect, so a running loop is stopped before
  // setValue(1) puts the cup back to its own size. The same cleanup stops the loop when loading
  // ends or the screen unmounts.
  useEffect(() => {
    if (reduceMotion) {
      // the cup stands still
      pulse.setValue(1);
      return undefined;
    }
    if (!loading) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.2, duration: PULSE_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [loading, pulse, reduceMotion]);

  // Both views return a Screen at the same place in the tree, so React keeps the scroll view and
  // its offset. Without this jump a reading would open as far down as the form was scrolled.
  useEffect(() => {
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [result]);

  // On a small phone the loading lines fall under the tab bar; bring them up so the wait shows.
  const revealLoading = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    const visibleHeight = windowHeight - topInset - tabBarHeight;
    // y is measured inside the body, so bodyTop is added to it. With a window of 640, insets of 24
    // and 56, bodyTop 180, y 330 and height 160, this gives 180 + 330 + 160 + 16 - 560 = 126, the
    // offset to scroll to. Zero or less means the lines fit without scrolling.
    const overflow = bodyTop.current + y + height + LOADING_VIEW_MARGIN - visibleHeight;
    if (overflow > 0) scrollRef.current?.scrollTo?.({ y: overflow, animated: true });
  };

  // Hooks must run in the same order on each render, so this early return has to stay below them
  // all.
  if (result) {
    const { intro, mainText } = splitInterpretation(result.interpretation);
    return (
      <Screen starCount={15} scrollRef={scrollRef}>
        <GradientHeader icon="☕" title="Fal Sonucu" subtitle="Kahve telvesi yorumunuz" />
        {/* the way back to the form at the top too, as on the other results; the reading is kept in Fal Geçmişi */}
        <BackLink label="Yeni Fal" accessibilityLabel="Yeni Fal, fotoğraf seçimine dön" onPress={resetReading} />
        <FortuneResult
          intro={intro}
          mainText={mainText}
          symbols={result.symbols}
          closing={result.overallMessage}
          onNewReading={resetReading}
        />
      </Screen>
    );
  }

  // Loading wins over credits: 2 credits give 'Ücretsiz Fal Kullan' and 0 gives 'Falı Baktır', but
  // during a reading both show the waiting caption.
  const caption = loading ? 'Fal Yorumlanıyor...' : credits > 0 ? 'Ücretsiz Fal Kullan' : 'Falı Baktır';

  return (
    <Screen starCount={15} scrollRef={scrollRef}>
      <GradientHeader icon="☕" title="Kahve Falı" subtitle="Fincan fotoğrafını yükle, falını baktır" />
      <View style={styles.body} onLayout={(event) => (bodyTop.current = event.nativeEvent.layout.y)}>
        {credits > 0 ? (
          <View style={styles.banner} testID="credits-banner">
            <Text style={styles.bannerIcon} aria-hidden>
              🎁
            </Text>
            <Text style={styles.bannerText}>{`${credits} ücretsiz kahve falı kredin var!`}</Text>
          </View>
        ) : null}

        <PhotoPicker photoUri={photoUri} onPhotoSelected={handlePhotoSelected} />

        <GothicButton
          title={caption}
          variant="accent"
          onPress={handleReadFortune}
          disabled={!photoUri || loading}
          style={styles.readButton}
        />

        {loading ? (
          <View style={styles.loading} testID="coffee-loading" onLayout={revealLoading} accessibilityLiveRegion="polite">
            <Animated.Text style={[styles.loadingCup, { transform: [{ scale: pulse }] }]}>☕</Animated.Text>
            <Text style={styles.loadingTitle}>Telve çizgileri okunuyor...</Text>
            <Text style={styles.loadingText}>Semboller yorumlanıyor</Text>
            <View style={styles.marks} aria-hidden>
              <Text style={styles.mark}>✦</Text>
              <Text style={[styles.mark, styles.markMid]}>✦</Text>
              <Text style={[styles.mark, styles.markFaint]}>✦</Text>
            </View>
          </View>
        ) : null}

        <Card style={styles.info}>
          <SectionTitle emoji="🔮" title="Nasıl Çalışır?" style={styles.infoTitle} />
          <Text style={styles.infoText}>{INFO_TEXT}</Text>
        </Card>
      </View>
    </Screen>
  );
}

/**
 * flex: 1 on bannerText gives the text the width left beside the icon, so a long line wraps inside
 * the banner.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: withAlpha(Colors.success, '20'),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(Colors.success, '40'),
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 16,
  },
  bannerIcon: { fontSize: scaled(22) },
  bannerText: { flex: 1, color: Colors.success, fontSize: scaled(15), fontWeight: 'bold' },
  readButton: { marginTop: 24 },
  loading: { alignItems: 'center', marginTop: 24 },
  loadingCup: { fontSize: scaled(56) },
  loadingTitle: { color: Colors.secondary, fontSize: scaled(17), fontWeight: 'bold', marginTop: 12 },
  loadingText: { color: Colors.textMuted, fontSize: scaled(14), marginTop: 4 },
  marks: { flexDirection: 'row', gap: 10, marginTop: 10 },
  mark: { color: Colors.accent, fontSize: scaled(18) },
  markMid: { opacity: 0.6 },
  markFaint: { opacity: 0.3 },
  info: { marginTop: Space.xxl },
  infoTitle: { color: Colors.accent, fontSize: scaled(16), fontWeight: 'bold', marginBottom: 8 },
  infoText: { color: Colors.textMuted, fontSize: scaled(14), lineHeight: scaled(21) },
});
