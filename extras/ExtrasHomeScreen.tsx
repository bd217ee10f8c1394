import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function ExtrasHomeScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="✨" title="Keşfet" subtitle="Kehanet sanatının sırlarını öğren" />
    </Screen>
  );
}
