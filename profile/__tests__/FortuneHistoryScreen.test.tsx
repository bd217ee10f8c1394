import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { HomeScreenProps } from '../../lib/routes';
import { STORAGE_KEYS } from '../../storage/keys';
import { useRuntimeStore } from '../../storage/userAndReadingsStore';
import type { FortuneRecord } from '../../storage/types';
import { FortuneHistoryScreen } from '../FortuneHistoryScreen';
import { resetStores } from '../../storage/loadOnce';

function reading(index: number, fields: Partial<FortuneRecord> = {}): FortuneRecord {
  return {
    id: `h${index}`,
    date: new Date().toISOString(),
    interpretation: 'Fincanında bir yol açılıyor.\n\nSabırlı ol.',
    symbols: ['Yol'],
    overallMessage: `Mesaj ${index}`,
    ...fields,
  };
}

const navigate = jest.fn();
const props = { navigation: { navigate }, route: { key: 'FortuneHistory', name: 'FortuneHistory' } } as unknown as HomeScreenProps<'FortuneHistory'>;

async function renderSettled() {
  render(<FortuneHistoryScreen {...props} />);
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
});

describe('FortuneHistoryScreen', () => {
  it('with nothing saved shows zeros, seven stubs, no symbols, no search and the empty card', async () => {
    await renderSettled();
    expect(screen.getByLabelText('Toplam Fal: 0')).toBeTruthy();
    expect(screen.getByLabelText('En Sık Sembol: -')).toBeTruthy();
    expect(screen.getByLabelText('Bugün: 0')).toBeTruthy();
    expect(['TOPLAM FAL', 'EN SIK SEMBOL', 'BUGÜN'].map((label) => screen.queryByText(label) !== null)).toEqual([true, true, true]);
    const bars = screen.getAllByTestId(/^history-bar-/);
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).height)).toEqual([4, 4, 4, 4, 4, 4, 4]);
    expect(screen.queryByText('🎯 En Sık Çıkan Semboller')).toBeNull();
    expect(screen.queryByPlaceholderText('Fallarda ara (sembol, kelime...)')).toBeNull();
    expect(screen.getByText('Henüz fal baktırmadın')).toBeTruthy();
  });

  it('reads the stored list once and shows a reading added afterwards without reading again', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.fortunes, JSON.stringify([reading(1)]));
    await renderSettled();
    expect(screen.getByText('Mesaj 1')).toBeTruthy();
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await act(async () => {
      await useRuntimeStore.getState().addFortune(reading(2));
    });
    expect(screen.getByText('Mesaj 2')).toBeTruthy();
    expect(screen.getByText('Mesaj 1')).toBeTruthy();
    // the save reads the stored list to put the reading in front; the screen itself reads nothing
    expect(read.mock.calls.filter(([key]) => key === STORAGE_KEYS.fortunes)).toHaveLength(1);
    read.mockRestore();
  });

  it('lists the 10 newest of 12, searches them and keeps the statistics over all', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => reading(i, i === 3 ? { symbols: ['Kalp', 'Yol'] } : {}));
    await AsyncStorage.setItem(STORAGE_KEYS.fortunes, JSON.stringify(twelve));
    await renderSettled();

    await waitFor(() => expect(screen.getAllByTestId('reading-card')).toHaveLength(10));
    expect(screen.getByLabelText('Toplam Fal: 12')).toBeTruthy();
    expect(screen.getByLabelText('Bugün: 12')).toBeTruthy();
    expect(screen.getByLabelText('En Sık Sembol: Yol')).toBeTruthy();
    expect(screen.getByText('12x')).toBeTruthy();

    const search = screen.getByPlaceholderText('Fallarda ara (sembol, kelime...)');
    fireEvent.changeText(search, ' kalp ');
    expect(screen.getAllByTestId('reading-card')).toHaveLength(1);
    expect(screen.getByText('Mesaj 3')).toBeTruthy();
    expect(screen.getByLabelText('Toplam Fal: 12')).toBeTruthy();

    fireEvent.changeText(search, 'ejderha');
    expect(screen.getByText('Sonuç bulunamadı')).toBeTruthy();
    expect(screen.getByText('Farklı bir kelime ile tekrar dene')).toBeTruthy();
  });

  it('lists stored readings that lack fields and never breaks', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.fortunes,
      JSON.stringify([{ id: 'bare' }, { id: 'junk', date: 'dün', symbols: 'Kalp', overallMessage: 5 }, { overallMessage: 'Yalnız mesaj' }]),
    );
    await renderSettled();
    await waitFor(() => expect(screen.getAllByTestId('reading-card')).toHaveLength(3));
    expect(screen.getByLabelText('En Sık Sembol: -')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Fallarda ara (sembol, kelime...)'), 'yalnız');
    expect(screen.getAllByTestId('reading-card')).toHaveLength(1);
  });
});
