import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function DreamInterpretationScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="🌙" title="Rüya Yorumlama" subtitle="Rüyanı yaz, anlamını öğren" />
    </Screen>
  );
}
