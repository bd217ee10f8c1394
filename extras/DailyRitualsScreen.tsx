import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function DailyRitualsScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="🌙" title="Günlük Ritüeller" />
    </Screen>
  );
}
