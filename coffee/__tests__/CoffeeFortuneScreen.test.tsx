/*
 * Tests the coffee screen together with its real reading hook, stores and storage functions, while
 * the service, alert, haptics, sharing, motion setting and photo picker are mocked. A typical test
 * seeds credits, renders, picks a photo, presses the read button and then compares the screen with
 * what was stored. Timers are fake, so time moves by explicit steps and promises are let through
 * by flush. Seeding has to come before rendering, because the screen loads the credits as it
 * mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { showAlert } from '../../lib/alert';
import { FORTUNE_COFFEE_SYMBOLS } from '../../astrology/localHoroscopeContent';
import { type CoffeeAnalysisResult, analyzeCoffeePhoto } from '../../astrology/readingService';
import { getLocalDateKey, shiftLocalDays } from '../../storage/dateKey';
import { STORAGE_KEYS } from '../../storage/keys';
import { useRuntimeStore } from '../../storage/userAndReadingsStore';
import { loadFortunes } from '../../storage/userRecords';
import * as streak from '../../storage/streak';
import * as streakStore from '../../storage/streakStore';
import { hapticMedium, hapticSuccess } from '../../theme/haptics';
import { useReducedMotion } from '../../lib/reducedMotion';
import { CoffeeFortuneScreen } from '../CoffeeFortuneScreen';
import { splitInterpretation } from '../coffeeReading';
import { resetStores } from '../../storage/loadOnce';

// babel-jest lifts jest.mock calls above the imports, so the screen and its hook receive these
// mocks when they are first loaded.
jest.mock('../../theme/haptics');
jest.mock('../../lib/reducedMotion', () => ({ useReducedMotion: jest.fn() }));
jest.mock('../../lib/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../astrology/readingService', () => ({ analyzeCoffeePhoto: jest.fn() }));
jest.mock('../share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
// The picker's own behaviour is tested on its own; here it hands over a photo with or without data.
jest.mock('../PhotoPicker', () => {
  // A lifted factory runs before the imports of this file are ready, so it fetches React and React
  // Native itself through requireActual.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, TouchableOpacity, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const button = (label: string, onPress: () => void) =>
    createElement(TouchableOpacity, { accessibilityRole: 'button', onPress }, createElement(Text, null, label));
  return {
    // The chosen uri is rendered as text, with 'yok' for none, so tests can see which photo the
    // screen holds. The second argument of onPhotoSelected is the image data: with it the service
    // is asked, without it the reading is made locally.
    PhotoPicker: ({ photoUri, onPhotoSelected }: { photoUri?: string; onPhotoSelected: (u: string, b?: string) => void }) =>
      createElement(
        View,
        null,
        createElement(Text, { testID: 'chosen-photo' }, photoUri ?? 'yok'),
        button('foto (veri ile)', () => onPhotoSelected('file:///cup.jpg', 'Y3Vw')),
        button('foto (verisiz)', () => onPhotoSelected('file:///plain.jpg')),
      ),
  };
});

const analyze = jest.mocked(analyzeCoffeePhoto);
/**
 * Has to match the alert text word for word, since the test compares the whole message.
 */
const CUP_NOT_FOUND_MESSAGE =
  'Fotoğrafta kahve fincanı algılanamadı. Lütfen fincanın üstten çekilmiş, telvesi görünen net bir fotoğrafını yükle.';

/**
 * 'Kalp' has a picture and 'Ejderha' has none, so this one answer covers both kinds of badge. Its
 * two meanings also check how the details are joined.
 */
const OK_WITH_DETAILS: CoffeeAnalysisResult = {
  status: 'ok',
  data: {
    symbols: ['Kalp', 'Ejderha'],
    symbolDetails: [{ meaning: 'Kalbin yeni bir heyecana açılıyor.' }, { meaning: 'Büyük bir güç seninle.' }],
    interpretation: 'Fincanında güçlü bir enerji var.',
    closing: 'Yolun açık olsun.',
  },
};
/**
 * With an empty symbolDetails nothing follows the blank line in the stored interpretation, which
 * ends in two line breaks.
 */
const OK_WITHOUT_DETAILS: CoffeeAnalysisResult = {
  status: 'ok',
  data: { symbols: ['Ay'], symbolDetails: [], interpretation: 'Sessiz bir fincan.', closing: 'Sabret.' },
};

/**
 * Lets pending promise chains run on for up to 30 microtask turns without moving the fake clock. A
 * longer chain of awaits would still be unfinished afterwards, so a deeper storage path may need a
 * higher count. act makes React apply the state changes made on the way.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/**
 * The timers due within ms fire first, then flush settles the promises their callbacks started. A
 * timer set by those promises counts from the new time and needs another call.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Spreads the defaults so that the stored record is complete and just the credits differ.
 */
async function seedCredits(totalCredits: number) {
  await streak.saveStreakData({ ...streak.defaultStreakData(), totalCredits });
}

/**
 * Reads storage, not the screen, to prove that a credit was really spent. It goes through
 * getStreakData, so calling it in a test that counts those reads would add one.
 */
async function storedCredits() {
  return (await streak.getStreakData()).totalCredits;
}

/**
 * The flush lets the stored credits load, so the first assertions already see the banner or its
 * absence.
 */
async function renderScreen() {
  const view = render(<CoffeeFortuneScreen />);
  await flush();
  return view;
}

/**
 * Finds the button under whichever of its three captions is showing. The anchors keep 'Yeni Fal
 * Baktır' on the result card from matching.
 */
const readButton = () => screen.getByRole('button', { name: /^(Falı Baktır|Ücretsiz Fal Kullan|Fal Yorumlanıyor\.\.\.)$/ });

/**
 * The photo has to come first, because a press on the disabled button does nothing. On return a
 * resolved service answer has been handled, while a local reading is still in its 1500 ms pause.
 */
async function pickAndRead(withData: boolean) {
  fireEvent.press(screen.getByText(withData ? 'foto (veri ile)' : 'foto (verisiz)'));
  fireEvent.press(readButton());
  await flush();
}

/**
 * Takes the raw children and not matched text, so line breaks at the end of a string count in the
 * comparison. /./ matches the one non-empty text in a badge, its name.
 */
function shownReading() {
  return {
    intro: screen.getByTestId('fortune-intro').props.children,
    mainText: screen.getByTestId('fortune-main').props.children,
    closing: screen.getByTestId('fortune-closing').props.children,
    symbols: screen.getAllByTestId('coffee-symbol').map((badge) => within(badge).getByText(/./).props.children),
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so false is set again here; otherwise a
  // test that turned reduced motion on could affect the next one.
  jest.mocked(useReducedMotion).mockReturnValue(false);
  await AsyncStorage.clear();
  resetStores();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CoffeeFortuneScreen form', () => {
  it('starts with the header, the info card and a disabled "Falı Baktır"; a photo enables it', async () => {
    await renderScreen();
    expect(screen.getByText('Kahve Falı')).toBeTruthy();
    expect(screen.getByText('Fincan fotoğrafını yükle, falını baktır')).toBeTruthy();
    expect(screen.getByText('🔮 Nasıl Çalışır?')).toBeTruthy();
    expect(screen.queryByTestId('credits-banner')).toBeNull();
    expect(readButton()).toHaveTextContent('Falı Baktır');
    expect(readButton()).toBeDisabled();
    fireEvent.press(screen.getByText('foto (veri ile)'));
    expect(readButton()).toBeEnabled();
    expect(screen.getByTestId('chosen-photo')).toHaveTextContent('file:///cup.jpg');
  });

  it('reads the credits once and offers the free reading', async () => {
    await seedCredits(2);
    // The spy is in place before rendering, so it counts the load on mount. Picking a photo
    // renders the screen again and must not add a second read.
    const read = jest.spyOn(streak, 'getStreakData');
    await renderScreen();
    expect(screen.getByText('2 ücretsiz kahve falı kredin var!')).toBeTruthy();
    fireEvent.press(screen.getByText('foto (veri ile)'));
    expect(readButton()).toHaveTextContent('Ücretsiz Fal Kullan');
    expect(read).toHaveBeenCalledTimes(1);
  });
});

/**
 * One row of the outcome table: 'service' shows the answer at once, 'local' makes a reading after
 * the pause, and 'alert' leaves the form as it was.
 */
type Row = {
  name: string;
  answer: CoffeeAnalysisResult | null; // null: the photo came without data
  outcome: 'service' | 'local' | 'alert';
};

const ROWS: Row[] = [
  { name: 'ok with symbol details', answer: OK_WITH_DETAILS, outcome: 'service' },
  { name: 'ok without symbol details', answer: OK_WITHOUT_DETAILS, outcome: 'service' },
  { name: 'cup_not_found', answer: { status: 'cup_not_found' }, outcome: 'alert' },
  { name: 'error', answer: { status: 'error' }, outcome: 'local' },
  { name: 'no image data', answer: null, outcome: 'local' },
];

describe('handleReadFortune over the service answers', () => {
  // Each row starts with 2 credits. A reading, whether from the service or local, must leave 1
  // credit and one stored record; a photo without a cup must leave 2 credits and no record.
  it.each(ROWS)('$name', async ({ answer, outcome }) => {
    await seedCredits(2);
    if (answer) analyze.mockResolvedValue(answer);
    await renderScreen();
    await pickAndRead(answer !== null);

    // the service is asked only when there is image data, with that data
    if (answer) expect(analyze).toHaveBeenCalledWith('Y3Vw');
    else expect(analyze).not.toHaveBeenCalled();
    expect(hapticMedium).toHaveBeenCalledTimes(1);

    if (outcome === 'alert') {
      expect(showAlert).toHaveBeenCalledWith('Kahve Fincanı Bulunamadı', CUP_NOT_FOUND_MESSAGE);
      expect(screen.queryByTestId('coffee-loading')).toBeNull();
      expect(readButton()).toHaveTextContent('Ücretsiz Fal Kullan');
      expect(readButton()).toBeEnabled();
      expect(screen.getByTestId('chosen-photo')).toHaveTextContent('file:///cup.jpg');
      expect(screen.getByText('2 ücretsiz kahve falı kredin var!')).toBeTruthy();
      // Waiting well past the 1500 ms pause proves that no local reading is made after the alert.
      await advance(5000);
      expect(screen.queryByTestId('fortune-result')).toBeNull();
      expect(await storedCredits()).toBe(2);
      expect(await loadFortunes()).toEqual([]);
      expect(useRuntimeStore.getState().savedFortunes).toEqual([]);
      expect(hapticSuccess).not.toHaveBeenCalled();
      return;
    }

    if (outcome === 'local') {
      // the pause: loading shows, nothing is made yet
      expect(readButton()).toHaveTextContent('Fal Yorumlanıyor...');
      expect(readButton()).toBeDisabled();
      expect(screen.getByText('Telve çizgileri okunuyor...')).toBeTruthy();
      expect(screen.getByText('Semboller yorumlanıyor')).toBeTruthy();
      // Pins the pause to the millisecond: after 1499 ms nothing is shown or stored, and the 1 ms
      // that follows completes 1500 and brings the result.
      await advance(1499);
      expect(screen.queryByTestId('fortune-result')).toBeNull();
      expect(await loadFortunes()).toEqual([]);
      await advance(1);
    }

    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Fal Sonucu')).toBeTruthy();
    const stored = await loadFortunes();
    expect(stored).toHaveLength(1);
    const record = stored[0]!;
    // The list in memory and the one in storage must hold the same record, or the history would
    // change after a restart.
    expect(useRuntimeStore.getState().savedFortunes).toEqual([record]);
    expect(await storedCredits()).toBe(1);
    expect(hapticSuccess).toHaveBeenCalledTimes(1);

    if (outcome === 'service' && answer?.status === 'ok') {
      // For 'Kalp' and 'Ejderha' this is both meanings with a space between them, placed after the
      // interpretation and a blank line. An empty list gives an empty string, so the expected text
      // ends in the blank line.
      const meanings = answer.data.symbolDetails.map((d) => d.meaning).join(' ');
      expect(record).toMatchObject({
        photoUri: 'file:///cup.jpg',
        interpretation: `${answer.data.interpretation}\n\n${meanings}`,
        symbols: answer.data.symbols,
        overallMessage: answer.data.closing,
      });
      // The two sources have different id shapes: a service reading has two parts, a local one has
      // an extra run of digits between them.
      expect(record.id).toMatch(/^[0-9a-z]+-[0-9a-z]{1,6}$/);
    } else {
      expect(record.photoUri).toBe(answer ? 'file:///cup.jpg' : 'file:///plain.jpg');
      expect(record.id).toMatch(/^[0-9a-z]+-\d+-[0-9a-z]{1,6}$/);
      for (const name of record.symbols) expect(FORTUNE_COFFEE_SYMBOLS).toContain(name);
    }

    // Compares the card with the stored record instead of the fixture, so the reading seen now and
    // the one opened later from storage cannot drift apart.
    expect(shownReading()).toEqual({
      ...splitInterpretation(record.interpretation),
      closing: record.overallMessage,
      symbols: record.symbols,
    });
    expect(screen.queryByText('Kahve Falı')).toBeNull();
  });

  it('shows a service reading without details with the whole interpretation as main text', async () => {
    analyze.mockResolvedValue(OK_WITHOUT_DETAILS);
    await renderScreen();
    await pickAndRead(true);
    // The stored text is 'Sessiz bir fincan.' plus a blank line with nothing after it. The intro
    // is the part before the break, and the main text falls back to the whole string, breaks
    // included.
    expect(shownReading()).toMatchObject({ intro: 'Sessiz bir fincan.', mainText: 'Sessiz bir fincan.\n\n' });
  });

  it('shows an invented symbol as a badge without a picture, and a known one with its picture', async () => {
    analyze.mockResolvedValue(OK_WITH_DETAILS);
    await renderScreen();
    await pickAndRead(true);
    const [kalp, ejderha] = screen.getAllByTestId('coffee-symbol');
    expect(kalp!.findAllByType(Image)).toHaveLength(1);
    expect(ejderha!.findAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Ejderha')).toBeTruthy();
  });

  it('shows the result before it is stored, and finishes once it is', async () => {
    analyze.mockResolvedValue(OK_WITH_DETAILS);
    // Taken before the spy goes in, so that the mock can call the earlier function and not itself.
    const setItem = AsyncStorage.setItem;
    let release: () => void = () => undefined;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key: string, value: string) => {
      // Writes under other keys, such as the spent credit, go straight through; just the write of
      // the fortunes is held back.
      if (key !== STORAGE_KEYS.fortunes) return setItem(key, value);
      return new Promise<void>((resolve) => {
        // Calling release does the held write and then resolves the promise the store is waiting
        // on.
        release = () => void setItem(key, value).then(resolve);
      });
    });
    await renderScreen();
    await pickAndRead(true);
    expect(screen.getByText('Fal Sonucu')).toBeTruthy();
    // Memory is updated ahead of storage, which is why the result can be on screen while the
    // success haptic still waits for the write.
    expect(useRuntimeStore.getState().savedFortunes).toHaveLength(1);
    expect(hapticSuccess).not.toHaveBeenCalled();

    // back to the form while the write is still pending: the reading is still under way
    fireEvent.press(screen.getByText('Yeni Fal Baktır'));
    expect(readButton()).toHaveTextContent('Fal Yorumlanıyor...');
    release();
    await flush();
    expect(hapticSuccess).toHaveBeenCalledTimes(1);
    expect(readButton()).toHaveTextContent('Falı Baktır');
    expect(await loadFortunes()).toHaveLength(1);
  });

  // Both taps fall in the same pause, so a second reading would show up as a second stored record
  // after 1500 ms.
  it('ignores a second tap while a reading is under way', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('foto (verisiz)'));
    fireEvent.press(readButton());
    fireEvent.press(readButton());
    await advance(1500);
    expect(await loadFortunes()).toHaveLength(1);
  });

  // The second photo has data and would lead to the service if it were used. No service call and a
  // stored plain.jpg show that the reading kept the photo it started with.
  it('reads the photo as it stood at the tap, even when another is chosen meanwhile', async () => {
    await renderScreen();
    await pickAndRead(false);
    fireEvent.press(screen.getByText('foto (veri ile)'));
    await advance(1500);
    expect(analyze).not.toHaveBeenCalled();
    expect((await loadFortunes())[0]!.photoUri).toBe('file:///plain.jpg');
  });
});

describe('credits', () => {
  // Credits go 3, 2, 1, 0 over three readings, with three calls to spend. The fourth reading still
  // works: the spend count stays at 3 while the history grows to 4.
  it('counts 3 → 2 → 1 → none, then reads on without spending', async () => {
    await seedCredits(3);
    analyze.mockResolvedValue(OK_WITHOUT_DETAILS);
    const spend = jest.spyOn(streakStore, 'spendCoffeeCredit');
    await renderScreen();
    for (const left of [2, 1]) {
      await pickAndRead(true);
      fireEvent.press(screen.getByText('Yeni Fal Baktır'));
      expect(screen.getByText(`${left} ücretsiz kahve falı kredin var!`)).toBeTruthy();
      fireEvent.press(screen.getByText('foto (veri ile)'));
      expect(readButton()).toHaveTextContent('Ücretsiz Fal Kullan');
    }
    await pickAndRead(true);
    fireEvent.press(screen.getByText('Yeni Fal Baktır'));
    expect(screen.queryByTestId('credits-banner')).toBeNull();
    fireEvent.press(screen.getByText('foto (veri ile)'));
    expect(readButton()).toHaveTextContent('Falı Baktır');
    expect(await storedCredits()).toBe(0);
    expect(spend).toHaveBeenCalledTimes(3);

    await pickAndRead(true);
    expect(screen.getByText('Fal Sonucu')).toBeTruthy();
    expect(spend).toHaveBeenCalledTimes(3);
    expect(await loadFortunes()).toHaveLength(4);
  });

  // The seed has a streak of 4 with its last login yesterday and no credits. Recording today's
  // login takes the credits from 0 to 1, and the open screen must show the banner without being
  // mounted again.
  it('shows a credit the home page’s streak card earns while the screen is open', async () => {
    const yesterday = getLocalDateKey(shiftLocalDays(new Date(), -1));
    await streak.saveStreakData({ currentStreak: 4, longestStreak: 4, lastLoginDate: yesterday, totalCredits: 0, totalDays: 4 });
    await renderScreen();
    expect(screen.queryByTestId('credits-banner')).toBeNull();
    await act(async () => {
      await streakStore.recordLogin();
    });
    expect(screen.getByText('1 ücretsiz kahve falı kredin var!')).toBeTruthy();
  });
});

describe('history', () => {
  // The fake clock is not moved between the two readings, so newest first has to come from the
  // order of insertion. The second answer, with 'Sabret.', is expected at the front.
  it('keeps two readings made one right after the other, newest first', async () => {
    analyze.mockResolvedValueOnce(OK_WITH_DETAILS).mockResolvedValueOnce(OK_WITHOUT_DETAILS);
    await renderScreen();
    await pickAndRead(true);
    fireEvent.press(screen.getByText('Yeni Fal Baktır'));
    await pickAndRead(true);
    const stored = await loadFortunes();
    expect(stored.map((r) => r.overallMessage)).toEqual(['Sabret.', 'Yolun açık olsun.']);
    expect(useRuntimeStore.getState().savedFortunes.map((r) => r.id)).toEqual(stored.map((r) => r.id));
  });
});

describe('resetReading', () => {
  // Both controls must do the same reset. The first entry of a pair fills the test name and the
  // second is the exact text to press.
  it.each([
    ['the button at the end of the result', 'Yeni Fal Baktır'],
    ['the back link under its header', '← Yeni Fal'],
  ])('from %s returns to the empty form and keeps the counted-down credits', async (_from, control) => {
    await seedCredits(2);
    analyze.mockResolvedValue(OK_WITH_DETAILS);
    const read = jest.spyOn(streak, 'getStreakData');
    await renderScreen();
    await pickAndRead(true);
    fireEvent.press(screen.getByText(control));
    await flush();
    // One haptic belongs to starting the reading and one to the reset.
    expect(hapticMedium).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Kahve Falı')).toBeTruthy();
    expect(screen.getByTestId('chosen-photo')).toHaveTextContent('yok');
    expect(readButton()).toBeDisabled();
    expect(screen.getByText('1 ücretsiz kahve falı kredin var!')).toBeTruthy();
    // The banner falls from 2 to 1 without another getStreakData call, so the count comes from the
    // state already loaded.
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('the pulsing cup', () => {
  // Wraps Animated.loop so the animations really run while each stop is recorded. The real
  // function is kept first, because the spy replaces it on Animated, and the recorded stop passes
  // the call on to the real loop.
  function watchLoops() {
    const realLoop = Animated.loop;
    const loops: { stop: jest.Mock }[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      const stop = jest.fn(() => loop.stop());
      loops.push({ stop });
      return { ...loop, stop };
    });
    return loops;
  }

  it('pulses while loading and stops when the reading is done', async () => {
    const loops = watchLoops();
    await renderScreen();
    const before = loops.length; // the star backdrop's own loops
    await pickAndRead(false);
    // Loops started after the first render belong to the reading, so cutting off the earlier ones
    // leaves the cup's own.
    const pulse = loops.slice(before);
    expect(pulse).toHaveLength(1);
    expect(pulse[0]!.stop).not.toHaveBeenCalled();
    await advance(1500);
    expect(pulse[0]!.stop).toHaveBeenCalled();
  });

  it('stands still with reduced motion: no loop, the cup at its own size through the wait', async () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    const loops = watchLoops();
    await renderScreen();
    const before = loops.length;
    await pickAndRead(false);
    expect(loops.slice(before)).toHaveLength(0);
    const cup = within(screen.getByTestId('coffee-loading')).getByText('☕');
    // 700 ms into the wait a running pulse would have grown past 1, so a scale of exactly 1 means
    // no animation. The later 800 ms complete the 1500 ms pause and bring the result.
    await advance(700);
    expect(StyleSheet.flatten(cup.props.style).transform).toEqual([{ scale: 1 }]);
    await advance(800);
    expect(screen.getByTestId('fortune-result')).toBeTruthy();
  });

  it('stops pulsing when reduced motion comes on during the wait', async () => {
    const loops = watchLoops();
    const view = await renderScreen();
    const before = loops.length;
    await pickAndRead(false);
    await advance(500);
    jest.mocked(useReducedMotion).mockReturnValue(true);
    // The mocked hook cannot announce a change by itself, so the rerender makes the screen read
    // the new value. By then the cup has been growing for 500 ms, and stopping alone would leave
    // it enlarged; the effect must also set it back to 1.
    view.rerender(<CoffeeFortuneScreen />);
    expect(loops[before]!.stop).toHaveBeenCalled();
    const cup = within(screen.getByTestId('coffee-loading')).getByText('☕');
    expect(StyleSheet.flatten(cup.props.style).transform).toEqual([{ scale: 1 }]);
  });

  // Unmounting runs the effect's cleanup, which has to stop the loop even though the reading has
  // not finished.
  it('stops when the screen is left while loading', async () => {
    const loops = watchLoops();
    const { unmount } = await renderScreen();
    const before = loops.length;
    await pickAndRead(false);
    unmount();
    expect(loops[before]!.stop).toHaveBeenCalled();
  });
});

describe('leaving the screen mid-reading', () => {
  it('during the pause: nothing is made, spent or stored', async () => {
    await seedCredits(1);
    const log = jest.spyOn(console, 'error');
    const { unmount } = await renderScreen();
    await pickAndRead(false);
    unmount();
    // Twice the 1500 ms pause, so a timer that outlived the screen would have fired and left a
    // record or a spent credit.
    await advance(3000);
    expect(await loadFortunes()).toEqual([]);
    expect(await storedCredits()).toBe(1);
    expect(useRuntimeStore.getState().savedFortunes).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('while the service answers: the late answer changes nothing', async () => {
    await seedCredits(1);
    let answer: (result: CoffeeAnalysisResult) => void = () => undefined;
    // Keeps the resolve function outside the promise, so the test can answer after the screen is
    // gone.
    analyze.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const log = jest.spyOn(console, 'error');
    const { unmount } = await renderScreen();
    await pickAndRead(true);
    unmount();
    answer(OK_WITH_DETAILS);
    await flush();
    expect(await loadFortunes()).toEqual([]);
    expect(await storedCredits()).toBe(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // Spending the credit is the point of no return. Before it, leaving drops the reading without
  // cost; after it, the record must still be written, or the user would lose the credit and have
  // nothing for it.
  it('after the credit was spent: the reading is still stored', async () => {
    await seedCredits(1);
    analyze.mockResolvedValue(OK_WITH_DETAILS);
    const realSpend = streakStore.spendCoffeeCredit;
    let spendStarted: () => void = () => undefined;
    // Resolves when the spend begins, which gives the test an exact moment to unmount. A plain
    // flush here could run on until the reading was already stored and prove nothing.
    const started = new Promise<void>((resolve) => (spendStarted = resolve));
    jest.spyOn(streakStore, 'spendCoffeeCredit').mockImplementation(async () => {
      spendStarted();
      return realSpend();
    });
    const { unmount } = await renderScreen();
    fireEvent.press(screen.getByText('foto (veri ile)'));
    fireEvent.press(readButton());
    await act(async () => {
      await started;
    });
    unmount();
    await flush();
    // The credit went from 1 to 0 and one record exists, so the spend and the write both finished
    // after the unmount.
    expect(await storedCredits()).toBe(0);
    expect(await loadFortunes()).toHaveLength(1);
  });
});
