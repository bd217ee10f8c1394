// "Kaydet" under a result: it keeps the reading once, and says when it could not, or when the
// oldest kept readings had to go.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../lib/alert';
import { JOURNAL_LIMIT, type JournalEntry } from '../journalFormat';
import { useJournalStore } from '../journalStore';
import { STORAGE_KEYS } from '../keys';
import { resetStores } from '../loadOnce';
import { ReadingActions } from '../ReadingActions';
import { installQuotaStore, textBytes } from './quotaStore';

jest.mock('../../theme/haptics');
jest.mock('../../lib/alert', () => ({ showAlert: jest.fn() }));

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const dream = (id: string, date: string): JournalEntry => ({ id, date, kind: 'dream', text: 'Denizde yüzdüm.', symbols: ['Su'], interpretation: 'Su.', advice: 'Dinlen.' });
const picture = (date: Date) => ({ kind: 'ruya', title: 'Rüya Yorumu', images: [], excerpt: 'Su.', date });

function renderActions(entryId?: string) {
  render(<ReadingActions entry={(id, date) => dream(id, date)} entryId={entryId} picture={picture} />);
}

const keepButton = () => screen.getByRole('button', { name: 'Kaydet, Fal Geçmişi’ne ekle' });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  resetStores();
});

describe('Kaydet', () => {
  it('keeps the reading once, and shows it kept', async () => {
    renderActions();
    await settle();
    fireEvent.press(keepButton());
    await settle();
    expect(screen.getByRole('button', { name: 'Kaydedildi, Fal Geçmişi’nde' })).toBeDisabled();
    expect(useJournalStore.getState().journal.entries).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.journal)) ?? '{}').entries).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows a reading kept before as kept (the card of a day is kept once)', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.journal, JSON.stringify({ version: 1, entries: [dream('gunun-karti-2027-01-02', '2027-01-02T08:00:00.000Z')], coffeeNotes: {} }));
    renderActions('gunun-karti-2027-01-02');
    await settle();
    expect(screen.getByRole('button', { name: 'Kaydedildi, Fal Geçmişi’nde' })).toBeTruthy();
  });

  it('on a full store says "Hafıza dolu" and keeps nothing, so it can be tried again', async () => {
    const seed = { [STORAGE_KEYS.fortunes]: '[]' };
    installQuotaStore(textBytes(STORAGE_KEYS.fortunes, '[]'), 'web', seed);
    renderActions();
    await settle();
    fireEvent.press(keepButton());
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Hafıza dolu', expect.stringContaining('Bu okuma kaydedilemedi'));
    expect(keepButton()).toBeEnabled();
    expect(useJournalStore.getState().journal.entries).toHaveLength(0);
  });

  it('past the budget keeps it, lets the oldest go and says so', async () => {
    const full = Array.from({ length: JOURNAL_LIMIT }, (_, index) => dream(`e${index}`, new Date(Date.UTC(2026, 0, 1) + (JOURNAL_LIMIT - index) * 60_000).toISOString()));
    await AsyncStorage.setItem(STORAGE_KEYS.journal, JSON.stringify({ version: 1, entries: full, coffeeNotes: {} }));
    renderActions();
    await settle();
    fireEvent.press(keepButton());
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Fal Geçmişi dolu', expect.stringContaining('en eski kayıtlı okuman silindi'));
    const ids = useJournalStore.getState().journal.entries.map((entry) => entry.id);
    expect(ids).toHaveLength(JOURNAL_LIMIT);
    expect(ids).not.toContain('e449');
  });
});
