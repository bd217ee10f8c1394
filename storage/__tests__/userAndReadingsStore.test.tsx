import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { STORAGE_KEYS } from '../keys';
import { resetStores } from '../loadOnce';
import { loadProfile, loadSavedFortunes, useRuntimeStore } from '../userAndReadingsStore';
import type { FortuneRecord } from '../types';

const initial = useRuntimeStore.getState();

function reading(id: string): FortuneRecord {
  return { id, date: '2026-12-23T08:00:00.000Z', interpretation: 'a\n\nb', symbols: [], overallMessage: '' };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
  useRuntimeStore.setState(initial, true);
});

describe('RuntimeStore', () => {
  it('starts empty', () => {
    const state = useRuntimeStore.getState();
    expect(state.user).toEqual({ name: '', birthDate: '', savedFortunes: [] });
    expect(state.savedFortunes).toEqual([]);
    expect(state.dailyReading).toBeUndefined();
  });

  it('merges the fields given to setUser and keeps the others', () => {
    useRuntimeStore.getState().setUser({ name: 'Ece' });
    useRuntimeStore.getState().setUser({ zodiacSign: 'kova' });
    expect(useRuntimeStore.getState().user).toEqual({ name: 'Ece', birthDate: '', zodiacSign: 'kova', savedFortunes: [] });
  });

  it('puts a new reading first and keeps 50', () => {
    useRuntimeStore.setState({ savedFortunes: Array.from({ length: 50 }, (_, i) => reading(`r${i}`)) });
    void useRuntimeStore.getState().addFortune(reading('yeni'));
    const list = useRuntimeStore.getState().savedFortunes;
    expect(list).toHaveLength(50);
    expect(list[0]?.id).toBe('yeni');
    expect(list.at(-1)?.id).toBe('r48');
  });

  it('reads the stored history once, keeping first what was added before it arrived', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.fortunes, JSON.stringify([reading('eski')]));
    // the store is full: the new reading stays in memory only
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await useRuntimeStore.getState().addFortune(reading('yeni'));
    await loadSavedFortunes();
    await loadSavedFortunes();
    expect(useRuntimeStore.getState().savedFortunes.map((r) => r.id)).toEqual(['yeni', 'eski']);
    write.mockRestore();
  });

  it('stores the user record on every change once it has a name or a sign, over what was stored', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify({ name: 'Ece', birthDate: '', savedFortunes: [] }));
    useRuntimeStore.getState().setUser({ zodiacSign: 'kova' });
    await loadProfile();
    await new Promise((resolve) => setImmediate(resolve));
    const expected = { name: 'Ece', birthDate: '', zodiacSign: 'kova', savedFortunes: [] };
    expect(useRuntimeStore.getState().user).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.user)) ?? 'null')).toEqual(expected);
  });

  it('never stores a record with neither a name nor a sign', async () => {
    useRuntimeStore.getState().setUser({ name: '' });
    await loadProfile();
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.user)).toBeNull();
  });

  it('redraws a reader of one field only when that field changes', async () => {
    let draws = 0;
    function NameReader() {
      const user = useRuntimeStore((s) => s.user);
      draws += 1;
      return <Text>{user.name}</Text>;
    }
    const screen = render(<NameReader />);
    expect(draws).toBe(1);
    act(() => {
      void useRuntimeStore.getState().addFortune(reading('x'));
    });
    act(() => useRuntimeStore.getState().setDailyReading({ any: 1 }));
    expect(draws).toBe(1);
    act(() => useRuntimeStore.getState().setUser({ name: 'Deniz' }));
    expect(draws).toBe(2);
    // the stored record (none) arrives under the change
    await act(() => loadProfile());
    expect(screen.getByText('Deniz')).toBeTruthy();
  });
});
