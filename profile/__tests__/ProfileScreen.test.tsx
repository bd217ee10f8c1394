import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../lib/alert';
import { STORAGE_KEYS } from '../../storage/keys';
import * as platform from '../../storage/notificationPlatform';
import { useRuntimeStore } from '../../storage/userAndReadingsStore';
import { type FortuneRecord, defaultUserProfile } from '../../storage/types';
import { ProfileScreen } from '../ProfileScreen';
import { resetStores } from '../../storage/loadOnce';

jest.mock('../../lib/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../storage/notificationPlatform', () =>
  jest.requireActual<typeof import('../../storage/__tests__/grantedNotifications')>('../../storage/__tests__/grantedNotifications').grantedNotifications('n1'),
);

const fake = platform as jest.Mocked<typeof platform>;

function reading(index: number, fields: Partial<FortuneRecord> = {}): FortuneRecord {
  return {
    id: `f${index}`,
    date: new Date(Date.UTC(2026, 11, 20 - index, 9)).toISOString(),
    interpretation: 'Fincanında bir yol görünüyor.\n\nYakında bir haber gelecek.',
    symbols: ['Kuş', 'Yol', 'Kalp', 'Ay'],
    overallMessage: `Mesaj ${index}`,
    ...fields,
  };
}

async function renderLoaded() {
  render(<ProfileScreen />);
  // the three loads run one after the other; let them all settle
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

const storedUser = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.user)) ?? 'null');

beforeEach(async () => {
  jest.clearAllMocks();
  fake.requestPermission.mockImplementation(async () => true);
  await AsyncStorage.clear();
  resetStores();
});

describe('ProfileScreen', () => {
  it('shows the defaults on a first start and stores no empty record', async () => {
    await renderLoaded();
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('İsimsiz Kehanetçi ✏️')).toBeTruthy();
    expect(screen.getByText('Burcunu Seç')).toBeTruthy();
    expect(screen.getAllByTestId(/^profile-sign-/)).toHaveLength(12);
    expect(screen.getByText('❓', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('🔮 Son Fal Sonuçları')).toBeNull();
    expect(screen.getByText('Bu uygulama eğlence amaçlıdır. Gerçek kehanet içermez.')).toBeTruthy();
    expect(screen.getByTestId('profile-reminder-switch').props.value).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.user)).toBeNull();
  });

  it.each([
    ['şule', 'Ş'],
    ['irem', 'İ'],
  ])('a name typed as %j is stored and shows %j in the avatar', async (name, initial) => {
    await renderLoaded();
    fireEvent.press(screen.getByText('İsimsiz Kehanetçi ✏️'));
    const field = screen.getByPlaceholderText('Adını yaz');
    expect(field.props.maxLength).toBe(20);
    fireEvent.changeText(field, `  ${name} `);
    fireEvent(field, 'submitEditing');

    expect(screen.getByText(`${name} ✏️`)).toBeTruthy();
    expect(screen.getByText(initial, { includeHiddenElements: true })).toBeTruthy();
    await waitFor(async () => expect((await storedUser())?.name).toBe(name));
  });

  it('a name of blanks leaves edit mode with the old name unchanged', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify({ ...defaultUserProfile(), name: 'Deniz' }));
    await renderLoaded();
    fireEvent.press(screen.getByText('Deniz ✏️'));
    fireEvent.changeText(screen.getByPlaceholderText('Adını yaz'), '    ');
    fireEvent.press(screen.getByText('✓'));

    expect(screen.queryByPlaceholderText('Adını yaz')).toBeNull();
    expect(screen.getByText('Deniz ✏️')).toBeTruthy();
    expect(useRuntimeStore.getState().user.name).toBe('Deniz');
  });

  it('choosing a sign stores the record at once, hides the grid and fills the statistics', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('profile-sign-akrep'));

    expect(screen.queryByText('Burcunu Seç')).toBeNull();
    expect(screen.getByTestId('profile-sign-badge')).toBeTruthy();
    expect(screen.getByText('• Su')).toBeTruthy();
    expect(screen.getByText('♏', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Su')).toBeTruthy();
    await waitFor(async () => expect(await storedUser()).toEqual({ name: '', birthDate: '', zodiacSign: 'akrep', savedFortunes: [] }));
  });

  it('loads the stored user and readings: 7 readings count 7 and list the 5 newest', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify({ name: 'Ayşe', birthDate: '', zodiacSign: 'yay', savedFortunes: [] }));
    await AsyncStorage.setItem(STORAGE_KEYS.fortunes, JSON.stringify(Array.from({ length: 7 }, (_, i) => reading(i))));
    await renderLoaded();

    await waitFor(() => expect(screen.getByText('Ayşe ✏️')).toBeTruthy());
    expect(screen.getByLabelText('Fal Sayısı: 7')).toBeTruthy();
    expect(screen.getAllByTestId('reading-card')).toHaveLength(5);
    expect(screen.getByText('Mesaj 0')).toBeTruthy();
    expect(screen.queryByText('Mesaj 5')).toBeNull();
    expect(screen.getByText('20.12.2026')).toBeTruthy();
    expect(screen.getAllByText('Kalp')).toHaveLength(5);
    expect(screen.queryByText('Ay')).toBeNull();
  });

  it('lists a stored reading that lacks fields without breaking', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.fortunes, JSON.stringify([{ id: 'bare' }, { overallMessage: 'Yalnız mesaj' }]));
    await renderLoaded();
    await waitFor(() => expect(screen.getAllByTestId('reading-card')).toHaveLength(2));
    expect(screen.getByText('Yalnız mesaj')).toBeTruthy();
  });

  it('switching the reminder on with permission leaves it on; off again stores "0"', async () => {
    await renderLoaded();
    const toggle = async (value: boolean) => {
      await act(async () => {
        fireEvent(screen.getByTestId('profile-reminder-switch'), 'valueChange', value);
      });
    };
    await toggle(true);
    expect(screen.getByTestId('profile-reminder-switch').props.value).toBe(true);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.dailyNotification)).toBe('1');

    await toggle(false);
    expect(screen.getByTestId('profile-reminder-switch').props.value).toBe(false);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.dailyNotification)).toBe('0');
    expect(fake.cancelNotification).toHaveBeenCalledWith('n1');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('switching the reminder on with permission refused alerts and leaves it off', async () => {
    fake.requestPermission.mockImplementation(async () => false);
    await renderLoaded();
    await act(async () => {
      fireEvent(screen.getByTestId('profile-reminder-switch'), 'valueChange', true);
    });
    expect(showAlert).toHaveBeenCalledWith('İzin Gerekli', 'Bildirim gönderebilmek için sistem ayarlarından bildirim izni vermelisin.');
    expect(screen.getByTestId('profile-reminder-switch').props.value).toBe(false);
  });

  it('keeps the switch disabled while the permission question is open, then active again', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    fake.requestPermission.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await renderLoaded();
    await act(async () => {
      fireEvent(screen.getByTestId('profile-reminder-switch'), 'valueChange', true);
    });
    expect(screen.getByTestId('profile-reminder-switch').props.disabled).toBe(true);

    await act(async () => answer(true));
    expect(screen.getByTestId('profile-reminder-switch').props).toMatchObject({ disabled: false, value: true });
  });

  it('shows the stored reminder as on after a restart', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.dailyNotification, '1');
    await renderLoaded();
    await waitFor(() => expect(screen.getByTestId('profile-reminder-switch').props.value).toBe(true));
  });
});
