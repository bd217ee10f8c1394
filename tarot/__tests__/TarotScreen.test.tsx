import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { TarotScreenProps } from '../../lib/routes';
import { resetRandomSource, sequenceSource, setRandomSource } from '../../lib/random';
import { pushedByTapOn, recordingNavigation, screenProps } from '../../lib/__tests__/screenProps';
import { hapticMedium, hapticSuccess } from '../../theme/haptics';
import { TarotCardComponent } from '../TarotCardComponent';
import { tarotDeck } from '../tarotDeck';
import { TarotScreen } from '../TarotScreen';

jest.mock('../../theme/haptics');

const KEEP = 0.9999;
/** A deal that keeps the deck in order (cards 0, 1, 2, ...) with the given direction fractions. */
const inOrder = (...directions: number[]) => sequenceSource([...Array<number>(73).fill(KEEP), ...directions]);

type Props = TarotScreenProps<'TarotMain' | 'TarotSpread'>;
const navigation = recordingNavigation();
const props = screenProps<Props>(navigation, 'TarotMain');

const haptics: string[] = [];
beforeEach(() => {
  haptics.length = 0;
  Object.values(navigation).forEach((move) => move.mockClear());
  jest.mocked(hapticMedium).mockImplementation(() => void haptics.push('medium'));
  jest.mocked(hapticSuccess).mockImplementation(() => void haptics.push('success'));
});
afterEach(() => resetRandomSource());

const card = (index: number) => screen.getByTestId(`tarot-card-${index}`);
const results = () => screen.queryAllByTestId('tarot-result');

/** Taps a spread on the choice page, then draws the spread it opened, as the navigator would. */
function open(optionName: string, source = inOrder(0.9, 0.1, 0.6)) {
  const choice = render(<TarotScreen {...props} />);
  const [route, params] = pushedByTapOn(navigation, optionName);
  choice.unmount();
  render(<TarotScreen {...screenProps<Props>(navigation, route, params)} />);
  // after the screen is drawn: its backdrop's stars take fractions too
  setRandomSource(source);
}

/** Opens a spread and deals it at once with "Hızlı aç". */
function deal(optionName: string, source = inOrder(0.9, 0.1, 0.6)) {
  open(optionName, source);
  fireEvent.press(screen.getByText('Hızlı aç'));
}

describe('TarotScreen', () => {
  it('offers the three spreads and the two tiles, which open their screens', () => {
    render(<TarotScreen {...props} />);
    for (const text of ['Tek Kart', 'Hızlı bir cevap al', 'Üç Kart', 'Geçmiş - Şimdi - Gelecek', 'Celtic Cross', '10 kart ile detaylı analiz']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Aşk Tarotu'));
    fireEvent.press(screen.getByText('15+ Açılım'));
    expect(navigation.navigate.mock.calls).toEqual([['LoveTarot'], ['ExtendedTarot']]);
    expect(haptics).toEqual(['medium', 'medium']);
  });

  it.each([
    ['Tek Kart', 'tek-kart'],
    ['Üç Kart', 'uc-kart'],
    ['Celtic Cross', 'celtic-cross'],
  ])('opens "%s" as a step of its own, at /tarot/%s', (name, address) => {
    render(<TarotScreen {...props} />);
    expect(pushedByTapOn(navigation, name)).toEqual(['TarotSpread', { spread: address }]);
    expect(haptics).toEqual(['medium']);
  });

  it('deals three cards face down with their labels in capitals', () => {
    deal('Üç Kart');
    expect(haptics).toEqual(['medium', 'medium']);
    expect(screen.getByText('Üç Kart')).toBeTruthy();
    expect(screen.getByText('Tıklayarak kartları aç')).toBeTruthy();
    for (const label of ['GEÇMİŞ', 'ŞİMDİ', 'GELECEK']) expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByLabelText(/^Kapalı kart, \d\. pozisyon: /)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(TarotCardComponent).map((c) => c.props.delay)).toEqual([0, 80, 160]);
  });

  it.each([
    [[2, 0, 1]],
    [[0, 1, 2]],
    [[1, 2, 0]],
  ])('keeps the meanings hidden until the last card is turned (order %j)', (order) => {
    deal('Üç Kart');
    order.forEach((index, step) => {
      expect(screen.queryByText('✦ Kart Yorumları ✦')).toBeNull();
      expect(results()).toHaveLength(0);
      fireEvent.press(card(index));
      expect(haptics.filter((h) => h === 'success')).toHaveLength(step + 1);
    });
    expect(screen.getByText('✦ Kart Yorumları ✦')).toBeTruthy();
    const shown = results();
    expect(shown).toHaveLength(3);
    // Dealing order, not turning order; the up arrow marks the reversed card.
    expect(within(shown[0]!).getByText(tarotDeck()[0]!.name)).toBeTruthy();
    expect(within(shown[0]!).getByText('⬆️ Ters • Geçmiş')).toBeTruthy();
    expect(within(shown[0]!).getByText(tarotDeck()[0]!.reversed)).toBeTruthy();
    expect(within(shown[1]!).getByText('⬇️ Düz • Şimdi')).toBeTruthy();
    expect(within(shown[1]!).getByText(tarotDeck()[1]!.upright)).toBeTruthy();
    expect(within(shown[2]!).getByText('⬆️ Ters • Gelecek')).toBeTruthy();
  });

  it('ignores a second tap on a turned card: no haptic, nothing changes', () => {
    deal('Üç Kart');
    fireEvent.press(card(1));
    const before = screen.UNSAFE_getAllByType(TarotCardComponent).map((c) => c.props.faceUp);
    fireEvent.press(card(1));
    fireEvent.press(card(1));
    expect(screen.UNSAFE_getAllByType(TarotCardComponent).map((c) => c.props.faceUp)).toEqual(before);
    expect(before).toEqual([false, true, false]);
    expect(haptics).toEqual(['medium', 'medium', 'success']);
  });

  it('shows the single card without a label and its direction without " • "', () => {
    deal('Tek Kart', inOrder(0.2));
    fireEvent.press(card(0));
    expect(screen.getByText('⬇️ Düz')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('deals the Celtic Cross in ten places, the tenth waiting 720 ms', () => {
    deal('Celtic Cross', inOrder(0.1));
    const cards = screen.UNSAFE_getAllByType(TarotCardComponent);
    expect(cards).toHaveLength(10);
    expect(cards[9]!.props.delay).toBe(720);
    for (const label of ['MEVCUT DURUM', 'YAKIN GELECEK', 'BENLİK', 'ÇEVRE', 'SONUÇ']) expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    for (let i = 0; i < 10; i += 1) fireEvent.press(card(i));
    expect(results()).toHaveLength(10);
  });

  const slot = (index: number) => StyleSheet.flatten(screen.getByTestId(`tarot-slot-${index}`).props.style) as { left: number; top: number; transform?: unknown };

  it('lays the three cards in a row, 12 points apart', () => {
    deal('Üç Kart');
    const slots = [0, 1, 2].map(slot);
    expect(new Set(slots.map((s) => s.top)).size).toBe(1);
    expect(slots.map((s) => s.left - slots[0]!.left)).toEqual([0, 112, 224]);
  });

  it('lays the Celtic Cross as the cross with the crossing card turned and the staff of four to its right', () => {
    deal('Celtic Cross', inOrder(0.1));
    const slots = Array.from({ length: 10 }, (_, index) => slot(index));
    expect(slots[1]!.transform).toEqual([{ rotate: '90deg' }]);
    expect(slots.filter((s) => s.transform !== undefined)).toHaveLength(1);
    const staff = slots.slice(6);
    const cross = slots.slice(0, 6);
    expect(new Set(staff.map((s) => s.left)).size).toBe(1);
    expect(Math.min(...staff.map((s) => s.left))).toBeGreaterThan(Math.max(...cross.map((s) => s.left)) + 100);
    // the staff rises from "Benlik" at its foot to "Sonuç" at its head
    expect(staff.map((s) => s.top)).toEqual([...staff.map((s) => s.top)].sort((a, b) => b - a));
    // "Olasılık" above the crossed pair, "Temel" below it, "Geçmiş" left, "Yakın Gelecek" right
    expect(slots[4]!.top).toBeLessThan(slots[0]!.top);
    expect(slots[2]!.top).toBeGreaterThan(slots[0]!.top);
    expect(slots[3]!.left).toBeLessThan(slots[0]!.left);
    expect(slots[5]!.left).toBeGreaterThan(slots[0]!.left);
  });

  it('returns to the choice page from a half-turned reading, and deals anew', () => {
    deal('Üç Kart');
    fireEvent.press(card(0));
    fireEvent.press(screen.getByText('← Yeni Fal Başlat'));
    expect(haptics).toEqual(['medium', 'medium', 'success', 'medium']);
    expect(navigation.popTo).toHaveBeenCalledWith('TarotMain');

    // Fraction 0 at index 73 swaps the first and last cards: a new deal starts with card 73.
    deal('Üç Kart', sequenceSource([0, ...Array<number>(72).fill(KEEP), 0.1]));
    expect(screen.UNSAFE_getAllByType(TarotCardComponent).map((c) => c.props.card.id)).toEqual([73, 1, 2]);
    expect(screen.UNSAFE_getAllByType(TarotCardComponent).every((c) => c.props.faceUp === false)).toBe(true);
  });

  describe('drawing from the deck', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const openThree = () => open('Üç Kart');
    const shuffle = () => {
      fireEvent.press(screen.getByText('🔀 Kartları Karıştır'));
      expect(screen.getByText('Kartlar karıştırılıyor…')).toBeTruthy();
      expect(screen.queryByTestId('tarot-deck-fan')).toBeNull();
      act(() => jest.runOnlyPendingTimers());
    };
    const pickAt = (locationX?: number) => fireEvent.press(screen.getByTestId('tarot-deck-fan'), { nativeEvent: { locationX } });

    it('asks, shuffles, fans the deck and places each picked card in dealing order; the question heads the results', () => {
      openThree();
      fireEvent.changeText(screen.getByLabelText('Sorunu yaz (isteğe bağlı)'), '  Yeni işim nasıl geçecek? ');
      shuffle();
      expect(screen.getAllByTestId(/^tarot-fan-card-/, { includeHiddenElements: true })).toHaveLength(74);
      expect(screen.getByText('Desteden 3 kart daha seç.')).toBeTruthy();
      expect(screen.queryByTestId('tarot-card-0')).toBeNull();

      // wherever the fan is tapped, the next card of the deal comes off it
      [300, 10, undefined].forEach((x, step) => {
        pickAt(x);
        expect(screen.UNSAFE_getAllByType(TarotCardComponent).map((c) => c.props.card.id)).toEqual([0, 1, 2].slice(0, step + 1));
      });
      expect(screen.getAllByTestId(/^tarot-fan-card-/, { includeHiddenElements: true }).length).toBeLessThanOrEqual(71);
      expect(screen.queryByText(/Desteden \d kart daha seç/)).toBeNull();

      for (const index of [0, 1, 2]) fireEvent.press(card(index));
      expect(within(screen.getByTestId('tarot-asked-question')).getByText('“Yeni işim nasıl geçecek?”')).toBeTruthy();
      const whole = screen.getByTestId('tarot-whole-reading');
      expect(within(whole).getByText('✦ Genel Yorum ✦')).toBeTruthy();
      const text = within(whole).getAllByText(/./).map((node) => node.props.children).join(' ');
      for (const part of ['“Yeni işim nasıl geçecek?” diye sordun', 'Geçmiş konumuna', 'Şimdi konumundaki', 'Gelecek konumunda']) expect(text).toContain(part);
    });

    it('"Hızlı aç" in the middle of picking places the cards still to come, the same ones the picks would have drawn', () => {
      openThree();
      shuffle();
      pickAt(40);
      fireEvent.press(screen.getByText('Hızlı aç'));
      expect(screen.UNSAFE_getAllByType(TarotCardComponent).map((c) => c.props.card.id)).toEqual([0, 1, 2]);
      expect(screen.queryByTestId('tarot-deck-fan')).toBeNull();
    });
  });
});
