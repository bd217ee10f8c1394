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
  if (source) setRandomSource(source);
  render(<ExtendedTarotScreen {...screenProps<Props>(navigation, route, params)} />);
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
    for (const [, { spread }] of addresses) expect(spread).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it('deals the Kelt Haçı closer together, the tenth card 540 ms late, and reads it once all are turned', () => {
    open('Kelt Haçı', sequenceSource([...Array<number>(73).fill(0.9999), 0.7]));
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

  it.each([
    ['Kelt Haçı', 10, 6],
    ['Kariyer Yol Haritası', 5, 10],
    ['Evet/Hayır', 2, 10],
  ])('lays "%s" (%i cards) out %i points apart', (name, count, gap) => {
    open(name);
    expect(screen.UNSAFE_getAllByType(TarotCardComponent)).toHaveLength(count);
    expect(StyleSheet.flatten(screen.getByTestId('tarot-spread-cards').props.style).gap).toBe(gap);
  });

  it('shows "Tek Kart" without a label and without " • "', () => {
    open('Tek Kart', sequenceSource([0.3]));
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
    for (const label of ['Mevcut', 'Hedef', 'Engel', 'Yardım', 'Sonuç']) expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('← Yeni Açılım'));
    expect(navigation.popTo).toHaveBeenCalledWith('ExtendedTarot');
    reading.unmount();
  });
});
