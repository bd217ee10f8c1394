import { Colors } from './colors';
import { Radius } from './tokens';

/** The look every card of the app shares: a dark surface with a thin outline. */
export const cardSurface = {
  backgroundColor: Colors.surface,
  borderRadius: Radius.lg,
  borderWidth: 1,
  borderColor: Colors.border,
} as const;
