import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function FortuneHistoryScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="📊" title="Fal Geçmişi" subtitle="Kehanet istatistiklerin" />
    </Screen>
  );
}
