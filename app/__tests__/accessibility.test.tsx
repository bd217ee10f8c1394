import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { DailyHoroscopeScreen } from '../../astrology/DailyHoroscopeScreen';
import { SignHoroscopeScreen } from '../../astrology/SignHoroscopeScreen';
import { FortuneResult } from '../../coffee/FortuneResult';
import { PhotoPicker } from '../../coffee/PhotoPicker';
import { CharacterAnalysisScreen } from '../../extras/CharacterAnalysisScreen';
import { DailyRitualsScreen } from '../../extras/DailyRitualsScreen';
import { DreamInterpretationScreen } from '../../extras/DreamInterpretationScreen';
import { ExtrasHomeScreen } from '../../extras/ExtrasHomeScreen';
import { FaceAnalysisScreen } from '../../extras/FaceAnalysisScreen';
import { FACE_QUESTIONS } from '../../extras/faceAnalysis';
import { recordingNavigation } from '../../lib/__tests__/screenProps';
import { FortuneHistoryScreen } from '../../profile/FortuneHistoryScreen';
import { ProfileScreen } from '../../profile/ProfileScreen';
import { STORAGE_KEYS } from '../../storage/keys';
import { StreakWidget } from '../../storage/StreakWidget';
import { DailyCardWidget } from '../../tarot/DailyCardWidget';
import { ExtendedTarotScreen } from '../../tarot/ExtendedTarotScreen';
import { LoveTarotScreen } from '../../tarot/LoveTarotScreen';
import { TarotScreen } from '../../tarot/TarotScreen';
import { resetStores } from '../../storage/loadOnce';

jest.mock('../../theme/haptics');
jest.mock('../../lib/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../astrology/readingService', () => ({
  fetchDailyHoroscope: jest.fn(async (sign: string, date: string) => ({
    source: 'local',
    data: { sign, date, overall: 'Genel', love: 'Aşk', career: 'İş', health: 'Sağlık', luckyNumber: 7, luckyColor: 'Mor' },
  })),
}));
jest.mock('../../storage/notificationPlatform', () =>
  jest.requireActual<typeof import('../../storage/__tests__/grantedNotifications')>('../../storage/__tests__/grantedNotifications').grantedNotifications('n1'),
);

// Emoji, arrows and ornaments mean nothing spoken ("← Yeni Fal" reads "sol ok Yeni Fal").
const DECORATION = /[\p{Extended_Pictographic}←→✦✓✕]/u;

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child)));
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true) return '';
  return node.children.map(textOf).join('');
}

const isTappable = (node: ReactTestInstance) =>
  typeof node.props.onClick === 'function' || typeof node.props.onChange === 'function' || typeof node.props.onPress === 'function';

interface Finding {
  what: string;
  problem: string;
}

/**
 * Walks the drawn host tree as a screen reader would meet it: every tappable element needs a role
 * and a name free of decoration; a picture outside a named tappable needs a label or must be hidden.
 */
function readerFindings(): Finding[] {
  const findings: Finding[] = [];
  const visit = (node: ReactTestInstance, insideNamedTappable: boolean) => {
    if (node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true) return;
    const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
    let named = insideNamedTappable;
    if (isTappable(node) && String(node.type) !== 'TextInput') {
      const role: unknown = node.props.accessibilityRole ?? node.props.role;
      const name = typeof label === 'string' ? label : textOf(node);
      const what = `${String(node.type)} "${name || textOf(node)}"`;
      if (typeof role !== 'string' || role === 'none') findings.push({ what, problem: 'has no role' });
      if (!/\p{L}/u.test(name)) findings.push({ what, problem: 'has no name' });
      else if (DECORATION.test(name)) findings.push({ what, problem: 'reads out decoration' });
      named = true;
    }
    if (String(node.type) === 'TextInput' && typeof label !== 'string') findings.push({ what: 'TextInput', problem: 'has no label' });
    if (String(node.type) === 'Image' && !insideNamedTappable && typeof label !== 'string') {
      findings.push({ what: `Image ${JSON.stringify(node.props.source)}`, problem: 'is neither labelled nor hidden' });
    }
    for (const child of hostChildren(node)) visit(child, named);
  };
  visit(screen.root, false);
  return findings;
}

async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

const navigation = recordingNavigation();
/** The props the navigator hands a screen of its stack. */
function routeProps<Props>(_screen: (props: Props) => React.ReactNode, name: string, params?: object): Props {
  return { navigation, route: { key: name, name, params } } as unknown as Props;
}
const press = (text: string | RegExp) => fireEvent.press(screen.getAllByText(text, { includeHiddenElements: true })[0]!);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStores();
});

describe('every screen, in each state a visitor reaches, offers readers roles and plain names', () => {
  it.each<[string, () => Promise<void> | void]>([
    ['the home page with its signs, card of the day and streak', () => void render(<DailyHoroscopeScreen {...routeProps(DailyHoroscopeScreen, 'DailyHoroscope')} />)],
    [
      'the day’s horoscope',
      async () => {
        render(<SignHoroscopeScreen {...routeProps(SignHoroscopeScreen, 'SignHoroscope', { sign: 'koc' })} />);
        await screen.findByText('✦ Genel');
      },
    ],
    ['the tarot spreads', () => void render(<TarotScreen {...routeProps(TarotScreen, 'TarotMain')} />)],
    [
      'a Celtic Cross with one card turned',
      () => {
        render(<TarotScreen {...routeProps(TarotScreen, 'TarotSpread', { spread: 'celtic-cross' })} />);
        press('Hızlı aç');
        fireEvent.press(screen.getByTestId('tarot-card-3'));
      },
    ],
    ['the love spreads', () => void render(<LoveTarotScreen {...routeProps(LoveTarotScreen, 'LoveTarot')} />)],
    [
      'a love spread read to the end',
      () => {
        render(<LoveTarotScreen {...routeProps(LoveTarotScreen, 'LoveSpread', { spread: 'uyum' })} />);
        press('Hızlı aç');
        for (const index of [0, 1]) fireEvent.press(screen.getByTestId(`tarot-card-${index}`));
      },
    ],
    ['the extended spreads and their chips', () => void render(<ExtendedTarotScreen {...routeProps(ExtendedTarotScreen, 'ExtendedTarot')} />)],
    [
      'an extended spread read to the end',
      () => {
        render(<ExtendedTarotScreen {...routeProps(ExtendedTarotScreen, 'ExtendedSpread', { spread: 'ikiz-alev' })} />);
        press('Hızlı aç');
        for (const index of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`tarot-card-${index}`));
      },
    ],
    ['the photo picker with a photo', () => void render(<PhotoPicker photoUri="file:///fincan.jpg" onPhotoSelected={jest.fn()} />)],
    [
      'a coffee reading',
      () =>
        void render(
          <FortuneResult intro="Giriş" mainText="Yol" symbols={['Kalp', 'Uydurma']} closing="Son" onNewReading={jest.fn()} />,
        ),
    ],
    ['the Keşfet menu', () => void render(<ExtrasHomeScreen {...routeProps(ExtrasHomeScreen, 'ExtrasHome')} />)],
    ['the dream form', () => void render(<DreamInterpretationScreen />)],
    [
      'a dream read',
      () => {
        render(<DreamInterpretationScreen />);
        press('Yılanlar beni kovalıyordu');
        fireEvent.press(screen.getByRole('button', { name: 'Rüyamı Yorumla' }));
      },
    ],
    [
      'a character read',
      () => {
        render(<CharacterAnalysisScreen />);
        fireEvent.changeText(screen.getByLabelText('Doğum Tarihi'), '15061990');
        fireEvent.press(screen.getByRole('button', { name: 'Karakterimi Analiz Et' }));
      },
    ],
    ['a face question', () => void render(<FaceAnalysisScreen />)],
    [
      'a face read',
      () => {
        render(<FaceAnalysisScreen />);
        for (const question of FACE_QUESTIONS) press(question.option1.label);
      },
    ],
    ['the moon rituals', () => void render(<DailyRitualsScreen />)],
    ['the profile on a first start', () => void render(<ProfileScreen />)],
    [
      'the profile while the name is edited',
      () => {
        render(<ProfileScreen />);
        press('İsimsiz Kehanetçi ✏️');
      },
    ],
    [
      'the profile with a sign chosen',
      () => {
        render(<ProfileScreen />);
        fireEvent.press(screen.getByTestId('profile-sign-akrep'));
      },
    ],
    ['the fortune history', () => void render(<FortuneHistoryScreen {...routeProps(FortuneHistoryScreen, 'FortuneHistory')} />)],
    [
      'the streak card with its gift notice',
      async () => {
        const yesterday = new Date();
        yesterday.setDate(yesterday.getDate() - 1);
        const pad = (n: number) => String(n).padStart(2, '0');
        const key = `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`;
        await AsyncStorage.setItem(
          STORAGE_KEYS.streak,
          JSON.stringify({ currentStreak: 4, longestStreak: 4, lastLoginDate: key, totalCredits: 0, totalDays: 4 }),
        );
        render(<StreakWidget />);
        await screen.findByText('Harika!');
      },
    ],
  ])('%s', async (_state, reach) => {
    await reach();
    await settle();
    expect(readerFindings()).toEqual([]);
  });
});

describe('the walk itself', () => {
  it('catches an unnamed button, a decorated name and an unlabelled picture', async () => {
    const { Image, Text, TouchableOpacity, View } = jest.requireActual<typeof import('react-native')>('react-native');
    render(
      <View>
        <TouchableOpacity onPress={jest.fn()}>
          <Text>← Geri</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={jest.fn()} />
        <Image source={{ uri: 'file:///resim.png' }} />
      </View>,
    );
    await settle();
    expect(readerFindings().map((finding) => finding.problem)).toEqual([
      'has no role',
      'reads out decoration',
      'has no name',
      'is neither labelled nor hidden',
    ]);
  });
});

describe('the card of the day', () => {
  it('is a button that opens it while closed, and a region read line by line once turned', async () => {
    render(<DailyCardWidget />);
    fireEvent.press(await screen.findByRole('button', { name: 'Günün Kartı: kapalı kart. Dokunarak aç' }));
    // the panel is no button any more; under it the turned card can be kept or shared
    expect(screen.queryByRole('button', { name: /^Günün Kartı/ })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Kaydet, Fal Geçmişi’ne ekle' })).toBeTruthy();
    expect(screen.getByTestId('daily-card').props.accessibilityRole).toBe('summary');
    // the emoji of the card stays out of what is read
    expect(screen.getAllByRole('header').map((header) => header.props.accessibilityLabel)).toEqual(['Günün Kartı']);
  });

  it('keeps the reading in the button’s label when a tap still does something', async () => {
    const record = { date: '2000-01-01', cardId: 13, reversed: true, revealed: true };
    jest.useFakeTimers({ now: new Date(2000, 0, 1, 12), doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await AsyncStorage.setItem(STORAGE_KEYS.dailyCard, JSON.stringify(record));
      render(<DailyCardWidget onPress={jest.fn()} />);
      const button = await screen.findByRole('button', { name: /^Günün Kartı:/ });
      expect(button.props.accessibilityLabel).toMatch(/^Günün Kartı: Ölüm, ters\. .+/);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the reminder switch', () => {
  it('is a switch named "Günlük Hatırlatma" that announces whether it is on', async () => {
    render(<ProfileScreen />);
    await settle();
    const reminder = () => screen.getByRole('switch', { name: 'Günlük Hatırlatma' });
    expect(reminder().props.value).toBe(false);
    expect(screen.getByRole('switch', { name: 'Günlük Hatırlatma', checked: false })).toBeTruthy();
    await act(async () => {
      fireEvent(reminder(), 'valueChange', true);
    });
    await settle();
    expect(screen.getByRole('switch', { name: 'Günlük Hatırlatma', checked: true })).toBeTruthy();
    expect(reminder().props.accessibilityHint).toBe("Her gün 10:00'da kehanet bildirimi");
  });
});
