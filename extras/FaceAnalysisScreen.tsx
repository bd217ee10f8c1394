import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function FaceAnalysisScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="🎭" title="Yüz Analizi" subtitle="Yüz hatlarından derin karakter analizi" />
    </Screen>
  );
}
