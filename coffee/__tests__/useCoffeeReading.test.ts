import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../../lib/alert';
import { type CoffeeAnalysisResult, analyzeCoffeePhoto } from '../../astrology/readingService';
import { resetStores } from '../../storage/loadOnce';
import { useRuntimeStore } from '../../storage/userAndReadingsStore';
import { LOCAL_READING_PAUSE_MS, useCoffeeReading } from '../useCoffeeReading';

jest.mock('../../theme/haptics');
jest.mock('../../lib/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../astrology/readingService', () => ({ analyzeCoffeePhoto: jest.fn() }));

const analyze = jest.mocked(analyzeCoffeePhoto);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetStores();
});

afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

describe('useCoffeeReading', () => {
  it('goes idle → reading → result, and back to idle on a new reading', async () => {
    const { result } = renderHook(() => useCoffeeReading());
    expect(result.current.phase).toBe('idle');
    act(() => result.current.handlePhotoSelected('file:///cup.jpg'));
    act(() => void result.current.handleReadFortune());
    expect(result.current.phase).toBe('reading');
    await act(async () => {
      jest.advanceTimersByTime(LOCAL_READING_PAUSE_MS);
    });
    await settle();
    expect(result.current.phase).toBe('result');
    expect(result.current.result?.photoUri).toBe('file:///cup.jpg');
    expect(useRuntimeStore.getState().savedFortunes[0]).toEqual(result.current.result);

    act(() => result.current.resetReading());
    expect(result.current).toMatchObject({ phase: 'idle', photoUri: undefined, result: undefined });
  });

  it('keeps the photo when the service sees no cup, and a new photo leaves that state', async () => {
    analyze.mockResolvedValue({ status: 'cup_not_found' } satisfies CoffeeAnalysisResult);
    const { result } = renderHook(() => useCoffeeReading());
    act(() => result.current.handlePhotoSelected('file:///manzara.jpg', 'bWFuemFyYQ=='));
    await act(async () => {
      await result.current.handleReadFortune();
    });
    expect(result.current).toMatchObject({ phase: 'cupNotFound', photoUri: 'file:///manzara.jpg', result: undefined });
    expect(showAlert).toHaveBeenCalledWith('Kahve Fincanı Bulunamadı', expect.stringContaining('algılanamadı'));
    expect(useRuntimeStore.getState().savedFortunes).toEqual([]);

    act(() => result.current.handlePhotoSelected('file:///fincan.jpg', 'ZmluY2Fu'));
    expect(result.current.phase).toBe('idle');
  });
});
