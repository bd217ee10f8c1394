import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, withAlpha } from './colors';
import { Heading } from './Heading';
import { scaled } from './textScale';
import { Radius, Space, TypeSize } from './tokens';

export interface GradientHeaderProps {
  title: string;
  subtitle?: string;
  icon?: string;
}

const HEADER_GRADIENT = [withAlpha(Colors.primary, '40'), Colors.transparent] as const;

export function GradientHeader({ title, subtitle, icon }: GradientHeaderProps) {
  return (
    <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.header}>
      {/* the icon only decorates the title */}
      {icon ? (
        <Text style={styles.icon} aria-hidden>
          {icon}
        </Text>
      ) : null}
      {/* the screen's title: its one first-level heading */}
      <Heading level={1} style={styles.title}>
        {title}
      </Heading>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: Space.xxl,
    paddingHorizontal: Space.xl,
    borderBottomLeftRadius: Radius.header,
    borderBottomRightRadius: Radius.header,
    marginBottom: Space.sm,
  },
  icon: { fontSize: scaled(TypeSize.icon), marginBottom: 6 },
  title: {
    color: Colors.accent,
    fontSize: scaled(TypeSize.display),
    fontWeight: 'bold',
    letterSpacing: 2,
    textAlign: 'center',
  },
  subtitle: { color: Colors.textMuted, fontSize: scaled(TypeSize.body), marginTop: 6, textAlign: 'center' },
});
