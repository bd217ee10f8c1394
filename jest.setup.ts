// A plain in-memory AsyncStorage for every test. Its methods are ordinary functions,
// so tests can jest.spyOn them to make reads or writes fail and restore them afterwards.
// Tests start clean with `await AsyncStorage.clear()`.
jest.mock('@react-native-async-storage/async-storage', () => {
  const data = new Map<string, string>();
  const store = {
    getItem: async (key: string) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: async (key: string, value: string) => {
      data.set(key, String(value));
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
    clear: async () => {
      data.clear();
    },
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys: string[]) => keys.map((key) => [key, data.has(key) ? (data.get(key) as string) : null]),
    multiSet: async (pairs: [string, string][]) => {
      pairs.forEach(([key, value]) => data.set(key, String(value)));
    },
    multiRemove: async (keys: string[]) => {
      keys.forEach((key) => data.delete(key));
    },
  };
  return { __esModule: true, default: store, ...store };
});

// Safe-area insets of a phone with a notch, for screens that read them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
