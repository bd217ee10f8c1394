// The chunk of the dream, character and face screens, fetched the first time a part is asked for.
export const loadExtrasParts = async () => (await import('./extrasScreens')).EXTRAS_PARTS;
