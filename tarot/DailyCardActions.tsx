import React from 'react';
import { StyleSheet } from 'react-native';

import { ReadingActions } from '../storage/ReadingActions';
import { Space } from '../theme';
import type { DailyCardRecord } from './dailyCard';
import { dailyCardEntryId, keptDailyCardEntry, type ShownCard } from './keptSpread';
import { loadKeptPictures } from './lazyParts';

export interface DailyCardActionsProps {
  record: DailyCardRecord;
  card: ShownCard['card'];
  meaning: string;
}

/** "Kaydet" and the picture under the turned card of the day; a day's card is kept once. */
export function DailyCardActions({ record, card, meaning }: DailyCardActionsProps) {
  return (
    <ReadingActions
      entryId={dailyCardEntryId(record.date)}
      entry={(_id, date) => keptDailyCardEntry(record.date, record.cardId, record.reversed, date)}
      // the cards' pictures stay out of the home page until a picture is asked for
      picture={async (date) => (await loadKeptPictures()).dailyCardPicture({ card, reversed: record.reversed }, meaning, date)}
      style={styles.actions}
    />
  );
}

const styles = StyleSheet.create({
  actions: { marginHorizontal: Space.lg, marginTop: 0, marginBottom: Space.lg },
});
