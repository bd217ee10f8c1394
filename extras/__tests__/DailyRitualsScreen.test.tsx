import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DailyRitualsScreen } from '../DailyRitualsScreen';

describe('DailyRitualsScreen', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2026-12-23T12:00:00Z', 'İlk Dördün', '23 Aralık 2026 Çarşamba'],
    ['2024-01-11T06:00:00Z', 'Yeni Ay', '11 Ocak 2024 Perşembe'],
  ])('at %s shows %s with its ritual, lists and one "Şu An" badge', (iso, name, dateText) => {
    jest.useFakeTimers({ now: new Date(iso) });
    render(<DailyRitualsScreen />);
    expect(screen.getByText('Günlük Ritüeller')).toBeTruthy();
    expect(screen.getByText(dateText)).toBeTruthy();
    expect(screen.getAllByText(name).length).toBe(2);
    expect(screen.getAllByText('Şu An')).toHaveLength(1);
    for (const title of ['✨ Bugünün Ritüeli', '✅ Yapılacaklar', '⛔ Kaçınılacaklar', '🌙 Ay Fazları Rehberi']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByText('RİTÜEL:')).toHaveLength(4);
  });
});
