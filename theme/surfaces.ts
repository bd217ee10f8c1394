import { Colors } from './colors';
import { Radius } from './tokens';

/** The look every card of the app shares: a dark surface with a thin outline. */
export const cardSurface = {
  backgroundColor: Colors.surface,
  borderRadius: Radius.lg,
  borderWidth: 1,
  borderColor: Colors.border,
} as const;

/** A chip of a row of filters (a spread's topic, a reading's kind): muted on the surface colour. */
export const filterChip = {
  backgroundColor: Colors.surface,
  borderRadius: 18,
  borderWidth: 1,
  borderColor: Colors.border,
  paddingHorizontal: 14,
  paddingVertical: 8,
} as const;

/** The chosen chip: white on the darker purple reads at 5.7:1 (on the primary purple only 4.2:1). */
export const filterChipChosen = { backgroundColor: Colors.primaryDark, borderColor: Colors.primaryDark } as const;

export const filterChipLabel = { color: Colors.textMuted, fontWeight: '600' } as const;

export const filterChipLabelChosen = { color: Colors.white } as const;
