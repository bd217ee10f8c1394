import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useRuntimeStore } from '../runtimeStore';
import type { FortuneRecord } from '../types';

const initial = useRuntimeStore.getState();

function reading(id: string): FortuneRecord {
  return { id, date: '2026-12-23T08:00:00.000Z', interpretation: 'a\n\nb', symbols: [], overallMessage: '' };
}

beforeEach(() => useRuntimeStore.setState(initial, true));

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
    const { addFortune, setSavedFortunes } = useRuntimeStore.getState();
    setSavedFortunes(Array.from({ length: 50 }, (_, i) => reading(`r${i}`)));
    addFortune(reading('yeni'));
    const list = useRuntimeStore.getState().savedFortunes;
    expect(list).toHaveLength(50);
    expect(list[0]?.id).toBe('yeni');
    expect(list.at(-1)?.id).toBe('r48');
  });

  it('redraws a reader of one field only when that field changes', () => {
    let draws = 0;
    function NameReader() {
      const user = useRuntimeStore((s) => s.user);
      draws += 1;
      return <Text>{user.name}</Text>;
    }
    const screen = render(<NameReader />);
    expect(draws).toBe(1);
    act(() => useRuntimeStore.getState().addFortune(reading('x')));
    act(() => useRuntimeStore.getState().setDailyReading({ any: 1 }));
    expect(draws).toBe(1);
    act(() => useRuntimeStore.getState().setUser({ name: 'Deniz' }));
    expect(draws).toBe(2);
    expect(screen.getByText('Deniz')).toBeTruthy();
  });
});
