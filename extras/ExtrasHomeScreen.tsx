/*
 * Draws a menu with one tappable card for each entry in EXTRAS_MENU, followed by a tip box. It
 * keeps no state: a tap passes the entry to handleOpen, which navigates to the screen that entry
 * names. Which cards appear, and in what order, is therefore decided by the menu data.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ExtrasScreenProps } from '../lib/routes';
import { cardSurface, Colors, Icon, GradientHeader, hapticMedium, Screen, withAlpha, scaled, Heading } from '../theme';
import { EXTRAS_MENU, EXTRAS_TIP_TEXT, EXTRAS_TIP_TITLE, type ExtrasMenuEntry } from './extrasMenu';

export function ExtrasHomeScreen({ navigation }: ExtrasScreenProps<'ExtrasHome'>) {
  const handleOpen = (entry: ExtrasMenuEntry) => {
    hapticMedium();
    // The target comes straight from the data, so each entry's screen has to be a route name that
    // this navigation object can reach.
    navigation.navigate(entry.screen);
  };

  // The label joins title and description, so a screen reader announces each card as a single
  // button, for example "Title. Description", and the icons are hidden as decoration. The entry id
  // serves as both key and testID suffix, so it must be unique and renaming one changes the
  // testID.
  return (
    <Screen starCount={20}>
      <GradientHeader icon="✨" title="Keşfet" subtitle="Kehanet sanatının sırlarını öğren" />

      <View style={styles.menu}>
        {EXTRAS_MENU.map((entry) => (
          <TouchableOpacity
            key={entry.id}
            accessibilityRole="button"
            accessibilityLabel={`${entry.title}. ${entry.description}`}
            activeOpacity={0.7}
            onPress={() => handleOpen(entry)}
            style={styles.card}
            testID={`extras-menu-${entry.id}`}
          >
            <View style={styles.badge}>
              <Icon name={entry.icon} size={30} color={Colors.accent} aria-hidden />
            </View>
            <View style={styles.cardText}>
              <Text style={styles.title}>{entry.title}</Text>
              <Text style={styles.description}>{entry.description}</Text>
            </View>
            <Icon name="chevron-right" size={26} color={Colors.textDim} aria-hidden />
          </TouchableOpacity>
        ))}
      </View>

      <View style={styles.tip}>
        <View style={styles.tipHeading}>
          <Icon name="lightbulb-on-outline" size={22} color={Colors.accent} aria-hidden />
          <Heading level={2} style={styles.tipTitle}>
            {EXTRAS_TIP_TITLE}
          </Heading>
        </View>
        <Text style={styles.tipText}>{EXTRAS_TIP_TEXT}</Text>
      </View>
    </Screen>
  );
}

/**
 * The badge is a circle because its radius of 28 is half of its 56 sides; change them together.
 * cardText takes the free width, which keeps the chevron at the right edge. The shadow keys style
 * iOS, while elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...cardSurface,
    padding: 16,
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 4,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(Colors.primary, '20'),
    borderWidth: 1,
    borderColor: withAlpha(Colors.primary, '40'),
    marginRight: 14,
  },
  cardText: { flex: 1, marginRight: 8 },
  title: { color: Colors.text, fontSize: scaled(17), fontWeight: 'bold' },
  description: { color: Colors.textMuted, fontSize: scaled(13), marginTop: 4, lineHeight: scaled(18) },
  tip: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: withAlpha(Colors.accent, '10'),
    borderWidth: 1,
    borderColor: withAlpha(Colors.accent, '30'),
  },
  tipHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  tipTitle: { color: Colors.accent, fontSize: scaled(16), fontWeight: 'bold' },
  tipText: { color: Colors.textMuted, fontSize: scaled(14), lineHeight: scaled(21) },
});
