/*
 * Takes the icon names from MaterialCommunityIcons' own props, through type-only imports that load
 * nothing at run time.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  'aria-hidden'?: boolean;
}
