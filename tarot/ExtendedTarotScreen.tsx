import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function ExtendedTarotScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="🃏" title="Tarot Açılımları" subtitle="15 farklı açılım" />
    </Screen>
  );
}
