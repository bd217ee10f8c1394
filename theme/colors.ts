// The app's one palette. Screens refer to these entries by name only.
export const Colors = {
  background: '#0a0a0f',
  surface: '#1a1a2e',
  surfaceLight: '#252547',
  primary: '#8b5cf6',
  primaryDark: '#7c3aed',
  secondary: '#c084fc',
  accent: '#f59e0b',
  accentDark: '#d97706',
  text: '#e2e8f0',
  textMuted: '#94a3b8',
  textDim: '#64748b',
  danger: '#ef4444',
  success: '#22c55e',
  border: '#334155',
  cardGlow: 'rgba(139, 92, 246, 0.3)',
  goldGlow: 'rgba(245, 158, 11, 0.3)',
  overlay: 'rgba(0, 0, 0, 0.7)',
  white: '#fff',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof Colors;

export const Gradients = {
  primary: ['#7c3aed', '#8b5cf6', '#a78bfa'],
  dark: ['#0a0a0f', '#1a1a2e', '#0a0a0f'],
  card: ['#1a1a2e', '#252547'],
  gold: ['#d97706', '#f59e0b', '#fbbf24'],
} as const;

/** Translucent shades: a six-digit palette colour with two alpha digits appended. */
export type AlphaSuffix = '10' | '20' | '30' | '40' | 'F0';

export function withAlpha(color: string, alpha: AlphaSuffix): string {
  return `${color}${alpha}`;
}
