import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getZodiacArt } from '../zodiacArt';
import { ZodiacCard } from '../ZodiacCard';
import { ZODIAC_SIGNS } from '../zodiac';

describe('ZodiacCard', () => {
  it.each(ZODIAC_SIGNS.map((sign) => [sign.id, sign] as const))('shows %s with its picture, name, dates and element', (id, sign) => {
    const onPress = jest.fn();
    render(<ZodiacCard zodiac={sign} onPress={onPress} />);
    expect(screen.getByTestId(`zodiac-art-${id}`).props.source).toBe(getZodiacArt(id));
    expect(screen.getByText(sign.name)).toBeTruthy();
    expect(screen.getByText(sign.dateRange)).toBeTruthy();
    expect(screen.getByText(sign.element)).toBeTruthy();
    fireEvent.press(screen.getByText(sign.name));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
