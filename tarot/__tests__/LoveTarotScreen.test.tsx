import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { TarotScreenProps } from '../../lib/routes';
import { resetRandomSource, sequenceSource, setRandomSource } from '../../lib/random';
import { LOVE_ADVICE } from '../loveTarot';
import { LoveTarotScreen } from '../LoveTarotScreen';
import { TarotCardComponent } from '../TarotCardComponent';

jest.mock('../../theme/haptics');

const KEEP = 0.9999;
const props = {} as TarotScreenProps<'LoveTarot'>;
// Advice line k is picked by a fraction in [k/8, (k+1)/8).
const adviceFraction = (k: number) => (k + 0.5) / 8;
/** Fractions for the advice picked with the spread, then the deal in deck order with its directions. */
const adviceThenDeal = (directions: number[], advice: number) => sequenceSource([adviceFraction(advice), ...Array<number>(73).fill(KEEP), ...directions]);
/** Deals the open spread at once. */
const quickDeal = () => fireEvent.press(screen.getByText('Hızlı aç'));

afterEach(() => resetRandomSource());

const card = (index: number) => screen.getByTestId(`tarot-card-${index}`);

describe('LoveTarotScreen', () => {
  it('lists the four spreads with their card counts and an advice line', () => {
    setRandomSource(sequenceSource([adviceFraction(3)]));
    render(<LoveTarotScreen {...props} />);
    resetRandomSource();
    for (const [id, name, count] of [
      ['single', 'Aşk Tek Kart', '1 kart'],
      ['three', 'Aşk Üçlüsü', '3 kart'],
      ['compatibility', 'Uyum Analizi', '2 kart'],
      ['celtic', 'Aşk Celtic Cross', '10 kart'],
    ] as const) {
      const row = screen.getByTestId(`love-spread-${id}`);
      expect(within(row).getByText(name)).toBeTruthy();
      expect(within(row).getByText(count)).toBeTruthy();
    }
    expect(within(screen.getByTestId('love-advice')).getByText(LOVE_ADVICE[3]!)).toBeTruthy();
  });

  it('deals "Uyum Analizi" as two labelled cards and keeps its advice through the whole reading', () => {
    render(<LoveTarotScreen {...props} />);
    setRandomSource(adviceThenDeal([0.9, 0.2], 6));
    fireEvent.press(screen.getByText('Uyum Analizi'));
    quickDeal();
    resetRandomSource();

    expect(screen.UNSAFE_getAllByType(TarotCardComponent)).toHaveLength(2);
    expect(screen.getByText('Senin Enerjin', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Partnerinin Enerjisi', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(card(1));
    expect(screen.queryByText('💕 Aşk Yorumu')).toBeNull();
    expect(screen.queryByTestId('love-final-advice')).toBeNull();
    fireEvent.press(card(0));

    expect(screen.getByText('💕 Aşk Yorumu')).toBeTruthy();
    expect(screen.getByText('⬆️ Ters • Senin Enerjin')).toBeTruthy();
    expect(screen.getByText('⬇️ Düz • Partnerinin Enerjisi')).toBeTruthy();
    expect(within(screen.getByTestId('love-final-advice')).getByText(LOVE_ADVICE[6]!)).toBeTruthy();
    fireEvent.press(card(0));
    expect(within(screen.getByTestId('love-final-advice')).getByText(LOVE_ADVICE[6]!)).toBeTruthy();
  });

  it('lays "Aşk Celtic Cross" out as the cross with its staff, each card 80 ms after the one before, labels as written', () => {
    render(<LoveTarotScreen {...props} />);
    fireEvent.press(screen.getByText('Aşk Celtic Cross'));
    quickDeal();
    expect(screen.UNSAFE_getAllByType(TarotCardComponent).map((c) => c.props.delay)).toEqual([0, 80, 160, 240, 320, 400, 480, 560, 640, 720]);
    expect(StyleSheet.flatten(screen.getByTestId('tarot-slot-1').props.style).transform).toEqual([{ rotate: '90deg' }]);
    for (const label of ['Mevcut Durum', 'Senin Tavrın', 'Çevre Etkisi', 'Sonuç']) expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows "Aşk Tek Kart" without a label and a direction without " • "', () => {
    render(<LoveTarotScreen {...props} />);
    setRandomSource(adviceThenDeal([0.4], 0));
    fireEvent.press(screen.getByText('Aşk Tek Kart'));
    quickDeal();
    fireEvent.press(card(0));
    expect(screen.getByText('⬇️ Düz')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('picks a new advice line on the way back to the choice page', () => {
    render(<LoveTarotScreen {...props} />);
    setRandomSource(adviceThenDeal([0.1, 0.1, 0.1], 1));
    fireEvent.press(screen.getByText('Aşk Üçlüsü'));
    quickDeal();
    for (const label of ['Geçmişteki Aşk', 'Şimdiki Durum', 'Gelecekteki Aşk']) expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();

    setRandomSource(sequenceSource([adviceFraction(5)]));
    fireEvent.press(screen.getByText('← Yeni Aşk Falı'));
    expect(within(screen.getByTestId('love-advice')).getByText(LOVE_ADVICE[5]!)).toBeTruthy();
    expect(screen.getByText('Uyum Analizi')).toBeTruthy();
  });
});
