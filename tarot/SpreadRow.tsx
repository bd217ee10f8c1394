import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { emojiIconSize } from '../lib/emojiWidth';
import { cardSurface, Colors, scaled } from '../theme';

export interface SpreadRowProps {
  icon: string;
  name: string;
  detail: string;
  /** Small text at the right end of the row, e.g. "3 kart". */
  trailing?: string;
  onPress: () => void;
  /** Inner padding and the space below the row: the love list is roomier than the long list. */
  padding: number;
  gap: number;
  nameSize: number;
  testID?: string;
}

const ICON_SIZE = 30;
// One width for every row's icon, so the names line up whatever the icon (wider only when large text needs it).
const ICON_BOX = 60;

/** What a reader hears for a row: the action, then each shown line with " • " spoken as a pause. */
function spreadRowLabel(name: string, detail: string, trailing?: string): string {
  const lines = [`${name} açılımını başlat`, detail.replace(/ • /g, ', '), trailing].filter(Boolean);
  return lines.join(', ');
}

/** One tappable spread in a list of spreads. */
export function SpreadRow({ icon, name, detail, trailing, onPress, padding, gap, nameSize, testID }: SpreadRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spreadRowLabel(name, detail, trailing)}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, { padding, marginBottom: gap }]}
      testID={testID}
    >
      <Text style={[styles.icon, { fontSize: scaled(emojiIconSize(icon, ICON_SIZE, ICON_BOX)) }]} aria-hidden>
        {icon}
      </Text>
      <View style={styles.text}>
        <Text style={[styles.name, { fontSize: scaled(nameSize) }]}>{name}</Text>
        <Text style={styles.detail}>{detail}</Text>
      </View>
      {trailing ? <Text style={styles.trailing}>{trailing}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { ...cardSurface, flexDirection: 'row', alignItems: 'center' },
  icon: { minWidth: ICON_BOX, marginRight: 12, textAlign: 'center' },
  text: { flex: 1 },
  name: { color: Colors.text, fontWeight: 'bold', marginBottom: 3 },
  detail: { color: Colors.textMuted, fontSize: scaled(13) },
  // textDim on the card surface reads at only 3.6:1
  trailing: { color: Colors.textMuted, fontSize: scaled(12), marginLeft: 8 },
});
