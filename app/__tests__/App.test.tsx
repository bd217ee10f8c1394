import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '../App';

// The home tab's first screen fails while drawing.
jest.mock('../../astrology/DailyHoroscopeScreen', () => ({
  DailyHoroscopeScreen: () => {
    throw new Error('burç kartı çizilemedi');
  },
}));

describe('App', () => {
  it('replaces the whole navigator, tab bar included, when a screen fails to draw', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    expect(await screen.findByText('Bir şeyler ters gitti')).toBeTruthy();
    for (const label of ['Günlük', 'Tarot', 'Keşfet', 'Kahve Falı', 'Profil']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(log.mock.calls.some((call) => call[0] === 'ErrorBoundary yakaladı:')).toBe(true);
    log.mockRestore();
  });
});
