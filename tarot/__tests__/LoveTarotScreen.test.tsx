import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { TarotScreenProps } from '../../lib/routes';
import { resetRandomSource, sequenceSource, setRandomSource } from '../../lib/random';
import { pushedByTapOn, recordingNavigation, screenProps } from '../../lib/__tests__/screenProps';
import { LOVE_ADVICE } from '../loveTarot';
import { LoveTarotScreen } from '../LoveTarotScreen';
import { TarotCardComponent } from '../TarotCardComponent';

jest.mock('../../theme/haptics');

const KEEP = 0.9999;
type Props = TarotScreenProps<'LoveTarot' | 'LoveSpread'>;
const navigation = recordingNavigation();
const props = screenProps<Props>(navigation, 'LoveTarot');
// Advice line k is picked by a fraction in [k/8, (k+1)/8).
const adviceFraction = (k: number) => (k + 0.5) / 8;
/** Fractions for a deal in deck order with its directions. */
const inOrder = (directions: number[]) => sequenceSource([...Array<number>(73).fill(KEEP), ...directions]);
/** Deals the open spread at once. */
const quickDeal = () => fireEvent.press(screen.getByText('Hızlı aç'));

beforeEach(() => Object.values(navigation).forEach((move) => move.mockClear()));
afterEach(() => resetRandomSource());

const card = (index: number) => screen.getByTestId(`tarot-card-${index}`);

/**
 * Taps a spread on the choice page, then draws the spread it opened: its advice line picked with
 * `advice` as the screen is made, the deal to come from `deal`.
 */
function open(spreadName: string, { advice, deal }: { advice?: number; deal?: ReturnType<typeof sequenceSource> } = {}) {
  const choice = render(<LoveTarotScreen {...props} />);
  const [route, params] = pushedByTapOn(navigation, spreadName);
  choice.unmount();
  if (advice !== undefined) setRandomSource(sequenceSource([adviceFraction(advice)]));
  const view = render(<LoveTarotScreen {...screenProps<Props>(navigation, route, params)} />);
  // after the screen is drawn: its backdrop's stars take fractions too
  if (deal) setRandomSource(deal);
  return view;
}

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

  it.each([
    ['Aşk Tek Kart', 'tek-kart'],
    ['Aşk Üçlüsü', 'uclu'],
    ['Uyum Analizi', 'uyum'],
    ['Aşk Celtic Cross', 'celtic-cross'],
  ])('opens "%s" as a step of its own, at /tarot/ask/%s', (name, address) => {
    render(<LoveTarotScreen {...props} />);
    expect(pushedByTapOn(navigation, name)).toEqual(['LoveSpread', { spread: address }]);
  });

  it('deals "Uyum Analizi" as two labelled cards and keeps its advice through the whole reading', () => {
    open('Uyum Analizi', { advice: 6, deal: inOrder([0.9, 0.2]) });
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
    open('Aşk Celtic Cross');
    quickDeal();
    expect(screen.UNSAFE_getAllByType(TarotCardComponent).map((c) => c.props.delay)).toEqual([0, 80, 160, 240, 320, 400, 480, 560, 640, 720]);
    expect(StyleSheet.flatten(screen.getByTestId('tarot-slot-1').props.style).transform).toEqual([{ rotate: '90deg' }]);
    for (const label of ['Mevcut Durum', 'Senin Tavrın', 'Çevre Etkisi', 'Sonuç']) expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows "Aşk Tek Kart" without a label and a direction without " • "', () => {
    open('Aşk Tek Kart', { deal: inOrder([0.4]) });
    quickDeal();
    fireEvent.press(card(0));
    expect(screen.getByText('⬇️ Düz')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('picks a new advice line for the choice page to show on the way back, apart from the reading\'s', () => {
    setRandomSource(sequenceSource([adviceFraction(2)]));
    render(<LoveTarotScreen {...props} />);
    setRandomSource(sequenceSource([adviceFraction(5)]));
    const [route, params] = pushedByTapOn(navigation, 'Aşk Üçlüsü');
    resetRandomSource();
    // the choice page stays below the reading, and shows its new line when the reading is left
    expect(within(screen.getByTestId('love-advice')).getByText(LOVE_ADVICE[5]!)).toBeTruthy();

    setRandomSource(sequenceSource([adviceFraction(1)]));
    const reading = render(<LoveTarotScreen {...screenProps<Props>(navigation, route, params)} />);
    quickDeal();
    for (const label of ['Geçmişteki Aşk', 'Şimdiki Durum', 'Gelecekteki Aşk']) expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    for (const index of [0, 1, 2]) fireEvent.press(card(index));
    expect(within(screen.getByTestId('love-final-advice')).getByText(LOVE_ADVICE[1]!)).toBeTruthy();

    fireEvent.press(screen.getByText('← Yeni Aşk Falı'));
    expect(navigation.popTo).toHaveBeenCalledWith('LoveTarot');
    reading.unmount();
  });
});
