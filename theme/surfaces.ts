import { Colors } from './colors';

/** The look every card of the app shares: a dark surface with a thin outline. */
export const cardSurface = {
  backgroundColor: Colors.surface,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: Colors.border,
} as const;
