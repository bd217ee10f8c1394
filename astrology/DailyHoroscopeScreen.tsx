import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function DailyHoroscopeScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="🔮" title="Günlük Burç" subtitle="Burcunu seç ve günün enerjisini keşfet" />
    </Screen>
  );
}
