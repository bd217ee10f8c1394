import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function CharacterAnalysisScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="🧬" title="Karakter Analizi" subtitle="Doğum tarihinden karakter haritası" />
    </Screen>
  );
}
