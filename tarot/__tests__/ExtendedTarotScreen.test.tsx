import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { TarotScreenProps } from '../../lib/routes';
import { resetRandomSource, sequenceSource, setRandomSource } from '../../lib/random';
import { pushedByTapOn, recordingNavigation, screenProps } from '../../lib/__tests__/screenProps';
import { hapticMedium } from '../../theme/haptics';
import { ExtendedTarotScreen } from '../ExtendedTarotScreen';
import { TarotCardComponent } from '../TarotCardComponent';
import { TAROT_SPREADS } from '../tarotSpreads';

jest.mock('../../theme/haptics');

type Props = TarotScreenProps<'ExtendedTarot' | 'ExtendedSpread'>;
const navigation = recordingNavigation();
const props = screenProps<Props>(navigation, 'ExtendedTarot');
const listed = () => TAROT_SPREADS.filter((s) => screen.queryByTestId(`spread-row-${s.id}`)).map((s) => s.name);
const chip = (name: string) => screen.getByTestId(`spread-chip-${name}`);

beforeEach(() => Object.values(navigation).forEach((move) => move.mockClear()));
afterEach(() => resetRandomSource());

/** Taps a spread in the list, then draws the spread it opened with the fractions of `source`. */
function open(spreadName: string, source?: ReturnType<typeof sequenceSource>) {
  const list = render(<ExtendedTarotScreen {...props} />);
  const [route, params] = pushedByTapOn(navigation, spreadName);
  list.unmount();
  render(<ExtendedTarotScreen {...screenProps<Props>(navigation, route, params)} />);
  // after the screen is drawn: its backdrop's stars take fractions too
  if (source) setRandomSource(source);
}

describe('ExtendedTarotScreen', () => {
  it('lists all fifteen under "Tümü", with their counts and categories', () => {
    render(<ExtendedTarotScreen {...props} />);
    expect(listed()).toHaveLength(15);
    expect(screen.getByText('15 farklı açılım')).toBeTruthy();
    expect(screen.getByText('3 kart • Aşk')).toBeTruthy();
    expect(screen.getByText('3 kart • Geçmiş Yaşam')).toBeTruthy();
    expect(chip('Tümü').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['Manevi', ['Ruh Rehberi']],
    ['Sağlık', ['Sağlık Kontrolü']],
    ['Yıllık', ['Yıllık Genel Bakış']],
    ['Seçim', ['Evet/Hayır']],
    ['Genel', ['Tek Kart', 'Üç Kart', 'Kelt Haçı']],
    ['Aşk', ['Aşk Üçlüsü', 'Aşk Haçı', 'İkiz Alev']],
    ['Kariyer', ['Kariyer Üçlüsü', 'Kariyer Yol Haritası']],
    ['Finans', ['Finans Üçlüsü', 'Finans Celtic']],
  ])('the chip "%s" lists %j, the header still 15', (category, names) => {
    render(<ExtendedTarotScreen {...props} />);
    fireEvent.press(chip(category));
    expect(hapticMedium).toHaveBeenCalled();
    expect(listed()).toEqual(names);
    expect(listed()).not.toContain('Geçmiş Yaşam');
    expect(screen.getByText('15 farklı açılım')).toBeTruthy();
  });

  it('has no chip for "Geçmiş Yaşam"', () => {
    render(<ExtendedTarotScreen {...props} />);
    expect(screen.queryByTestId('spread-chip-Geçmiş Yaşam')).toBeNull();
  });

  it('opens every spread as a step of its own, each at an address of its own', () => {
    render(<ExtendedTarotScreen {...props} />);
    const addresses = TAROT_SPREADS.map((spread) => pushedByTapOn(navigation, spread.name));
    expect(addresses.every(([route]) => route === 'ExtendedSpread')).toBe(true);
    expect(addresses.slice(0, 3).map(([, params]) => params.spread)).toEqual(['tek-kart', 'uc-kart', 'kelt-haci']);
    expect(new Set(addresses.map(([, params]) => params.spread)).size).toBe(TAROT_SPREADS.length);
  });

  it('deals the Kelt Haçı closer together, the tenth card 540 ms late, and reads it once all are turned', () => {
    open('Kelt Haçı', sequenceSource([...Array<number>(73).fill(0.9999), 0.7]));
    fireEvent.press(screen.getByText('Hızlı aç'));
    const cards = screen.UNSAFE_getAllByType(TarotCardComponent);
    expect(cards.map((c) => c.props.delay)).toEqual([0, 60, 120, 180, 240, 300, 360, 420, 480, 540]);
    expect(screen.getByText('Durum', { includeHiddenElements: true })).toBeTruthy();
    for (let i = 9; i >= 0; i -= 1) {
      expect(screen.queryByText('✦ Açılım Sonucu ✦')).toBeNull();
      fireEvent.press(screen.getByTestId(`tarot-card-${i}`));
    }
    expect(screen.getByText('✦ Açılım Sonucu ✦')).toBeTruthy();
    expect(screen.getAllByTestId('tarot-result')).toHaveLength(10);
    expect(screen.getByText('⬆️ Ters • Sonuç')).toBeTruthy();
  });

  const slots = (count: number) =>
    Array.from({ length: count }, (_, index) => StyleSheet.flatten(screen.getByTestId(`tarot-slot-${index}`).props.style) as { left: number; top: number });
  it.each([
    // rows of at most three: three cards, then two centred under them, 10 points apart
    ['Kariyer Yol Haritası', [[0, 0], [110, 0], [220, 0], [55, 1], [165, 1]]],
    ['Evet/Hayır', [[0, 0], [110, 0]]],
    // the love cross: "Geçmiş", "Şimdi", "Gelecek" across, "Sen" below, "Sonuç" above
    ['Aşk Haçı', [[0, 1], [110, 1], [220, 1], [110, 2], [110, 0]]],
    // "Durum" in the middle, "Geçmiş" left, "Gizli" below, "Yakın" right, "Sonuç" above
    ['Finans Celtic', [[110, 1], [0, 1], [110, 2], [220, 1], [110, 0]]],
  ] as const)('lays "%s" out in its shape: [left, row] %j', (name, places) => {
    open(name);
    fireEvent.press(screen.getByText('Hızlı aç'));
    expect(screen.UNSAFE_getAllByType(TarotCardComponent)).toHaveLength(places.length);
    const laid = slots(places.length);
    const rows = [...new Set(laid.map((slot) => slot.top))].sort((a, b) => a - b);
    expect(laid.map((slot) => [slot.left, rows.indexOf(slot.top)])).toEqual(places);
  });

  it('shows "Tek Kart" without a label and without " • "', () => {
    open('Tek Kart', sequenceSource([0.3]));
    fireEvent.press(screen.getByText('Hızlı aç'));
    fireEvent.press(screen.getByTestId('tarot-card-0'));
    expect(screen.getByText('⬇️ Düz')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('keeps the selected chip through a reading and "← Yeni Açılım": the list stays below the reading', () => {
    render(<ExtendedTarotScreen {...props} />);
    fireEvent.press(chip('Kariyer'));
    const [route, params] = pushedByTapOn(navigation, 'Kariyer Yol Haritası');
    expect(chip('Kariyer').props.accessibilityState).toMatchObject({ selected: true });
    expect(listed()).toEqual(['Kariyer Üçlüsü', 'Kariyer Yol Haritası']);

    const reading = render(<ExtendedTarotScreen {...screenProps<Props>(navigation, route, params)} />);
    expect(screen.getByText('Tıklayarak kartları aç')).toBeTruthy();
    fireEvent.press(screen.getByText('Hızlı aç'));
    for (const label of ['Mevcut', 'Hedef', 'Engel', 'Yardım', 'Sonuç']) expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('← Yeni Açılım'));
    expect(navigation.popTo).toHaveBeenCalledWith('ExtendedTarot');
    reading.unmount();
  });
});
