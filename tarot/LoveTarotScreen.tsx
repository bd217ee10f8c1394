import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function LoveTarotScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="💕" title="Aşk Tarotu" subtitle="Aşk hayatının sırlarını keşfet" />
    </Screen>
  );
}
