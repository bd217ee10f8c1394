// A deleted reading stays at hand for a few seconds, so that "Geri al" can put it back.
import { create } from 'zustand';

import type { HistoryItem } from './journal';

/** How long "Geri al" is offered after "Sil". */
export const UNDO_MS = 6000;

export interface RemovalStore {
  removed?: HistoryItem;
}

export const useRemovalStore = create<RemovalStore>()(() => ({ removed: undefined }));

let timer: ReturnType<typeof setTimeout> | undefined;

/** Offers the removed reading back for UNDO_MS; a later removal takes its place. */
export function offerUndo(item: HistoryItem): void {
  if (timer) clearTimeout(timer);
  useRemovalStore.setState({ removed: item });
  timer = setTimeout(() => {
    timer = undefined;
    useRemovalStore.setState({ removed: undefined });
  }, UNDO_MS);
}

/** Takes the offered reading, once: the offer ends. */
export function takeUndo(): HistoryItem | undefined {
  const { removed } = useRemovalStore.getState();
  if (timer) clearTimeout(timer);
  timer = undefined;
  useRemovalStore.setState({ removed: undefined });
  return removed;
}
