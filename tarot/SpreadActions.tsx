// The journal's actions under a finished spread, the same on every tarot screen: pass what the
// reading page shows, and "Kaydet" keeps it as shown.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ReadingActions } from '../storage/ReadingActions';
import { spreadPicture } from './keptPictures';
import { keptSpreadEntry, type SpreadShown } from './keptSpread';
import type { DrawnCard } from './tarotDeck';
import { meaningOf } from './tarotSpreads';

export interface SpreadActionsProps extends SpreadShown {
  cards: readonly DrawnCard[];
  style?: StyleProp<ViewStyle>;
}

export function SpreadActions({ cards, style, ...shown }: SpreadActionsProps) {
  return (
    <ReadingActions
      entry={(id, date) => keptSpreadEntry(shown, cards, id, date)}
      picture={(date) => spreadPicture(shown, cards, date, meaningOf)}
      style={style}
    />
  );
}
