import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function CoffeeFortuneScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="☕" title="Kahve Falı" subtitle="Fincan fotoğrafını yükle, falını baktır" />
    </Screen>
  );
}
