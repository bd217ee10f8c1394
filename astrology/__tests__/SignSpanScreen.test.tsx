import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type PartialState, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { HomeScreenProps, HomeStackParamList, SpanSlug } from '../../lib/routes';
import { resetStores } from '../../storage/loadOnce';
import { DailyHoroscopeScreen } from '../DailyHoroscopeScreen';
import { SignHoroscopeScreen } from '../SignHoroscopeScreen';
import { getLocalDateKey, getLocalMondayKey, getLocalMonthKey, shiftLocalDays } from '../../storage/dateKey';
import { horoscopeCacheKey, monthCacheKey, weekCacheKey } from '../../storage/keys';
import { dateKeyPlus } from '../spanReading';
import { SignSpanScreen } from '../SignSpanScreen';

const sourceNote = () => screen.queryByTestId('horoscope-source-note');

// The tests' build has no reading service: every span is read from the cache or written on the phone.
function renderSpan(span: SpanSlug, sign = 'koc') {
  const navigation = { popTo: jest.fn(), setParams: jest.fn() };
  const props = { navigation, route: { key: 'span', name: 'SignSpan', params: { sign, span } } } as unknown as HomeScreenProps<'SignSpan'>;
  const view = render(<SignSpanScreen {...props} />);
  return { navigation, ...view };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
});

const Home = createNativeStackNavigator<HomeStackParamList>();

/** The Günlük tab's screens in a real stack, opened on `routes` as an address would open them. */
function renderHomeStack(routes: PartialState<NavigationState>['routes']) {
  return render(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name="DailyHoroscope" component={DailyHoroscopeScreen} />
        <Home.Screen name="SignHoroscope" component={SignHoroscopeScreen} />
        <Home.Screen name="SignSpan" component={SignSpanScreen} />
      </Home.Navigator>
    </NavigationContainer>,
  );
}

describe('SignSpanScreen', () => {
  it('writes the week on the phone without the service: seven days and the quiet offline line', async () => {
    renderSpan('hafta');
    await waitFor(() => expect(sourceNote()).toHaveTextContent(/^Çevrimdışı yorum: .*cihazında, Ay’ın burcundan ve evresinden hazırlandı; bağlanınca haftanın yorumu/));
    expect(screen.getAllByRole('header').filter((heading) => /^(Pazartesi|Salı|Çarşamba|Perşembe|Cuma|Cumartesi|Pazar), /.test(String(heading.props.children)))).toHaveLength(7);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, true, false]);
  });

  it('shows a month read from the cache as it was kept', async () => {
    const month = getLocalMonthKey();
    const kept = { sign: 'koc', month, overview: 'Saklı ay.', love: 'a', career: 'b', health: 'c', themes: [{ text: 'Bir tema.' }] };
    await AsyncStorage.setItem(monthCacheKey('koc', month), JSON.stringify(kept));
    renderSpan('ay');
    await waitFor(() => expect(screen.getByText('Saklı ay.')).toBeTruthy());
    expect(screen.getByText('• Bir tema.')).toBeTruthy();
  });

  // Kept from an earlier visit, as the service sent them.
  const KEPT: Record<SpanSlug, () => [string, object]> = {
    yarin: () => [horoscopeCacheKey('koc', getLocalDateKey(shiftLocalDays(new Date(), 1))), { overall: 'Saklı yarın.', love: 'a', career: 'b', health: 'c', luckyNumber: 7, luckyColor: 'Mor' }],
    hafta: () => {
      const start = getLocalMondayKey();
      const days = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ date: dateKeyPlus(start, day), text: 'Bir gün.' }));
      return [weekCacheKey('koc', start), { sign: 'koc', start, overview: 'Saklı hafta.', love: 'a', career: 'b', health: 'c', days }];
    },
    ay: () => {
      const month = getLocalMonthKey();
      return [monthCacheKey('koc', month), { sign: 'koc', month, overview: 'Saklı ay.', love: 'a', career: 'b', health: 'c', themes: [{ text: 'Bir tema.' }] }];
    },
  };

  it.each([
    ['yarin', 'yarın için', 'yarının'],
    ['hafta', 'bu hafta için', 'haftanın'],
    ['ay', 'bu ay için', 'ayın'],
  ] as const)('says in one quiet line, as the day does, that %s is an offline reading: from the cache or written on the phone', async (span, cached, written) => {
    const { unmount } = renderSpan(span);
    await waitFor(() => expect(sourceNote()).toHaveTextContent(new RegExp(`^Çevrimdışı yorum: bağlantı olmadığı için bu yorum cihazında.*bağlanınca ${written} yorumu farklı olabilir\\.$`)));
    unmount();

    const [key, kept] = KEPT[span]();
    await AsyncStorage.setItem(key, JSON.stringify(kept));
    renderSpan(span);
    await waitFor(() => expect(screen.getByText(/^Saklı /)).toBeTruthy());
    expect(sourceNote()).toHaveTextContent(`Çevrimdışı yorum: ${cached} daha önce gelen yorumun gösteriliyor.`);
    expect(screen.getAllByTestId('horoscope-source-note')).toHaveLength(1);
  });

  it('moves between spans in place, back to the day with "Bugün", and to the grid with "← Burç Değiştir"', async () => {
    const { navigation } = renderSpan('yarin');
    await waitFor(() => expect(screen.getByText('Şanslı Sayı')).toBeTruthy());
    fireEvent.press(screen.getByText('Bu Ay'));
    expect(navigation.setParams).toHaveBeenCalledWith({ span: 'ay' });
    fireEvent.press(screen.getByText('Bugün'));
    expect(navigation.popTo).toHaveBeenLastCalledWith('SignHoroscope', { sign: 'koc' });
    fireEvent.press(screen.getByText('← Burç Değiştir'));
    expect(navigation.popTo).toHaveBeenLastCalledWith('DailyHoroscope');
  });

  it('goes back with "Bugün" to the sign’s day below it, and from there to the grid', async () => {
    renderHomeStack([{ name: 'DailyHoroscope' }, { name: 'SignHoroscope', params: { sign: 'koc' } }, { name: 'SignSpan', params: { sign: 'koc', span: 'hafta' } }]);
    await waitFor(() => expect(sourceNote()).toHaveTextContent(/haftanın yorumu/));
    fireEvent.press(screen.getByText('Bugün'));
    await waitFor(() => expect(screen.queryByText(/haftanın yorumu/)).toBeNull());
    expect(await screen.findByText('✦ Genel')).toBeTruthy();
    fireEvent.press(screen.getByText('← Burç Değiştir'));
    await waitFor(() => expect(screen.queryByText('✦ Genel')).toBeNull());
    expect(screen.getByTestId('daily-horoscope-grid')).toBeTruthy();
  });

  it.each([
    ['no span: to the sign’s day', { sign: 'koc', span: 'yil' }, '✦ Genel'],
    ['no sign: to the grid', { sign: 'ejderha', span: 'hafta' }, 'Günlük Burç'],
  ])('leaves an address that names %s', async (_case, params, shown) => {
    renderHomeStack([{ name: 'DailyHoroscope' }, { name: 'SignHoroscope', params: { sign: params.sign } }, { name: 'SignSpan', params }]);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId(/^sign-span-/)).toBeNull();
  });
});
