import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import type { IconProps } from './iconTypes';

export type { IconName, IconProps } from './iconTypes';

/** One glyph of the app's icon set (MaterialCommunityIcons). */
export function Icon(props: IconProps) {
  return <MaterialCommunityIcons {...props} />;
}
