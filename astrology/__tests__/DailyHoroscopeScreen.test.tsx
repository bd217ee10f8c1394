import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { pushedByTapOn, recordingNavigation, screenProps } from '../../lib/__tests__/screenProps';
import type { HomeScreenProps, HomeStackParamList } from '../../lib/routes';
import * as haptics from '../../theme/haptics';
import { DailyHoroscopeScreen } from '../DailyHoroscopeScreen';
import { SignHoroscopeScreen } from '../SignHoroscopeScreen';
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

function renderGrid() {
  const navigation = recordingNavigation();
  const view = render(<DailyHoroscopeScreen {...screenProps<HomeScreenProps<'DailyHoroscope'>>(navigation, 'DailyHoroscope')} />);
  return { navigation, ...view };
}

const Home = createNativeStackNavigator<HomeStackParamList>();

/** The grid with the sign's screen pushed over it, in a real stack, as the Günlük tab has them. */
function renderHomeStack() {
  return render(
    <NavigationContainer>
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name="DailyHoroscope" component={DailyHoroscopeScreen} />
        <Home.Screen name="SignHoroscope" component={SignHoroscopeScreen} />
      </Home.Navigator>
    </NavigationContainer>,
  );
}

const signScreen = () => within(screen.getByTestId(/^daily-horoscope-(loading|result)$/));

async function showGrid() {
  // The grid is settled once the streak card has counted today's visit.
  await waitFor(() => expect(screen.getByTestId('streak-count')).toHaveTextContent('1'));
}

describe('DailyHoroscopeScreen', () => {
  it('shows the header, the streak card, the twelve signs and the two shortcuts', async () => {
    const { navigation } = renderGrid();
    await showGrid();
    expect(screen.getByText('Günlük Burç')).toBeTruthy();
    expect(screen.getByText('🔥 Giriş Serisi')).toBeTruthy();
    for (const name of ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    const medium = jest.spyOn(haptics, 'hapticMedium');
    fireEvent.press(screen.getByText('Fal Geçmişi'));
    fireEvent.press(screen.getByText('Günlük Ritüel'));
    expect(navigation.navigate.mock.calls).toEqual([['FortuneHistory'], ['DailyRituals']]);
    expect(medium).toHaveBeenCalledTimes(2);
  });

  it('opens a sign as a screen of its own, named by the sign (its address /burc/<sign>)', async () => {
    const { navigation } = renderGrid();
    await showGrid();
    const medium = jest.spyOn(haptics, 'hapticMedium');
    expect(pushedByTapOn(navigation, 'Koç')).toEqual(['SignHoroscope', { sign: 'koc' }]);
    expect(pushedByTapOn(navigation, 'Balık')).toEqual(['SignHoroscope', { sign: 'balik' }]);
    expect(medium).toHaveBeenCalledTimes(2);
  });

  it('fetches today for the chosen sign, shows the spinner, then the horoscope with the sign table values', async () => {
    renderHomeStack();
    await showGrid();
    fireEvent.press(screen.getByText('Koç'));
    expect(await screen.findByText('Yıldızlar hizalanıyor...')).toBeTruthy();
    expect(signScreen().getByText('21 Mart - 19 Nisan')).toBeTruthy();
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
    renderHomeStack();
    await showGrid();
    fireEvent.press(screen.getByText('Koç'));
    await waitFor(() => expect(pending).toHaveLength(1));
    await pending[0]?.answer({ overall: 'Koç günü' });
    expect(screen.getByText('Koç günü')).toBeTruthy();

    fireEvent.press(screen.getByText('← Burç Değiştir'));
    await waitFor(() => expect(screen.queryByText('Koç günü')).toBeNull());
    fireEvent.press(screen.getByText('Aslan'));
    expect(await screen.findByText('Yıldızlar hizalanıyor...')).toBeTruthy();
    expect(screen.queryByText('Koç günü')).toBeNull();

    await pending[1]?.answer({ overall: 'Aslan günü' });
    expect(screen.getByText('Aslan günü')).toBeTruthy();
    expect(screen.getByText('Gururlu')).toBeTruthy();
  });

  it('leaves the spinner for the grid by its back link, and ignores the answer that comes after', async () => {
    const errors = jest.spyOn(console, 'error');
    renderHomeStack();
    await showGrid();
    fireEvent.press(screen.getByText('Yay'));
    fireEvent.press(await screen.findByText('← Burç Değiştir'));
    await waitFor(() => expect(screen.queryByText('Yıldızlar hizalanıyor...')).toBeNull());
    await pending[0]?.answer({ overall: 'Geç gelen' });
    expect(screen.queryByText('Geç gelen')).toBeNull();
    expect(screen.getByTestId('daily-horoscope-grid')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it('runs a new fetch when the same sign is chosen again', async () => {
    renderHomeStack();
    await showGrid();
    fireEvent.press(screen.getByText('Kova'));
    await waitFor(() => expect(pending).toHaveLength(1));
    await pending[0]?.answer({});
    fireEvent.press(screen.getByText('← Burç Değiştir'));
    await waitFor(() => expect(screen.queryByText('← Burç Değiştir')).toBeNull());
    fireEvent.press(screen.getByText('Kova'));
    await waitFor(() => expect(pending.map((p) => p.sign)).toEqual(['kova', 'kova']));
    expect(await screen.findByText('Yıldızlar hizalanıyor...')).toBeTruthy();
  });

  it.each([
    ['the cache', 'cache', 'Çevrimdışı yorum: bugün için daha önce gelen yorumun gösteriliyor.'],
    ['the local generator', 'local', 'Çevrimdışı yorum: bağlantı olmadığı için bu yorum cihazında hazırlandı, bağlanınca günün yorumu farklı olabilir.'],
  ] as const)('says in one quiet line that a reading from %s is an offline one', async (_from, source, line) => {
    fetchMock.mockImplementation(async (sign, date) => ({ source, data: generateDailyHoroscope(sign, date) }));
    render(<SignHoroscopeScreen {...screenProps<HomeScreenProps<'SignHoroscope'>>(recordingNavigation(), 'SignHoroscope', { sign: 'terazi' })} />);
    expect(await screen.findByTestId('horoscope-source-note')).toHaveTextContent(line);
  });

  it('says nothing of where a served reading came from', async () => {
    fetchMock.mockImplementation(async (sign, date) => ({ source: 'server', data: generateDailyHoroscope(sign, date) }));
    render(<SignHoroscopeScreen {...screenProps<HomeScreenProps<'SignHoroscope'>>(recordingNavigation(), 'SignHoroscope', { sign: 'terazi' })} />);
    expect(await screen.findByText('✦ Genel')).toBeTruthy();
    expect(screen.queryByTestId('horoscope-source-note')).toBeNull();
  });

  it('offers today, tomorrow, the week and the month above the reading; another span opens its own screen', async () => {
    const navigation = recordingNavigation();
    render(<SignHoroscopeScreen {...screenProps<HomeScreenProps<'SignHoroscope'>>(navigation, 'SignHoroscope', { sign: 'koc' })} />);
    await waitFor(() => expect(pending).toHaveLength(1));
    await pending[0]?.answer({});
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByText('Bugün'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Bu Hafta'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignSpan', { sign: 'koc', span: 'hafta' });
  });
});
