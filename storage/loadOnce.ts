// Each saved record is read from storage once, by the store that owns it, the first time a
// screen asks for it; after that the store's state is the record and every change writes through.

const resets = new Set<() => void>();

/**
 * Returns a loader that reads the record the first time it is called and hands every later
 * caller the same promise. `apply` puts what was read into the store; `clear` takes the store
 * back to its state before the first read (see `resetStores`).
 */
export function loadOnce<T>(read: () => Promise<T>, apply: (value: T) => void, clear: () => void): () => Promise<void> {
  let pending: Promise<void> | undefined;
  let generation = 0;
  resets.add(() => {
    generation += 1;
    pending = undefined;
    clear();
  });
  return () => {
    if (!pending) {
      const started = generation;
      pending = read().then(
        (value) => {
          if (started === generation) apply(value);
        },
        () => undefined,
      );
    }
    return pending;
  };
}

/**
 * Forgets every loaded record, so the next reader loads it from storage again. For tests that
 * change what is stored underneath a running app; a read still under way is dropped.
 */
export function resetStores(): void {
  for (const reset of resets) reset();
}
