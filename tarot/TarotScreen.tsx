import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function TarotScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="🃏" title="Tarot Falı" subtitle="Kartlarını seç, kaderini öğren" />
    </Screen>
  );
}
