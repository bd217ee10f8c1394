import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { HomeScreenProps } from '../../lib/routes';
import * as haptics from '../../theme/haptics';
import { DailyHoroscopeScreen } from '../DailyHoroscopeScreen';
import { type DailyHoroscope, generateDailyHoroscope } from '../horoscope';
import type { HoroscopeFetchResult } from '../readingService';
import { fetchDailyHoroscope } from '../readingService';
import { resetStores } from '../../storage/loadOnce';

jest.mock('../readingService', () => ({ fetchDailyHoroscope: jest.fn() }));
jest.mock('../../tarot/DailyCardWidget', () => ({ DailyCardWidget: () => null }));

const fetchMock = fetchDailyHoroscope as jest.MockedFunction<typeof fetchDailyHoroscope>;

// Each fetch waits until the test answers it.
let pending: { sign: string; date: string; answer: (data: Partial<DailyHoroscope>) => Promise<void> }[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
  pending = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (sign, date) =>
      new Promise<HoroscopeFetchResult>((resolve) => {
        pending.push({
          sign,
          date,
          answer: async (data) => {
            await act(async () => {
              resolve({ source: 'server', data: { ...generateDailyHoroscope(sign, date), ...data } });
            });
          },
        });
      }),
  );
});

afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'home', name: 'DailyHoroscope' } } as unknown as HomeScreenProps<'DailyHoroscope'>;
  const view = render(<DailyHoroscopeScreen {...props} />);
  return { navigate, ...view };
}

async function showGrid() {
  // The grid is settled once the streak card has counted today's visit.
  await waitFor(() => expect(screen.getByTestId('streak-count')).toHaveTextContent('1'));
}

describe('DailyHoroscopeScreen', () => {
  it('shows the header, the streak card, the twelve signs and the two shortcuts', async () => {
    const { navigate } = renderScreen();
    await showGrid();
    expect(screen.getByText('Günlük Burç')).toBeTruthy();
    expect(screen.getByText('🔥 Giriş Serisi')).toBeTruthy();
    for (const name of ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    const medium = jest.spyOn(haptics, 'hapticMedium');
    fireEvent.press(screen.getByText('Fal Geçmişi'));
    fireEvent.press(screen.getByText('Günlük Ritüel'));
    expect(navigate.mock.calls).toEqual([['FortuneHistory'], ['DailyRituals']]);
    expect(medium).toHaveBeenCalledTimes(2);
  });

  it('fetches today for the chosen sign, shows the spinner, then the horoscope with the sign table values', async () => {
    renderScreen();
    await showGrid();
    fireEvent.press(screen.getByText('Koç'));
    expect(screen.getByText('Yıldızlar hizalanıyor...')).toBeTruthy();
    expect(screen.getByText('21 Mart - 19 Nisan')).toBeTruthy();
    expect(pending).toHaveLength(1);
    expect(pending[0]?.sign).toBe('koc');
    expect(pending[0]?.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await pending[0]?.answer({ overall: 'Genel metin', love: 'Aşk metni', career: 'İş metni', health: 'Sağlık metni', luckyNumber: 42, luckyColor: 'Lacivert' });
    for (const text of ['✦ Genel', 'Genel metin', '💕 Aşk', 'Aşk metni', '💼 Kariyer', 'İş metni', '🏥 Sağlık', 'Sağlık metni']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('Lacivert')).toBeTruthy();
    for (const trait of ['Cesur', 'Lider', 'Enerjik', 'Sabırsız', 'Ateş']) {
      expect(screen.getByText(trait)).toBeTruthy();
    }
    // Turkish capitals (dotted İ), the same on every platform.
    expect(screen.getByText('KİŞİLİK ÖZELLİKLERİ')).toBeTruthy();
    expect(screen.getByText('ELEMENT')).toBeTruthy();
  });

  it('after going back and choosing another sign, stays on the spinner until the second answer', async () => {
    renderScreen();
    await showGrid();
    fireEvent.press(screen.getByText('Koç'));
    await pending[0]?.answer({ overall: 'Koç günü' });
    expect(screen.getByText('Koç günü')).toBeTruthy();

    fireEvent.press(screen.getByText('← Burç Değiştir'));
    await showGrid();
    fireEvent.press(screen.getByText('Aslan'));
    expect(screen.getByText('Yıldızlar hizalanıyor...')).toBeTruthy();
    expect(screen.queryByText('Koç günü')).toBeNull();

    await pending[1]?.answer({ overall: 'Aslan günü' });
    expect(screen.getByText('Aslan günü')).toBeTruthy();
    expect(screen.getByText('Gururlu')).toBeTruthy();
  });

  it('ignores an answer that arrives after the screen is gone', async () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderScreen();
    await showGrid();
    fireEvent.press(screen.getByText('Yay'));
    unmount();
    await pending[0]?.answer({ overall: 'Geç gelen' });
    expect(errors).not.toHaveBeenCalled();
  });

  it('runs a new fetch when the same sign is chosen again', async () => {
    renderScreen();
    await showGrid();
    fireEvent.press(screen.getByText('Kova'));
    await pending[0]?.answer({});
    fireEvent.press(screen.getByText('← Burç Değiştir'));
    await showGrid();
    fireEvent.press(screen.getByText('Kova'));
    expect(pending.map((p) => p.sign)).toEqual(['kova', 'kova']);
    expect(screen.getByText('Yıldızlar hizalanıyor...')).toBeTruthy();
  });

  it('offers today, tomorrow, the week and the month above the reading; another span opens its own screen', async () => {
    const { navigate } = renderScreen();
    await showGrid();
    fireEvent.press(screen.getByText('Koç'));
    await pending[0]?.answer({});
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByText('Bugün'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Bu Hafta'));
    expect(navigate).toHaveBeenCalledWith('SignSpan', { sign: 'koc', span: 'hafta' });
  });

  it('opens a sign’s day when it comes back from one of its spans, and the grid when asked for none', async () => {
    const navigation = { navigate: jest.fn() };
    const props = (params: { sign?: string } | undefined) =>
      ({ navigation, route: { key: 'home', name: 'DailyHoroscope', params } }) as unknown as HomeScreenProps<'DailyHoroscope'>;
    const view = render(<DailyHoroscopeScreen {...props({ sign: 'yay' })} />);
    await waitFor(() => expect(pending[0]?.sign).toBe('yay'));
    await pending[0]?.answer({ overall: 'Yay günü' });
    expect(screen.getByText('Yay günü')).toBeTruthy();
    view.rerender(<DailyHoroscopeScreen {...props({})} />);
    await showGrid();
  });
});
