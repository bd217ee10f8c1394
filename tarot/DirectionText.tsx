import React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { directionLine } from './cardLabel';

export interface DirectionTextProps {
  drawn: { reversed: boolean; position?: string };
  style: StyleProp<TextStyle>;
}

/** The direction line as shown ("⬆️ Ters • Geçmiş"); readers hear it without the arrow, which means nothing spoken. */
export function DirectionText({ drawn, style }: DirectionTextProps) {
  const line = directionLine(drawn);
  const afterArrow = line.indexOf(' ') + 1;
  return (
    <Text style={style}>
      <Text aria-hidden>{line.slice(0, afterArrow)}</Text>
      {line.slice(afterArrow)}
    </Text>
  );
}
