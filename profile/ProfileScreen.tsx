import React from 'react';

import { GradientHeader, Screen } from '../theme';

export function ProfileScreen() {
  return (
    <Screen starCount={20}>
      <GradientHeader icon="🔮" title="Profil" subtitle="Kişisel kehanet merkezin" />
    </Screen>
  );
}
